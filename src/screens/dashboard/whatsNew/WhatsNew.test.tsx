/*
 * Checks the list of new features against a stubbed HTTP service and, separately, the rule for
 * three whole months since the last login. The screen is rendered with a prepared store and with
 * marker routes in place of the real targets, so a test sees where a press leads and with which
 * parameters. The cases cover the link targets, the stored list, a failed request and a request
 * that never ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import {
  CreditToolKitNavigationStack,
  DashboardScreen,
  MoreFromNuvoraNavigationStack,
  SchufaLLCPurchaseScreen,
  ScoreScreen,
  WhatsNewScreen,
} from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { initialFeatureState, type WhatsNewFeature } from '@/store/whatsNew/whatsNewFeatureSlice';
import { URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { getTimeDiffrenceInMonths } from '../whatsNewRedirect';
import { TestID_WhatsNew_Button, TestID_WhatsNew_Component, TestID_WhatsNew_Component_Loader, whatsNewItemTitleTestID } from './testIds';
import { WhatsNew } from './WhatsNew';

const http = stubHttpForEachTest();

/**
 * Only name and link vary, as the tests find an item by its name and follow its link.
 */
const feature = (featureName: string, link: string): WhatsNewFeature => ({ featureName, description: 'Beschreibung', image: 'https://cdn.example/p.png', link });

/**
 * By default the store is empty and marked as not fetched, which makes the screen send its
 * request. With fetched = true the stored list has to be enough.
 */
function renderWhatsNew(stored: WhatsNewFeature[] = [], fetched = false) {
  return renderWithProviders(
    [
      { name: WhatsNewScreen, component: appScreen(WhatsNew) },
      routeMarker(DashboardScreen),
      routeMarker(CreditToolKitNavigationStack),
      routeMarker(MoreFromNuvoraNavigationStack),
    ],
    { preloadedState: { whatsnewfeature: { ...initialFeatureState, features: { features: stored, lastLoginDate: '' }, isDataFetched: fetched } } },
  );
}

/**
 * Links are built from the same configuration that openFeatureLink compares with, so the cases
 * hold for other base addresses too.
 */
const { dashboardWeb, basisScoreUrl } = defaultConfig;

describe('WhatsNew', () => {
  // Each row gives the link, the stack it has to open and the screen nested in it. Two of the
  // screens are written as plain text, so a changed route name makes those rows fail.
  it.each([
    ['the family page', `${dashboardWeb}manage-family-members`, MoreFromNuvoraNavigationStack, 'nuvoraMobileApp.ManageFamilyMembersScreen'],
    ['the score site', `${basisScoreUrl}/`, CreditToolKitNavigationStack, ScoreScreen],
    ['the tenant report', `${dashboardWeb}schufa-mieterauskunft`, CreditToolKitNavigationStack, SchufaLLCPurchaseScreen],
    ['the scan', `${basisScoreUrl}/negative-entry-scan`, CreditToolKitNavigationStack, 'nuvoraMobileApp.NegativeEntryScanScreen'],
  ])('opens the screen of %s', async (_label, link, stack, nested) => {
    http.onGet(URL.features).reply(200, { features: [feature('Neu', link)], lastLoginDate: '' });
    renderWhatsNew();
    // The ID belongs to the title text; the press travels up from there to the item's own handler.
    fireEvent.press(await screen.findByTestId(whatsNewItemTitleTestID('Neu')));
    expect(await screen.findByTestId(`route:${stack}`)).toHaveTextContent(JSON.stringify({ screen: nested }));
  });

  it('opens nothing for an address that is not exactly one of the app', async () => {
    // The first address lacks only the closing slash of the score site's link, and the second
    // belongs to another host. Neither press may leave the list.
    http.onGet(URL.features).reply(200, { features: [feature('Neu', basisScoreUrl), feature('Fremd', 'https://elsewhere.example/')], lastLoginDate: '' });
    renderWhatsNew();
    fireEvent.press(await screen.findByTestId(whatsNewItemTitleTestID('Neu')));
    fireEvent.press(screen.getByTestId(whatsNewItemTitleTestID('Fremd')));
    expect(screen.getByTestId(TestID_WhatsNew_Component)).toBeTruthy();
  });

  it('shows the list fetched before without asking again', () => {
    renderWhatsNew([feature('Budgora', 'x')], true);
    expect(screen.getByTestId(whatsNewItemTitleTestID('Budgora'))).toBeTruthy();
    // Finding the item is not enough here: the empty request history shows that it came from the
    // store.
    expect(http.history.get).toHaveLength(0);
  });

  it('keeps the stored list after a failed request, and leads back to the dashboard', async () => {
    // The loader has to appear first although a list is stored, and the failure then has to
    // uncover that list rather than an empty one.
    http.onGet(URL.features).reply(500, {});
    renderWhatsNew([feature('Gespeichert', 'x')]);
    expect(screen.getByTestId(TestID_WhatsNew_Component_Loader)).toBeTruthy();
    expect(await screen.findByTestId(whatsNewItemTitleTestID('Gespeichert'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_WhatsNew_Button));
    expect(await screen.findByTestId(`route:${DashboardScreen}`)).toBeTruthy();
  });

  it('leads back to the dashboard while the list still loads', async () => {
    // This promise never settles, so the loader stays and the button has to work beside it.
    http.onGet(URL.features).reply(() => new Promise(() => undefined));
    renderWhatsNew();
    fireEvent.press(screen.getByTestId(TestID_WhatsNew_Button));
    expect(await screen.findByTestId(`route:${DashboardScreen}`)).toBeTruthy();
  });
});

// Despite its name, the function answers true or false, not a number of months.
describe('three whole months since the last login', () => {
  // Date counts months from 0, hence month - 1: local(2027, 4, 30) is 30 April. Noon keeps the day
  // clear of midnight.
  const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);
  // 31 January to 30 April spans three month numbers, but day 30 comes before day 31, so the third
  // month is not complete; 1 May completes it. The hour does not count: 20:00 on 15 January to
  // 12:00 on 15 April is enough. Null and undefined differ on purpose in the table, because new
  // Date(null) is a valid date in 1970 while undefined gives an invalid one.
  it.each<[string, string | null | undefined, Date, boolean]>([
    ['31 January to 30 April', '2027-01-31T09:00:00', local(2027, 4, 30), false],
    ['31 January to 1 May', '2027-01-31T23:59:00', local(2027, 5, 1), true],
    ['the same day three months on, earlier in the day', '2027-01-15T20:00:00', local(2027, 4, 15), true],
    ['across a new year', '2026-11-20', local(2027, 2, 20), true],
    ['a date in the future', '2027-09-01', local(2027, 4, 1), false],
    ['no date at all', undefined, local(2027, 4, 1), false],
    ['no previous login known (null), as 1970', null, local(2027, 4, 1), true],
    ['an empty text', '', local(2027, 4, 1), false],
    ['a text that is no date', 'gestern', local(2027, 4, 1), false],
  ])('%s', (_label, date, now, expected) => {
    expect(getTimeDiffrenceInMonths(date, now)).toBe(expected);
  });
});
