import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPageView, type WebNavigationState } from '@/platform/webView';
import { verticalScale } from '@/theme';
import { getDesignWindow } from '@/theme/designWindow';

export type { WebNavigationState } from '@/platform/webView';

export type IframeProps = {
  webViewURL: string;
  // Every navigation state, unchanged; callers read the result of a widget from its `url`.
  onNavigationStateChange?: (state: WebNavigationState) => void;
  // Follows the frame's own size and may replace any of it.
  webViewStyle?: StyleProp<ViewStyle>;
};

export const TestID_Iframe_Container = 'TestID_Iframe_Container';
export const TestID_Iframe_WebView = 'TestID_Iframe_WebView';

// Sized once from the window at start, like every other style of the kit (in a desktop browser,
// from the app's phone-sized column).
const window = getDesignWindow();

// Shows one web page inside a screen. It injects nothing and interprets no address: that is the caller's work.
export default function Iframe({ webViewURL, onNavigationStateChange, webViewStyle }: IframeProps) {
  return (
    <View
      testID={TestID_Iframe_Container}
      // Android draws the page into a texture, which keeps it from flickering inside scroll views.
      renderToHardwareTextureAndroid
      style={[styles.frame, webViewStyle]}
    >
      <WebPageView
        testID={TestID_Iframe_WebView}
        url={webViewURL}
        onNavigationStateChange={onNavigationStateChange}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        nestedScrollEnabled
        showsVerticalScrollIndicator
        automaticallyAdjustContentInsets={false}
        startInLoadingState
        style={styles.page}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  frame: { width: window.width / 1.12, height: window.height - 120, marginTop: verticalScale(20) },
  // The page fills the frame, so a caller's size or margin applies once, not to both boxes.
  page: { flex: 1 },
});
