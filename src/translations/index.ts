import { createElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

// Minimal formatter until the catalogue lands.
export const LOCALE = 'de-DE';
export const messages: Record<string, string> = {};

export function AppIntlProvider({ children }: { children: ReactNode }) {
  return createElement(IntlProvider, { locale: LOCALE, messages, onError: () => undefined }, children);
}
