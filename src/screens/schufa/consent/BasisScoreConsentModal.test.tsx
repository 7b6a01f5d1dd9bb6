/*
 * Runs the consent dialog inside small host screens, with a preloaded store and stubbed HTTP. The
 * tests cover when the dialog opens by itself, what accepting, refusing and closing send, and that
 * a double press counts once. Each test seeds the store, waits for the dialog or opens it through
 * the host's button, presses a control, and then reads the host's visible flag, the recorded
 * requests and the tracked event names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestID_CustomModal_CloseButton } from '@/components/modal/CustomModal';
import { defaultConfig } from '@/config';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { consentMapOf, schufaPreloadedState } from '@/testing/schufaState';
import type { SchufaConsentMap } from '@/store/schufa/schufaRecords';
import { sentEvents } from '@/testing/analytics';

import BasisScoreConsentModal from './BasisScoreConsentModal';
import { commonConsentEvent } from './consentEvents';
import { TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Refuse, TestID_BasisScoreConsent_Title } from './testIds';

const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
/**
 * The query is part of the string, because the recorded request URLs are compared whole.
 */
const DASHBOARD_SCORE_URL = `${defaultConfig.schufaScoreManagementUrl}/schufa/basisScore/?type=dashboard`;

const http = stubHttpForEachTest((stub) => {
  stub.onPost(CONSENTS_URL).reply(200, {});
  // A GET to any URL gets an empty success, so the reloads that follow a choice are answered
  // without a stub for each.
  stub.onGet().reply(200, {});
});

// The dialog's own events; the reloads after a grant send their own, which are the slice's matter.
const dialogEvents = () =>
  sentEvents().filter((name) => /consent/i.test(name));

/**
 * Builds a screen that owns the visible state as a real host does and prints it as text, so a test
 * can read it even while the dialog is closed. The name goes into the test ids, which keeps two
 * mounted hosts apart.
 */
function host(name: string, location?: string) {
  function Host() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text testID={`${name}-visible`}>{String(visible)}</Text>
        <Pressable testID={`${name}-open`} role="button" onPress={() => setVisible(true)} />
        <BasisScoreConsentModal visible={visible} setVisible={setVisible} consentLocation={location} />
      </>
    );
  }
  return { name, component: Host };
}

type Setup = { map?: SchufaConsentMap | null; verificationStatus?: string; displayed?: boolean; location?: string };

/**
 * Defaults replace undefined only: map null reaches the store as null, while an omitted map
 * becomes {}. With all defaults the dialog opens by itself, since the user is verified, no consent
 * is given and the shown flag is false.
 */
function renderHost({ map = {}, verificationStatus = 'SUCCESS', displayed = false, location }: Setup = {}) {
  return renderWithProviders([host('host', location)], {
    preloadedState: schufaPreloadedState({
      user: { verificationStatus } as never,
      schufa: { schufaConsent: map, schufaConsentModalDisplayed: displayed },
    }),
  });
}

const dialogShown = () => screen.queryByTestId(TestID_BasisScoreConsent_Title) !== null;

/**
 * Needed where the automatic opening is held back, by complete consents or by the shown flag; if
 * the dialog is already open, the press just sets visible to true again.
 */
async function openedByHand() {
  fireEvent.press(screen.getByTestId('host-open'));
  await screen.findByTestId(TestID_BasisScoreConsent_Title);
}

describe('BasisScoreConsentModal opening by itself', () => {
  // The last two rows keep the default empty map, so the status or the shown flag alone holds the
  // dialog back.
  it.each<[string, Setup, boolean]>([
    ['before the first consent answer (no map)', { map: null }, false],
    ['with an empty map', { map: {} }, true],
    ['with only the basis-score consent', { map: consentMapOf('SCHUFA_BASIS_SCORE') }, true],
    ['with only the negative-entries consent', { map: consentMapOf('SCHUFA_NEGATIVE_ENTRIES') }, true],
    ['with basis score and negative entries, without contract data', { map: consentMapOf('SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES') }, false],
    ['for a user whose identification is pending', { verificationStatus: 'PENDING' }, false],
    ['once it was shown in this app run', { displayed: true }, false],
  ])('%s: opens %p', async (_label, setup, opens) => {
    renderHost(setup);
    // Lets pending effects and promises settle, so a row expecting false shows that the dialog
    // stayed closed, not that it was looked at too early.
    await act(async () => undefined);
    expect(screen.getByTestId('host-visible')).toHaveTextContent(String(opens));
    expect(dialogShown()).toBe(opens);
  });

  // Opening does not set the shown flag, only a choice does, so focus is what keeps the lower host
  // closed.
  it('opens only on the focused one of two mounted hosts', async () => {
    renderWithProviders([host('below'), host('above')], {
      preloadedState: schufaPreloadedState({ schufa: { schufaConsent: {} } }),
      initialState: { index: 1, routes: [{ name: 'below' }, { name: 'above' }] },
    });
    await waitFor(() => expect(screen.getByTestId('above-visible')).toHaveTextContent('true'));
    // The covered screen can count as hidden, and a default query may then skip it.
    expect(screen.getByTestId('below-visible', { includeHiddenElements: true })).toHaveTextContent('false');
  });
});

describe('BasisScoreConsentModal choices', () => {
  it('accept grants the consent, closes at once, reloads what depends on it and no longer opens by itself', async () => {
    const { store } = renderHost({ location: 'dashboard' });
    await screen.findByTestId(TestID_BasisScoreConsent_Title);
    fireEvent.press(screen.getByTestId(TestID_BasisScoreConsent_Accept));
    // Checked without waiting: the dialog closes while the grant is still under way.
    expect(screen.getByTestId('host-visible')).toHaveTextContent('false');
    // The common event comes first, then those of the location; the dashboard has two.
    expect(dialogEvents()).toEqual(['basisscore_consent_accepted_mbl', 'SCHUFA_consent_Accept_mbl', 'Contract_Data_card_grant_consent_mbl']);
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(DASHBOARD_SCORE_URL));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ schufaBasisScore: true });
    expect(store.getState().schufa.schufaConsentModalDisplayed).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  it('refusing a half-given consent withdraws it and then reloads the dashboard score', async () => {
    renderHost({ map: consentMapOf('SCHUFA_BASIS_SCORE'), location: 'contractDataList' });
    await screen.findByTestId(TestID_BasisScoreConsent_Title);
    fireEvent.press(screen.getByTestId(TestID_BasisScoreConsent_Refuse));
    expect(screen.getByTestId('host-visible')).toHaveTextContent('false');
    // These events go out before the handler awaits the withdrawal, so no wait is needed here.
    expect(dialogEvents()).toEqual(['basisscore_consent_declined_mbl', 'Contract_Data_tab_reject_consent_mbl']);
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(DASHBOARD_SCORE_URL));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ schufaBasisScore: false });
  });

  it('still reloads the dashboard score when the withdrawal fails, and tells the failure', async () => {
    // Resetting drops the GET stub along with the POST one, so both are registered again.
    http.reset();
    http.onPost(CONSENTS_URL).reply(500, {});
    http.onGet().reply(200, {});
    const { store } = renderHost({ map: consentMapOf('SCHUFA_BASIS_SCORE') });
    await screen.findByTestId(TestID_BasisScoreConsent_Title);
    fireEvent.press(screen.getByTestId(TestID_BasisScoreConsent_Refuse));
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(DASHBOARD_SCORE_URL));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // By the time the message is on screen, the error flag in the slice is down again.
    expect(store.getState().schufa.schufaConsentHasError).toBe(false);
  });

  // A withdrawal needs the basis score without the negative entries. The first row fails the first
  // half of that condition and the second row the other half, so the handler returns before any
  // request.
  it.each([
    ['no consent at all', {}],
    ['both consents', consentMapOf('SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES')],
  ])('refusing with %s requests nothing', async (_label, map) => {
    renderHost({ map });
    await openedByHand();
    fireEvent.press(screen.getByTestId(TestID_BasisScoreConsent_Refuse));
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
    expect(dialogEvents()).toEqual(['basisscore_consent_declined_mbl']);
  });

  it('the close cross closes without a request, and the dialog stays closed afterwards', async () => {
    const { store } = renderHost({ location: 'creditEnquiryList' });
    await screen.findByTestId(TestID_BasisScoreConsent_Title);
    fireEvent.press(screen.getByTestId(TestID_CustomModal_CloseButton));
    await act(async () => undefined);
    expect(dialogEvents()).toEqual(['basisscore_consent_closed_mbl', 'Credit_Enquiry_tab_close_consent_mbl']);
    expect(http.history.post).toHaveLength(0);
    // The consent map is still empty, so this flag is what stops the dialog from opening again.
    expect(store.getState().schufa.schufaConsentModalDisplayed).toBe(true);
    expect(screen.getByTestId('host-visible')).toHaveTextContent('false');
  });

  // An undefined or unknown location adds nothing to the common event.
  it.each([
    ['contractData', TestID_CustomModal_CloseButton, ['basisscore_consent_closed_mbl', 'Contract_Data_page_close_consent_mbl']],
    ['contractData', TestID_BasisScoreConsent_Accept, ['basisscore_consent_accepted_mbl', 'Contract_Data_page_grant_consent_mbl']],
    ['dashboard', TestID_BasisScoreConsent_Refuse, ['basisscore_consent_declined_mbl', 'SCHUFA_consent_Reject_mbl', 'Contract_Data_card_reject_consent_mbl']],
    ['creditEnquiryList', TestID_BasisScoreConsent_Accept, ['basisscore_consent_accepted_mbl', 'Credit_Enquiry_tab_grant_consent_mbl']],
    [undefined, TestID_BasisScoreConsent_Accept, ['basisscore_consent_accepted_mbl']],
    [undefined, TestID_CustomModal_CloseButton, ['basisscore_consent_closed_mbl']],
    ['somewhereElse', TestID_BasisScoreConsent_Refuse, ['basisscore_consent_declined_mbl']],
  ])('location %p, pressing %s, sends %p', async (location, button, events) => {
    // With the shown flag set, only the host's button opens the dialog.
    renderHost({ location, displayed: true });
    await openedByHand();
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    expect(dialogEvents()).toEqual(events);
  });
});

describe('BasisScoreConsentModal presses', () => {
  it('two presses on accept within one frame send one grant and one accept event', async () => {
    renderHost({ map: consentMapOf('SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES'), displayed: true });
    await openedByHand();
    const accept = screen.getByTestId(TestID_BasisScoreConsent_Accept);
    let node: typeof accept | null = accept;
    // The element found by test id may not carry the handler itself, so this climbs to the nearest
    // ancestor that does. If there is none, the call below throws and the test fails.
    while (node && typeof node.props.onPress !== 'function') node = node.parent;
    const press = node?.props.onPress as () => void;
    // Both calls use the same captured handler inside one act, so no render can remove the button
    // between them, as could happen with two separate fireEvent presses.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() => expect(screen.getByTestId('host-visible')).toHaveTextContent('false'));
    // Filtered by URL, so only posts to the consent endpoint count.
    expect(http.history.post.filter((request) => request.url === CONSENTS_URL)).toHaveLength(1);
    expect(dialogEvents().filter((name) => name === commonConsentEvent.accept.eventName)).toHaveLength(1);
  });
});
