import { createElement, type ReactNode } from 'react';
import {
  createIntl,
  createIntlCache,
  IntlProvider,
  ReactIntlErrorCode,
  type IntlShape,
  type ResolvedIntlConfig,
} from 'react-intl';

import accessibilityCatalogue from './accessibility.json';
import catalogue from './de.json';

// The app speaks German only: there is no language switch and no second catalogue.
export const LOCALE = 'de-DE';

export type MessageKey = keyof typeof catalogue | keyof typeof accessibilityCatalogue;

// One read-only table that every formatter reads; nothing changes it at run time. The names that only
// screen readers speak (icon buttons, regions, progress) live in a part of their own under
// "accessibility.", so the key list of the screens' texts stays as agreed.
export const messages: Readonly<Record<string, string>> = Object.freeze({ ...catalogue, ...accessibilityCatalogue });

// A key the catalogue lacks renders as the key itself, which is the intended fallback, so
// that case stays silent instead of flooding the console on every render. Anything else
// (a message given a value it cannot format) is a real fault worth seeing while developing.
const onIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  if (__DEV__) console.error(error);
};

const intlConfig = { locale: LOCALE, defaultLocale: LOCALE, messages, onError: onIntlError };

// Formatters outside the component tree share one cache of compiled messages.
const intlCache = createIntlCache();

// A fresh formatter over the same catalogue, for code outside React that builds its own
// (the token refresh does so for every expiry alert it raises).
export function createAppIntl(): IntlShape {
  return createIntl(intlConfig, intlCache);
}

let shared: IntlShape | null = null;

// The formatter of code outside React, such as the HTTP client's expiry alert. It is made on first
// use: making one asks the platform for its German number and date data, which the start of the
// app need not wait for.
export function appIntl(): IntlShape {
  shared ??= createAppIntl();
  return shared;
}

export function AppIntlProvider({ children }: { children: ReactNode }) {
  return createElement(IntlProvider, intlConfig, children);
}
