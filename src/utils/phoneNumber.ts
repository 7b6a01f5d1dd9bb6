// Mobile numbers as the forms handle them: typed as national digits behind a fixed "49" affix.

// A stored number ("+49 151 …" or "0151 …") as the digits a field with the "49" affix shows:
// "+49" or leading zeros go, then every blank. Other white space stays.
export function formatPhoneRemoveSpace(value: string | null | undefined): string {
  if (!value) return '';
  return value.replace(/^(\+49|0+)/, '').replace(/ /g, '');
}

// Only the decimal digits of a typed or pasted number.
export function numberFormatMaker(value: string | null | undefined): string {
  if (!value) return '';
  return value.replace(/[^0-9]/g, '');
}

const GERMAN_MOBILE = /^(\+49|0)[1-9]\d{5,11}$/;

// True when the number passes (unlike the validators, which name the failing rule). A number with a
// leading 0 is tested as it stands, any other behind "+49".
export function phoneNumberRegexValidation(value: string): boolean {
  const candidate = value.startsWith('0') ? value : `+49${value}`;
  return GERMAN_MOBILE.test(candidate);
}
