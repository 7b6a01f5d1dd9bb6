import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete.web';


// Answers of the gateway's places stand-in, by request address.
const answers: Record<string, { status: number; body: unknown }> = {
  'https://api.test.nuvora/places/autocomplete?input=Zeil': {
    status: 200,
    body: { status: 'OK', predictions: [{ place_id: 'demo-frankfurt-1', description: 'Zeil 106, 60313 Frankfurt am Main, Deutschland' }] },
  },
  'https://api.test.nuvora/places/details?id=demo-frankfurt-1': {
    status: 200,
    body: { status: 'OK', result: { address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] } },
  },
};
const fetchMock = jest.fn(async (address: string) => {
  const answer = answers[address] ?? { status: 500, body: {} };
  return { ok: answer.status === 200, status: answer.status, json: async () => answer.body } as Response;
});

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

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
    await act(async () => undefined);
    expect(onPick).toHaveBeenCalledWith({ address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] });
    expect(screen.queryByText('Zeil 106, 60313 Frankfurt am Main, Deutschland')).toBeNull();
  });

  it('reports a failed search', async () => {
    const onFail = jest.fn();
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={jest.fn()} onFail={onFail} testID="search" />);
    await type('Unbekannt');
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('waits for two characters and asks only once for quick typing', async () => {
    render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={jest.fn()} onFail={jest.fn()} testID="search" />);
    fetchMock.mockClear();
    await type('Z');
    fireEvent.changeText(screen.getByTestId('search'), 'Ze');
    fireEvent.changeText(screen.getByTestId('search'), 'Zei');
    await type('Zeil');
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['https://api.test.nuvora/places/autocomplete?input=Zeil']);
  });
});
