/*
 * Mounts each listed component as a screen and taps its link three times: at once, 150 ms later
 * and again after the hold time. The openers are replaced by functions that write the address they
 * get into one shared list, so its length tells how many pages were opened, whichever opener a
 * component uses. Fake timers let the test step through the hold time without waiting for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { Footer, TestID_Button_Impressum } from '@/components/footer/Footer';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ContactBottomSheet, TestID_Contact_Email_Support_Button } from '@/screens/account/ContactBottomSheet';
import { SchufaUnidentifiedCard } from '@/screens/dashboard/schufaCard/SchufaDashboardCard';
import { FinancialOffers } from '@/screens/menus/FinancialOffers';
import { QuestionCard } from '@/screens/schufa/details/parts';
import { TestID_EntryDetails_QuestionLink } from '@/screens/schufa/details/testIds';
import InformationCta from '@/screens/schufa/information/InformationCta';
import SchufaSupportCard from '@/screens/schufa/personalData/SchufaSupportCard';
import { TestID_SchufaSupport_Link } from '@/screens/schufa/personalData/testIds';
import SchufaScore from '@/screens/schufa/score/SchufaScore';
import { UserScoreStatusType } from '@/screens/schufa/userScoreStatus';
import { HelpCenterSection } from '@/screens/tenantReport/cards/HelpCenterSection';
import { TestID_HelpCenterSection_Link } from '@/screens/tenantReport/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';
import { goToSchufaGuiding } from '@/utils/linkOpeners';

import { OUTSIDE_PAGE_HOLD_MS } from './useOutsidePage';

// The presses that open a page outside the app, with the pages they open counted where the app
// hands them over (the in-app browser, its sign-in session, the system's opener). Each opener
// hands over at once, as a browser tab does, so only the one-press rule keeps the second tap of a
// double tap from opening a second page.

jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const opened: string[] = [];
beforeEach(() => {
  // Emptied in place, because the spies and the tests share this one array.
  opened.length = 0;
  jest.spyOn(inAppBrowser, 'openPage').mockImplementation(async (address) => void opened.push(address));
  jest.spyOn(inAppBrowser, 'openAuthSession').mockImplementation(async (address) => void opened.push(address));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => void opened.push(address));
  // Installed before anything is rendered, so that timers started by a press belong to the fake
  // clock. With advanceTimers that clock also moves along with real time, so code waiting on a
  // timer does not stall.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still in place, since the real one knows
  // nothing of them; act takes in the state changes they cause. Only those already waiting run, so
  // a timer that sets itself again cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Case = [name: string, component: ComponentType, press: { testID: string } | { text: string }];

/**
 * A row that needs props wraps its component in a function, because the test mounts it as a screen
 * and passes none.
 */
const cases: Case[] = [
  ['“Zur SCHUFA” on the information screen', () => <InformationCta userScoreStatus={UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND} />, { text: 'Zur SCHUFA' }],
  ['“Informationen” on the score tab', () => <SchufaScore onOpenScoreLockModal={() => undefined} />, { text: 'Informationen' }],
  ['“Fehler melden” on the personal-data tab', SchufaSupportCard, { testID: TestID_SchufaSupport_Link }],
  ['the question link of an entry’s details', () => <QuestionCard question="EntryDetails.question" onOpenLink={goToSchufaGuiding} />, { testID: TestID_EntryDetails_QuestionLink }],
  ['“Zur SCHUFA” on the dashboard’s SCHUFA card', SchufaUnidentifiedCard, { text: 'Zur SCHUFA' }],
  ['the help centre of the tenant report', HelpCenterSection, { testID: TestID_HelpCenterSection_Link }],
  ['a row of the financial offers (a sign-in session)', FinancialOffers, { text: 'Kredite' }],
  ['the legal footer’s imprint', () => <Footer showPrivacyTrigger={false} onOpenPrivacySettings={() => undefined} />, { testID: TestID_Button_Impressum }],
  ['the contact sheet’s support address (the mail composer)', () => <ContactBottomSheet isVisible hideBottomSheet={() => undefined} />, { testID: TestID_Contact_Email_Support_Button }],
];

const tap = async (target: Case[2]) => {
  await act(async () => {
    // A text may occur more than once on the screen, so the first match is taken; a test id has to
    // match exactly one element or the query throws.
    fireEvent.press('testID' in target ? screen.getByTestId(target.testID) : screen.getAllByText(target.text)[0]);
  });
};
/**
 * The async variant lets promise callbacks run between the timers, so steps that mix awaits and
 * timers get through.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a press that opens a page outside the app opens one page', () => {
  it.each(cases)('%s', async (_name, component, target) => {
    renderWithProviders([{ name: 'screen', component }], {
      preloadedState: schufaPreloadedState({ schufa: { schufaBasisScore: foundBasisScore } }),
    });
    await tap(target);
    // Has to stay shorter than the hold time, or the second tap would count as a new press.
    await wait(150);
    await tap(target);
    expect(opened).toHaveLength(1);

    // Once the page has taken over and the user is back, the press opens it again.
    await wait(OUTSIDE_PAGE_HOLD_MS);
    await tap(target);
    expect(opened).toHaveLength(2);
    // The same address again: the third tap repeats the first and sets off nothing else.
    expect(opened[1]).toBe(opened[0]);
  });
});
