/*
 * Pins down the password rules from both sides: the order of their messages, the first message
 * each faulty password gets, and the passwords that must pass.
 */
import { PASSWORD_VALIDATION_RULES, passwordErrorKey } from './passwordRules';

describe('password rules', () => {
  // The order is behaviour, since the first broken rule supplies the message; moving an entry
  // changes what users read.
  it('keeps the seven rules in their order', () => {
    expect(PASSWORD_VALIDATION_RULES.map((rule) => rule.messageId)).toEqual([
      'register.error.password.empty',
      'register.error.password.specialCharAndLength',
      'register.error.password.hasDigitAndLength',
      'register.error.password.length',
      'register.error.password.specialChar',
      'register.error.password.hasDigit',
      'register.error.password.invalid',
    ]);
  });

  // Several samples break more than one rule and show which wins. "abc1" has a digit but is short
  // and lacks a special character, so the first combined rule applies. The last sample is 255 + 2
  // = 257 characters, one over the limit.
  it.each([
    ['empty', '', 'register.error.password.empty'],
    ['eight spaces', '        ', 'register.error.password.empty'],
    ['three letters', 'abc', 'register.error.password.specialCharAndLength'],
    ['three letters and a digit', 'abc1', 'register.error.password.specialCharAndLength'],
    ['three letters and a punctuation mark', 'abc!', 'register.error.password.hasDigitAndLength'],
    ['three letters, a punctuation mark and two digits', 'abc!12', 'register.error.password.length'],
    ['eight letters and a digit', 'abcdefgh1', 'register.error.password.specialChar'],
    ['eight letters alone', 'abcdefgh', 'register.error.password.specialChar'],
    ['eight letters and a punctuation mark', 'abcdefgh!', 'register.error.password.hasDigit'],
    ['"§" as the only special character', 'abcdefg1§', 'register.error.password.invalid'],
    ['an umlaut', 'abcdefä1!', 'register.error.password.invalid'],
    ['257 characters', `${'a'.repeat(255)}1!`, 'register.error.password.invalid'],
  ])('%s yields its rule', (_label, value, key) => {
    expect(passwordErrorKey(value)).toBe(key);
  });

  // Edges that must pass: 254 + 2 = 256 characters is still allowed, and seven spaces with a digit
  // make eight characters, the spaces counting as special.
  it.each([
    ['seven letters, a punctuation mark and a digit', 'abcdefg!1'],
    ['seven spaces followed by a digit', '       1'],
    ['256 characters', `${'a'.repeat(254)}1!`],
    ['every kind of ASCII punctuation', 'Aa1 !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'],
  ])('%s passes every rule', (_label, value) => {
    expect(passwordErrorKey(value)).toBeNull();
  });
});
