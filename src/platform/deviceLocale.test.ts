/*
 * Checks the order in which the iOS settings are consulted for the language, and that missing
 * settings give an empty code, by swapping the native settings manager for each row.
 */
import { NativeModules } from 'react-native';

import { deviceLanguageCode } from './deviceLocale';

describe('deviceLanguageCode on iOS', () => {
  const original = NativeModules.SettingsManager;
  afterEach(() => {
    NativeModules.SettingsManager = original;
  });

  it.each([
    [{ AppleLocale: 'de_DE', AppleLanguages: ['en_US'] }, 'de'],
    [{ AppleLocale: '', AppleLanguages: ['fr_FR', 'de_DE'] }, 'fr'],
    [{ AppleLanguages: [] }, ''],
    [undefined, ''],
  ])('with the settings %p is %p', (settings, language) => {
    NativeModules.SettingsManager = { settings };
    expect(deviceLanguageCode()).toBe(language);
  });
});
