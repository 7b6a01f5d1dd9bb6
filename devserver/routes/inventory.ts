/*
 * Registers the "/iv" routes from two layers: schemas built once at load describe what each route
 * accepts, and the handlers narrow the body again before using it. The contract handlers work on
 * the list that contractsOf returns for the requester and change it in place, with no separate
 * save step. Their checks run before the write, so a refused request leaves the wallet as it was.
 * The offer routes read OFFERS and turn its relative paths into full addresses, while pictures and
 * partner pages are built from the path parameter alone.
 */
import { advisoryOf } from '../data/finance';
import { OFFERS } from '../data/recommendations';
import { CONTRACT_TYPES, contractsOf, newContractId, resetWallet, type ContractType } from '../data/wallet';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, htmlPage, isRecord, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';
import { amount, calendarDay, fields, list, oneOf, pattern, positiveAmount, text } from '../support/schema';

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
  // Equal key counts plus a match for each key of a rule out extra fields on either side: {bank:
  // "X"} against {bank: "X", duration: 12} fails on 1 versus 2. Serialising keeps the types apart,
  // so 5 and "5" differ.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
};

/**
 * The pattern checks the layout of the digits, not the calendar: "2025-02-31" matches here.
 */
const isSlot = (slot: unknown) =>
  isRecord(slot) &&
  typeof slot.date === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(slot.date) &&
  (slot.time === '10-13' || slot.time === '14-17');

// The contract forms' fields: amounts in euro and terms from 0 to 1,000,000, an interest rate from 0 to
// 100 percent, names as free text and the due date as a calendar day. Fields that no form shows may stay
// in a record, as plain values.
const CONTRACT_FIELDS = {
  bank: text(100),
  totalLoanAmount: amount(),
  emiAmount: amount(),
  duration: amount(),
  interestRate: amount(100),
  emiDueDate: calendarDay,
  cardProvider: text(100),
  creditLimit: amount(),
  annualFee: amount(),
  averageBillAmount: amount(),
  whatBenefitIsImportantToYou: oneOf('Cashback', 'FrequentFlyerMiles', 'ConciergeService', 'RewardPoints', 'Insurance'),
  dueDate: calendarDay,
  type: oneOf('Electricity', 'Gas', 'DSL', 'Car', 'Liability', 'Household', 'LegalProtection'),
  provider: text(100),
  tariff: amount(),
  smartPhone: text(100),
  mobileNetwork: text(100),
  dataAndVolume: amount(),
  amount: amount(),
};
/**
 * The two keys after the spread replace whatever fields() sets under the same names. Names outside
 * CONTRACT_FIELDS then pass as text, a number within a million either way, or a boolean; a nested
 * object fits none of these.
 */
const contractData = {
  ...fields(CONTRACT_FIELDS),
  maxProperties: 40,
  additionalProperties: { anyOf: [text(200), { type: 'number', minimum: -1_000_000, maximum: 1_000_000 }, { type: 'boolean' }] },
};

// What each type's form cannot leave out; a mandatory amount is not 0.
const filled = { type: 'string', minLength: 1 };
/**
 * Read in two places: the conditions on a new contract's body use names and value schemas, while
 * missingMandatoryField uses just the names for an update. A type without an entry has no
 * mandatory fields in either.
 */
const MANDATORY: Record<string, Record<string, Record<string, unknown>>> = {
  LOAN_CONTRACT: { bank: filled, emiAmount: positiveAmount(), interestRate: positiveAmount(100), emiDueDate: calendarDay },
  CC_CONTRACT: { cardProvider: filled, creditLimit: positiveAmount(), averageBillAmount: positiveAmount(), dueDate: calendarDay },
  ELECTRICITY_CONTRACT: { provider: filled, tariff: positiveAmount(), dueDate: calendarDay },
  PAY_LATER_CONTRACT: { provider: filled, amount: positiveAmount(), dueDate: calendarDay },
  MOBILE_CONTRACT: { smartPhone: filled, mobileNetwork: filled, tariff: positiveAmount(), dueDate: calendarDay },
};
/**
 * Both halves are needed: "required" alone would let an empty string or 0 through, and
 * "properties" alone would let the field be absent.
 */
const mandatoryOf = (type: string) => ({ type: 'object', properties: MANDATORY[type] ?? {}, required: Object.keys(MANDATORY[type] ?? {}) });

/**
 * Each condition applies its rules when contractType equals its own type and passes otherwise. A
 * LOAN_CONTRACT is thus held to bank, emiAmount, interestRate and emiDueDate, but not to the
 * provider that an electricity contract needs.
 */
const newContractBody = {
  ...fields({ contractType: oneOf(...CONTRACT_TYPES), contractData }, ['contractType', 'contractData']),
  allOf: Object.keys(MANDATORY).map((type) => ({
    if: { properties: { contractType: { const: type } } },
    then: { properties: { contractData: mandatoryOf(type) } },
  })),
};
/**
 * This body carries no contractType for a condition to test, so the mandatory fields are checked
 * in the PUT handler once the contract is found.
 */
const changedContractBody = fields({ contractData }, ['contractData']);
const contractParams = fields({ id: text(100) }, ['id']);

// An update keeps the type, so its mandatory fields are those of the stored contract.
function missingMandatoryField(type: ContractType, data: Record<string, unknown>): string | undefined {
  // Gives the first gap in table order. For PAY_LATER_CONTRACT with provider "X", amount 0 and an
  // empty dueDate the result is "amount"; dueDate is reported only after amount is filled.
  return Object.keys(MANDATORY[type] ?? {}).find((field) => {
    const value = data[field];
    return value === undefined || value === '' || value === 0;
  });
}

/**
 * The handler repeats the rule of two slots but checks userText only for being a string, so the
 * minimum length of 1 is enforced here.
 */
const callBackBody = fields(
  {
    slots: list(fields({ date: calendarDay, time: oneOf('10-13', '14-17') }, ['date', 'time']), 2, 2),
    category: oneOf(...CALL_BACK_CATEGORIES),
    userText: { ...text(2000), minLength: 1 },
  },
  ['slots', 'category', 'userText'],
);
/**
 * A query value arrives as text, so count is limited by a digit pattern and converted in the
 * handler. "0" fits the pattern and is dealt with there.
 */
const offersQuery = fields({ scenario: text(100), count: pattern(/^\d{1,3}$/, 3) }, ['scenario'], true);
const pictureParams = fields({ file: text(100) }, ['file']);
const offerParams = fields({ id: text(100) }, ['id']);

/**
 * The title comes from the request path, so it is escaped before it goes into the markup. The
 * anchor "middle" at x=160 centres it in the width of 320.
 */
const offerPicture = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" rx="16" fill="#C8FAF0"/><text x="160" y="98" font-family="Arial" font-size="20" fill="#212121" text-anchor="middle">${escapeHtml(title)}</text></svg>`;

function register(routes: DevRoutes) {
  routes.get('/iv/contracts', withRequester((_req, { sub }) => ok({ contracts: contractsOf(sub) })));

  routes.post(
    '/iv/contract',
    { body: newContractBody },
    withRequester((req, { sub }) => {
      // Falling back to an empty object keeps the destructuring from throwing; the absent fields
      // then lead to the 400 below.
      const body = isRecord(req.body) ? req.body : {};
      const { contractType, contractData } = body;
      if (!CONTRACT_TYPES.includes(contractType as ContractType) || !isRecord(contractData)) {
        return status(400, { error: 'contractType and contractData are required' });
      }
      const list = contractsOf(sub);
      // Only contracts of the same type are compared, so equal details under another type are
      // accepted. Sending the same form twice gives 201, then 409.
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
    { params: contractParams, body: changedContractBody },
    withRequester((req, { sub }) => {
      // The search covers the requester's own contracts, so an id from another user's wallet
      // answers 404.
      const contract = contractsOf(sub).find((c) => c.contractId === req.params.id);
      if (!contract) return status(404, { error: 'Contract not found' });
      const contractData = isRecord(req.body) ? req.body.contractData : undefined;
      if (!isRecord(contractData)) return status(400, { error: 'contractData is required' });
      const missing = missingMandatoryField(contract.contractType, contractData);
      if (missing) return status(400, { error: `contractData.${missing} is required`, field: `contractData.${missing}` });
      // Leaving out the contract itself lets a form be saved unchanged; otherwise it would clash
      // with its own details and answer 409.
      const others = contractsOf(sub).filter((c) => c !== contract && c.contractType === contract.contractType);
      if (others.some((c) => sameDetails(c.contractData, contractData))) {
        return status(409, { error: 'Contract already exists with same contract data' });
      }
      // The details are replaced whole, not merged: an optional field that the request leaves out
      // is gone afterwards. The id and the type stay.
      contract.contractData = contractData;
      return ok(contract);
    }),
  );

  routes.delete(
    '/iv/contract/:id',
    { params: contractParams },
    withRequester((req, { sub }) => {
      const list = contractsOf(sub);
      const index = list.findIndex((c) => c.contractId === req.params.id);
      // This has to come before the splice: with -1, splice would remove the last contract of the
      // list.
      if (index < 0) return status(404, { error: 'Contract not found' });
      list.splice(index, 1);
      return ok({ contractId: req.params.id, deleted: true });
    }),
  );

  routes.get('/iv/user/personalAdvisory', withRequester((_req, { sub }) => ok({ monthlyAdvisory: advisoryOf(sub) })));

  routes.post(
    '/iv/support',
    { body: callBackBody },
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
      // Nothing is stored; the id is the current time in milliseconds, written in base 36.
      return ok({ requestId: `cb-${Date.now().toString(36)}`, slots, category });
    }),
  );

  routes.get(
    '/iv/products/recombee',
    { querystring: offersQuery },
    withRequester((req) => {
      const scenario = req.query.scenario ?? '';
      const offers = OFFERS.get(scenario);
      if (!offers) return status(400, { error: `Unknown scenario "${scenario}"` });
      const count = Number(req.query.count ?? 6);
      const origin = publicOrigin();
      // "3" gives the first three offers and "0" falls back to 6. A count above the number of
      // offers gives them all, as slice stops at the end. The copies leave the entries in OFFERS
      // untouched, and the two addresses must follow the spread to replace the relative ones.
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
  routes.get('/iv/products/images/:file', { params: pictureParams }, (req) => {
    // The name is not looked up in OFFERS: "abc.svg" gives a picture that reads "abc".
    const id = req.params.file.replace(/\.svg$/, '');
    return { status: 200, body: offerPicture(id), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } };
  });

  routes.get('/iv/offers/:id', { params: offerParams }, (req) => ({
    status: 200,
    body: htmlPage('Partnerangebot (Demo)', `<p>Hier ginge es zum Angebot „${escapeHtml(req.params.id)}“ des Partners.</p>`),
  }));
}

export const inventoryRoutes: RouteModule = {
  register,
  reset: resetWallet,
  describe: () => ['  /iv  contracts (a loan and a mobile contract for the verified demo user), summary, call-back, offers'],
};
