/*
 * Drives the real places widget through `PlacesAutocomplete`, replacing only the build settings,
 * the timers and XMLHttpRequest. A test sets `answers` by path, types a text, lets the debounce
 * timer fire and, where details matter, presses the prediction. The results are then read from the
 * `onPick` and `onFail` mocks and from the addresses collected in `requested`. Both collections
 * are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete';

// The component picks its key once, while its module loads, so the settings must be replaced
// before that; Jest lifts this call above the imports. Two different keys show which platform's
// was taken.
jest.mock('@/platform/buildSettings', () => {
  const { buildSettings } = jest.requireActual('@/testing/testBuildSettings');
  return { buildSettings: { ...buildSettings, IOS_GOOGLE_API_KEY: 'ios-places-key', ANDROID_GOOGLE_API_KEY: 'android-places-key' } };
});

// The places service as the widget reaches it, over XMLHttpRequest: each request is answered from
// `answers` by the path of its address, or it times out.
type Answer = { status: number; body: unknown } | 'timeout';
let answers: Record<string, Answer> = {};
const requested: string[] = [];

class FakePlacesRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private address = '';
  open(_method: string, address: string) {
    this.address = address;
  }
  setRequestHeader() {}
  abort() {}
  send() {
    requested.push(this.address);
    // Only the path selects the answer, so the key and the typed text in the query don't matter; a
    // path without an entry times out.
    const answer = answers[new URL(this.address).pathname] ?? 'timeout';
    if (answer === 'timeout') {
      this.ontimeout?.();
      return;
    }
    this.readyState = 4;
    this.status = answer.status;
    this.responseText = JSON.stringify(answer.body);
    // Called last, since the handler reads the state, status and text set just above. It all
    // happens within `send`, with no network delay to wait for.
    this.onreadystatechange?.();
  }
}

const realRequest = global.XMLHttpRequest;
beforeEach(() => {
  requested.length = 0;
  answers = {
    '/maps/api/place/autocomplete/json': {
      status: 200,
      body: { status: 'OK', predictions: [{ place_id: 'p1', description: 'Zeil 106, Frankfurt am Main, Deutschland' }] },
    },
  };
  global.XMLHttpRequest = FakePlacesRequest as unknown as typeof XMLHttpRequest;
  // Set before the component renders, so that its debounce timer is a fake one that `type` can
  // run.
  jest.useFakeTimers();
});
afterEach(() => {
  global.XMLHttpRequest = realRequest;
  jest.useRealTimers();
});

function renderSearch() {
  const onPick = jest.fn();
  const onFail = jest.fn();
  render(<PlacesAutocomplete placeholder="Aktuelle Adresse" onPick={onPick} onFail={onFail} testID="search" />);
  return { onPick, onFail };
}

// The widget sends its search once its debounce timer has run.
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search'), text);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('places search on the phone', () => {
  it('asks for places in Germany with the platform key and hands over the picked place', async () => {
    answers['/maps/api/place/details/json'] = {
      status: 200,
      body: { status: 'OK', result: { address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] } },
    };
    const { onPick } = renderSearch();
    await type('Zeil');
    // `%3A` is the encoded colon of `country:de`.
    expect(requested[0]).toContain('components=country%3Ade');
    expect(requested[0]).toContain('key=ios-places-key');
    fireEvent.press(screen.getByText('Zeil 106, Frankfurt am Main, Deutschland'));
    // Lets promise callbacks and state updates left by the press finish before the mocks are
    // checked.
    await act(async () => undefined);
    expect(onPick).toHaveBeenCalledWith({ address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }] });
  });

  // The refusal arrives with HTTP status 200 and shows only in the body. In the last case
  // `readPlaceAnswer` throws, as 7 is no string and 'route' no list, and the press handler passes
  // that error to `onFail`.
  it.each<[string, Answer]>([
    ['the details are refused', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'key invalid' } }],
    ['the details time out', 'timeout'],
    ['a part of the details is of another shape', { status: 200, body: { status: 'OK', result: { address_components: [{ long_name: 7, types: 'route' }] } } }],
  ])('reports a failure when %s, so the user can type the address', async (_label, details) => {
    answers['/maps/api/place/details/json'] = details;
    const { onPick, onFail } = renderSearch();
    await type('Zeil');
    fireEvent.press(screen.getByText('Zeil 106, Frankfurt am Main, Deutschland'));
    await act(async () => undefined);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('reports a search that times out', async () => {
    // With its entry gone, the search path falls back to a timeout.
    delete answers['/maps/api/place/autocomplete/json'];
    const { onFail } = renderSearch();
    await type('Zeil');
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
