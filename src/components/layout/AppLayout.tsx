/*
 * Wraps a screen's content in a safe area, a status bar setting, keyboard avoidance and, unless
 * switched off, a vertical scroll view. The props first settle which edges get an inset; the rest
 * are passed to the layer they concern. The layout holds no state, and a caller that needs to
 * scroll by code does so through the ref it hands in.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView, type SafeAreaEdge } from '@/platform/device';
import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import { horizontalScale, theme } from '@/theme';

export type AppLayoutProps = {
  children?: ReactNode;
  statusBarColor?: string;
  barStyle?: 'dark-content' | 'light-content';
  /**
   * False keeps the scroll view but stops the user from dragging it; `noScrollView` removes it
   * altogether.
   */
  scrollable?: boolean;
  // On by default: the navigation header or the screen itself handles the notch.
  noSafeArea?: boolean;
  noPadding?: boolean;
  /**
   * Both inset switches count only while `noSafeArea` is false; with the defaults no edge is
   * inset.
   */
  addBottomInset?: boolean;
  addTopInset?: boolean;
  /**
   * Paints the content area only. The container around it, insets included, stays white unless
   * `containerStyle` changes it.
   */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When true, the scroll callback, the ref and the two keyboard props below have nothing to act
   * on.
   */
  noScrollView?: boolean;
  onScreenScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  automaticallyAdjustKeyboardInsets?: boolean;
};

export const TestID_AppLayout = 'app-layout';
export const TestID_AppLayout_ScrollView = 'AppLayout - ScrollView';

/**
 * Scroll events arrive about half a second apart at the closest, which suits coarse position
 * checks but not movement that follows the finger.
 */
const SCROLL_EVENT_THROTTLE_MS = 500;
const ignoreScroll = () => undefined;

export default function AppLayout({
  children,
  statusBarColor = theme.colors.nuvoraGreen,
  barStyle = 'dark-content',
  scrollable = true,
  noSafeArea = true,
  noPadding = false,
  addBottomInset = false,
  addTopInset = true,
  backgroundColor = theme.colors.white,
  containerStyle,
  noScrollView = false,
  onScreenScroll = ignoreScroll,
  scrollViewRef,
  keyboardShouldPersistTaps = 'never',
  automaticallyAdjustKeyboardInsets = false,
}: AppLayoutProps) {
  // Starts empty, so `noSafeArea` wins over both inset switches: with it set, `addBottomInset`
  // adds nothing.
  const edges: SafeAreaEdge[] = [];
  if (!noSafeArea) {
    if (addBottomInset) edges.push('bottom');
    if (addTopInset) edges.push('top');
  }

  return (
    <SafeAreaView edges={edges} style={[styles.container, containerStyle]} testID={TestID_AppLayout}>
      <StatusBar animated backgroundColor={statusBarColor} barStyle={barStyle} />
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        style={[styles.content, { backgroundColor }, noPadding ? styles.noPadding : styles.padding]}
      >
        {noScrollView ? (
          children
        ) : (
          <ScrollView
            ref={scrollViewRef}
            testID={TestID_AppLayout_ScrollView}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}
            scrollEnabled={scrollable}
            onScroll={onScreenScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            automaticallyAdjustKeyboardInsets={automaticallyAdjustKeyboardInsets}
          >
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}


/**
 * `flexGrow` stretches short content to the full height of the scroll view, so children can fill
 * or center in it, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  content: { flex: 1 },
  padding: { paddingHorizontal: horizontalScale(20) },
  noPadding: { paddingHorizontal: 0 },
  scrollContent: { flexGrow: 1 },
});
