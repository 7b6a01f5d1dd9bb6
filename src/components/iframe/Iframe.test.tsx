/*
 * Renders the frame with a caller's style and a navigation callback, checks what reaches the web
 * view, then plays navigation events through it. The page is found by test id, so the address is
 * never interpreted here either.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import Iframe, { TestID_Iframe_Container, TestID_Iframe_WebView } from './Iframe';


describe('Iframe', () => {
  it('loads the page with scripts and storage on and hands every navigation on unchanged', () => {
    const onNavigationStateChange = jest.fn();
    renderWithProviders(
      <Iframe webViewURL="https://bank.example/widget" onNavigationStateChange={onNavigationStateChange} webViewStyle={{ height: 400 }} />,
    );
    const page = screen.getByTestId(TestID_Iframe_WebView);
    // The frame passes the address as `url`; the rendered view is expected to carry it as
    // `source.uri`.
    expect(page.props).toMatchObject({
      source: { uri: 'https://bank.example/widget' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      nestedScrollEnabled: true,
    });
    // The caller's height replaces the frame's computed one because it comes later in the style
    // array.
    expect(screen.getByTestId(TestID_Iframe_Container)).toHaveStyle({ height: 400 });
    const states = ['https://bank.example/widget', 'https://bank.example/step', 'https://app.example/done?success=true'];
    for (const url of states) fireEvent(page, 'navigationStateChange', { url, loading: false });
    // Comparing the whole list catches a state that is dropped, repeated or out of order,
    // including the one on another host.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual(states);
  });
});
