/*
 * Renders the browser's address search with fake timers and a fake fetch, and checks what reaches
 * onPick, onFail and the drawn rows. A test types through `type`, which runs out the search delay
 * and lets the answer settle; picking a row then starts a second request for the details. Both
 * requests are answered by address, first from oddAnswers and then from answers. beforeEach
 * empties oddAnswers, so a spoiled body lasts for one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete.web';

/**
 * Compared as whole strings with the address the component builds from the gateway host, so a
 * changed host or query order ends in the 500 below.
 */
const searchZeil = 'https://api.test.nuvora/places/autocomplete?input=Zeil';
const detailsZeil = 'https://api.test.nuvora/places/details?id=demo-frankfurt-1';

// Answers of the gateway's places stand-in, by request address.
const answers: Record<string, { status: number; body: unknown }> = {
  [searchZeil]: {
    status: 200,
    body: { status: 'OK', predictions: [{ place_id: 'demo-frankfurt-1', description: 'Zeil 106, 60313 Frankfurt am Main, Deutschland' }] },
  },
  [detailsZeil]: {
    status: 200,
    body: { status: 'OK', result: { address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] } },
  },
};
// Bodies for one test, in place of the good ones; a text is sent as it stands, so it may be no JSON.
let oddAnswers: Record<string, unknown> = {};
const fetchMock = jest.fn(async (address: string) => {
  // The key's presence decides, not its value, so even a null body would be served.
  if (Object.hasOwn(oddAnswers, address)) {
    const odd = oddAnswers[address];
    // Parsing runs inside json(), so cut JSON rejects only after the status has passed as good.
    return { ok: true, status: 200, json: async () => (typeof odd === 'string' ? JSON.parse(odd) : odd) } as Response;
  }
  const answer = answers[address] ?? { status: 500, body: {} };
  return { ok: answer.status === 200, status: answer.status, json: async () => answer.body } as Response;
});

beforeEach(() => {
  oddAnswers = {};
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * The 250 ms equal the component's search delay; with a longer delay there no request would go
 * out. The async act also lets the fetch, the reading of its body and the redraw finish.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search'), text);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

describe('places search in the browser', () => {
  it('asks the gateway for places and hands over the picked place', async () => {
    const onPick = jest.fn();
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={onPick} onFail={jest.fn()} testID="search" />);
    await type('Zeil');
    fireEvent.press(screen.getByText('Zeil 106, 60313 Frankfurt am Main, Deutschland'));
    // The details request starts without a timer, so letting the pending promises settle is
    // enough.
    await act(async () => undefined);
    expect(onPick).toHaveBeenCalledWith({ address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] });
    expect(screen.queryByText('Zeil 106, 60313 Frankfurt am Main, Deutschland')).toBeNull();
  });

  it('reports a failed search', async () => {
    const onFail = jest.fn();
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={jest.fn()} onFail={onFail} testID="search" />);
    // This text has no entry in answers, so the 500 makes getAnswer throw before it reads a body.
    await type('Unbekannt');
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, unknown]>([
    ['places that are no list', searchZeil, { predictions: 'x' }],
    ['a list for a body', searchZeil, [null]],
    ['a place without its id', searchZeil, { predictions: [{ description: 'Zeil 106' }] }],
    ['a place that is null', searchZeil, { predictions: [null] }],
    ['cut JSON', searchZeil, '{"predictions":[{"place_id"'],
    ['details whose parts are no list', detailsZeil, { result: { address_components: { long_name: 'Zeil' } } }],
    ['details with a part without its name', detailsZeil, { result: { address_components: [{ types: ['route'] }] } }],
    ['details as a list', detailsZeil, [null]],
  ])('reports %s as a failed search and draws nothing from it', async (_label, address, body) => {
    // One address is spoiled and the other keeps its good answer: in the details rows the search
    // still succeeds and draws a row to press.
    oddAnswers = { [address]: body };
    const onPick = jest.fn();
    const onFail = jest.fn();
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={onPick} onFail={onFail} testID="search" />);
    await type('Zeil');
    if (address === detailsZeil) {
      fireEvent.press(screen.getByText('Zeil 106, 60313 Frankfurt am Main, Deutschland'));
      await act(async () => undefined);
    }
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    // In the details rows the list was drawn, but picking empties it before the request. The
    // description left in the input is a value, not a text this query finds.
    expect(screen.queryByText(/Zeil 106/)).toBeNull();
  });

  // A missing or null list counts as empty, unlike the list holding null above, which fails.
  it.each([
    ['places left out', { status: 'ZERO_RESULTS' }],
    ['places as null', { predictions: null }],
  ])('takes %s as no place found', async (_label, body) => {
    oddAnswers = { [searchZeil]: body };
    const onFail = jest.fn();
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={jest.fn()} onFail={onFail} testID="search" />);
    await type('Zeil');
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('search').props.value).toBe('Zeil');
  });

  it('waits for two characters and asks only once for quick typing', async () => {
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={jest.fn()} onFail={jest.fn()} testID="search" />);
    // Calls of the earlier tests would otherwise count in the list compared at the end.
    fetchMock.mockClear();
    // One character is below the minimum of two, so no timer is set. "Ze" and "Zei" each set one,
    // but the next change clears it before any time passes, which leaves the request for "Zeil".
    await type('Z');
    fireEvent.changeText(screen.getByTestId('search'), 'Ze');
    fireEvent.changeText(screen.getByTestId('search'), 'Zei');
    await type('Zeil');
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['https://api.test.nuvora/places/autocomplete?input=Zeil']);
  });
});
