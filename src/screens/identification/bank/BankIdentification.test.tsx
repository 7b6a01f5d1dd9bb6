/*
 * Runs the bank widget screen against stubbed HTTP answers and judges it by the route it ends on,
 * the requests it sent and the events it tracked. A test renders the screen, waits for the web
 * view and then feeds it an address, as if the widget had navigated there. The stub's default
 * answers describe the good path. A test that needs another outcome has to replace them in time:
 * before rendering for the widget request, before the address is reported for the validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { BankIdentification } from './BankIdentification';
import { TestID_BankIdentification_Loader } from './testIds';

/**
 * The query is part of the address that is matched: the registration flow is named here, while the
 * IBAN travels in the body.
 */
const widgetUrl = `${defaultConfig.verdamoDomain}/widget?flow=registration`;
const validationUrl = `${defaultConfig.verdamoDomain}/validation`;
const WIDGET = 'https://widget.example/w/1';
/**
 * Shares its host with WIDGET, which is what makes these results count as the widget's own. The
 * foreign pages in the tests below differ in host.
 */
const done = (query: string) => `https://widget.example/done?${query}`;

/**
 * An https address and a validated account, so that a test only has to state what goes
 * differently.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onPost(widgetUrl).reply(200, { location: WIDGET });
  stub.onPost(validationUrl).reply(200, { validated: true });
});
/**
 * Filtered by address, because the widget request is a POST too and would otherwise be counted as
 * a validation.
 */
const validations = () => http.history.post.filter((request) => request.url === validationUrl);

/**
 * The bank screen starts on top of the consent screen. The other places it can go to are markers
 * that print their route parameters as JSON, with {} for none, so a test can read both where the
 * user landed and what was passed along.
 */
function renderWidget(iban?: string) {
  return renderWithProviders(
    [
      routeMarker(R.BankAISConsentScreen),
      { name: R.BankIdentificationScreen, component: appScreen(BankIdentification) },
      routeMarker(R.BankIdentificationErrorScreen),
      routeMarker(R.IdentificationErrorScreen),
      routeMarker(R.TabNavigationScreen),
    ],
    { initialState: { index: 1, routes: [{ name: R.BankAISConsentScreen }, { name: R.BankIdentificationScreen, params: { iban } }] } },
  );
}

async function report(url: string) {
  // The web view appears only after the widget's address has arrived, so reporting earlier would
  // find nothing to fire on.
  const page = await screen.findByTestId(TestID_Iframe_WebView);
  await act(async () => fireEvent(page, 'navigationStateChange', { url, loading: false }));
}

describe('BankIdentification widget', () => {
  // An empty IBAN and a missing one must look the same to the backend: no body at all, not an
  // object with an empty field.
  it.each([
    ['a typed IBAN in the body', 'DE89370400440532013000', { iban: 'DE89370400440532013000' }],
    ['no body for an empty IBAN', '', undefined],
    ['no body without an IBAN', undefined, undefined],
  ])('asks for the registration widget with %s', async (_case, iban, body) => {
    renderWidget(iban);
    expect((await screen.findByTestId(TestID_Iframe_WebView)).props.source).toEqual({ uri: WIDGET });
    const request = http.history.post.find((r) => r.url === widgetUrl)!;
    // The body is recorded as JSON text. The guard keeps JSON.parse from throwing on undefined in
    // the two cases without a body.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
  });

  // The rows with a bad address answer with status 200, so the failure has to come from a check of
  // the location itself. The last one differs from WIDGET only in its scheme: http is refused
  // where https is accepted.
  it.each<[string, (stub: typeof http) => unknown]>([
    ['the widget failing', (stub: typeof http) => stub.onPost(widgetUrl).reply(500, { error: 'down' })],
    ['no connection', (stub: typeof http) => stub.onPost(widgetUrl).networkError()],
    ['an answer without an address', (stub: typeof http) => stub.onPost(widgetUrl).reply(200, {})],
    ...['not a url', '', 'javascript:alert(document.cookie)', 'http://widget.example/w/1'].map(
      (location): [string, (stub: typeof http) => unknown] => [`the address "${location}"`, (stub) => stub.onPost(widgetUrl).reply(200, { location })],
    ),
  ])('after %s shows the error message and returns to the consent screen', async (_case, fail) => {
    // Has to come before rendering, since the screen asks for the widget as soon as it mounts.
    fail(http);
    renderWidget('');
    expect(await screen.findByTestId(`route:${R.BankAISConsentScreen}`)).toBeTruthy();
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(sentEvents()).toEqual(['register_bank_widget_endpoint_failed_mbl']);
  });

  // None of these addresses carries a full result. success=false needs cancel=true beside it,
  // success=true needs a code, and a code alone says nothing, so the screen must neither navigate
  // nor send anything.
  it.each([
    ['the widget page itself', WIDGET],
    ['success false without cancel', done('success=false')],
    ['success without a code', done('success=true')],
    ['a foreign page without a result', 'https://evil.example/done?code=XYZ'],
  ])('ignores %s: the widget stays', async (_case, url) => {
    renderWidget('');
    await report(url);
    expect(screen.getByTestId(TestID_Iframe_WebView)).toBeTruthy();
    expect(validations()).toHaveLength(0);
    expect(sentEvents()).toEqual([]);
  });

  // These addresses do carry a full result, but from a page that is not the widget's. The last row
  // lies on the configured domain with another path, so a match of the domain alone is not enough.
  it.each([
    ['success', 'https://evil.example/done?success=true&code=XYZ'],
    ['cancel', 'https://evil.example/done?success=false&cancel=true'],
    ['success beside the return address', `${defaultConfig.verdamoDomain}/widget-return-x?success=true&code=XYZ`],
  ])('does not believe a %s reported from a foreign page, and ends on the error screen', async (_case, url) => {
    renderWidget('');
    await report(url);
    expect((await screen.findByTestId(`route:${R.BankIdentificationErrorScreen}`)).props.children).toBe('{}');
    expect(validations()).toHaveLength(0);
    // Even the foreign cancel leaves no cancel event, unlike the widget's own cancel in the next
    // test.
    expect(sentEvents()).toEqual([]);
  });

  it('takes a cancel to the error screen with the default description', async () => {
    renderWidget('');
    await report(done('success=false&cancel=true'));
    expect((await screen.findByTestId(`route:${R.BankIdentificationErrorScreen}`)).props.children).toBe('{}');
    expect(sentEvents()).toEqual(['register_bank_cancelled_mbl']);
  });

  it('validates a success once, even when the web view reports its address twice, and opens the tabs', async () => {
    // Does nothing until the stub's handler runs and puts the promise's resolver here. The test
    // can therefore look at the screen while the validation is still open, and answer it later.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(validationUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    renderWidget('');
    const page = await screen.findByTestId(TestID_Iframe_WebView);
    // Both reports go out within one act, before the loader can replace the web view. State set by
    // the first is not yet rendered at the second, so only the screen's ref can stop a second
    // validation.
    act(() => {
      fireEvent(page, 'navigationStateChange', { url: done('success=true&code=a%2Fb=c'), loading: true });
      fireEvent(page, 'navigationStateChange', { url: done('success=true&code=a%2Fb=c'), loading: false });
    });
    expect(screen.getByTestId(TestID_BankIdentification_Loader)).toBeTruthy();
    expect(screen.queryByTestId(TestID_Iframe_WebView)).toBeNull();
    await waitFor(() => expect(validations()).toHaveLength(1));
    // The code is sent as it stands in the address: %2F is not decoded, and the text from the next
    // equals sign on is dropped, so a%2Fb=c gives a%2Fb.
    expect(JSON.parse(validations()[0].data)).toEqual({ authCode: 'a%2Fb', state: 'registration' });
    await act(async () => answer([200, { validated: true }]));
    expect(await screen.findByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    // The comparison covers order and number, so a second handling of the same result would show
    // up here as repeated events.
    expect(sentEvents()).toEqual(['register_bank_success_mbl', 'R5_mbl', 'R5A_mbl']);
    expect(validations()).toHaveLength(1);
    // The used-up widget is not loaded again behind the tabs.
    expect(screen.queryByTestId(TestID_Iframe_WebView)).toBeNull();
  });

  // The code "001" arrives with status 200, so this is a fulfilled validation and not a refusal.
  // The screen has to look at the payload and leave before it tracks the success events.
  it('takes a taken bank account ("001") to the account-locked screen without an event of its own', async () => {
    http.onPost(validationUrl).reply(200, { nvrStatusCode: '001' });
    renderWidget('');
    await report(done('success=true&code=XYZ'));
    expect((await screen.findByTestId(`route:${R.IdentificationErrorScreen}`)).props.children).toBe('{"errorType":"001"}');
    expect(sentEvents()).toEqual([]);
  });

  // Both name errors open the error screen with the same parameter and differ only in their event.
  // Other refusals, including those with no body to read, pass no parameter and add no event.
  it.each<[string, (stub: typeof http) => void, string, string[]]>([
    ['a partial name match', (s) => s.onPost(validationUrl).reply(400, { error: 'PARTIAL_NAME_MATCH' }), '{"errorType":"PARTIAL_NAME_MATCH"}', ['identify_bank_partial_match_mbl']],
    ['a holder name mismatch', (s) => s.onPost(validationUrl).reply(400, { error: 'Bank account validation has failed' }), '{"errorType":"PARTIAL_NAME_MATCH"}', ['identify_bank_name_mismatch_mbl']],
    ['another refusal', (s) => s.onPost(validationUrl).reply(400, { error: 'Invalid authorization code' }), '{}', []],
    ['a refusal without a body', (s) => s.onPost(validationUrl).reply(502), '{}', []],
    ['a time-out', (s) => s.onPost(validationUrl).timeout(), '{}', []],
  ])('after %s shows the error screen with the matching description', async (_case, fail, params, events) => {
    fail(http);
    renderWidget('');
    await report(done('success=true&code=XYZ'));
    expect((await screen.findByTestId(`route:${R.BankIdentificationErrorScreen}`)).props.children).toBe(params);
    // The general failure event comes first in each case, followed by the name event if there is
    // one.
    expect(sentEvents()).toEqual(['register_bank_validation_endpoint_failed_mbl', ...events]);
  });
});
