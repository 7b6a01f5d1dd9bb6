/**
 * @jest-environment node
 */
import { apiClient } from '@/api/apiClient';
import { connectApiClient } from '@/api/session';
import { createStore, type AppStore, type RootState } from '@/store';
import { authInitialState } from '@/store/auth/authSlice';
import { applyForNuvoraCC, loadUser, postNotificationSettings, saveUserInfo, type UserInfo } from '@/store/user/userSlice';
import { advisoryDataSelector, getAdvisoryData } from '@/store/advisory/advisorySlice';
import {
  bankAccountsConsentSelector,
  bankAccountsSelector,
  BankWidgetParams,
  bankWidgetLocationSelector,
  deleteBankTransactions,
  getBankAccounts,
  getBankWidget,
  updateBankTransactionsConsent,
  validateBank,
  ValidateBankStates,
} from '@/store/bank/bankSlice';
import { budgoraScoreInfoSelector, getBudgoraInfo } from '@/store/budgora/budgoraSlice';
import {
  contractsSelector,
  deleteContractsData,
  getContractsData,
  postContractsData,
  updateContractsData,
} from '@/store/contract/contractSlice';
import { isRequestACallSuccessSelector, requestACallAction } from '@/store/customerSuccess/customerSuccessManagerSlice';
import { addFamilyMember, getInvitations, updateInvitation, userInvitesSelector } from '@/store/family/manageFamilySlice';
import { loadRecombee, recombeeRecommsSelector, RecombeeScenarios, setNewRecombeeActiveTab } from '@/store/recombee/recombeeSlice';
import {
  deleteSchufaConsent,
  deleteSchufaScoreLock,
  generateSchufaLandlordCertificate,
  getSchufaBasisScore,
  getSchufaBasisScoreDetails,
  getSchufaConsent,
  getSchufaData,
  getSchufaNegativeEntries,
  loadSchufaLLCInfo,
  loadScore,
  postSchufaScoreLock,
  schufaBasisScoreSelector,
  sendSchufaLLC,
  updateScanEntries,
  updateSchufaConsent,
} from '@/store/schufa/schufaSlice';

import { startDevserver, type TestDevserver } from '@/testing/devserver';
import { convertDateToISOFormat } from '@/utils/date';
import { Gender } from '@/utils/enums';
import { toInternationalMobileNumber } from '@/utils/mobileNumber';

import { demoUsers } from '../../devserver/data/demoUsers';
import { signToken } from '../../devserver/jwt';

// Every request of these slices against the devserver's routes over real HTTP: the stand-in backend
// answers what the slices send, in the shapes they store.

jest.mock('@/platform/buildSettings', () => jest.requireActual('@/testing/devserver').devserverBuildSettingsModule());

/**
 * One server serves the whole file, while the store is new for each test. The interceptor belongs
 * to the latest storeFor call, which overwrites it.
 */
let devserver: TestDevserver;
let store: AppStore;
let interceptor: ReturnType<typeof connectApiClient>;

/**
 * Builds a store that is already logged in: the token is signed here for the given account, so no
 * login request is needed. The other auth fields keep their initial values. Each call connects the
 * one shared apiClient to the new store, so finish an account's steps before calling this for the
 * next account.
 */
function storeFor(sub: string) {
  const accessToken = signToken({ sub }, 3600);
  const created = createStore({ auth: { ...authInitialState, authResponse: { accessToken } } } as Partial<RootState>);
  interceptor = connectApiClient(created);
  return created;
}

beforeAll(async () => {
  devserver = await startDevserver();
  devserver.connect(apiClient);
});

// The tests add, edit and delete server records, so the data is put back first. Expected counts,
// such as two accounts or two contracts at the start, rest on this.
beforeEach(() => {
  devserver.reset();
  store = storeFor(demoUsers.verified.sub);
});

// Cancels what the latest connection still has waiting, so no timer or delayed token refresh runs
// on into the next test.
afterEach(() => {
  interceptor.clearAllTimeouts();
  interceptor.debouncedRefreshToken.cancel();
});

afterAll(() => devserver.close());

// The failure's message stands in the assertion, so a failing step names the server's answer.
const fulfilled = async <T extends { type: string; meta: { requestStatus: string } }>(outcome: Promise<T> | T) => {
  // A dispatched thunk does not throw when its request fails: the promise resolves to a rejected
  // action. Awaiting it alone would let a failed step pass unnoticed, hence the check below.
  const settled = await outcome;
  const error = (settled as { error?: { message?: string } }).error;
  // The expected type is the received one with its last segment swapped: "bank/x/rejected" is
  // compared with "bank/x/fulfilled" and fails, while a fulfilled action equals itself.
  expect({ type: settled.type, error: error?.message }).toEqual({ type: settled.type.replace(/\/\w+$/, '/fulfilled'), error: undefined });
  return settled;
};

// Lets the reloads that an action dispatches without waiting come back.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

it('bank: widget page, validation, accounts and the transactions consent', async () => {
  await fulfilled(store.dispatch(getBankAccounts()));
  expect(bankAccountsSelector(store.getState())).toHaveLength(2);

  await fulfilled(store.dispatch(updateBankTransactionsConsent()));
  await fulfilled(store.dispatch(getBankWidget({ widgetParam: BankWidgetParams.Transactions })));
  // The stored location is opened as the user's browser would open it, because the code that
  // validateBank needs stands only in a link on that page.
  const widgetPage = await fetchText(bankWidgetLocationSelector(store.getState()));
  // The pattern runs over raw HTML, where the ampersand in the link is still written as an entity.
  // It takes the run of hex digits up to the closing quote.
  const code = /success=true&amp;code=([0-9a-f]+)"/.exec(widgetPage)?.[1];
  expect(code).toBeDefined();
  await fulfilled(store.dispatch(validateBank({ authCode: code, state: ValidateBankStates.Transactions })));
  await fulfilled(store.dispatch(getBankAccounts()));
  // The account list grows from two to three only after the code has been redeemed and the
  // accounts have been loaded again.
  expect(bankAccountsSelector(store.getState())).toHaveLength(3);

  const mismatch = await store.dispatch(validateBank({ authCode: 'partial-match', state: ValidateBankStates.Transactions }));
  expect(mismatch.meta.requestStatus).toBe('rejected');
  // The rejected action carries the server's body as JSON text in its message, so it is parsed
  // before the code is compared. A missing message becomes the text "undefined", which does not
  // parse and fails the test too.
  expect(JSON.parse(String((mismatch as { error: { message?: string } }).error.message))).toMatchObject({ nvrStatusCode: '009' });

  await fulfilled(store.dispatch(deleteBankTransactions()));
  await fulfilled(store.dispatch(getBankAccounts()));
  expect(bankAccountsConsentSelector(store.getState())).toBe(false);
});

it('contracts: list, add, a duplicate, edit and delete', async () => {
  await fulfilled(store.dispatch(getContractsData()));
  expect(contractsSelector(store.getState())).toHaveLength(2);

  const energy = { contractType: 'ELECTRICITY_CONTRACT' as const, contractData: { type: 'Gas', provider: 'RheinEnergie', tariff: 84, dueDate: '2027-02-01' } };
  await fulfilled(store.dispatch(postContractsData(energy)));
  // The same body a second time is refused, so one electricity contract exists from here on and
  // the find below has a single match.
  const duplicate = await store.dispatch(postContractsData(energy));
  expect(duplicate.meta.requestStatus).toBe('rejected');
  // The list is read from the store without a load of its own, so the reload that the add set off
  // must be back first.
  await settle();
  const added = contractsSelector(store.getState()).find((c) => c.contractType === 'ELECTRICITY_CONTRACT');
  expect(added).toBeDefined();

  await fulfilled(store.dispatch(updateContractsData({ id: added!.contractId, contractData: { ...energy.contractData, tariff: 79 } })));
  await fulfilled(store.dispatch(deleteContractsData({ id: 'ctr-anna-mobile' })));
  await settle();
  // Two contracts at the start, one added and one deleted leave two: the loan, then the new one.
  // The edited contract keeps its id.
  expect(contractsSelector(store.getState()).map((c) => c.contractId)).toEqual(['ctr-anna-loan', added!.contractId]);
});

it('Budgora, summary, offers and the call-back request', async () => {
  await fulfilled(store.dispatch(getBudgoraInfo()));
  // The total is held as text, not as a number.
  expect(budgoraScoreInfoSelector(store.getState()).total).toBe('0.736');
  await fulfilled(store.dispatch(getAdvisoryData()));
  expect(advisoryDataSelector(store.getState())?.monthlyAdvisory).toHaveLength(4);
  // The offers are taken for the tab in view, as the dashboard's block shows them.
  store.dispatch(setNewRecombeeActiveTab(RecombeeScenarios.CreditCardRecommendations));
  await fulfilled(store.dispatch(loadRecombee({ scenario: RecombeeScenarios.CreditCardRecommendations })));
  expect(recombeeRecommsSelector(store.getState())).toHaveLength(6);
  await fulfilled(
    store.dispatch(
      requestACallAction({
        slots: [
          { date: '2027-01-11', time: '10-13' },
          { date: '2027-01-12', time: '14-17' },
        ],
        category: 'budgora',
        userText: 'Bitte ruft mich wegen meines Scores an.',
      }),
    ),
  );
  // Only the fulfilled case of the slice sets this mark, so it shows that the server took the body
  // with its two slots.
  expect(isRequestACallSuccessSelector(store.getState())).toBe(true);
});

it('family: invite, withdraw, and the invited account accepts', async () => {
  await fulfilled(store.dispatch(getInvitations()));
  expect(userInvitesSelector(store.getState())).toHaveLength(1);
  await fulfilled(store.dispatch(addFamilyMember({ email: demoUsers.unverified.email })));
  // One invitation exists at the start and the line above adds a second, so this is the third, and
  // the server refuses it. The withdrawal must come after it, or the count would be different.
  const third = await store.dispatch(addFamilyMember({ email: 'dritte@example.de' }));
  expect(third.meta.requestStatus).toBe('rejected');
  await fulfilled(store.dispatch(updateInvitation({ invitationId: 'inv-anna-lena', payload: { status: 'DELETED' } })));

  // From here the client acts for the invited account. It is the address invited above, so its own
  // list shows that invitation, seen from the guest's side.
  const guest = storeFor(demoUsers.unverified.sub);
  await fulfilled(guest.dispatch(getInvitations()));
  const [invitation] = userInvitesSelector(guest.getState());
  expect(invitation).toMatchObject({ sponsorEmail: demoUsers.verified.email, status: 'PENDING' });
  await fulfilled(guest.dispatch(updateInvitation({ invitationId: invitation.invitationId, payload: { status: 'ACCEPTED' } })));
  // updateInvitation finishes before its two reloads do. Both are needed below: the list for the
  // new status, and the user record for the guest mark.
  await settle();
  expect(userInvitesSelector(guest.getState())[0].status).toBe('ACCEPTED');
  expect(guest.getState().user.userInfo?.subscriptionDetails?.isGuest).toBe(true);
});

it('user record: every body the forms write is taken, the whole record sent back included', async () => {
  const save = (target: AppStore, fields: Partial<UserInfo>) => fulfilled(target.dispatch(saveUserInfo(fields)));
  // Call it only once a record is in the store; the non-null assertion hides a missing one from
  // the type checker.
  const held = (target: AppStore) => target.getState().user.userInfo!;
  // The values are chosen for their form: a house number with a letter, and a postcode whose
  // leading zero survives only as text.
  const dresden = { street: 'Königsbrücker Str.', houseNumber: '12a', zipCode: '01099', city: 'Dresden' };

  // Anna's record carries the services' fields, the tenant report's dates among them; the profile edit
  // sends her addresses as loaded with an international number or none, and a title.
  for (let tries = 0; tries < 3; tries += 1) await fulfilled(store.dispatch(generateSchufaLandlordCertificate()));
  // The certificate is requested three times because the server answers in stages, as the test of
  // its requests below shows: code 080 first, an empty body on the third. This load then brings
  // the date into the store.
  await fulfilled(store.dispatch(loadUser()));
  // Without the date in the record, sending the whole record back further down would not cover the
  // services' own fields.
  expect(held(store).schufaLLCDetails?.generatedDate).toBeDefined();
  await save(store, { addresses: held(store).addresses, mobileNumber: toInternationalMobileNumber('15123456789'), title: 'Doktor' });
  await save(store, { addresses: held(store).addresses, mobileNumber: null });
  await fulfilled(store.dispatch(applyForNuvoraCC({ nationality: 'DE', mobileNumber: toInternationalMobileNumber('15123456789') })));
  await fulfilled(store.dispatch(postNotificationSettings([{ type: 'SCORE_UPDATE', notifyViaEmail: true, notifyViaPush: false }])));
  await fulfilled(store.dispatch(loadUser()));
  // Sends back every field the server gave, including those no form edits. They must be taken
  // here, unlike the unknown field in the next test.
  await save(store, { ...held(store) });
  await fulfilled(store.dispatch(loadUser()));
  // The title comes from the first save and outlives the later bodies that leave it out. The
  // number was cleared by null and then set again by the card application, in international form.
  expect(held(store)).toMatchObject({ title: 'Doktor', mobileNumber: '+4915123456789', nuvora_CC_status: 'AGREED', verificationType: 'BANK' });

  // The client sends the last store's token from here on.
  const ben = storeFor(demoUsers.unverified.sub);
  // Personal data: the link's intent on opening, then the form, with a middle name and national digits.
  await save(ben, { registrationIntent: 'not_set' });
  // The names and the place hold a space, a typographic apostrophe and brackets, which the
  // server's checks have to let through.
  await save(ben, {
    gender: Gender.MALE,
    placeOfBirth: 'Frankfurt (Oder)',
    firstName: 'Ben Karl',
    lastName: 'O’Neill',
    dateOfBirth: convertDateToISOFormat('01.02.1990'),
    mobileNumber: '15123456789',
  });
  await save(ben, { gender: Gender.MALE, placeOfBirth: 'Bonn', firstName: 'Ben', lastName: 'Ott', dateOfBirth: '1990-02-01', mobileNumber: null });
  // Addresses; the video identification's form with one address; its success screen's number.
  await save(ben, { addresses: [dresden, { street: 'Ring', houseNumber: '1/3', zipCode: '50672', city: 'Köln' }] });
  // An address list replaces the one held: two were saved above, one is sent here, and the final
  // comparison finds just that one.
  await save(ben, { gender: Gender.MALE, placeOfBirth: 'Bonn', addresses: [dresden], mobileNumber: null });
  await save(ben, { mobileNumber: '15123456789' });
  // The bank identification's data form sends the record it holds back, with its own fields on top.
  await fulfilled(ben.dispatch(loadUser()));
  // The order of the spread matters: the form's own fields come last and win over the held ones.
  await save(ben, { ...held(ben), gender: Gender.MALE, dateOfBirth: '1990-02-01', placeOfBirth: 'Bonn', addresses: [dresden] });
  await fulfilled(ben.dispatch(loadUser()));
  // "Ben" shows that the second form replaced "Ben Karl". The number stays in national digits, so
  // the server keeps it as written and does not convert it.
  expect(held(ben)).toMatchObject({ firstName: 'Ben', piiStatus: 'COMPLETED', addresses: [dresden], mobileNumber: '15123456789' });
});

it('user record: a field that no form writes is refused, and nothing of the body is stored', async () => {
  const refused = await store.dispatch(saveUserInfo({ firstName: 'Eve', isAdmin: true }));
  expect(refused.meta.requestStatus).toBe('rejected');
  // Loads the record again so that the name compared is the server's, not one left in the store.
  await fulfilled(store.dispatch(loadUser()));
  expect(store.getState().user.userInfo?.firstName).toBe('Anna');
});

it('SCHUFA: all fourteen requests', async () => {
  await fulfilled(store.dispatch(loadScore()));
  await fulfilled(store.dispatch(getSchufaConsent()));
  await fulfilled(store.dispatch(getSchufaBasisScore({ trackBasisScoreUnidentifiedUser: true })));
  await fulfilled(store.dispatch(getSchufaBasisScoreDetails()));
  expect(schufaBasisScoreSelector(store.getState())).toMatchObject({ scoreValue: 97.4, negativeEntriesCount: 2, userCountryPercentile: 78.3 });
  await fulfilled(store.dispatch(getSchufaNegativeEntries()));
  // Four rows stand against a count of two above: two are of type main, while sub and balance are
  // rows of their own.
  expect(store.getState().schufa.negativeEntries?.entries?.map((e) => e.entryType)).toEqual(['main', 'sub', 'balance', 'main']);
  await fulfilled(store.dispatch(getSchufaData()));
  expect(store.getState().schufa.contractData).toHaveLength(3);
  expect(store.getState().schufa.creditEnquiry).toHaveLength(2);
  await fulfilled(store.dispatch(updateScanEntries()));

  await fulfilled(store.dispatch(postSchufaScoreLock()));
  // The status is read without loading the score here; it arrives with the reload that the lock
  // sets off. The same holds for the unlock below.
  await settle();
  expect(schufaBasisScoreSelector(store.getState())?.status).toBe('SCORE_LOCK_IS_ACTIVE');
  await fulfilled(store.dispatch(deleteSchufaScoreLock()));
  await settle();
  expect(schufaBasisScoreSelector(store.getState())?.status).toBe('SCORE_DATA_FOUND');

  // Must run before the first generation, while there is no certificate to tell about. The same
  // request succeeds after the three calls below.
  expect((await store.dispatch(loadSchufaLLCInfo())).meta.requestStatus).toBe('rejected');
  // Code 080 comes as a fulfilled answer, not as a failure, so callers have to look at the payload
  // to tell it from the finished state, which is an empty object.
  expect((await fulfilled(store.dispatch(generateSchufaLandlordCertificate()))).payload).toEqual({ nvrStatusCode: '080' });
  await fulfilled(store.dispatch(generateSchufaLandlordCertificate()));
  expect((await fulfilled(store.dispatch(generateSchufaLandlordCertificate()))).payload).toEqual({});
  await fulfilled(store.dispatch(loadSchufaLLCInfo()));
  const fileUrl = store.getState().schufa.schufaLLCInfo.s3Url.fileUrl;
  // Every PDF file begins with this signature, so the address leads to a document and not to an
  // error page.
  expect((await fetchText(fileUrl)).startsWith('%PDF-1.4')).toBe(true);
  await fulfilled(store.dispatch(sendSchufaLLC('email')));
  await fulfilled(store.dispatch(loadUser()));
  expect(store.getState().user.userInfo?.schufaLLCDetails?.generatedDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);

  await fulfilled(store.dispatch(deleteSchufaConsent()));
  await fulfilled(store.dispatch(getSchufaConsent()));
  // Withdrawn consent reads as an empty object, not as three entries set to false.
  expect(store.getState().schufa.schufaConsent).toEqual({});
  await fulfilled(store.dispatch(updateSchufaConsent()));
  await settle();
  expect(store.getState().schufa.schufaConsent).toEqual({
    SCHUFA_BASIS_SCORE: true,
    SCHUFA_NEGATIVE_ENTRIES: true,
    SCHUFA_CONTRACT_DATA: true,
  });
  // The consent slice is brought up to date as well. Only this entry is required; others may stand
  // beside it in any order.
  expect(store.getState().consent.userConsentData).toEqual(
    expect.arrayContaining([{ type: 'SCHUFA_BASIS_SCORE', accepted: true }]),
  );
});

it('the unverified account has none of the data until it is identified by bank', async () => {
  const ben = storeFor(demoUsers.unverified.sub);
  await fulfilled(ben.dispatch(getSchufaBasisScore()));
  // Having no score is a fulfilled answer with a status of its own, not a rejection.
  expect(schufaBasisScoreSelector(ben.getState())?.status).toBe('SCHUFA_ID_NOT_FOUND');
  await fulfilled(ben.dispatch(getBankAccounts()));
  expect(bankAccountsSelector(ben.getState())).toEqual([]);
  await fulfilled(ben.dispatch(getContractsData()));
  expect(contractsSelector(ben.getState())).toEqual([]);

  await fulfilled(ben.dispatch(getBankWidget({ iban: 'DE02120300000000202051', widgetParam: BankWidgetParams.Registration })));
  const widgetPage = await fetchText(bankWidgetLocationSelector(ben.getState()));
  const code = /success=true&amp;code=([0-9a-f]+)"/.exec(widgetPage)?.[1];
  await fulfilled(ben.dispatch(validateBank({ authCode: code, state: ValidateBankStates.Registration })));
  // The result of the identification is read from the user record, so the record is loaded after
  // the code is redeemed.
  await fulfilled(ben.dispatch(loadUser()));
  expect(ben.getState().user.userInfo).toMatchObject({ verificationStatus: 'SUCCESS', verificationType: 'BANK' });
  await fulfilled(ben.dispatch(getSchufaBasisScore()));
  // Identification alone does not open the score: the status moves on from the missing id to the
  // missing consent.
  expect(schufaBasisScoreSelector(ben.getState())?.status).toBe('USER_CONSENT_NOT_VALID');
});

it('a failure switch reaches the slice as a rejection', async () => {
  const ben = storeFor(demoUsers.unverified.sub);

  // The test above loads this account's contracts without trouble, so the rejection comes from the
  // switch.
  devserver.fail({ method: 'GET', path: '/iv/contracts', status: 503 });
  const failed = await ben.dispatch(getContractsData());
  expect(failed.meta.requestStatus).toBe('rejected');
  expect(ben.getState().contract.isGetContractsError).toBe(true);
});

/**
 * The identity transform replaces the client's default one, which would try to parse the body as
 * JSON. Pages and documents come back as the text that was sent.
 */
async function fetchText(address: string): Promise<string> {
  const { data } = await apiClient.get<string>(address, { responseType: 'text', transformResponse: (body) => body });
  return data;
}
