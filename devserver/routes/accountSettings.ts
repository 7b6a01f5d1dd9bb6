/*
 * Serves the two requests of an account deletion. The questionnaire is only checked for
 * completeness and its answers are not kept. The deletion acts on the `sub` that `withRequester`
 * supplies, not on an id from the path or body, and does not depend on a questionnaire having come
 * first.
 */
import { deleteAccount } from '../data/accounts';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { isRecord, withRequester } from '../support/requester';
import { fields, flag, text } from '../support/schema';

// The account deletion of the user-management service: the questionnaire, then the deletion itself.
const REASONS = ['nuvoraUseless', 'noFinancialInformationWanted', 'noScoringInformationWanted', 'privacyConcerns'];
const questionnaireBody = fields(
  { ...Object.fromEntries(REASONS.map((reason) => [reason, flag])), reason: text(2000) },
  [...REASONS, 'reason'],
);

function register(routes: DevRoutes) {
  routes.post('/um/user/questionnaire', { body: questionnaireBody }, withRequester((req) => {
    const body = isRecord(req.body) ? req.body : null;
    // False is a valid flag and an empty reason text passes; a missing flag or the string "true"
    // gives 400.
    if (!body || !REASONS.every((reason) => typeof body[reason] === 'boolean') || typeof body.reason !== 'string') {
      return status(400, { error: 'The questionnaire needs the four reasons as flags and a reason text' });
    }
    return ok({});
  }));

  routes.delete('/um/user', withRequester((_req, { sub }) => {
    deleteAccount(sub);
    return ok({});
  }));
}

export const accountSettingsRoutes: RouteModule = {
  register,
  describe: () => ['  /um  account deletion with its questionnaire'],
};
