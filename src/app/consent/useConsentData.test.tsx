/*
 * Exercises the useConsentData hook against a fresh store, with the dialog stubbed and HTTP
 * captured by a stub. A probe component runs the hook, the test calls one of its callbacks inside
 * act, and the assertions then read the resulting store state or the recorded requests. One group
 * follows a second-layer decision into the stored record and the sending mark; the other follows a
 * stored decision out to the backend, which clears the mark once it accepts.
 */
import { act } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { consentService, type ConsentDialogDecision } from '@/platform/consentService';
import { createStore } from '@/store';
import { setConsent, setNeedToSendConsent } from '@/store/consent/consentSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useConsentData } from './useConsentData';


const decision = (userInteraction: 0 | 1 | 2 | 3): ConsentDialogDecision => ({
  controllerId: 'ctrl-1',
  userInteraction,
  consents: [],
});

/**
 * The mark is written explicitly because it starts out set. consent() reads result.current at the
 * moment of the call, so it hands out the callbacks of the latest render and not ones closed over
 * an older decision.
 */
function renderConsentData(stored: ConsentDialogDecision | null, needToSendConsent: boolean) {
  const store = createStore();
  if (stored) store.dispatch(setConsent(stored));
  store.dispatch(setNeedToSendConsent(needToSendConsent));
  const result: { current: ReturnType<typeof useConsentData> | null } = { current: null };
  function Probe() {
    result.current = useConsentData();
    return null;
  }
  renderWithProviders(<Probe />, { store });
  return { store, consent: () => result.current! };
}

afterEach(() => jest.restoreAllMocks());

describe('the second-layer dialog', () => {
  it.each([
    ['the same choice replaces the record without marking it for sending', 1, 1, false],
    ['a changed choice marks it for sending', 0, 1, true],
    ['a first choice marks it for sending', null, 2, true],
  ] as const)('%s', async (_label, storedInteraction, newInteraction, marked) => {
    const { store, consent } = renderConsentData(storedInteraction === null ? null : decision(storedInteraction), false);
    // The new controllerId makes a replaced record visible even when the choice is the same, as in
    // the 1 to 1 row, where the mark must stay false.
    const showSecondLayer = jest
      .spyOn(consentService, 'showSecondLayer')
      .mockResolvedValue({ ...decision(newInteraction), controllerId: 'ctrl-2' });

    await act(() => consent().changeConsent());

    expect(showSecondLayer).toHaveBeenCalledWith({ showCloseButton: true });
    expect(store.getState().consent.consentData).toEqual({ ...decision(newInteraction), controllerId: 'ctrl-2' });
    expect(store.getState().consent.needToSendConsent).toBe(marked);
  });

  it('stores nothing when the dialog fails', async () => {
    const { store, consent } = renderConsentData(decision(0), false);
    jest.spyOn(consentService, 'showSecondLayer').mockRejectedValue(new Error('closed'));
    await act(() => consent().changeConsent());
    // The rejection reaches the hook's catch before either dispatch, so both the old record and
    // the cleared mark survive.
    expect(store.getState().consent.consentData).toEqual(decision(0));
    expect(store.getState().consent.needToSendConsent).toBe(false);
  });
});

describe('reporting the decision', () => {
  const consentsUrl = `${defaultConfig.userManagementUrl}/user/consents`;
  const http = stubHttpForEachTest();

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
  ] as const)('sends the decision %s as tracking %s and clears the mark once accepted', async (userInteraction, tracking) => {
    http.onPost(consentsUrl).reply(200, {});
    const { store, consent } = renderConsentData(decision(userInteraction), true);

    await act(async () => consent().sendConsent({ userConsentData: consent().consentData }));

    // The hook sends userInteraction === 0, so 0 becomes true and 1, 2 and 3 become false.
    // Comparing the whole list also proves that exactly one request went out.
    expect(http.history.post.map((request) => JSON.parse(request.data))).toEqual([{ tracking }]);
    expect(store.getState().consent.needToSendConsent).toBe(false);
  });

  it('sends nothing without a decision and keeps the mark', async () => {
    const { store, consent } = renderConsentData(null, true);
    // With null the callback returns before it dispatches, so nothing can clear the mark set
    // above.
    await act(async () => consent().sendConsent({ userConsentData: null }));
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().consent.needToSendConsent).toBe(true);
  });
});
