/*
 * Pins down the form validators with tables of values, from single rules up to the person and
 * address validators that chain them. The single rules are checked for a boolean, the chained ones
 * for the catalogue key of the first rule that fails, so their rows also fix the order of the
 * rules. Dates of birth are tested on a frozen clock because the age rule reads the current time.
 * The mobile number check is compared with the phone library's own complete metadata.
 */
import {
  addSpacesOnEveryFourthCharacter,
  alphaNumericWithAdditionalChars,
  alphaWithAdditionalChars,
  alphaWithDotAndApostrophe,
  email,
  hasDigit,
  isAuthEmailValid,
  isEmpty,
  isGermanIban,
  isGermanZipCode,
  isLeapYear,
  password,
  poBox,
  required,
  specialChar,
  startsWithDigit,
  validateAddressCity,
  validateAddressHouseNumber,
  validateAddressStreet,
  validateAddressZipCode,
  validateDateOfBirth,
  validateFirstName,
  validateGender,
  validateLastName,
  validateMiddleName,
  validatePlaceOfBirth,
  validDate,
} from './validators';
import { validateMobileNumber } from './mobileNumber';

// Remember: these field validators answer true when the value FAILS, except isEmpty, isGermanIban,
// validDate and isLeapYear.

describe('presence', () => {
  // Two blanks separate the two checks: `required` trims a text before judging it, `isEmpty` does
  // not. The number 0 counts as a value for both, so neither may be reduced to a plain falsy test.
  it.each([
    ['two blanks', '  ', true, false],
    ['the empty text', '', true, true],
    ['null', null, true, true],
    ['nothing', undefined, true, true],
    ['a name', 'Anna', false, false],
    ['a number', 0, false, false],
  ])('%s: required %p, isEmpty %p', (_label, value, requiredFails, empty) => {
    expect(required(value)).toBe(requiredFails);
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('e-mail addresses', () => {
  // An empty value passes because `required` reports it. 'max@localhost' fails since the domain
  // needs at least one dot, and 'exa_mple' since its labels take only letters, digits and hyphens.
  it.each([
    ['', false],
    ['max.mustermann@example.de', false],
    ["o'brien@example.ie", true],
    ['o\u2019brien@example.ie', false],
    ['max@localhost', true],
    ['max@exa_mple.de', true],
  ])('email(%p) fails: %p', (value, fails) => {
    expect(email(value)).toBe(fails);
  });

  // This pattern wants a last domain label of at least two letters, so 'anna@nuvora' fails, while
  // a plus sign in the local part is accepted.
  it.each([
    ['', false],
    ['anna@nuvora.demo', false],
    ['anna+test@mail.nuvora.de', false],
    ['anna@nuvora', true],
    ['anna nuvora@nuvora.de', true],
  ])('isAuthEmailValid(%p) fails: %p', (value, fails) => {
    expect(isAuthEmailValid(value)).toBe(fails);
  });
});

describe('password rules', () => {
  // The length limits are tested from both sides: 254 letters plus "1!" make 256 and pass, 255
  // plus "1!" make 257 and fail. 'Passwört1!' is long enough and has both a digit and a mark, but
  // the ö lies outside the permitted characters.
  it.each([
    ['empty passes (the required rule catches it)', '', false],
    ['digit and special character', 'Nuvora!2027', false],
    ['a blank counts as special', 'nuvora 2027', false],
    ['eight characters exactly', 'abcde1,x', false],
    ['256 characters', `${'a'.repeat(254)}1!`, false],
    ['257 characters', `${'a'.repeat(255)}1!`, true],
    ['seven characters', 'abcd1!x', true],
    ['no special character', 'nuvora2027', true],
    ['no digit', 'Nuvora!!!', true],
    ['a letter outside ASCII', 'Passwört1!', true],
  ])('%s', (_label, value, fails) => {
    expect(password(value)).toBe(fails);
  });

  // Each rule answers true when what it looks for is missing. For `startsWithDigit` a digit
  // further on does not help, so 'abc1' gives true.
  it.each([
    ['hasDigit', hasDigit, 'abc', true],
    ['hasDigit', hasDigit, 'ab1', false],
    ['specialChar', specialChar, 'abc1', true],
    ['specialChar', specialChar, 'abc§', false],
    ['specialChar', specialChar, 'a\\b', false],
    ['specialChar', specialChar, 'abc def', false],
    ['startsWithDigit', startsWithDigit, '1abc', false],
    ['startsWithDigit', startsWithDigit, 'abc1', true],
  ])('%s(%p) is %p', (_name, rule, value, result) => {
    expect(rule(value as string)).toBe(result);
  });
});

describe('addresses', () => {
  // Here true means a match was found. The pattern is not tied to the start of the text and
  // ignores case; it allows one blank inside "pack station", and "pack" alone, as in 'Packstraße',
  // is no match.
  it.each([
    ['Hauptstraße Postfach', true],
    ['PACKSTATION 123', true],
    ['Pack Station 5', true],
    ['PO Box 12', true],
    ['Packstraße', false],
  ])('poBox(%p) finds a post box: %p', (value, found) => {
    expect(poBox(value)).toBe(found);
  });

  // The two excluded codes are paired with their neighbours 01001 and 99998, which pass, so the
  // exclusion cannot widen unnoticed.
  it.each([
    ['01000', true],
    ['99999', true],
    ['00123', true],
    ['1234', true],
    ['123456', true],
    ['5066a', true],
    ['01001', false],
    ['50667', false],
    ['99998', false],
  ])('isGermanZipCode(%p) fails: %p', (value, fails) => {
    expect(isGermanZipCode(value)).toBe(fails);
  });
});

describe('German IBAN by its pattern', () => {
  // Blanks inside and around the number are accepted, but the country letters must be capitals.
  // 'DE8937040044053201300' has 19 digits after "DE", one short of the 20 needed.
  it.each([
    ['DE89370400440532013000', true],
    ['DE89 3704 0044 0532 0130 00', true],
    ['  DE89370400440532013000  ', true],
    ['de89370400440532013000', false],
    ['DE8937040044053201300', false],
    ['AT611904300234573201', false],
    ['', false],
  ])('isGermanIban(%p) is %p', (value, isIban) => {
    expect(isGermanIban(value)).toBe(isIban);
  });
});

describe('dates', () => {
  // February is allowed 29 days by the month table, and the leap year rule then rejects 29.02.1900
  // and 29.02.2023. The year range includes 1850 and stops before 2150. Only full stops separate
  // the parts.
  it.each([
    ['1.2.1990', true],
    ['29.02.2000', true],
    ['29.02.1900', false],
    ['29.02.2023', false],
    ['31.04.2020', false],
    ['00.01.2020', false],
    ['01.13.2020', false],
    ['01.01.1849', false],
    ['01.01.1850', true],
    ['31.12.2149', true],
    ['01.01.2150', false],
    ['01-01-1990', false],
    ['1990-01-01', false],
    ['', false],
  ])('validDate(%p) is %p', (value, valid) => {
    expect(validDate(value)).toBe(valid);
  });

  // 2000 is a leap year because it divides by 400; 1900 divides by 100 but not by 400, so it is
  // none.
  it.each([
    [2000, true],
    [2024, true],
    [1900, false],
    [2023, false],
  ])('isLeapYear(%p) is %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('names with the additional characters', () => {
  it.each([
    ['Jürgen', false],
    ['Zo\u0308e', false],
    ['Anna-Lena', false],
    ['D\u2019Angelo', false],
    ['O\u2018Neill', false],
    ['Łukasz Şahin', false],
    ['Dr. Ñúñez', false],
    ['Anna2', true],
    ['Anna (Ann)', true],
    ['', true],
  ])('alphaWithDotAndApostrophe(%p) fails: %p', (value, fails) => {
    expect(alphaWithDotAndApostrophe(value)).toBe(fails);
  });

  // Places may carry brackets and a slash, which the name rule above refuses; digits still fail.
  it.each([
    ['Frankfurt (Oder)', false],
    ['Halle/Saale', false],
    ['St. Ingbert', false],
    ['Köln 1', true],
  ])('alphaWithAdditionalChars(%p) fails: %p', (value, fails) => {
    expect(alphaWithAdditionalChars(value)).toBe(fails);
  });

  // The doubled backslash in the source is a single one in the value, and the rule accepts it
  // along with digits. The "#" makes the last row fail.
  it.each([
    ['Straße des 17. Juni', false],
    ['Am Bach 3\\4', false],
    ['Hauptstr. #5', true],
  ])('alphaNumericWithAdditionalChars(%p) fails: %p', (value, fails) => {
    expect(alphaNumericWithAdditionalChars(value)).toBe(fails);
  });
});

describe('person validators give the key of the first failing rule', () => {
  // '  ' must give the empty key although blanks satisfy the name pattern, so the presence rule
  // has to run first. The middle name has no such rule: its empty text fails the pattern and is
  // reported under the last name's key.
  it.each([
    [validateFirstName, '', 'register.error.firstName.empty'],
    [validateFirstName, '  ', 'register.error.firstName.empty'],
    [validateFirstName, 'Anna2', 'register.error.firstName.pattern'],
    [validateFirstName, 'Anna-Lena', null],
    [validateMiddleName, '', 'register.error.lastName.pattern'],
    [validateMiddleName, 'Maria', null],
    [validateLastName, '', 'register.error.lastName.empty'],
    [validateLastName, 'Müller2', 'register.error.lastName.pattern'],
    [validateLastName, 'Müller-Lüdenscheidt', null],
    [validateGender, 'UNKNOWN', 'register.error.gender.empty'],
    [validateGender, '', 'register.error.gender.empty'],
    [validateGender, 'FEMALE', null],
    [validatePlaceOfBirth, '', 'register.error.placeOfBirth.empty'],
    [validatePlaceOfBirth, 'Berlin 1', 'register.error.placeOfBirth.pattern'],
    [validatePlaceOfBirth, 'Frankfurt (Oder)', null],
  ])('%p(%p) gives %p', (validate, value, key) => {
    expect(validate(value)).toBe(key);
  });

  describe('date of birth, on 15 June 2025 at noon UTC', () => {
    beforeAll(() => {
      // The age rule calls `new Date()`, so without a fixed clock the two 2007 rows would change
      // their meaning as time passes.
      jest.useFakeTimers();
      jest.setSystemTime(new Date('2025-06-15T12:00:00Z'));
    });
    afterAll(() => jest.useRealTimers());

    // Eighteen years before the frozen moment is noon on 15 June 2007. Birth counts from midnight
    // UTC, so 15.06.2007 lies twelve hours before it and passes, while 16.06.2007 lies twelve
    // hours after it and is too young.
    it.each([
      ['', 'register.error.birthDate.empty'],
      ['1990-05-17', 'register.error.birthDate.pattern'],
      ['31.04.1990', 'register.error.birthDate.pattern'],
      ['1.2.1990', null],
      ['15.06.2007', null],
      ['16.06.2007', 'register.error.birthDate.young'],
    ])('%p gives %p', (value, key) => {
      expect(validateDateOfBirth(value)).toBe(key);
    });
  });

  // The values are the digits behind "+49", which the validator adds itself. It asks whether the
  // number is valid, not whether it is a mobile one, so '301234567' passes too.
  it.each([
    ['', null],
    ['1701234567', null],
    ['15112345678', null],
    ['301234567', null],
    ['123', 'register.error.mobile.pattern'],
    ['0170123456', 'register.error.mobile.pattern'],
    ['17012345678901', 'register.error.mobile.pattern'],
  ])('validateMobileNumber(%p) with the +49 prefix gives %p', (value, key) => {
    expect(validateMobileNumber(value)).toBe(key);
  });

  it('carries the German numbering plan of the installed library, and answers as its complete set does', () => {
    // Stale after an upgrade of the library until `node scripts/phoneMetadata.mjs` runs again.
    const full = require('libphonenumber-js/metadata.max.json');
    // `toEqual` compares the whole content, so a further country or a different version in the cut
    // file fails here.
    expect(require('./phoneMetadata.de.json')).toEqual({
      version: full.version,
      country_calling_codes: { 49: ['DE'] },
      countries: { DE: full.countries.DE },
    });
    // This entry point of the library brings its complete metadata along, so the expected answers
    // below come from it and are not written by hand.
    const { isValidPhoneNumber } = require('libphonenumber-js/max');
    // Mobile, landline, service and short numbers, with and without the trunk zero.
    for (const digits of ['1701234567', '15112345678', '1761234567', '301234567', '8912345678', '800123456', '11833', '0301234567', '49301234567', '30123']) {
      expect(validateMobileNumber(digits)).toBe(isValidPhoneNumber(`+49${digits}`) ? null : 'register.error.mobile.pattern');
    }
  });
});

describe('address validators', () => {
  // 'Postfach 1234' uses only permitted characters, so the post box rule alone can catch it. For
  // house numbers the character rule comes first: '12#' gives the pattern key. '1234567' is then
  // too long, 'a1' has a digit but not in front, and 'b' has none.
  it.each([
    [validateAddressStreet, '', 'register.error.street.empty'],
    [validateAddressStreet, 'Postfach 1234', 'register.error.street.invalidWords'],
    [validateAddressStreet, 'Hauptstr. #5', 'register.error.street.alphanumeric'],
    [validateAddressStreet, 'Straße des 17. Juni', null],
    [validateAddressHouseNumber, '', 'register.error.number.empty'],
    [validateAddressHouseNumber, '12#', 'register.error.number.pattern'],
    [validateAddressHouseNumber, '1234567', 'register.error.number.incorrect'],
    [validateAddressHouseNumber, 'a1', 'register.error.number.incorrect'],
    [validateAddressHouseNumber, 'b', 'register.error.number.incorrect'],
    [validateAddressHouseNumber, '12a', null],
    [validateAddressHouseNumber, '12/14', null],
    [validateAddressZipCode, '', 'register.error.postalCode.empty'],
    [validateAddressZipCode, '1234', 'register.error.postalCode.pattern'],
    [validateAddressZipCode, '50667', null],
    [validateAddressCity, '', 'register.error.city.empty'],
    [validateAddressCity, 'Köln2', 'register.error.city.alpha'],
    [validateAddressCity, 'Halle (Saale)', null],
  ])('%p(%p) gives %p', (validate, value, key) => {
    expect(validate(value)).toBe(key);
  });
});

describe('IBAN display', () => {
  // Blanks already present are removed before grouping, so uneven spacing comes out regular. A
  // text of 21 characters ends in a group of one, and blanks alone count as empty.
  it.each([
    ['DE89 37040044 0532 013000', 'DE89 3704 0044 0532 0130 00'],
    ['DE8937040044053201300', 'DE89 3704 0044 0532 0130 0'],
    ['', undefined],
    ['   ', undefined],
  ])('addSpacesOnEveryFourthCharacter(%p) gives %p', (value, shown) => {
    expect(addSpacesOnEveryFourthCharacter(value)).toBe(shown);
  });
});
