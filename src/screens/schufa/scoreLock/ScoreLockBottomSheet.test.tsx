/*
 * Drives the lock sheet through its whole course: the offered action, the loading state, then
 * success or failure with a retry. The sheet is mounted in a small host that derives the locked
 * state from the store, so a reloaded score changes its props as it would on the real screen.
 * Replies are stubbed for each case, and the recorded requests show which method was sent and
 * whether the details were read again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { useAppSelector } from '@/store';
import { schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';

import ScoreLockBottomSheet, {
  TestID_AccordianContainer,
  TestID_AccordianContainerDesc,
  TestID_ManageScoreLockModal,
  TestID_ManageScoreLockModal_CTA,
  TestID_ManageScoreLockModal_ErrorCta,
  TestID_ManageScoreLockModal_OutcomeTitle,
  TestID_ManageScoreLockModal_SuccessCta,
  TestID_ManageScoreLockModalLoadingState,
} from './ScoreLockBottomSheet';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the replacement itself.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const LOCK_URL = `${defaultConfig.schufaScoreManagementUrl}/schufa/scoreLock`;
const DETAILS_URL = `${defaultConfig.schufaScoreManagementUrl}/schufa/basisScore/?type=details`;
const http = stubHttpForEachTest();
/**
 * The host keeps `isOpen` set whatever happens, so closing is visible only as a call of this mock.
 */
const onHide = jest.fn();

// As the score screen hosts it: locked exactly while the held score says so.
function Host() {
  // Read from the store rather than passed in, so the prop flips while the sheet is open as soon
  // as a reload stores another status.
  const record = useAppSelector(schufaBasisScoreSelector);
  return <ScoreLockBottomSheet isOpen onHide={onHide} isScoreLocked={record?.status === 'SCORE_LOCK_IS_ACTIVE'} />;
}

const LOCKED: BasisScoreRecord = { status: 'SCORE_LOCK_IS_ACTIVE' };
const UNLOCKED: BasisScoreRecord = { status: 'SCORE_DATA_FOUND', scoreValue: 97.4 };

function renderSheet(held: BasisScoreRecord) {
  return renderWithProviders(<Host />, { preloadedState: schufaPreloadedState({ schufa: { schufaBasisScore: held } }) });
}

/**
 * Builds a reply handler that answers after 30 ms. An immediate answer could replace the loading
 * state before a query had the chance to see it.
 */
const delayed = (status: number, body: object = {}) => () =>
  new Promise<[number, object]>((resolve) => setTimeout(() => resolve([status, body]), 30));

/**
 * Lists posts before deletes, not in the order sent. That is enough here, as each case expects one
 * method only, and a request of the wrong kind would still show up.
 */
const lockRequests = () => [...http.history.post, ...http.history.delete].filter((request) => request.url === LOCK_URL).map((request) => request.method);

describe('ScoreLockBottomSheet', () => {
  it.each([
    ['an unlocked score', UNLOCKED, 'SCHUFA-ScoreLock', 'SCHUFA-ScoreLock aktivieren', 'post'],
    ['a locked score', LOCKED, 'SCHUFA-ScoreLock deaktivieren', 'Scoreweitergabe erlauben', 'delete'],
  ])('offers %s its one action and sends it', async (_label, held, title, cta, method) => {
    // Any method is answered, so a wrong one does not fail at the stub but is caught by the check
    // on the methods sent.
    http.onAny(LOCK_URL).reply(delayed(200));
    // The reload returns the record already held, so the lock status stays as it was and the
    // success view has to come from the request's own outcome.
    http.onGet(DETAILS_URL).reply(200, held);
    renderSheet(held);
    const content = await screen.findByTestId(TestID_ManageScoreLockModal);
    expect(within(content).getByText(title)).toBeTruthy();
    expect(screen.getByTestId(TestID_ManageScoreLockModal_CTA)).toHaveTextContent(cta);

    fireEvent.press(screen.getByTestId(TestID_ManageScoreLockModal_CTA));
    expect(await screen.findByTestId(TestID_ManageScoreLockModalLoadingState)).toBeTruthy();
    expect(lockRequests()).toEqual([method]);
    expect(await screen.findByTestId(TestID_ManageScoreLockModal_SuccessCta)).toBeTruthy();
  });

  it('keeps the lock success when the reloaded score turns the sheet to locked, and closes with "Okay"', async () => {
    http.onPost(LOCK_URL).reply(200, { scoreLocked: true });
    http.onGet(DETAILS_URL).reply(200, LOCKED);
    const { store } = renderSheet(UNLOCKED);
    fireEvent.press(await screen.findByTestId(TestID_ManageScoreLockModal_CTA));

    // Waits until the reload has turned `isScoreLocked` to true. Checked earlier, the title would
    // prove nothing about the sheet keeping its success once it could offer the release instead.
    await waitFor(() => expect(store.getState().schufa.schufaBasisScore?.status).toBe('SCORE_LOCK_IS_ACTIVE'));
    expect(screen.getByTestId(TestID_ManageScoreLockModal_OutcomeTitle)).toHaveTextContent('Der SCHUFA-ScoreLock wurde aktiviert!');
    expect(screen.getByTestId(TestID_ManageScoreLockModal_SuccessCta)).toHaveTextContent('Okay');
    fireEvent.press(screen.getByTestId(TestID_ManageScoreLockModal_SuccessCta));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['release', LOCKED, 'Deaktivierung nicht möglich', ['delete', 'delete']],
    ['lock', UNLOCKED, 'ScoreLock-Aktivierung nicht möglich', ['post', 'post']],
  ])('tells a failed %s and retries the same request', async (_label, held, title, methods) => {
    // The first request fails at once and the retry fails after a delay, which leaves time to see
    // the loading state again.
    http.onAny(LOCK_URL).replyOnce(500, {}).onAny(LOCK_URL).reply(delayed(500));
    renderSheet(held);
    fireEvent.press(await screen.findByTestId(TestID_ManageScoreLockModal_CTA));
    expect(await screen.findByTestId(TestID_ManageScoreLockModal_OutcomeTitle)).toHaveTextContent(title);
    expect(screen.getByTestId(TestID_ManageScoreLockModal_ErrorCta)).toHaveTextContent('Erneut probieren');

    fireEvent.press(screen.getByTestId(TestID_ManageScoreLockModal_ErrorCta));
    expect(await screen.findByTestId(TestID_ManageScoreLockModalLoadingState)).toBeTruthy();
    // Two equal methods show that the retry repeats the failed action instead of switching to the
    // opposite one.
    expect(lockRequests()).toEqual(methods);
    // A failed change leaves the held score valid, so no details are requested after either
    // attempt.
    expect(http.history.get.filter((request) => request.url === DETAILS_URL)).toHaveLength(0);
  });

  it('starts with every question open and opens and closes each by itself', async () => {
    renderSheet(UNLOCKED);
    await screen.findByTestId(TestID_ManageScoreLockModal);
    // A function, so each check reads the rows as they are after the latest press.
    const questions = () => screen.getAllByTestId(TestID_AccordianContainer);
    expect(questions()).toHaveLength(3);
    expect(screen.getAllByTestId(TestID_AccordianContainerDesc)).toHaveLength(3);

    // The middle row is pressed so that a neighbour on either side can show it was not affected.
    fireEvent.press(questions()[1]);
    expect(within(questions()[0]).queryByTestId(TestID_AccordianContainerDesc)).toBeTruthy();
    expect(within(questions()[1]).queryByTestId(TestID_AccordianContainerDesc)).toBeNull();
    expect(within(questions()[2]).queryByTestId(TestID_AccordianContainerDesc)).toBeTruthy();
    // The row sets `aria-expanded`, which reaches the host element as this accessibility state.
    expect(questions()[1].props.accessibilityState).toEqual({ expanded: false });

    fireEvent.press(questions()[1]);
    expect(screen.getAllByTestId(TestID_AccordianContainerDesc)).toHaveLength(3);
  });
});
