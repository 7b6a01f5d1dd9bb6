/*
 * Tests both eID sheets inside a small dashboard that ties them to their store flags. Pressing a
 * button has to clear the flag, which in turn closes the sheet. The failure sheet must also
 * request a new eID widget and lead to the waiting screen, whereas the no-SCHUFA-id sheet must
 * send nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { isEidFailureTriggeredSelector, isNoSchufaIdPresentAfterEid } from '@/store/user/userSelectors';
import { setEidFailureTriggered, setIsNoSchufaIdPresentAfterEid, userInitialState } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { EidFailureBottomSheet, NoSchufaIdBottomSheet } from './EidSheets';
import { TestID_EidFailureSheet_Button, TestID_NoSchufaIdSheet_Button } from './testIds';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

/**
 * The query is part of the stubbed address, so a request with another `delete_bank` value would
 * not get this answer.
 */
const widgetUrl = `${defaultConfig.userManagementUrl}/eid/widget?delete_bank=false`;
const http = stubHttpForEachTest((stub) => stub.onPost(widgetUrl).reply(200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-2/start' }));

// The sheets as the dashboard shows them: each only while its flag is set, which closing clears.
function DashboardSheets() {
  const dispatch = useAppDispatch();
  const failure = useAppSelector(isEidFailureTriggeredSelector);
  const noSchufaId = useAppSelector(isNoSchufaIdPresentAfterEid);
  return (
    <>
      <EidFailureBottomSheet isOpen={failure} onHide={() => dispatch(setEidFailureTriggered(false))} />
      {noSchufaId ? <NoSchufaIdBottomSheet isOpen={noSchufaId} onHide={() => dispatch(setIsNoSchufaIdPresentAfterEid(false))} /> : null}
    </>
  );
}

/**
 * The flags are laid over the initial user state, so a sheet is open from the first draw without a
 * dispatch.
 */
const renderSheets = (flags: { isEidFailureTriggered?: boolean; isNoSchufaIdPresentAfterEid?: boolean }) =>
  renderWithProviders([{ name: R.DashboardScreen, component: DashboardSheets }, routeMarker(R.EidPendingScreen)], {
    preloadedState: { user: { ...userInitialState, ...flags } },
  });

describe('eID sheets', () => {
  it('the failure sheet closes, clears its flag and starts eID again', async () => {
    const view = renderSheets({ isEidFailureTriggered: true });
    fireEvent.press(await screen.findByText('Nochmal probieren'));
    // Checked without waiting: the flag is cleared during the press itself, before the new attempt
    // has been answered.
    expect(view.store.getState().user.isEidFailureTriggered).toBe(false);
    // Waits for the asynchronous start to finish. The request list is read after that, so it is
    // complete and holds exactly one POST.
    await screen.findByTestId(`route:${R.EidPendingScreen}`);
    expect(http.history.post.map((request) => request.url)).toEqual([widgetUrl]);
    expect(screen.queryByTestId(TestID_EidFailureSheet_Button)).toBeNull();
  });

  it('the no-SCHUFA-id sheet clears its flag and starts nothing', async () => {
    const view = renderSheets({ isNoSchufaIdPresentAfterEid: true });
    expect(await screen.findByText('Wir konnten dich nicht bei der SCHUFA identifizieren')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_NoSchufaIdSheet_Button));
    expect(view.store.getState().user.isNoSchufaIdPresentAfterEid).toBe(false);
    // Zero requests separates this button from the failure sheet's, which shares the same content
    // component.
    expect(http.history.post).toHaveLength(0);
  });
});
