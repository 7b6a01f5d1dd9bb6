/*
 * Checks the hand-written Base64 against Node's Buffer, with lengths that need two, one and no
 * padding signs.
 */
import { basicCredentials } from './basicCredentials';

describe('basicCredentials', () => {
  it.each(['a', 'ab', 'abc', 'anna@nuvora.demo:Nuvora!2027', 'jürgen.müller@nuvora.demo:Straße§1'])(
    'encodes %p byte for byte',
    (text) => {
      expect(basicCredentials(text)).toBe(`Basic ${Buffer.from(text, 'latin1').toString('base64')}`);
    },
  );

  it('refuses a character beyond the first 256', () => {
    // The euro sign has code 8364, above the limit of 255.
    expect(() => basicCredentials('anna:p€ss')).toThrow('cannot be sent');
  });
});
