/*
 * Renders the dashboard's cards one at a time against a preloaded store and checks which view each
 * picks, where a press leads and which analytics events it sends. A test hands its part to
 * renderPart, which lays the given slice fields over the initial ones and puts route markers
 * beside the part, so that an opened screen shows up as a marker with its params as text. The
 * pending-action and tenant-report cards also take callbacks, passed as mocks where a test counts
 * their calls. Failed loads get cases of their own, because a failure must not read as a fact
 * about the user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppButton } from '@/components/button/AppButton';
import { BankSettingsScreen, CreditToolKitNavigationStack, ScoreScreen, SchufaLLCPurchaseScreen } from '@/navigation/routes';
import { bankInitialState } from '@/store/bank/bankSlice';
import type { BankAccount } from '@/store/bank/bankSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { defaultConfig } from '@/config';
import type { ScoreFollowUp } from '@/hooks/useScoreFollowUp';
import { useAppSelector } from '@/store';
import { schufaBasisScoreSelector, schufaInitialState, type SchufaState } from '@/store/schufa/schufaSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { goToMeineSchufa } from '@/utils/linkOpeners';
import { sentEvents } from '@/testing/analytics';

import { DashboardFeatureCard } from './cards/DashboardFeatureCard';
import { PendingActionContainer } from './pendingActions/PendingActionContainer';
import {
  TestID_PendingActionSchufaConsent,
  TestID_PendingActionTransactionExpired,
  TestID_PendingActionTransactionMissing,
} from './pendingActions/testIds';
import { SchufaDashboardCard } from './schufaCard/SchufaDashboardCard';
import {
  TestID_SchufaCardFailedState,
  TestID_SchufaCardNoConsentState,
  TestID_SchufaCardUnidentifiedState,
  TestID_SchufaDataCardActiveState,
  TestID_SchufaScoreCardContainer,
  TestID_SchufaScoreLoadingState,
} from './schufaCard/testIds';
import { SchufaLLCDashboardCard } from './tenantReport/SchufaLLCDashboardCard';
import {
  TestID_SchufaLLCButton,
  TestID_SchufaLLCFailedState,
  TestID_SchufaLLCLoadingState,
  TestID_SchufaLLCPostPurchaseState,
  TestID_SchufaUnIdentifiedState,
} from './tenantReport/testIds';

// The other link openers stay real; this one is replaced so that a press can be counted without
// leaving the app. Several tests expect exactly one call or none, so they depend on its calls
// being cleared between tests.
jest.mock('@/utils/linkOpeners', () => ({ ...jest.requireActual('@/utils/linkOpeners'), goToMeineSchufa: jest.fn() }));

/**
 * One test below sets an answer on it, the re-read of the score; the others work from the
 * preloaded state.
 */
const http = stubHttpForEachTest();


// One screen holding the part, and a marker for each place it may lead to.
type PartState = { schufa?: Partial<SchufaState>; accounts?: BankAccount[]; gettingBankAccounts?: boolean; bankAccountsLoadFailed?: boolean };
/**
 * Leaving accounts out and passing an empty list are different cases: undefined keeps the slice's
 * initial response, while [] is an answer that holds no account. The schufa fields are spread
 * last, so a test names just what differs from the initial slice.
 */
function renderPart(part: React.ReactElement, { schufa = {}, accounts, gettingBankAccounts = false, bankAccountsLoadFailed = false }: PartState = {}) {
  // The route list takes components, not elements, so the part is wrapped in one that closes over
  // it. The type is new on each call of renderPart, which does no harm as long as a test renders
  // once.
  function Host() {
    return part;
  }
  return renderWithProviders(
    [{ name: 'Host', component: Host }, routeMarker(CreditToolKitNavigationStack), routeMarker(BankSettingsScreen)],
    {
      preloadedState: {
        schufa: { ...schufaInitialState, ...schufa },
        bank: {
          ...bankInitialState,
          gettingBankAccounts,
          bankAccountsLoadFailed,
          bankAccountsResponse: accounts === undefined ? bankInitialState.bankAccountsResponse : { accounts },
        },
      },
    },
  );
}

describe('DashboardFeatureCard', () => {
  // The disabled frame is a plain View that refuses the touch and holds no onPress, while the
  // button inside takes its own. Both are pressed in one render, so the counts 0 and 1 show that
  // neither press reached the other's handler.
  it('ignores presses on a disabled frame while a button inside still answers', () => {
    const onFrame = jest.fn();
    const onButton = jest.fn();
    renderWithProviders(
      <DashboardFeatureCard title="Titel" testID="card" onPress={onFrame} disabled>
        <AppButton testID="inner" text="Los" onPress={onButton} />
      </DashboardFeatureCard>,
    );
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('inner'));
    expect(onFrame).not.toHaveBeenCalled();
    expect(onButton).toHaveBeenCalledTimes(1);
    // The ids are written out here instead of built with the helpers, so a changed suffix fails
    // this test.
    expect(screen.getByTestId('card_title')).toHaveTextContent('Titel');
    expect(screen.getByTestId('card_content')).toContainElement(screen.getByTestId('inner'));
  });
});

// The card as the dashboard places it, with the status of the record held.
function HeldScoreCard() {
  // Reading the status through the selector lets the prop follow the store: it is undefined while
  // no record is held and becomes SCORE_DATA_FOUND after a successful read. A fixed prop would
  // stay undefined and miss that change.
  return <SchufaDashboardCard schufaScoreStatus={useAppSelector(schufaBasisScoreSelector)?.status} />;
}

describe('SchufaDashboardCard', () => {
  const found: BasisScoreRecord = { status: 'SCORE_DATA_FOUND', scoreValue: 97.4, scoreEvaluationText: 'Hervorragend', negativeEntriesCount: 0, enquiriesCount: 5 };

  // The columns are label, record, extra slice flags, expected view and whether the frame opens
  // the score screen. The error flag counts only without a record: null with the flag gives the
  // failed view, null without it the loader, and a found score with the flag stays on show. A
  // running consent update covers a found score with the loader, yet the frame still opens.
  it.each<[string, BasisScoreRecord | null, Partial<SchufaState>, string, boolean]>([
    ['no record yet', null, {}, TestID_SchufaScoreLoadingState, false],
    ['a status the app does not know', { status: 'SOMETHING_NEW' as never }, {}, TestID_SchufaScoreLoadingState, false],
    ['a consent update over a found score', found, { isUpdatingSchufaConsent: true }, TestID_SchufaScoreLoadingState, true],
    ['no consent', { status: 'USER_CONSENT_NOT_VALID' }, {}, TestID_SchufaCardNoConsentState, false],
    ['no SCHUFA id', { status: 'SCHUFA_ID_ERROR' }, {}, TestID_SchufaCardUnidentifiedState, false],
    ['a fetch error', { status: 'SCORE_DATA_FETCH_ERROR' }, {}, TestID_SchufaCardUnidentifiedState, false],
    ['a found score', found, {}, TestID_SchufaDataCardActiveState, true],
    ['an active score lock', { status: 'SCORE_LOCK_IS_ACTIVE', negativeEntriesCount: 1 }, {}, TestID_SchufaDataCardActiveState, true],
    ['a failed read with no record held', null, { schufaBasisScoreHasError: true }, TestID_SchufaCardFailedState, false],
    ['a failed read over a found score', found, { schufaBasisScoreHasError: true }, TestID_SchufaDataCardActiveState, true],
  ])('%s: the view it picks and whether the frame opens the score screen', async (_label, record, flags, view, opens) => {
    // Status and record come from the same row, as on the dashboard, where the prop is selected
    // from the record held.
    renderPart(<SchufaDashboardCard schufaScoreStatus={record?.status} />, { schufa: { schufaBasisScore: record, ...flags } });
    expect(screen.getByTestId(view)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_SchufaScoreCardContainer));
    if (opens) {
      expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(JSON.stringify({ screen: ScoreScreen }));
      expect(sentEvents()).toEqual(['Dashboard_SCHUFA_click_mbl']);
    } else {
      // The empty event list backs up the missing route: where the frame does open, it reports its
      // click as well.
      expect(screen.queryByTestId(`route:${CreditToolKitNavigationStack}`)).toBeNull();
      expect(sentEvents()).toEqual([]);
    }
  });

  it('reads a score that could not be read again on the press of its failure', async () => {
    // The stub answers this exact address, query included, so the retry has to ask for the
    // dashboard's variant of the score.
    const basisScoreUrl = `${defaultConfig.schufaScoreManagementUrl}/schufa/basisScore/?type=dashboard`;
    http.onGet(basisScoreUrl).reply(200, found);
    const { store } = renderPart(<HeldScoreCard />, { schufa: { schufaBasisScore: null, schufaBasisScoreHasError: true } });
    expect(screen.getByTestId(TestID_SchufaCardFailedState)).toHaveTextContent(/gerade nicht verfügbar/);

    fireEvent.press(screen.getByRole('button', { name: 'Aktualisieren' }));

    // The new view appears after the stubbed answer has gone through the store, hence the waiting
    // query.
    expect(await screen.findByTestId(TestID_SchufaDataCardActiveState)).toBeTruthy();
    expect(store.getState().schufa.schufaBasisScoreHasError).toBe(false);
  });

  // A count of 0 is a real value and must not turn into "--", which stands for a field the record
  // lacks. Here negativeEntriesCount is 0, the contract count is left out and enquiriesCount is 5.
  it('shows the counts of the record, "--" for a missing one, and the lock in place of the ring', () => {
    renderPart(<SchufaDashboardCard schufaScoreStatus="SCORE_LOCK_IS_ACTIVE" />, {
      schufa: { schufaBasisScore: { status: 'SCORE_LOCK_IS_ACTIVE', negativeEntriesCount: 0, enquiriesCount: 5 } },
    });
    const card = screen.getByTestId(TestID_SchufaDataCardActiveState);
    // Text content is joined without separators, so each label runs straight into its value, as in
    // "Anfragen5".
    expect(card).toHaveTextContent(/Negative Einträge0.*Vertragsdaten--.*Anfragen5/);
    expect(card).not.toHaveTextContent(/aktualisiert in Echtzeit/);
  });

  it('sends the user not identified to the bureau from its link, the frame staying still', () => {
    renderPart(<SchufaDashboardCard schufaScoreStatus="SCHUFA_ID_NOT_FOUND" />, { schufa: { schufaBasisScore: { status: 'SCHUFA_ID_NOT_FOUND' } } });
    // The still frame passes no disabled state on to its link, for assistive technology neither.
    const link = screen.getByRole('button', { name: /Zur SCHUFA/ });
    // The matcher looks at the ancestors too, so a disabled state on the frame would fail here
    // even with the link itself enabled.
    expect(link).toBeEnabled();
    expect(screen.getByTestId(TestID_SchufaScoreCardContainer).props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByRole('button', { disabled: true })).toBeNull();
    fireEvent.press(link);
    expect(sentEvents()).toEqual(['schufa_not_identified_redirect_mbl']);
    expect(goToMeineSchufa).toHaveBeenCalledTimes(1);
  });
});

describe('PendingActionContainer', () => {
  // The three accounts differ in two fields: a date with sync on is a working consent, a date with
  // sync off a lapsed one, and no date means that none was given. The casts leave out the fields
  // these cases don't need.
  const synced = { accountId: 'a', transactionsEnabledAt: '2026-01-01', syncEnabled: true } as BankAccount;
  const lapsed = { accountId: 'b', transactionsEnabledAt: '2026-01-01', syncEnabled: false } as BankAccount;
  const without = { accountId: 'c', transactionsEnabledAt: null, syncEnabled: false } as BankAccount;

  // One synchronised account is enough to ask for nothing, even beside a lapsed one. Without such
  // an account, a lapsed consent outranks a missing one: [lapsed, without] asks for renewal, while
  // [without] or an empty list asks for a first consent. Loading and failed lists ask for nothing.
  it.each<[string, string | undefined, PartState, string[]]>([
    ['score found, consents valid', 'SCORE_DATA_FOUND', { accounts: [synced] }, []],
    ['no account at all', 'SCORE_DATA_FOUND', { accounts: [] }, [TestID_PendingActionTransactionMissing]],
    ['accounts loading', 'SCORE_DATA_FOUND', { accounts: [], gettingBankAccounts: true }, []],
    // A list that could not be loaded proves no missing or lapsed consent: nothing is asked for.
    ['a failed account load, none held', 'SCORE_DATA_FOUND', { accounts: [], bankAccountsLoadFailed: true }, []],
    ['a failed account load, a lapsed consent held', 'SCORE_DATA_FOUND', { accounts: [lapsed], bankAccountsLoadFailed: true }, []],
    ['a lapsed consent', 'SCORE_DATA_FOUND', { accounts: [lapsed, without] }, [TestID_PendingActionTransactionExpired]],
    ['one lapsed, one synchronised', 'SCORE_DATA_FOUND', { accounts: [lapsed, synced] }, []],
    ['SCHUFA consent and transactions missing', 'USER_CONSENT_NOT_VALID', { accounts: [without] }, [TestID_PendingActionSchufaConsent, TestID_PendingActionTransactionMissing]],
    ['SCHUFA consent while the score is asked again', 'USER_CONSENT_NOT_VALID', { accounts: [synced], schufa: { isGettingSchufaBasisScore: true } }, []],
  ])('%s', (_label, status, state, shown) => {
    renderPart(<PendingActionContainer setConsentModalVisible={jest.fn()} schufaScoreStatus={status} />, state);
    const all = [TestID_PendingActionSchufaConsent, TestID_PendingActionTransactionMissing, TestID_PendingActionTransactionExpired];
    // The filter keeps the order of the list above, so a row expecting two actions must name them
    // in that order.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it.each([
    ['add', [without], TestID_PendingActionTransactionMissing, 'Dashboard_pending_txnAdd_click_mbl'],
    ['renew', [lapsed], TestID_PendingActionTransactionExpired, 'Dashboard_pending_txnRenew_click_mbl'],
  ])('the %s action reports itself and opens the bank settings', async (_label, accounts, id, event) => {
    renderPart(<PendingActionContainer setConsentModalVisible={jest.fn()} schufaScoreStatus="SCORE_DATA_FOUND" />, { accounts });
    fireEvent.press(screen.getByTestId(`${id}_Button`));
    // Navigation settles asynchronously; the events are read once the marker is there.
    expect(await screen.findByTestId(`route:${BankSettingsScreen}`)).toBeTruthy();
    expect(sentEvents()).toEqual([event]);
  });

  it('toggles the consent dialog from the SCHUFA action', () => {
    const setVisible = jest.fn();
    renderPart(<PendingActionContainer setConsentModalVisible={setVisible} schufaScoreStatus="USER_CONSENT_NOT_VALID" />, { accounts: [synced] });
    fireEvent.press(screen.getByTestId(`${TestID_PendingActionSchufaConsent}_Button`));
    // The action passes an updater function, not a value, so the test calls it with both states:
    // false gives true and true gives false. A setter given here must therefore accept a function,
    // as a React state setter does.
    const toggle = setVisible.mock.calls[0][0] as (visible: boolean) => boolean;
    expect([toggle(false), toggle(true)]).toEqual([true, false]);
    expect(sentEvents()).toEqual(['Dashboard_pending_schufaConsent_click_mbl']);
  });
});

describe('SchufaLLCDashboardCard', () => {
  const noRetry = async () => undefined;
  // The baseline is a follow-up that neither waits nor has given up; tests spread their
  // differences over it.
  const settled = { waiting: false, gaveUp: false, retry: noRetry };
  const card = (followUp: ScoreFollowUp = settled, onRetry = noRetry) => <SchufaLLCDashboardCard onRetry={onRetry} followUp={followUp} />;

  it('offers a user SCHUFA knows the report in the app', async () => {
    // The nesting is meant: the outer schufa is the store slice, schufaInfo the answer held in it,
    // and the inner schufa the part of that answer with the status.
    renderPart(card(), { schufa: { schufaInfo: { schufa: { status: 'USER_HAS_SCORE' } } } });
    fireEvent.press(screen.getByTestId(TestID_SchufaLLCButton));
    expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(JSON.stringify({ screen: SchufaLLCPurchaseScreen }));
    expect(sentEvents()).toEqual(['Dashboard_llc_click_mbl']);
  });

  it('sends a user SCHUFA answered it does not know to the bureau, without an event', () => {
    // NO_SCORE is an answer about the user, unlike the failures further down, so the button leads
    // to the bureau and not to a new request.
    renderPart(card(), { schufa: { schufaInfo: { schufa: { status: 'NO_SCORE' } } } });
    expect(screen.getByTestId(TestID_SchufaUnIdentifiedState)).toHaveTextContent(/nicht eindeutig identifizieren/);
    fireEvent.press(screen.getByTestId(TestID_SchufaLLCButton));
    expect(goToMeineSchufa).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([]);
  });

  it('keeps its loader while a status in progress is asked for again', () => {
    // The status alone doesn't decide: IN_PROGRESS shows the loader while the follow-up waits, and
    // the failure once it has given up.
    renderPart(card({ ...settled, waiting: true }), { schufa: { schufaInfo: { schufa: { status: 'IN_PROGRESS' } } } });
    expect(screen.getByTestId(TestID_SchufaLLCLoadingState)).toBeTruthy();
    expect(screen.queryByText(/nicht eindeutig identifizieren/)).toBeNull();
    expect(screen.queryByTestId(TestID_SchufaLLCButton)).toBeNull();
  });

  // The last column names the callback that the press must reach. A status still in progress after
  // the wait goes to the follow-up's own retry; the other failures go to onRetry. An answer
  // without a status counts as a failure too, not as an unknown user.
  it.each<[string, Partial<SchufaState>, Partial<ScoreFollowUp>, 'retry' | 'onRetry']>([
    ['a failed request', { schufaInfo: null, schufaInfoHasError: true }, {}, 'onRetry'],
    ['a status in progress past the wait', { schufaInfo: { schufa: { status: 'IN_PROGRESS' } } }, { gaveUp: true }, 'retry'],
    ['the status RECOVERABLE_ERROR', { schufaInfo: { schufa: { status: 'RECOVERABLE_ERROR' } } }, {}, 'onRetry'],
    ['the status FAILURE', { schufaInfo: { schufa: { status: 'FAILURE' } } }, {}, 'onRetry'],
    ['no status', { schufaInfo: {} }, {}, 'onRetry'],
  ])('tells %s as a failure, never as a fact about the user, and reads it again on the press', async (_label, schufa, followUp, asks) => {
    // Two separate mocks, so that a press wired to the wrong callback is caught by the count of
    // the other.
    const onRetry = jest.fn(async () => undefined);
    const retry = jest.fn(async () => undefined);
    renderPart(card({ ...settled, ...followUp, retry }, onRetry), { schufa });

    expect(screen.getByTestId(TestID_SchufaLLCFailedState)).toHaveTextContent(/gerade nicht verfügbar/);
    expect(screen.getByTestId(TestID_SchufaLLCButton)).toHaveTextContent('Aktualisieren');
    expect(screen.queryByText(/nicht eindeutig identifizieren/)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_SchufaLLCButton));

    await waitFor(() => expect(asks === 'retry' ? retry : onRetry).toHaveBeenCalledTimes(1));
    expect(asks === 'retry' ? onRetry : retry).not.toHaveBeenCalled();
    // The same button id leads to the bureau in the unidentified view, so the press is checked not
    // to go there.
    expect(goToMeineSchufa).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  it('keeps showing the status held when a later request for it failed', () => {
    // The error flag is set beside a held answer, and the answer wins; in the failed-request row
    // above, the same flag with null gives the failure.
    renderPart(card(), { schufa: { schufaInfo: { schufa: { status: 'USER_HAS_SCORE' } }, schufaInfoHasError: true } });
    expect(screen.getByTestId(TestID_SchufaLLCPostPurchaseState)).toBeTruthy();
  });

  it('keeps the identifier of the report view while a new score request runs', () => {
    renderPart(card(), { schufa: { schufaInfo: { schufa: { status: 'USER_HAS_SCORE' } }, isLoadingSchufaInfo: true } });
    // The loader sits inside the report view and takes the button's place, so the outer id stays
    // findable while nothing can be pressed.
    expect(screen.getByTestId(TestID_SchufaLLCPostPurchaseState)).toContainElement(screen.getByTestId(TestID_SchufaLLCLoadingState));
    expect(screen.queryByTestId(TestID_SchufaLLCButton)).toBeNull();
  });
});
