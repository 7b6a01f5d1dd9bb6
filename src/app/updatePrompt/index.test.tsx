/*
 * Tests the version comparison on plain strings first, then the prompt with both versions stubbed
 * on the shared checker object. The hook reads the versions once on mount, so the stubs have to
 * stand before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { appVersionChecker } from '@/platform/appVersion';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TestID_UpdateAppModal_Cta, UpdateAppModal } from './index';
import { isUpdateNeeded } from './versionCompare';

describe('isUpdateNeeded', () => {
  // Depth 2 cuts 2.4.0 and 2.4.7 both to 2.4, so they count as equal. 2.10 beats 2.9 because 10
  // and 9 are compared as numbers, and "unknown" becomes NaN, which ends in false.
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.4.1', '2.4.0', false],
    ['2.4.0', '2.4.7', false],
    ['2.4.0', '3.0.0', true],
    ['2.9', '2.10', true],
    ['2.10.0', '2.9.0', false],
    ['2.4.0', '2.4.0', false],
    ['2.4.0', 'unknown', false],
  ])('installed %s, store %s: %s', (installed, offered, expected) => {
    expect(isUpdateNeeded(installed, offered, 2)).toBe(expected);
  });
});

describe('UpdateAppModal', () => {
  function renderWithVersions(installed: string | null, offered: string | Error) {
    jest.spyOn(appVersionChecker, 'installedVersion').mockReturnValue(installed);
    const latest = jest.spyOn(appVersionChecker, 'latestStoreVersion');
    if (offered instanceof Error) latest.mockRejectedValue(offered);
    else latest.mockResolvedValue(offered);
    renderWithProviders(<UpdateAppModal />);
    // Lets the stubbed store answer settle, so the prompt is already shown or ruled out when the
    // test looks.
    return act(async () => undefined);
  }

  // Also puts back Platform.OS, which the store page test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('offers the update when the store is a minor version ahead', async () => {
    await renderWithVersions('2.3.9', '2.4.0');
    expect(screen.getByText('Neue Version verfügbar!')).toBeOnTheScreen();
    expect(screen.getByText('Jetzt aktualisieren')).toBeOnTheScreen();
  });

  // In the last row the store is far ahead, yet without an installed version the hook does not ask
  // it at all.
  it.each([
    ['a patch release only', '2.4.0', '2.4.7'],
    ['no store answer', '2.3.9', new Error('offline')],
    ['no installed version', null, '9.0.0'],
  ])('stays hidden for %s', async (_label, installed, offered) => {
    await renderWithVersions(installed, offered);
    expect(screen.queryByTestId(TestID_UpdateAppModal_Cta)).toBeNull();
  });

  it.each([
    // The store identifiers of the test build: IOS_APP_STORE_ID 1234567890, ANDROID_PACKAGE de.nuvora.app.
    ['ios', 'https://apps.apple.com/de/app/id1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=de.nuvora.app'],
  ] as const)('on %s opens the store page and stays open', async (platform, storePage) => {
    jest.replaceProperty(Platform, 'OS', platform);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithVersions('2.3.9', '3.0.0');

    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID_UpdateAppModal_Cta));
    });

    expect(openURL).toHaveBeenCalledWith(storePage);
    // A press only opens the page; visibility hangs on updateNeed, which nothing sets back to
    // false.
    expect(screen.getByTestId(TestID_UpdateAppModal_Cta)).toBeOnTheScreen();
  });
});
