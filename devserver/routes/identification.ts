import { randomBytes } from 'node:crypto';

import { lockForDuplicate } from '../data/accountLocks';
import { accountByEmail, accountBySub, updateUserRecord, type UserRecord } from '../data/accounts';
import { perUser } from '../support/perUser';
import { isRecord, withRequester } from '../support/requester';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { fields, flag, oneOf, queryFlag, text } from '../support/schema';

// The identification requests of the user-management service ("/um"): the widgets that hand out an
// identification id for the video and eID SDKs, and the status the waiting screens poll. What an
// identification ends in is a scenario per user (POST /__dev/identification): the status stays
// "PENDING" for a number of polls after the widget request, then the scenario's result is written
// to the user record as the identification service would.

export const videoResults = ['success', 'failure', 'duplicate'] as const;
export const eidResults = ['success', 'failure', 'nameMismatch', 'schufaIdMismatch', 'noSchufaId'] as const;
type VideoResult = (typeof videoResults)[number];
type EidResult = (typeof eidResults)[number];

type Scenario = { video: VideoResult; eid: EidResult; polls: number };
type Progress = { scenario: Scenario; videoPolls: number; eidPolls: number };

const DEFAULT_SCENARIO: Scenario = { video: 'success', eid: 'success', polls: 2 };

const progress = perUser<Progress>(() => ({ scenario: { ...DEFAULT_SCENARIO }, videoPolls: 0, eidPolls: 0 }));

const widgetId = (prefix: string) => `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;
const sourceQuery = fields({ source: oneOf('mobile') }, [], true);
const scenarioBody = fields(
  {
    email: text(254),
    video: oneOf(...videoResults),
    eid: oneOf(...eidResults),
    polls: { type: 'integer', minimum: 0, maximum: 200 },
    // The account's eID waits for its result at the next login, as after an app closed while waiting.
    eidPending: flag,
  },
  ['email'],
);

const identified = (record: UserRecord, type: 'IDNOW' | 'EID'): Partial<UserRecord> =>
  // A user identified before keeps that identification; eID is then added on top.
  record.verificationStatus === 'SUCCESS' ? {} : { verificationStatus: 'SUCCESS', verificationType: type };

function finishVideo(sub: string, record: UserRecord, result: VideoResult) {
  if (result === 'success') updateUserRecord(sub, { identStatus: 'SUCCESS', ...identified(record, 'IDNOW') });
  else if (result === 'failure') updateUserRecord(sub, { identStatus: 'FAILURE' });
  else {
    // The identity belongs to another account: locked as a taken bank account is, so the locked
    // screen finds that account's address instead of hearing "not locked".
    updateUserRecord(sub, { identStatus: 'SUCCESS' });
    lockForDuplicate(sub, '002');
  }
}

const eidCodes: Partial<Record<EidResult, string>> = { nameMismatch: '011', schufaIdMismatch: '012', noSchufaId: '100' };

function finishEid(sub: string, record: UserRecord, result: EidResult) {
  if (result === 'success') updateUserRecord(sub, { eidStatus: 'SUCCESS', ...identified(record, 'EID') });
  else if (result === 'failure') updateUserRecord(sub, { eidStatus: 'FAILURE' });
  else updateUserRecord(sub, { eidStatus: 'SUCCESS', nvrStatusCode: eidCodes[result] });
}

function register(routes: DevRoutes) {
  routes.post('/um/ident/widget', { querystring: sourceQuery }, withRequester((_req, { sub }) => {
    progress.of(sub).videoPolls = 0;
    updateUserRecord(sub, { identStatus: 'PENDING' });
    return ok({ identUrl: `https://go.idnow.example/nuvora/${widgetId('IDENT')}/start` });
  }));

  routes.get('/um/ident/status', { querystring: sourceQuery }, withRequester((_req, { sub }) => {
    const record = accountBySub(sub)?.record;
    if (!record) return status(404, { error: 'User not found' });
    const state = progress.of(sub);
    if (record.identStatus === 'PENDING' && ++state.videoPolls >= state.scenario.polls) finishVideo(sub, record, state.scenario.video);
    const now = accountBySub(sub)!.record;
    return ok({
      identStatus: now.identStatus ?? 'PENDING',
      idnowDataStatus: now.idnowVerifiedData ? 'COMPLETED' : '',
      idnowVerifiedData: now.idnowVerifiedData ?? null,
      nvrStatusCode: now.nvrStatusCode,
    });
  }));

  routes.post('/um/eid/widget', { querystring: fields({ delete_bank: queryFlag }, ['delete_bank']) }, withRequester((_req, { sub }) => {
    progress.of(sub).eidPolls = 0;
    updateUserRecord(sub, { eidStatus: 'PENDING' });
    return ok({ eidUrl: `https://go.idnow.example/nuvora/eid/${widgetId('EID')}/start` });
  }));

  routes.get('/um/eid/status', withRequester((_req, { sub }) => {
    const record = accountBySub(sub)?.record;
    if (!record) return status(404, { error: 'User not found' });
    const state = progress.of(sub);
    const waiting = record.eidStatus === 'PENDING' || record.eidStatus === 'RESULT_PENDING';
    if (waiting && ++state.eidPolls >= state.scenario.polls) finishEid(sub, record, state.scenario.eid);
    const now = accountBySub(sub)!.record;
    return ok({ eidStatus: now.eidStatus, eidDataStatus: now.eidStatus === 'SUCCESS' ? 'COMPLETED' : '', eidUrl: '', nvrStatusCode: now.nvrStatusCode });
  }));

  // The answer to an eID name mismatch: take the eID data or drop the eID identification.
  routes.post('/um/eid/update', { querystring: fields({ acceptEid: queryFlag }, ['acceptEid']) }, withRequester((req, { sub }) => {
    const accept = req.query.acceptEid === 'true';
    updateUserRecord(sub, accept ? { nvrStatusCode: undefined, eidStatus: 'SUCCESS' } : { nvrStatusCode: undefined, eidStatus: 'NOT_STARTED' });
    return ok({});
  }));

  // Development switch: how the next identifications of an account end.
  routes.post('/__dev/identification', { body: scenarioBody }, (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const account = accountByEmail(typeof body.email === 'string' ? body.email : '');
    if (!account) return status(404, { error: 'No such account' });
    const state = progress.of(account.sub);
    state.scenario = {
      video: (body.video as VideoResult | undefined) ?? state.scenario.video,
      eid: (body.eid as EidResult | undefined) ?? state.scenario.eid,
      polls: typeof body.polls === 'number' ? body.polls : state.scenario.polls,
    };
    if (body.eidPending === true) {
      state.eidPolls = 0;
      updateUserRecord(account.sub, { eidStatus: 'RESULT_PENDING' });
    }
    return ok(state.scenario);
  });
}

export const identificationRoutes: RouteModule = {
  register,
  reset: () => progress.reset(),
  describe: () => [
    '  /um  identification widgets and status: "PENDING" for 2 polls, then the scenario (default: success)',
    `  POST /__dev/identification {email, video: ${videoResults.join('|')}, eid: ${eidResults.join('|')}, polls, eidPending}`,
  ],
};
