import { NativeModules, Platform } from 'react-native';

type IosSettings = { AppleLocale?: unknown; AppleLanguages?: unknown };

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

// The device's locale identifier, such as "de_DE". iOS keeps it in the settings `AppleLocale`, or,
// when that is empty, in the first of `AppleLanguages`; Android reports the system's identifier.
// The browser's language tag ("de-DE") is written the same way ("de_DE").
export function deviceLocaleIdentifier(): string {
  if (Platform.OS === 'ios') {
    const settings = (NativeModules.SettingsManager as { settings?: IosSettings } | undefined)?.settings;
    const locale = asText(settings?.AppleLocale);
    if (locale) return locale;
    const languages = settings?.AppleLanguages;
    return Array.isArray(languages) ? asText(languages[0]) : '';
  }
  if (Platform.OS === 'android') {
    return asText((NativeModules.I18nManager as { localeIdentifier?: unknown } | undefined)?.localeIdentifier);
  }
  const tag = typeof navigator === 'undefined' ? '' : asText(navigator.language);
  return tag.replace(/-/g, '_');
}

// The language part of the locale ("de" for "de_DE"), as the identification SDKs take it.
export function deviceLanguageCode(): string {
  return deviceLocaleIdentifier().split('_')[0] ?? '';
}
