import { Gender } from '@/utils/enums';

// Most field validators answer true when the value FAILS its rule (so a form can write
// `error = required(value)`). Only isEmpty, isGermanIban, validDate and isLeapYear answer true when their
// test holds. The person and address validators answer the catalogue key of the first failing rule, or null.

type Value = string | null | undefined;

// Letters of names and places beyond a-z and A-Z: all Latin-1 letters, the whole Latin Extended-A block,
// the capital sharp s and further letters of African, Romanian and Vietnamese spellings (ɓ, ș, ṣ, ẹ, ỹ, …).
// U+0308 (combining diaeresis) is a member on its own, so a letter followed by it passes, as in N̈.
const LETTERS =
  '\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u017F\u0181\u018A\u018E-\u0190\u0194\u0198\u0199\u01A0\u01A1\u01AF\u01B0' +
  '\u01B3\u01B4\u01BF\u01CD-\u01D4\u01DD\u01E2\u01E3\u01E6\u01E7\u01F7\u01FA-\u01FF\u0218-\u021D\u0232\u0233' +
  '\u0253\u0257\u0259\u025B\u0263\u02BC\u0308\u1E0C\u1E0D\u1E24\u1E25\u1E62\u1E63\u1E6C\u1E6D\u1E80-\u1E85' +
  '\u1E92\u1E93\u1E9E\u1EB8\u1EB9\u1ECA-\u1ECD\u1EE4\u1EE5\u1EF2\u1EF3\u1EF8\u1EF9';

export const regularExpressions = {
  // "DE" and 20 digits, blanks allowed anywhere between; no check-digit test.
  iban: /^\s*DE(\s*\d){20}\s*$/,
  // Five digits, not beginning with "00", and neither of the two codes that no post office uses.
  germanPostalCode: /^(?!01000|99999)(0[1-9]\d{3}|[1-9]\d{4})$/,
  authEmail: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  // 8 to 256 printable ASCII characters with at least one digit and one blank or punctuation mark.
  // Inside the class "+-/" is a range from plus to slash: plus, comma, hyphen, full stop and slash.
  password: new RegExp(
    '^(?=.*\\d)(?=.*[!@#$%^&*\'+-/;=[\\]_` ~\\\\(),.?":{}|<>])[A-Za-z\\d!@#$%^&*\'+-/;=[\\]_` ~\\\\(),.?":{}|<>]{8,256}$',
  ),
  // The local part takes the typographic apostrophe U+2019, not the ASCII one.
  email: /^[a-zA-Z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)+$/i,
  specialChar: /[`!@#%^&*()[\]_ +{}"|?<>$\-§=~'_:&.,;/\\]/,
  hasDigit: /[\d]/,
  startsWithDigit: /^\d/,
  poBox: /postfach|pack ?station|po box/i,
  date: /^(\d\d?)\.(\d\d?)\.(\d{4})$/,
  alphaWithDotAndApostrophe: new RegExp(`^[a-zA-Z${LETTERS}\\-_ .'\u2019\u2018]+$`),
  alphaWithAdditionalChars: new RegExp(`^[a-zA-Z${LETTERS}\\-_ ()/.\u2019\u2018']+$`),
  alphaNumericWithAdditionalChars: new RegExp(`^[a-zA-Z0-9${LETTERS}.\\-_/\\\\ ()'\u2019\u2018]+$`),
};

const text = (value: Value) => value ?? '';

export const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

export const required = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

export const email = (value: Value): boolean => !isEmpty(value) && !regularExpressions.email.test(text(value));
export const isAuthEmailValid = (value: Value): boolean =>
  !isEmpty(value) && !regularExpressions.authEmail.test(text(value));
export const password = (value: Value): boolean => !isEmpty(value) && !regularExpressions.password.test(text(value));

export const hasDigit = (value: Value): boolean => !regularExpressions.hasDigit.test(text(value));
export const specialChar = (value: Value): boolean => !regularExpressions.specialChar.test(text(value));
export const startsWithDigit = (value: Value): boolean => !regularExpressions.startsWithDigit.test(text(value));

// True when the street names a post box or a parcel station, which cannot be a home address.
export const poBox = (value: Value): boolean => regularExpressions.poBox.test(text(value));

export const isGermanZipCode = (value: Value): boolean => !regularExpressions.germanPostalCode.test(text(value));
export const isGermanIban = (value: Value): boolean => regularExpressions.iban.test(text(value));

export const alphaWithDotAndApostrophe = (value: Value): boolean =>
  !regularExpressions.alphaWithDotAndApostrophe.test(text(value));
export const alphaWithAdditionalChars = (value: Value): boolean =>
  !regularExpressions.alphaWithAdditionalChars.test(text(value));
export const alphaNumericWithAdditionalChars = (value: Value): boolean =>
  !regularExpressions.alphaNumericWithAdditionalChars.test(text(value));

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// A typed day as D.M.YYYY or DD.MM.YYYY that the calendar has, in the years the registers accept.
export function validDate(value: Value): boolean {
  const match = regularExpressions.date.exec(text(value));
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12) return false;
  if (day < 1 || day > DAYS_IN_MONTH[month - 1]) return false;
  if (month === 2 && day === 29 && !isLeapYear(year)) return false;
  return year >= 1850 && year < 2150;
}

// Midnight UTC of a typed day, or NaN. Splits at the separators people type and pads day and month.
function midnightUtcOf(value: string): number {
  const [day, month, year] = value
    .split(/[,. /:-]/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.padStart(2, '0'));
  if (!day || !month || !year || !/^\d{4}$/.test(year) || day.length > 2 || month.length > 2) return NaN;
  return Date.parse(`${year}-${month}-${day}T00:00:00Z`);
}

// Too young while the birth (midnight UTC of that day) lies after this moment 18 years ago, local time.
function isUnderEighteen(birthMoment: number): boolean {
  const eighteenYearsAgo = new Date();
  eighteenYearsAgo.setFullYear(eighteenYearsAgo.getFullYear() - 18);
  return birthMoment > eighteenYearsAgo.getTime();
}

type ErrorKey = string | null;

export function validateFirstName(value: Value): ErrorKey {
  if (required(value)) return 'register.error.firstName.empty';
  if (alphaWithDotAndApostrophe(value)) return 'register.error.firstName.pattern';
  return null;
}

// No emptiness rule: callers check a middle name only once one is typed.
export function validateMiddleName(value: Value): ErrorKey {
  if (alphaWithDotAndApostrophe(value)) return 'register.error.lastName.pattern';
  return null;
}

export function validateLastName(value: Value): ErrorKey {
  if (required(value)) return 'register.error.lastName.empty';
  if (alphaWithDotAndApostrophe(value)) return 'register.error.lastName.pattern';
  return null;
}

export function validateGender(value: Value): ErrorKey {
  if (required(value) || value === Gender.UNKNOWN) return 'register.error.gender.empty';
  return null;
}

export function validateDateOfBirth(value: Value): ErrorKey {
  if (required(value)) return 'register.error.birthDate.empty';
  if (!validDate(value)) return 'register.error.birthDate.pattern';
  const birthMoment = midnightUtcOf(text(value));
  if (Number.isNaN(birthMoment)) return 'register.error.birthDate.pattern';
  if (isUnderEighteen(birthMoment)) return 'register.error.birthDate.young';
  return null;
}

export function validatePlaceOfBirth(value: Value): ErrorKey {
  if (required(value)) return 'register.error.placeOfBirth.empty';
  if (alphaWithAdditionalChars(value)) return 'register.error.placeOfBirth.pattern';
  return null;
}

// validateMobileNumber lives in ./mobileNumber, with the numbering plan it needs.

export function validateAddressStreet(value: Value): ErrorKey {
  if (required(value)) return 'register.error.street.empty';
  if (poBox(value)) return 'register.error.street.invalidWords';
  if (alphaNumericWithAdditionalChars(value)) return 'register.error.street.alphanumeric';
  return null;
}

const HOUSE_NUMBER_MAX_LENGTH = 6;

// "12", "12a" and "12/14" pass; a number that begins with a letter or is longer than six characters does not.
export function validateAddressHouseNumber(value: Value): ErrorKey {
  if (required(value)) return 'register.error.number.empty';
  if (alphaNumericWithAdditionalChars(value)) return 'register.error.number.pattern';
  if (text(value).length > HOUSE_NUMBER_MAX_LENGTH || hasDigit(value) || startsWithDigit(value)) {
    return 'register.error.number.incorrect';
  }
  return null;
}

export function validateAddressZipCode(value: Value): ErrorKey {
  if (required(value)) return 'register.error.postalCode.empty';
  if (isGermanZipCode(value)) return 'register.error.postalCode.pattern';
  return null;
}

export function validateAddressCity(value: Value): ErrorKey {
  if (required(value)) return 'register.error.city.empty';
  if (alphaWithAdditionalChars(value)) return 'register.error.city.alpha';
  return null;
}

// Shows an IBAN in groups of four from the left. Nothing at all for an empty text, so a field shows it empty.
export function addSpacesOnEveryFourthCharacter(value: Value): string | undefined {
  const compact = text(value).replace(/\s/g, '');
  if (compact === '') return undefined;
  return compact.match(/.{1,4}/g)?.join(' ');
}
