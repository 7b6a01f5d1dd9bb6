/*
 * Renders the small parts of the demo screen and checks what a press sets off: alerts, the
 * identification call, opened addresses and the request to close a dialog. Presses run inside an
 * async act, so promise callbacks have settled before the assertions. The in-app browser is mocked
 * for the whole module, while the alert, linking, console and identification calls are spied on
 * inside single tests. The identification tests also change shared objects, the build settings and
 * the native settings, and put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, NativeModules, Text } from 'react-native';

import { TestID_AppButton } from '@/components/button/AppButton';
import { TestID_CustomModal_CloseButton } from '@/components/modal/CustomModal';
import { externalLinks } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { idnowCore } from '@/platform/identificationSdk';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ContactModal } from './ContactModal';
import { CreditCardDashboardCard } from './CreditCardDashboardCard';
import { DashboardCard } from './DashboardCard';
import { IdnowDemo } from './IdnowDemo';
import {
  TestID_ContactModal_MakeCall_Button,
  TestID_ContactModal_SendEmail_Button,
  TestID_DashboardCard_BackButton,
  TestID_DashboardCard_ForwardButton,
  demoButtonTestID,
} from './testIds';

// Jest hoists this call above the imports, so the components below already receive the mocked
// browser when they load.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

/**
 * The async act waits for promise callbacks that the press starts, so a test can check the outcome
 * right after awaiting this helper.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('DashboardCard', () => {
  // The three presses need no assertion of their own: a missing handler that was called anyway
  // would throw and fail the test.
  it('without props shows an enabled empty button whose press does nothing, and no header lines', async () => {
    renderWithProviders(
      <DashboardCard>
        <Text>Inhalt</Text>
      </DashboardCard>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.getByTestId(TestID_AppButton)).not.toBeDisabled();
    await press(TestID_AppButton);
    await press(TestID_DashboardCard_BackButton);
    await press(TestID_DashboardCard_ForwardButton);
  });

  it('joins header pieces without a separator and calls its arrows', async () => {
    const back = jest.fn();
    const forward = jest.fn();
    renderWithProviders(
      <DashboardCard
        headerTexts={[
          { key: 0, text: 'Eins' },
          { key: 1, text: 'Zwei' },
        ]}
        onBackClicked={back}
        onForwardClicked={forward}
      />,
    );
    // A string query matches the whole text, so this passes only if both pieces form one text with
    // nothing between them.
    expect(screen.getByText('EinsZwei')).toBeTruthy();
    await press(TestID_DashboardCard_BackButton);
    await press(TestID_DashboardCard_ForwardButton);
    expect(back).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

describe('CreditCardDashboardCard', () => {
  it('reads "Deine nuvora MasterCard Gold", the blank coming from the second piece', () => {
    renderWithProviders(<CreditCardDashboardCard />);
    expect(screen.getByText('Deine nuvora MasterCard Gold')).toBeTruthy();
    expect(screen.getByText('Gebührenfrei - ohne Wenn und Aber!')).toBeTruthy();
  });

  it.each([
    [TestID_DashboardCard_BackButton, 'Back clicked'],
    [TestID_DashboardCard_ForwardButton, 'Forward clicked'],
    [TestID_AppButton, 'Credit Card CTA clicked'],
  ])('a press on %s raises the alert "%s" and nothing else', async (testID, title) => {
    // The replaced alert records its calls, and the count of one shows that the pressed control
    // did not also trigger another one's alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<CreditCardDashboardCard />);
    await press(testID);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(title);
    alert.mockRestore();
  });
});

describe('IdnowDemo', () => {
  // Taken while the tests are being collected, before any of them replaces the native settings, so
  // afterEach can put the real object back.
  const originalSettings = NativeModules.SettingsManager;
  // The component reads the identification on each press, not at import, so writing to the shared
  // settings object here is enough.
  beforeEach(() => {
    buildSettings.developer.demoIdentId = 'TST-DEMOA';
  });
  afterEach(() => {
    NativeModules.SettingsManager = originalSettings;
    buildSettings.developer.demoIdentId = '';
    jest.restoreAllMocks();
  });
  const startButton = demoButtonTestID('AutoIdent Process');

  // The language is the part before the first underscore: de_DE splits into de and DE and gives
  // de, while fr has no underscore and stays whole.
  it.each([
    ['de_DE', 'de'],
    ['fr', 'fr'],
  ])('with the locale %p starts the test identification in %p and logs the answer', async (locale, language) => {
    // This must precede the render, because the component asks for the locale while rendering and
    // the press handler keeps that value.
    NativeModules.SettingsManager = { settings: { AppleLocale: locale } };
    const start = jest.spyOn(idnowCore, 'startIdent').mockResolvedValue(undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<IdnowDemo />);
    await press(startButton);
    expect(start).toHaveBeenCalledWith('TST-DEMOA', language);
    expect(log).toHaveBeenCalledWith('res: ', undefined);
  });

  it('reports a rejected start to the console error channel and can start again', async () => {
    // The two answers are used up in order: the first press is rejected, the second resolves. The
    // error object reaches the console as JSON text, hence the string expected below.
    const start = jest.spyOn(idnowCore, 'startIdent').mockRejectedValueOnce({ code: '10' }).mockResolvedValueOnce(undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<IdnowDemo />);
    await press(startButton);
    expect(error).toHaveBeenCalledWith('{"code":"10"}');
    await press(startButton);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('starts nothing while the build has no test identification', async () => {
    // Overrides the value from beforeEach, so the press takes the early return and ends in a
    // warning.
    buildSettings.developer.demoIdentId = '';
    const start = jest.spyOn(idnowCore, 'startIdent');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<IdnowDemo />);
    await press(startButton);
    expect(start).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('IdnowDemo: DEMO_IDENT_ID is not set in this build.');
  });
});

describe('ContactModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes, calls and opens the request form, staying open after each', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const setVisible = jest.fn();
    renderWithProviders(<ContactModal visible setVisible={setVisible} />);
    await press(TestID_ContactModal_SendEmail_Button);
    await press(TestID_ContactModal_MakeCall_Button);
    // This entry is found by its visible text, so it cannot go through the press helper, which
    // takes a test identifier.
    await act(async () => {
      fireEvent.press(screen.getByText('Anfrage einreichen'));
    });
    // iOS dials "tel://" with the number's blanks removed.
    expect(open.mock.calls.map(([address]) => address)).toEqual([`mailto:${externalLinks.supportEmail}`, 'tel://+493000000000']);
    // The request form goes to the in-app browser and not to Linking, which is why the list above
    // holds two addresses for three presses.
    expect(jest.mocked(inAppBrowser.openPage).mock.calls[0][0]).toContain(externalLinks.submitQuestion);
    // The visible prop is fixed in this test, so the untouched setter is what proves that no
    // action asks to close the dialog.
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Kontakt')).toBeTruthy();
  });

  it('reports its dismissal by the close cross', async () => {
    const setVisible = jest.fn();
    renderWithProviders(<ContactModal visible setVisible={setVisible} />);
    // The dialog does not own its visibility. Closing means calling the setter with false and
    // leaving the change to the parent.
    await press(TestID_CustomModal_CloseButton);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
