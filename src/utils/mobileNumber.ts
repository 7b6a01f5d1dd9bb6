import { isValidPhoneNumber, parsePhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

import germanNumberingPlan from './phoneMetadata.de.json';

// Germany's numbering plan alone (scripts/phoneMetadata.mjs cuts it from the library's complete set):
// every number tested here starts with "+49". Its own module, so that only the screens that take a
// mobile number carry it.
const metadata = germanNumberingPlan as unknown as MetadataJson;

// The field shows "49" in front of what the user types; the number is tested in international form.
// An empty value passes; otherwise the catalogue key of the error, or null.
export function validateMobileNumber(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (!isValidPhoneNumber(`+49${value}`, metadata)) return 'register.error.mobile.pattern';
  return null;
}

// A typed German number in international form without blanks ("+4915112345678"); the text as it
// stands when the numbering plan cannot read it.
export function toInternationalMobileNumber(value: string): string {
  try {
    return parsePhoneNumber(value, 'DE', metadata).number;
  } catch {
    return value;
  }
}

// The plan's yes or no for national digits behind "+49".
export const isValidGermanMobileNumber = (digits: string): boolean => isValidPhoneNumber(`+49${digits}`, metadata);
