/*
 * Checks the browser's web view by calling the iframe's onLoad with hand-made events, since the
 * test renderer loads no page. The two kinds of event stand for a frame whose address can be read
 * and one whose address cannot. From them follow the reports to onNavigationStateChange, the
 * spinner and the frame's identity; the last cases cover addresses that get no frame at all.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { WebPageView } from './webView.web';


// What the browser lets the app see of a frame after a load: its address on the app's own origin,
// nothing (an exception) on another origin.
const sameOrigin = (href: string) => ({ currentTarget: { contentWindow: { location: { href } }, contentDocument: { title: 'Bank' } } });
const otherOrigin = {
  currentTarget: {
    // A getter, so the error comes when the load handler reads the window, as in a browser, and
    // not while this object is built.
    get contentWindow(): never {
      throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
    },
  },
};

/**
 * findByType throws unless exactly one element matches, so each call also checks that there is a
 * single frame.
 */
function frame() {
  return screen.UNSAFE_root.findByType('iframe' as never);
}

describe('web frame in the browser', () => {
  it('reports every address of a page on the app origin and hides its spinner after the first load', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebPageView url="http://localhost:8090/bank" onNavigationStateChange={onNavigationStateChange} startInLoadingState testID="page" />);
    expect(frame().props.src).toBe('http://localhost:8090/bank');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => frame().props.onLoad(sameOrigin('http://localhost:8090/bank')));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The url prop has not changed here: the page moved on by itself, and the new address can only
    // come from the frame's location.
    act(() => frame().props.onLoad(sameOrigin('http://localhost:8090/bank/done?success=true')));
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual([
      'http://localhost:8090/bank',
      'http://localhost:8090/bank/done?success=true',
    ]);
  });

  it('reports only the first load of a page on another origin, with the address it was given', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebPageView url="https://bank.example/widget" onNavigationStateChange={onNavigationStateChange} />);
    act(() => frame().props.onLoad(otherOrigin));
    act(() => frame().props.onLoad(otherOrigin));
    // Two loads, one report: the second load has no readable address, and repeating the given one
    // could name a page the frame has already left.
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://bank.example/widget', loading: false }]]);
  });

  it('makes a new frame for a new address, whose first load is reported again', () => {
    const onNavigationStateChange = jest.fn();
    const view = render(<WebPageView url="https://bank.example/widget/1" onNavigationStateChange={onNavigationStateChange} />);
    // Kept to compare identity after the new address: an element that was merely updated would
    // still be the same instance.
    const first = frame();
    act(() => first.props.onLoad(otherOrigin));
    view.rerender(<WebPageView url="https://bank.example/widget/2" onNavigationStateChange={onNavigationStateChange} />);
    // A changed `src` would navigate the old frame and add an entry to the browser's history.
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe('https://bank.example/widget/2');
    act(() => frame().props.onLoad(otherOrigin));
    // The rule of one report per frame starts over with the new frame, so two frames with one load
    // each give two reports.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual(['https://bank.example/widget/1', 'https://bank.example/widget/2']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'kein Link'])(
    'frames nothing for the address %s',
    (url) => {
      const onNavigationStateChange = jest.fn();
      render(<WebPageView url={url} onNavigationStateChange={onNavigationStateChange} startInLoadingState testID="page" />);
      // Queried with findAllByType because frame() would throw when there is no iframe, which is
      // the expected result here.
      expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByTestId('page')).toBeTruthy();
      expect(onNavigationStateChange).not.toHaveBeenCalled();
    },
  );
});
