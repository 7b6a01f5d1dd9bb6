/*
 * Renders the score tab against a prepared store and stubbed HTTP, then checks what a user would
 * see, what goes to the server and which analytics events are sent. Cases differ mainly in the
 * held record and slice flags they hand to renderTab, which become the preloaded state before the
 * first render. From there they press, scroll or move timers, and read the result from the screen,
 * the store, the request history or the event list. The first query of a case waits with findBy;
 * later ones can read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestID_AppSkeleton } from '@/components/skeleton/AppSkeleton';
import { TestID_SchufaBasisScore } from '@/screens/schufa/basisScore';
import { defaultConfig } from '@/config';
import * as storeReview from '@/platform/storeReview';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import type { SchufaState } from '@/store/schufa/schufaSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { TestID_BasisScoreRevoke_Maintain, TestID_BasisScoreRevoke_Revoke } from '../revoke';
import SchufaScore from './SchufaScore';
import {
  REVOKE_CONSENT_TEST_ID,
  TestID_BasisScoreCard,
  TestID_BasisScoreCard_LockLink,
  TestID_BasisScoreCard_Picture,
  TestID_BasisScoreCard_RealTime,
  TestID_CompareSentence,
  TestId_CompareBar_Marker,
  TestId_CompareContent,
  TestId_CompareTitle,
} from './testIds';

const http = stubHttpForEachTest();
const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
const DASHBOARD_SCORE_URL = `${defaultConfig.schufaScoreManagementUrl}/schufa/basisScore/?type=dashboard`;
const ERROR = 'Es ist ein Fehler aufgetreten';

/**
 * Shared by all cases and not reset here. The call count of one expected below holds because a
 * single case presses the lock link.
 */
const onOpenScoreLockModal = jest.fn();
/**
 * renderWithProviders takes a component without props for each tab, so this wrapper supplies the
 * callback. Being declared at module level, it keeps its identity across renders and the tab is
 * not remounted.
 */
function ScoreTab() {
  return <SchufaScore onOpenScoreLockModal={onOpenScoreLockModal} />;
}

/**
 * The flags in `schufa` are spread after the record, so a `schufaBasisScore` passed there would
 * win over the first argument.
 */
function renderTab(record: BasisScoreRecord | null, schufa: Partial<SchufaState> = {}) {
  return renderWithProviders([{ name: 'Score', component: ScoreTab }], {
    preloadedState: schufaPreloadedState({ schufa: { schufaBasisScore: record, ...schufa } }),
  });
}

/**
 * Joins the nested strings without a separator, so a sentence split over several text nodes can be
 * compared as one string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}


describe('BasisScoreCard', () => {
  // The missing record and SCHUFA_ID_NOT_FOUND expect the same card: without a score there is a
  // picture, but the link still offers to pause. Only an active lock turns the link to allowing
  // and drops the real-time mark.
  it.each<[string, BasisScoreRecord | null, 'chart' | 'lock' | 'picture', boolean, string]>([
    ['a found score', foundBasisScore, 'chart', true, 'Scoreweitergabe pausieren'],
    ['an active score lock', { status: 'SCORE_LOCK_IS_ACTIVE' }, 'lock', false, 'Scoreweitergabe erlauben'],
    ['a bureau that did not find the user', { status: 'SCHUFA_ID_NOT_FOUND' }, 'picture', true, 'Scoreweitergabe pausieren'],
    ['no record', null, 'picture', true, 'Scoreweitergabe pausieren'],
  ])('with %s shows the %s', async (_label, record, picture, realTime, linkText) => {
    renderTab(record);
    const card = await screen.findByTestId(TestID_BasisScoreCard);
    // Comparing presence with a boolean lets one table row check both that its own picture is
    // there and that the other is not.
    expect(screen.queryByTestId(TestID_SchufaBasisScore) !== null).toBe(picture === 'chart');
    // The picture may be hidden from accessibility, and the query could then miss it without this
    // option, making the "absent" result meaningless.
    expect(screen.queryByTestId(TestID_BasisScoreCard_Picture, { includeHiddenElements: true }) !== null).toBe(picture !== 'chart');
    expect(screen.queryByTestId(TestID_BasisScoreCard_RealTime) !== null).toBe(realTime);
    expect(screen.getByTestId(TestID_BasisScoreCard_LockLink)).toHaveTextContent(linkText);
    const lockLabel = 'Wir konnten deinen SCHUFA-Basisscore nicht abrufen. Bitte prüfe, ob du deinen SCHUFA-ScoreLock aktiviert hast.';
    // The lock and the plain picture both satisfy the picture query above; this label is what
    // tells the two apart.
    expect(textOf(card).includes(lockLabel)).toBe(picture === 'lock');
  });

  it('clears the lock flags before it asks the screen to open the lock sheet', async () => {
    // Both flags start as true, so reading false after the press cannot simply be the initial
    // state.
    const { store } = renderTab(foundBasisScore, { postScoreLockHasError: true, isDeleteScoreLockSuccess: true });
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreCard_LockLink));
    expect(onOpenScoreLockModal).toHaveBeenCalledTimes(1);
    const { postScoreLockHasError, isDeleteScoreLockSuccess } = store.getState().schufa;
    expect([postScoreLockHasError, isDeleteScoreLockSuccess]).toEqual([false, false]);
  });
});

describe('ComparisonCard', () => {
  const sentence = (area: 'country' | 'region') => textOf(screen.getByTestId(`${TestID_CompareSentence}_${area}`));
  // Queried anew on each call, because a marker's props change as the animation runs. The order is
  // country first, then region.
  const markers = () => screen.getAllByTestId(TestId_CompareBar_Marker);

  // The comparison starts closed, so one press opens it. The getBy query throws if the content did
  // not appear, which stops the case at the real cause.
  async function expand() {
    fireEvent.press(await screen.findByTestId(TestId_CompareTitle));
    return screen.getByTestId(TestId_CompareContent);
  }

  // 50 is the last percentile worded as "among the best"; 51 is the first to be turned round,
  // giving 100 − 51 = 49. With decimals, 100 − 78.3 must read 21.7, without a float tail. The
  // markers follow the percentile and not the worded share: up to 50 they stand at p + 0.5 (12
  // gives 12.5), above it at p − 5.5 (51 gives 45.5, 78.3 gives 72.8).
  it.each<[string, Partial<BasisScoreRecord>, string, string, number[]]>([
    [
      'percentiles 50 and 51',
      { userCountryPercentile: 50, userRegionPercentile: 51 },
      'Du gehörst zu den besten 50% in Deutschland',
      '49% in deinem Bundesland haben einen schlechteren Score als Du',
      [50.5, 45.5],
    ],
    [
      'a region percentile of 7',
      { userCountryPercentile: 12, userRegionPercentile: 7 },
      'Du gehörst zu den besten 12% in Deutschland',
      'Du gehörst zu den besten 7% in deinem Bundesland',
      [12.5, 7.5],
    ],
    [
      'percentiles with a decimal, shown as the bureau wrote them',
      { userCountryPercentile: 78.3, userRegionPercentile: 33.25 },
      '21.7% in Deutschland haben einen schlechteren Score als Du',
      'Du gehörst zu den besten 33.25% in deinem Bundesland',
      [72.8, 33.75],
    ],
  ])('with %s', async (_label, percentiles, country, region, markerYs) => {
    renderTab({ ...foundBasisScore, ...percentiles });
    await expand();
    expect([sentence('country'), sentence('region')]).toEqual([country, region]);
    expect(markers().map((marker) => marker.props.y1)).toEqual(markerYs);
  });

  it('shows no comparison for a percentile the bureau did not send, rather than an invented "0 %"', async () => {
    // Covers two forms of "not sent" at once: comparedPercentile turns both undefined and 0 into
    // null.
    renderTab({ ...foundBasisScore, userCountryPercentile: undefined, userRegionPercentile: 0 });
    const content = await expand();
    expect(screen.queryByTestId(`${TestID_CompareSentence}_country`)).toBeNull();
    expect(screen.queryByTestId(`${TestID_CompareSentence}_region`)).toBeNull();
    expect(screen.queryAllByTestId(TestId_CompareBar_Marker)).toHaveLength(0);
    // The pattern also matches 10% or 50%, so no share ending in zero may appear anywhere in the
    // opened content.
    expect(textOf(content)).not.toMatch(/0%/);
  });

  it('shows the markers once the bars have grown, and hides them again for each new expansion', async () => {
    renderTab(foundBasisScore);
    await screen.findByTestId(TestId_CompareTitle);
    // Switched on only after the title has been found, so the first load runs on real time, while
    // the timers started by the press below are under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(TestId_CompareTitle));
    const opacities = () => markers().map((marker) => marker.props.opacity);
    expect(opacities()).toEqual([0, 0]);
    // Wrapped in act so that the state changes fired by the timers are rendered before the
    // opacities are read. Three seconds is enough for the bars to finish growing.
    act(() => jest.advanceTimersByTime(3000));
    expect(opacities()).toEqual([1, 1]);
    // Closing removes the content altogether, so the third press has to begin again at opacity 0
    // rather than keep the 1 reached before.
    fireEvent.press(screen.getByTestId(TestId_CompareTitle));
    expect(screen.queryByTestId(TestId_CompareContent)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId_CompareTitle));
    expect(opacities()).toEqual([0, 0]);
    jest.useRealTimers();
  });

  it('stands pulsing placeholders in for the info, the bars and the sentences while the details load', async () => {
    renderTab(foundBasisScore, { isGettingSchufaBasisScoreDetails: true });
    const content = await expand();
    // findAll visits component instances and host elements alike, and both can carry the same
    // testID. Host elements have a string as their type, so leaving those out keeps them from
    // adding to the count.
    expect(content.findAll((node) => node.props.testID === TestID_AppSkeleton && typeof node.type !== 'string')).toHaveLength(5);
    expect(screen.getByText('Was bedeutet das?')).toBeTruthy();
  });
});

describe('SchufaScore', () => {
  it('tells nothing of a consent change that failed before it was shown', async () => {
    renderTab(foundBasisScore, { schufaConsentHasError: true });
    await screen.findByTestId(REVOKE_CONSENT_TEST_ID);
    // Lets pending effects and promises finish first; otherwise the absence of the message could
    // just mean that it had not been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('keeping the consent in the withdrawal dialog sends nothing to the server', async () => {
    renderTab(foundBasisScore);
    fireEvent.press(await screen.findByTestId(REVOKE_CONSENT_TEST_ID));
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreRevoke_Maintain));
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
    // An exact list, in order: opening the dialog reports one event and keeping the consent the
    // other, with no withdrawal event between or after them.
    expect(sentEvents()).toEqual(['basisscore_consent_revoke_popup_mbl', 'basisscore_consent_kept_mbl']);
  });

  it('withdrawing revokes the consent and then reads the dashboard score again, also after a failure', async () => {
    // The withdrawal fails while every read succeeds, so the reload seen below cannot depend on
    // the consent request having worked.
    http.onPost(CONSENTS_URL).reply(500, {});
    http.onGet().reply(200, {});
    const { store } = renderTab(foundBasisScore);
    fireEvent.press(await screen.findByTestId(REVOKE_CONSENT_TEST_ID));
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreRevoke_Revoke));
    // The dashboard read follows the consent request, so once it is in the history, `post[0]` is
    // sure to exist.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(DASHBOARD_SCORE_URL));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ schufaBasisScore: false });
    expect(sentEvents()).toContain('basisscore_consent_revoked_mbl');
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The failure is cleared from the store once told, so it cannot be told a second time.
    expect(store.getState().schufa.schufaConsentHasError).toBe(false);
  });

  it.each([
    ['Hervorragend', 1],
    ['Akzeptabel', 0],
  ])('scrolling with the grade %s asks for a store review %p time(s), however often it scrolls', async (grade, asks) => {
    const review = jest.spyOn(storeReview, 'requestStoreReview').mockResolvedValue(undefined);
    renderTab({ ...foundBasisScore, scoreEvaluationText: grade });
    const scroll = await screen.findByTestId('AppLayout - ScrollView');
    // Two scrolls in one visit: the better grade still expects a single request, and the weaker
    // one expects none from either.
    for (const y of [1, 40]) fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(review).toHaveBeenCalledTimes(asks);
  });
});
