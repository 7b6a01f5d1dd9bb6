import { WebView, type WebViewProps } from 'react-native-webview';

// The web view that shows one page inside a screen and reports every navigation, so that callers can
// read the result of a widget from the address it navigates to.
export type WebNavigationState = {
  url: string;
  loading?: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

export type WebPageViewProps = Pick<
  WebViewProps,
  | 'style'
  | 'containerStyle'
  | 'testID'
  | 'javaScriptEnabled'
  | 'domStorageEnabled'
  | 'decelerationRate'
  | 'nestedScrollEnabled'
  | 'showsVerticalScrollIndicator'
  | 'automaticallyAdjustContentInsets'
  | 'startInLoadingState'
> & {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
};

export function WebPageView({ url, ...props }: WebPageViewProps) {
  return <WebView source={{ uri: url }} {...props} />;
}
