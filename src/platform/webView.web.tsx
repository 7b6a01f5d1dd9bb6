import { useRef, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import type { WebNavigationState, WebPageViewProps } from './webView';

export type { WebNavigationState, WebPageViewProps } from './webView';

// The browser build has no native web view: the page is shown in an iframe. A browser tells the
// embedding page the frame's address only while the frame is on the app's own origin; for a page on
// another origin only the first load (the address the app gave) can be reported.
// Only web pages are framed. A frame given a javascript: or data: address would run that script as
// the app's own page, with the app's session in reach; such an address leaves the frame empty.
function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// The app's back is the browser's (src/platform/systemBack): one press is one step of the app. A
// frame's own navigations would add entries of their own to the page's history, so a press would
// first step inside the frame, where the user sees nothing happen. The frame is therefore made anew
// for each address the app gives it (a new frame's first load adds no entry, a changed `src` does);
// the pages framed here move on with `location.replace` for the same reason.
export function WebPageView(props: WebPageViewProps) {
  return <FramedPage key={props.url} {...props} />;
}

function FramedPage({ url, onNavigationStateChange, style, containerStyle, testID, startInLoadingState }: WebPageViewProps) {
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const firstLoadReported = useRef(false);

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoading(false);
    let address: string | null = null;
    let title: string | undefined;
    try {
      address = event.currentTarget.contentWindow?.location.href ?? null;
      title = event.currentTarget.contentDocument?.title;
    } catch {
      address = null; // another origin: the browser keeps the address to itself
    }
    if (address && address !== 'about:blank') {
      firstLoadReported.current = true;
      onNavigationStateChange?.({ url: address, title, loading: false } satisfies WebNavigationState);
    } else if (!firstLoadReported.current) {
      firstLoadReported.current = true;
      onNavigationStateChange?.({ url, loading: false });
    }
  };

  return (
    <View style={[styles.frame, containerStyle, style]} testID={testID}>
      {isWebPageAddress(url) ? (
        <>
          <iframe src={url} title={url} onLoad={handleLoad} style={frameStyle} />
          {loading ? <ActivityIndicator style={styles.loading} color={theme.colors.nuvoraGreen} /> : null}
        </>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill },
});
