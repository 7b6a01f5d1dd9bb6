/*
 * Tests `readWidgetResult` as a plain function from an address and its accepted sources to a
 * result. A table runs the addresses against one set of sources in which both the widget's origin
 * and the return address count; a last case switches the origin off. Null means the address
 * reports no end, while `untrusted` means it reports one from a place that does not count.
 */
import { readWidgetResult, type WidgetResultSources } from './widgetResult';

/**
 * The start page lies under `/w/abc` and the result pages under `/done`, so the accepted rows show
 * that the widget's path plays no part, only its origin.
 */
const sources: WidgetResultSources = {
  widgetLocation: 'https://widget.example/w/abc',
  acceptWidgetOrigin: true,
  returnAddress: 'https://app.example/bank/return',
};

describe('reading the bank widget result from an address', () => {
  // The query is judged before the origin: a foreign page with only `code=XYZ` gives null, because
  // without `success=true` nothing is reported. After the return address only the end, "?" or "#"
  // may follow, so `/bank/return-evil` does not match.
  it.each<[string, string, ReturnType<typeof readWidgetResult>]>([
    ['the widget start page', 'https://widget.example/w/abc', null],
    ['a cancel', 'https://widget.example/done?success=false&cancel=true', { kind: 'cancel' }],
    ['a finished login', 'https://widget.example/done?success=true&code=XYZ', { kind: 'success', code: 'XYZ' }],
    ['the return address', 'https://app.example/bank/return?success=true&code=XYZ', { kind: 'success', code: 'XYZ' }],
    ['a code cut at its first "="', 'https://widget.example/done?success=true&code=a=b', { kind: 'success', code: 'a' }],
    ['an encoded code, still encoded', 'https://widget.example/done?success=true&code=a%2Fb', { kind: 'success', code: 'a%2Fb' }],
    ['success false without cancel', 'https://widget.example/done?success=false', null],
    ['success without a code', 'https://widget.example/done?success=true', null],
    ['success with an empty code', 'https://widget.example/done?success=true&code=', null],
    ['success in capitals', 'https://widget.example/done?success=TRUE&code=XYZ', null],
    ['an upper-case host of the widget', 'https://WIDGET.example/done?success=true&code=XYZ', { kind: 'success', code: 'XYZ' }],
    ['a foreign origin', 'https://evil.example/done?success=true&code=XYZ', { kind: 'untrusted' }],
    ['a foreign cancel', 'https://evil.example/done?success=false&cancel=true', { kind: 'untrusted' }],
    ['a foreign page without a result', 'https://evil.example/done?code=XYZ', null],
    ['the widget host as user information', 'https://widget.example@evil.example/?success=true&code=XYZ', { kind: 'untrusted' }],
    ['another port of the widget host', 'https://widget.example:8443/done?success=true&code=XYZ', { kind: 'untrusted' }],
    ['plain http on the widget host', 'http://widget.example/done?success=true&code=XYZ', { kind: 'untrusted' }],
    ['another path beside the return address', 'https://app.example/bank/return-evil?success=true&code=XYZ', { kind: 'untrusted' }],
    ['another path of the return origin', 'https://app.example/other?success=true&code=XYZ', { kind: 'untrusted' }],
    ['a script address', 'javascript:alert(1)//?success=true&code=XYZ', { kind: 'untrusted' }],
  ])('%s', (_case, address, expected) => {
    expect(readWidgetResult(address, sources)).toEqual(expected);
  });

  it('believes only the return address when the widget origin is not accepted', () => {
    // A copy with one field changed; the shared sources stay as the table needs them.
    const strict = { ...sources, acceptWidgetOrigin: false };
    expect(readWidgetResult('https://widget.example/done?success=true&code=XYZ', strict)).toEqual({ kind: 'untrusted' });
    expect(readWidgetResult('https://app.example/bank/return?success=true&code=XYZ', strict)).toEqual({ kind: 'success', code: 'XYZ' });
  });
});
