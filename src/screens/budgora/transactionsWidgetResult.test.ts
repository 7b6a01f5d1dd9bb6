/*
 * Checks which addresses count as a result of the transactions widget and what is read from them.
 * The first table expects a success or failure, the second expects null, which means the address
 * is no result and the widget goes on.
 */
import { readTransactionsWidgetResult } from './transactionsWidgetResult';

const WIDGET = 'https://widget.example/w/1';
const RETURN = 'https://api.example/as/widget-return';
/**
 * With acceptWidgetOrigin set, a result on the widget's own origin is read even though its path
 * differs from the widget page.
 */
const sources = { widgetLocation: WIDGET, acceptWidgetOrigin: true, returnAddress: RETURN };

describe('the result of the transactions widget', () => {
  it.each([
    ['success with a code', `${RETURN}?success=true&code=abc`, { kind: 'success', code: 'abc' }],
    ['success without a code', `${RETURN}?success=true`, { kind: 'success' }],
    ['a code with its base64 padding', `${RETURN}?success=true&code=YWJjZA==`, { kind: 'success', code: 'YWJjZA==' }],
    ['a percent-escaped code, decoded', `${RETURN}?code=a%2Bb%2F%3D&success=true`, { kind: 'success', code: 'a+b/=' }],
    ['a plus sign kept as it is', `${RETURN}?success=true&code=a+b`, { kind: 'success', code: 'a+b' }],
    ['a broken escape kept as written', `${RETURN}?success=true&code=%E0%A4%A`, { kind: 'success', code: '%E0%A4%A' }],
    ['a fragment after the query', `${RETURN}?code=x&success=true#done`, { kind: 'success', code: 'x' }],
    ['a result on the widget origin', 'https://widget.example/finish?success=true&code=z', { kind: 'success', code: 'z' }],
    ['success false with cancel', `${RETURN}?success=false&cancel=true`, { kind: 'failure' }],
    ['success false alone', `${RETURN}?success=false`, { kind: 'failure' }],
  ])('%s', (_label, address, result) => {
    // The padded code shows the cut at the first "=": the name is "code", and the rest keeps both
    // closing "=" signs. toEqual treats a code set to undefined like a missing one.
    expect(readTransactionsWidgetResult(address, sources)).toEqual(result);
  });

  it.each([
    ['the widget page itself', WIDGET],
    ['cancel without success', `${RETURN}?cancel=true`],
    ['success in capitals', `${RETURN}?success=TRUE&code=x`],
    ['success 1', `${RETURN}?success=1&code=x`],
    ['an address without a query', RETURN],
    ['a foreign origin', 'https://evil.example/as/widget-return?success=true&code=x'],
    ['an imitation of the return path', `${RETURN}-fake?success=true&code=x`],
    ['user information before a foreign host', 'https://widget.example@evil.example/?success=true&code=x'],
  ])('ignores %s', (_label, address) => {
    // Null has two causes here: the address is not accepted, or success is not exactly "true" or
    // "false". In the row with user information, the host is what follows the "@", so the familiar
    // name before it does not count.
    expect(readTransactionsWidgetResult(address, sources)).toBeNull();
  });
});
