import { advisoryOf } from '../data/finance';
import { OFFERS } from '../data/recommendations';
import { CONTRACT_TYPES, contractsOf, newContractId, resetWallet, type ContractType } from '../data/wallet';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, htmlPage, isRecord, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';

// Stand-in for the inventory service ("/iv"): the contract wallet, the monthly summary, the call-back
// request and the recommended offers.

const CALL_BACK_CATEGORIES = [
  'schufaLLC',
  'schufaDaten',
  'negativeEntryScanner',
  'contractWallet',
  'selvaro',
  'budgora',
  'offers',
  'masterCardGold',
  'nuvoraRegistration',
];

// Compares details the way the service does: the same fields with the same values, in any order.
const sameDetails = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
};

const isSlot = (slot: unknown) =>
  isRecord(slot) &&
  typeof slot.date === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(slot.date) &&
  (slot.time === '10-13' || slot.time === '14-17');

const offerPicture = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" rx="16" fill="#C8FAF0"/><text x="160" y="98" font-family="Arial" font-size="20" fill="#212121" text-anchor="middle">${escapeHtml(title)}</text></svg>`;

function register(routes: DevRoutes) {
  routes.get('/iv/contracts', withRequester((_req, { sub }) => ok({ contracts: contractsOf(sub) })));

  routes.post(
    '/iv/contract',
    withRequester((req, { sub }) => {
      const body = isRecord(req.body) ? req.body : {};
      const { contractType, contractData } = body;
      if (!CONTRACT_TYPES.includes(contractType as ContractType) || !isRecord(contractData)) {
        return status(400, { error: 'contractType and contractData are required' });
      }
      const list = contractsOf(sub);
      if (list.some((c) => c.contractType === contractType && sameDetails(c.contractData, contractData))) {
        return status(409, { error: 'Contract already exists with same contract data' });
      }
      const contract = { contractId: newContractId(), contractType: contractType as ContractType, contractData };
      list.push(contract);
      return status(201, contract);
    }),
  );

  routes.put(
    '/iv/contract/:id',
    withRequester((req, { sub }) => {
      const contract = contractsOf(sub).find((c) => c.contractId === req.params.id);
      if (!contract) return status(404, { error: 'Contract not found' });
      const contractData = isRecord(req.body) ? req.body.contractData : undefined;
      if (!isRecord(contractData)) return status(400, { error: 'contractData is required' });
      const others = contractsOf(sub).filter((c) => c !== contract && c.contractType === contract.contractType);
      if (others.some((c) => sameDetails(c.contractData, contractData))) {
        return status(409, { error: 'Contract already exists with same contract data' });
      }
      contract.contractData = contractData;
      return ok(contract);
    }),
  );

  routes.delete(
    '/iv/contract/:id',
    withRequester((req, { sub }) => {
      const list = contractsOf(sub);
      const index = list.findIndex((c) => c.contractId === req.params.id);
      if (index < 0) return status(404, { error: 'Contract not found' });
      list.splice(index, 1);
      return ok({ contractId: req.params.id, deleted: true });
    }),
  );

  routes.get('/iv/user/personalAdvisory', withRequester((_req, { sub }) => ok({ monthlyAdvisory: advisoryOf(sub) })));

  routes.post(
    '/iv/support',
    withRequester((req) => {
      const body = isRecord(req.body) ? req.body : {};
      const { slots, category, userText } = body;
      if (!Array.isArray(slots) || slots.length !== 2 || !slots.every(isSlot)) {
        return status(400, { error: 'Two slots with a date and a time window are required' });
      }
      if (typeof category !== 'string' || !CALL_BACK_CATEGORIES.includes(category)) {
        return status(400, { error: 'Unknown category' });
      }
      if (typeof userText !== 'string') return status(400, { error: 'userText is required' });
      return ok({ requestId: `cb-${Date.now().toString(36)}`, slots, category });
    }),
  );

  routes.get(
    '/iv/products/recombee',
    withRequester((req) => {
      const scenario = req.query.scenario ?? '';
      const offers = OFFERS.get(scenario);
      if (!offers) return status(400, { error: `Unknown scenario "${scenario}"` });
      const count = Number(req.query.count ?? 6);
      const origin = publicOrigin();
      const recomms = offers.slice(0, Number.isFinite(count) && count > 0 ? count : 6).map(({ id, values }) => ({
        id,
        values: {
          ...values,
          image: `${origin}${values.image}`,
          ctaButtonLink: `${origin}${values.ctaButtonLink}`,
        },
      }));
      return ok({ products: { recommId: `rc-${Date.now().toString(36)}`, recomms } });
    }),
  );

  // Pictures and partner pages of the offers, opened without the app's token.
  routes.get('/iv/products/images/:file', (req) => {
    const id = req.params.file.replace(/\.svg$/, '');
    return { status: 200, body: offerPicture(id), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } };
  });

  routes.get('/iv/offers/:id', (req) => ({
    status: 200,
    body: htmlPage('Partnerangebot (Demo)', `<p>Hier ginge es zum Angebot „${escapeHtml(req.params.id)}“ des Partners.</p>`),
  }));
}

export const inventoryRoutes: RouteModule = {
  register,
  reset: resetWallet,
  describe: () => ['  /iv  contracts (a loan and a mobile contract for the verified demo user), summary, call-back, offers'],
};
