/*
 * Drives the feature list's slice through a full store with stubbed HTTP answers. Most tests
 * dispatch the request and compare the state it settles into; the last one renders the hook under
 * a Provider and counts the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectApiClient } from '@/api/session';
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { preloaded } from '@/testing/preloadedState';

import { useGetfeatures } from '@/hooks/useGetfeatures';
import { getFeatureDetails, initialFeatureState, removeFeature } from './whatsNewFeatureSlice';

const featureUrl = `${defaultConfig.userManagementUrl}/user/feature`;
const list = { features: [{ featureName: 'Familie', description: 'Lade bis zu zwei Personen ein', image: '', link: '' }], lastLoginDate: '2026-01-02' };

const http = stubHttpForEachTest();

/**
 * Overrides are laid over the initial state, so a test names just the fields it starts from. The
 * API client is connected before anything is dispatched.
 */
function setup(whatsnewfeature = {}) {
  const store = createStore(preloaded({ whatsnewfeature: { ...initialFeatureState, ...whatsnewfeature } }));
  connectApiClient(store);
  return store;
}

describe("what's new", () => {
  it('lets a request that runs while the list is cleared settle as usual', async () => {
    http.onGet(featureUrl).reply(200, list);
    const store = setup({ features: list, isDataFetched: true });

    const request = store.dispatch(getFeatureDetails());
    // Clearing resets the list and `isDataFetched` but leaves the loading flag alone, so the
    // pending request still fills the list when it is answered.
    store.dispatch(removeFeature());
    expect(store.getState().whatsnewfeature).toMatchObject({ features: { features: [], lastLoginDate: '' }, isDataFetched: false, isGetFeaturesLoading: true });
    await request;

    expect(store.getState().whatsnewfeature).toMatchObject({ features: list, isDataFetched: true, isGetFeaturesLoading: false });
  });

  it('keeps a null date of the last login, which means none is known', async () => {
    http.onGet(featureUrl).reply(200, { ...list, lastLoginDate: null });
    const store = setup();
    await store.dispatch(getFeatureDetails());
    expect(store.getState().whatsnewfeature.features.lastLoginDate).toBeNull();
  });

  it('makes a malformed answer whole', async () => {
    // Both fallbacks at once: the null list becomes an empty one, and the absent date becomes the
    // empty text.
    http.onGet(featureUrl).reply(200, { features: null });
    const store = setup();

    await store.dispatch(getFeatureDetails());

    expect(store.getState().whatsnewfeature.features).toEqual({ features: [], lastLoginDate: '' });
  });

  // Null or missing fields are filled in, but a value of the wrong type rejects the whole answer,
  // even if one feature alone is at fault.
  it.each<[string, unknown]>([
    ['features that are no list', { features: 'Familie' }],
    ['a feature without its name', { features: [{ description: 'Neu' }] }],
    ['a date of the last login that is a number', { ...list, lastLoginDate: 20260102 }],
    ['a list in place of the record', [list]],
    ['cut JSON', '{"features":[{"featureName":"Fam'],
  ])('fails on %s, says so, and keeps the list held', async (_label, body) => {
    http.onGet(featureUrl).reply(200, body);
    const store = setup({ features: list });

    await store.dispatch(getFeatureDetails());

    // The old list survives because a failed request sets the error flag without touching
    // `features`; `isDataFetched` stays false.
    expect(store.getState().whatsnewfeature).toMatchObject({ features: list, isGetFeaturesError: true, isDataFetched: false });
  });

  it.each([
    ['not yet fetched', false, 1],
    ['already fetched', true, 0],
  ])('useGetfeatures asks once when the list is %s', async (_label, isDataFetched, requests) => {
    http.onGet(featureUrl).reply(200, list);
    const store = setup({ isDataFetched });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    const { rerender } = renderHook(() => useGetfeatures(), { wrapper });
    // A second render would expose a hook that asks again each time it renders.
    rerender({});
    // Lets the stubbed answer arrive inside `act`, so its state updates are applied before the
    // requests are counted.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(http.history.get).toHaveLength(requests);
  });
});
