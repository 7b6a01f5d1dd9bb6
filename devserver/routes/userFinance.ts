import { applyConsentRequest, consentListOf, resetConsentList } from '../data/consentList';
import { budgoraAnswer } from '../data/finance';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { isRecord, withRequester } from '../support/requester';
import { fields, flag } from '../support/schema';

// The user-management service's Budgora record and consent list ("/um"). A SCHUFA consent grant or
// revocation changes the SCHUFA score service's consents too, which the SCHUFA screens read.
// One request carries one or more consent decisions.
const consentBody = {
  ...fields({ tracking: flag, schufaBasisScore: flag, passbookSchufaLlc: flag, passbookNuvoraBudgora: flag, passbookSchufaBasisScore: flag }),
  minProperties: 1,
};

function register(routes: DevRoutes) {
  routes.get('/um/user/budgora', withRequester((_req, { sub }) => ok(budgoraAnswer(sub))));

  routes.get('/um/user/consents', withRequester((_req, { sub }) => ok({ consents: consentListOf(sub) })));

  routes.post(
    '/um/user/consents',
    { body: consentBody },
    withRequester((req, { sub }) => {
      if (!isRecord(req.body) || !applyConsentRequest(sub, req.body)) {
        return status(400, { error: 'The request names no known consent' });
      }
      return ok({ consents: consentListOf(sub) });
    }),
  );
}

export const userFinanceRoutes: RouteModule = {
  register,
  reset: resetConsentList,
  describe: () => ['  /um  Budgora record (scored for the verified demo user) and the consent list'],
};
