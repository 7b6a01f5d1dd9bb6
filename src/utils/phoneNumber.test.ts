/*
 * Runs tables of inputs through the phone number helpers: two clean up a text, one answers whether
 * a number passes.
 */
import { formatPhoneRemoveSpace, numberFormatMaker, phoneNumberRegexValidation } from './phoneNumber';

describe('phone-number functions', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['+49 151 2345 678', '1512345678'],
    ['00151 23', '15123'],
    ['0151\t23', '151\t23'],
  ])('formatPhoneRemoveSpace(%p) is %p', (value, expected) => {
    expect(formatPhoneRemoveSpace(value)).toBe(expected);
  });

  it.each([
    [null, ''],
    ['+49 (151) 23-45', '491512345'],
  ])('numberFormatMaker(%p) is %p', (value, expected) => {
    expect(numberFormatMaker(value)).toBe(expected);
  });

  // '0151' has too few digits after its zero, '00151234567' has a second zero where 1 to 9 must
  // follow, and '151234567890123' exceeds the twelve digits allowed behind "+49".
  it.each([
    ['1512345678', true],
    ['01512345678', true],
    ['0151', false],
    ['00151234567', false],
    ['151234567890123', false],
  ])('phoneNumberRegexValidation(%p) is %p', (value, expected) => {
    expect(phoneNumberRegexValidation(value)).toBe(expected);
  });
});
