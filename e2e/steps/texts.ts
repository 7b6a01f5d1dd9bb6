import type { Page } from 'playwright-core';
import { IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';

import accessibilityCatalogue from '../../src/translations/accessibility.json';
import screenCatalogue from '../../src/translations/de.json';

const catalogue = { ...screenCatalogue, ...accessibilityCatalogue };

export type MessageKey = keyof typeof catalogue;

// A catalogue text as the app shows it (or, for an "accessibility." key, as a screen reader says
// it), its placeholders filled in.
export function catalogueText(key: MessageKey, values?: Record<string, PrimitiveType>): string {
  const message = catalogue[key];
  return values ? String(new IntlMessageFormat(message, 'de-DE').format(values)) : message;
}

// Waits until a catalogue text is on screen, whole.
export async function expectCatalogueText(page: Page, key: MessageKey, values?: Record<string, PrimitiveType>, timeout = 10000) {
  await expectText(page, catalogueText(key, values), timeout);
}

// For a text that is not the app's own (a page the devserver serves, a value the journey typed).
export async function expectText(page: Page, text: string, timeout = 10000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}
