import { applyConsentRequest, consentListOf, resetConsentList } from '../data/consentList';
import { budgoraAnswer } from '../data/finance';
import { ok, status, type Router } from '../router';
import type { RouteModule } from './index';
import { isRecord, withRequester } from './requester';

// The user-management service's Budgora record and consent list ("/um"). A SCHUFA consent grant or
// revocation changes the SCHUFA score service's consents too, which the SCHUFA screens read.
function register(router: Router) {
  router.get('/um/user/budgora', withRequester((_req, { sub }) => ok(budgoraAnswer(sub))));

  router.get('/um/user/consents', withRequester((_req, { sub }) => ok({ consents: consentListOf(sub) })));

  router.post(
    '/um/user/consents',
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
