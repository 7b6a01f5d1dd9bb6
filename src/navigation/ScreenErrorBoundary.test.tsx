/*
 * Drives the logged-in app into two screens replaced by throwing ones and checks the error drawn
 * in their place, its report and where its buttons lead. Settings is reached through the header
 * icon and covers the way back to the dashboard; the finance menu is the first screen of a tab and
 * covers the way back between tabs and the retry. `mockMenuBroken` is the switch between a failing
 * and a working menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportScreenError } from '@/app/analytics';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import * as R from './routes';
import { TestID_LeftHeaderIcon, TestID_ScreenError, TestID_ScreenError_Back, TestID_ScreenError_Retry } from './testIds';

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

// Screens that throw while drawing: the settings always, the finance menu while `mockMenuBroken` holds.
const mockDrawingFailed = new Error('Cannot read properties of null (reading "iban")');
/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with `mock`, so the
 * prefix has to stay.
 */
let mockMenuBroken = false;
jest.mock('@/screens/account', () => ({
  ...jest.requireActual('@/screens/account'),
  // The error is read when the screen draws, not when the factory runs, which can be before the
  // constant above has its value.
  Settings: () => {
    throw mockDrawingFailed;
  },
}));
jest.mock('@/screens/menus', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/screens/menus');
  return {
    ...actual,
    FinanzToolKit: () => {
      // Read at each draw, so a test can mend the menu while the app is running.
      if (mockMenuBroken) throw mockDrawingFailed;
      return <MockText>finance menu</MockText>;
    },
  };
});

stubHttpForEachTest(stubVerifiedLogin);

const ERROR = 'Es ist ein Fehler aufgetreten';
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// React reports every error a boundary catches on the console; these are the ones the tests cause.
beforeEach(() => {
  mockMenuBroken = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the general error in its place, reports it, and its way back leads to where the user came from', async () => {
    await renderLoggedInApp();
    await press(TestID_LeftHeaderIcon);

    expect(currentRouteName()).toBe(R.SettingsScreen);
    expect(screen.getByTestId(TestID_ScreenError)).toHaveTextContent(ERROR, { exact: false });
    // One report exactly, carrying the route's name and not the component's.
    expect(jest.mocked(reportScreenError).mock.calls).toEqual([[mockDrawingFailed, R.SettingsScreen]]);
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).toContain('reading "iban"');

    await press(TestID_ScreenError_Back);
    expect(currentRouteName()).toBe(R.DashboardScreen);
    expect(screen.queryByTestId(TestID_ScreenError)).toBeNull();
  });

  it('on a first screen of a tab leads back to the tab before, and draws the screen again on request', async () => {
    // Set before the app starts, so the menu already fails the first time its tab is opened.
    mockMenuBroken = true;
    await renderLoggedInApp();
    await pressTab(R.FinanzToolKitNavigationStack);
    expect(screen.getByTestId(TestID_ScreenError)).toBeTruthy();

    await press(TestID_ScreenError_Back);
    expect(currentRouteName()).toBe(R.DashboardScreen);
    await pressTab(R.FinanzToolKitNavigationStack);
    // Cleared only once the tab is showing again, so the error is still there to press retry on.
    // Changing the variable draws nothing by itself; the retry resets the boundary, which then
    // draws the menu.
    mockMenuBroken = false;
    await press(TestID_ScreenError_Retry);
    expect(screen.getByText('finance menu')).toBeTruthy();
    expect(screen.queryByTestId(TestID_ScreenError)).toBeNull();
  });
});
