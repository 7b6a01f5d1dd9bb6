/*
 * Tests the two screens that take an IBAN, each rendered with marker routes in place of the
 * screens it can lead to. The consent screen judges the IBAN on each change and disables its
 * button while the error stands; the separate IBAN step keeps its button pressable and judges only
 * on the press. Where a test continues, the marker's children give the route params as JSON, which
 * shows the exact IBAN passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { BankAISConsent } from './BankAISConsent';
import { BankIbanIdentification } from './BankIbanIdentification';
import { TestID_BankAISConsent_Cta, TestID_BankAISConsent_Iban, TestID_BankIbanIdentification_Cta, TestID_BankIbanIdentification_Iban } from './testIds';

/**
 * A string query matches the whole text, so the curly quote has to stay exactly as the screen
 * shows it.
 */
const IBAN_ERROR = 'Bitte gib‘ eine gültige IBAN an';
const VIDEO_FAILED = /Die Identifizierung mittels IDNow ist leider fehlgeschlagen/;

/**
 * Starts directly on the consent screen; `identStatus` goes into the preloaded user and `params`
 * into the route, the two inputs of the failure notice.
 */
function renderConsent(params?: { error?: boolean }, identStatus?: UserInfo['identStatus']) {
  return renderWithProviders(
    [{ name: R.BankAISConsentScreen, component: appScreen(BankAISConsent) }, routeMarker(R.BankIdentificationScreen), routeMarker(R.IdentificationMethodSelectionScreen)],
    {
      preloadedState: { user: { ...userInitialState, userInfo: { addresses: [], identStatus } } },
      initialState: { index: 0, routes: [{ name: R.BankAISConsentScreen, params }] },
    },
  );
}

/**
 * True when the element is disabled; without an accessibility state it counts as enabled.
 */
const button = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('BankAISConsent IBAN field', () => {
  // The blanks in the typed text are uneven on purpose of the grouping: "DE893704004405320130 0"
  // is held as "DE" and 19 digits and shown with a last group of one.
  it.each([
    ['an empty field', '', '', false],
    ['"de" and 20 digits with blanks', 'de89 3704 0044 0532 0130 00', 'DE89 3704 0044 0532 0130 00', false],
    ['a single "D"', 'd', 'D', true],
    ['"DE" with 19 digits', 'DE893704004405320130 0', 'DE89 3704 0044 0532 0130 0', true],
    ['"DE" with 21 digits', 'DE8937040044053201300 01', 'DE89 3704 0044 0532 0130 001', true],
    ['a foreign IBAN', 'AT611904300234573201', 'AT61 1904 3002 3457 3201', true],
  ])('%s: shown grouped by four, checked as typed', (_case, typed, shown, invalid) => {
    renderConsent();
    fireEvent.changeText(screen.getByTestId(TestID_BankAISConsent_Iban), typed);
    expect(screen.getByTestId(TestID_BankAISConsent_Iban).props.value).toBe(shown);
    expect(screen.queryByText(IBAN_ERROR) !== null).toBe(invalid);
    // The button follows the error: both appear for an invalid IBAN and neither for an empty one.
    expect(button(TestID_BankAISConsent_Cta)).toBe(invalid);
  });

  it('keeps the IBAN when only a blank of the shown text is deleted, and sends it compact', async () => {
    renderConsent();
    fireEvent.changeText(screen.getByTestId(TestID_BankAISConsent_Iban), 'DE89370400440532013000');
    // Only the blank after "DE89" is missing, so the compact value is unchanged and the grouping
    // puts the blank back.
    fireEvent.changeText(screen.getByTestId(TestID_BankAISConsent_Iban), 'DE893704 0044 0532 0130 00');
    expect(screen.getByTestId(TestID_BankAISConsent_Iban).props.value).toBe('DE89 3704 0044 0532 0130 00');
    fireEvent.press(screen.getByTestId(TestID_BankAISConsent_Cta));
    expect((await screen.findByTestId(`route:${R.BankIdentificationScreen}`)).props.children).toBe('{"iban":"DE89370400440532013000"}');
  });

  // Either cause alone brings the notice; with neither, the text about the three minutes takes its
  // place.
  it.each<[string, { error?: boolean } | undefined, UserInfo['identStatus'], boolean]>([
    ['the route asks for it', { error: true }, undefined, true],
    ['the video identification failed', undefined, 'FAILURE', true],
    ['neither', undefined, 'PENDING', false],
  ])('shows the video failure notice when %s', (_case, params, identStatus, notice) => {
    renderConsent(params, identStatus);
    expect(screen.queryByText(VIDEO_FAILED) !== null).toBe(notice);
    expect(screen.queryByText(/Keine 3 Minuten mehr/) !== null).toBe(!notice);
  });
});

describe('BankIbanIdentification', () => {
  function renderStep() {
    return renderWithProviders([{ name: R.BankIbanIdentificationScreen, component: appScreen(BankIbanIdentification) }, routeMarker(R.BankIdentificationScreen)]);
  }

  it('checks only on the press, every press, and clears the error with the next character', () => {
    renderStep();
    fireEvent.changeText(screen.getByTestId(TestID_BankIbanIdentification_Iban), 'DE12');
    expect(screen.queryByText(IBAN_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_BankIbanIdentification_Cta));
    expect(screen.getByText(IBAN_ERROR)).toBeTruthy();
    // The general error text must appear once, not once per message shown.
    expect(screen.getAllByText('Es ist ein Fehler aufgetreten')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId(TestID_BankIbanIdentification_Iban), 'DE123');
    expect(screen.queryByText(IBAN_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_BankIbanIdentification_Cta));
    expect(screen.getByText(IBAN_ERROR)).toBeTruthy();
    // Neither of the two refused presses has left the screen.
    expect(screen.queryByTestId(`route:${R.BankIdentificationScreen}`)).toBeNull();
  });

  it('continues with an empty IBAN', async () => {
    renderStep();
    fireEvent.press(screen.getByTestId(TestID_BankIbanIdentification_Cta));
    // The empty IBAN is still passed as a string, not left out of the params.
    expect((await screen.findByTestId(`route:${R.BankIdentificationScreen}`)).props.children).toBe('{"iban":""}');
  });
});
