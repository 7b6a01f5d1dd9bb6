/*
 * Drives the demo screen through the whole logged-in app, with HTTP stubbed and the real
 * navigation and store behind it. The build settings are one shared object that decides whether
 * the demo route exists, so they are changed before rendering and put back after each test. Most
 * tests open the screen, press a control by its label and then read the route, the store, the
 * request history or the console. The last group leaves the developer tools off and checks that
 * the route is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/testIds';
import { TestID_AppTextInput_TextInput } from '@/components/textInput/AppTextInput';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { buildSettings, noDeveloperSettings } from '@/platform/buildSettings';
import { TestID_SchufaBasisScore_LabelBox } from '@/screens/schufa/basisScore';
import { basisScoreColors } from '@/theme';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { pressTopBackArrow, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import { TestID_DemoScreen, demoButtonTestID, tenantReportShortcutLabel } from './testIds';

// The rest of the consent module stays real; only this hook is replaced, by a mock that returns
// undefined. Jest lifts these calls above the imports, so the app already loads with the mocks in
// place.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// The factory replaces the whole module, so UpdateAppModal is the only export the app can get from
// it in these tests.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

const http = stubHttpForEachTest(stubVerifiedLogin);

/**
 * Gives the focused route at the deepest level, so inside the tabs it names a screen of the tab's
 * own stack and not the tab screen.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// The top entry of the logged-in stack (the dashboard holds navigators of its own).
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

/**
 * Starts on the tab screen and navigates by name, since the demo screen is reached no other way
 * here. The returned view gives tests access to the store.
 */
async function openDemo() {
  const view = await renderLoggedInApp({ firstRoute: R.TabNavigationScreen });
  await act(async () => {
    navigationRef.navigate(R.DemoScreen);
  });
  // Waits until the screen is drawn, so that the synchronous lookups in the tests find its
  // controls.
  await screen.findByTestId(TestID_DemoScreen);
  return view;
}

// react-native-svg hands colours to the native side as ARGB integers.
function hex(paint: unknown): string | undefined {
  // The integer may be negative, as its top bit belongs to alpha; >>> 0 reads it as unsigned. For
  // example -16711936 becomes 4278255360, in hex ff00ff00, and dropping the two alpha digits
  // leaves #00ff00. Padding to eight digits makes sure the two dropped are the alpha ones even
  // when alpha starts with zero.
  const payload = (paint as { payload?: number } | undefined)?.payload;
  return payload === undefined ? undefined : `#${(payload >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/**
 * The asynchronous act lets state updates and promise callbacks set off by the press run before
 * the test goes on. A label that matches no control, or more than one, throws.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(demoButtonTestID(label)));
  });
/**
 * This is a line of text, yet it carries its identifier in the same scheme as the buttons.
 */
const userLine = () => screen.getByTestId(demoButtonTestID('User line'));

describe('in a build with developer tools', () => {
  // Has to run before the app is rendered, because without DEV_TOOLS the logged-in stack has no
  // demo route.
  beforeEach(() => {
    buildSettings.DEV_TOOLS = true;
    buildSettings.developer = { ...noDeveloperSettings, demoLoginEmail: 'ben@nuvora.demo', demoLoginPassword: 'Demo!2027' };
  });
  // The settings object outlives a test, so the flag would otherwise leak into the group that
  // expects no demo route. Restoring the mocks also gives the console its own methods back.
  afterEach(() => {
    buildSettings.DEV_TOOLS = false;
    buildSettings.developer = { ...noDeveloperSettings };
    jest.restoreAllMocks();
  });

  it('opens by its route name under the title "Demo Screen", with the charts in their five bands', async () => {
    await openDemo();
    expect(currentRoute()?.name).toBe(R.DemoScreen);
    expect(screen.getAllByText('Demo Screen').length).toBeGreaterThan(0);
    // 87 lies in the third band (85.89 to below 93.54), 97 in the fourth (93.54 to below 97.22).
    const boxes = await screen.findAllByTestId(TestID_SchufaBasisScore_LabelBox);
    // Compares in order: the five samples rise in score, so each must show the next band's colour.
    // The expected colours are lower-cased because hex() yields lower-case digits.
    expect(boxes.map((box) => hex(box.props.stroke))).toEqual(basisScoreColors.map((colour) => colour.toLowerCase()));
    expect(screen.getByText('Email: anna@example.org')).toBeTruthy();
  });

  describe('shortcuts', () => {
    // The third column is the exact parameters of the opened route; undefined demands that none
    // were passed.
    it.each([
      ['Go to Settings', R.SettingsScreen, undefined],
      ['BankDOBAddress Screen', R.BankDOBAddressScreen, undefined],
      ['Bank Verify failure screen', R.IdentificationMethodSelectionScreen, { error: true }],
      ['IDnow Verify failure screen', R.BankAISConsentScreen, { error: true }],
      ['IDnowIncompleteDataForm Screen', R.IDnowIncompleteDataFormScreen, undefined],
    ])('"%s" opens %s', async (label, route, params) => {
      await openDemo();
      await press(label);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
    });

    it('the tenant-report shortcut opens the report inside the credit tool tab', async () => {
      await openDemo();
      await press(tenantReportShortcutLabel);
      await waitFor(() => expect(currentRoute()?.name).toBe(R.SchufaLLCPurchaseScreen));
      // The report lies in a navigator nested in the tab screen, so the tab state is taken from
      // the root entry. The index can be missing in a state not yet completed, hence the fallback
      // to the first tab.
      const tabs = (navigationRef.getRootState()?.routes ?? []).find((route) => route.name === R.TabNavigationScreen)?.state;
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(R.CreditToolKitNavigationStack);
    });

    it('a pushing shortcut pressed twice opens two entries, so two steps lead back', async () => {
      await openDemo();
      // A double tap: the second press reaches the demo screen's button before the new screen covers it.
      for (let tap = 0; tap < 2; tap += 1) {
        await act(async () => {
          // After the first tap the demo screen lies under the new one and counts as hidden, which
          // the default lookup passes over.
          fireEvent.press(screen.getByTestId(demoButtonTestID('IDnowsuccess Screen'), { includeHiddenElements: true }));
        });
      }
      const names = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
      // Only the last three entries are compared; the tab screen the app started on lies below
      // them.
      expect(names().slice(-3)).toEqual([R.DemoScreen, R.IDnowSuccessScreen, R.IDnowSuccessScreen]);
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.goBack());
      expect(currentRoute()?.name).toBe(R.DemoScreen);
    });
  });

  describe('store actions', () => {
    it('"Load User" asks for the user and shows the name; "Remove User" empties the line', async () => {
      await openDemo();
      // Opening the app may already have asked for the user, so the check is for one request more
      // than before, not for a fixed number.
      const before = http.history.get.filter((request) => request.url?.endsWith('/user')).length;
      await press('Load User');
      expect(http.history.get.filter((request) => request.url?.endsWith('/user'))).toHaveLength(before + 1);
      await waitFor(() => expect(userLine()).toHaveTextContent('Anna Berg'));
      await press('Remove User');
      // Anchored at both ends, the pattern accepts only an empty text.
      expect(userLine()).toHaveTextContent(/^$/);
    });

    it('shows "Loading..." while the user request runs, even with a record held', async () => {
      await openDemo();
      // A promise that never settles holds the request open. It is registered after openDemo, so
      // it does not touch the requests made while the app opened.
      http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(() => new Promise(() => undefined));
      await press('Load User');
      expect(userLine()).toHaveTextContent('Loading...');
    });

    it('"Unverify User" clears the verified flag and opens the method selection without parameters', async () => {
      const view = await openDemo();
      await press('Unverify User');
      expect(view.store.getState().user.isVerified).toBe(false);
      expect(currentRoute()?.name).toBe(R.IdentificationMethodSelectionScreen);
      // Tells this button from the "Bank Verify failure screen" shortcut, which opens the same
      // route with an error parameter.
      expect(currentRoute()?.params).toBeUndefined();
    });

    it('"Login" sends the sample account of the build settings', async () => {
      await openDemo();
      // Requests sent while the app logged in are skipped by this count, so the search below
      // cannot pick up an earlier login.
      const before = http.history.post.length;
      await press('Login');
      const sent = http.history.post.slice(before).find((request) => request.url?.endsWith('/auth/login'));
      // HTTP Basic form: the address and password joined by a colon, then encoded in base64.
      expect(sent?.headers?.Authorization).toBe(`Basic ${Buffer.from('ben@nuvora.demo:Demo!2027').toString('base64')}`);
    });

    it('"Login" sends nothing while the build has no sample account', async () => {
      // Undoes the sample account set by beforeEach, and does so before the screen reads the
      // settings.
      buildSettings.developer = { ...noDeveloperSettings };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openDemo();
      const before = http.history.post.length;
      await press('Login');
      expect(http.history.post).toHaveLength(before);
      expect(warn).toHaveBeenCalledWith('DemoScreen: DEMO_LOGIN_EMAIL and DEMO_LOGIN_PASSWORD are not set in this build.');
    });

    it.each(['Clear State', 'Logout'])('"%s" drops the token and the app leaves the logged-in stack', async (label) => {
      http.onPost(`${defaultConfig.userIAMUrl}/auth/logout`).reply(200, {});
      const view = await openDemo();
      await press(label);
      // The store is checked first, then the screen, because the navigator drops the logged-in
      // stack only after rendering the changed state.
      await waitFor(() => expect(view.store.getState().auth.authResponse).toBeNull());
      await waitFor(() => expect(screen.queryByTestId(TestID_DemoScreen)).toBeNull());
    });
  });

  describe('sample controls', () => {
    it('one text typed into an enabled field shows in all five; the disabled one stays empty', async () => {
      await openDemo();
      const fields = screen.getAllByTestId(TestID_AppTextInput_TextInput);
      await act(async () => {
        fireEvent.changeText(fields[0], 'Hallo');
      });
      const values = screen.getAllByTestId(TestID_AppTextInput_TextInput).map((field) => field.props.value);
      expect(values.filter((value) => value === 'Hallo')).toHaveLength(5);
      // The field at index 1 is the disabled one; a missing value passes as well as an empty one.
      expect(values[1]).toBeFalsy();
    });

    it('either enabled check box toggles both, the disabled ones never change', async () => {
      await openDemo();
      const checked = () => screen.getAllByTestId(TestID_AppCheckBox).map((box) => box.props.accessibilityState.checked);
      await act(async () => {
        // Indexes 0 and 2 are the enabled boxes and share one value, 1 and 3 the disabled ones.
        // Pressing index 2 must therefore give true, false, true, false.
        fireEvent.press(screen.getAllByTestId(TestID_AppCheckBox)[2]);
      });
      expect(checked()).toEqual([true, false, true, false]);
    });

    it('the disabled sample buttons write no console message, the enabled ones do', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openDemo();
      for (const label of ['Primary Button medium disabled', 'Secondary Button large disabled', 'Link Button small disabled', 'Secondary Button small']) {
        await press(label);
      }
      // Comparing the full list of calls shows two things at once: the three disabled buttons
      // logged nothing and the enabled one logged exactly once.
      expect(log.mock.calls).toEqual([['Secondary Button small pressed']]);
    });

    it('"Open Modal" opens the contact dialog', async () => {
      await openDemo();
      await press('Open Modal');
      expect(screen.getByText('Anfrage einreichen')).toBeTruthy();
    });
  });

  it('the back arrow returns from a shortcut to the demo screen', async () => {
    await openDemo();
    await press('Go to Settings');
    await pressTopBackArrow();
    expect(currentRoute()?.name).toBe(R.DemoScreen);
  });
});

describe('in a build without developer tools', () => {
  it('the logged-in stack has no demo route, so navigating to it opens nothing', async () => {
    // The navigation container reports, in development, a route that no navigator has.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLoggedInApp({ firstRoute: R.TabNavigationScreen });
    await act(async () => {
      navigationRef.navigate(R.DemoScreen);
    });
    // Looks at the root stack, since the current route would name a screen nested inside the tabs.
    expect(topRoute()).toBe(R.TabNavigationScreen);
    // All arguments of all calls are joined into one text, so the check does not depend on which
    // call or argument holds the message.
    expect(consoleError.mock.calls.flat().join(' ')).toContain('was not handled by any navigator');
    expect(screen.queryByTestId(TestID_DemoScreen)).toBeNull();
    jest.restoreAllMocks();
  });
});
