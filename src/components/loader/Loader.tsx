/*
 * Shows a looping animation inside a labelled, busy status region, either inline or as an overlay
 * on its parent. The container carries the accessibility props and the overlay style; the player
 * inside gets only playback and size.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { liveRegion } from '@/platform/announce';
import { AnimationPlayer } from '@/platform/animationPlayer';
import { horizontalScale, theme, verticalScale } from '@/theme';

import loaderAnimation from './loaderAnimation.json';

export type LoaderProps = {
  /**
   * Width is scaled horizontally and height vertically, so the box is square only where the two
   * scales agree.
   */
  size?: number;
  // Lays the loader over its parent's box, faintly showing and blocking what lies below.
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the container's id only; the animation keeps its own.
   */
  testID?: string;
};

export const TestID_Loader_Container = 'TestID_Loader_Container';
export const TestID_Loader_LottierView = 'TestID_Loader_LottierView';

// A status region that says "Wird geladen"; the animation itself is not read out.
export default function Loader({ size = 100, fullscreen = false, style, testID = TestID_Loader_Container }: LoaderProps) {
  const { formatMessage } = useIntl();
  return (
    <View
      style={[styles.container, fullscreen && styles.fullscreen, style]}
      testID={testID}
      accessible
      {...liveRegion('status')}
      aria-label={formatMessage({ id: 'accessibility.loading' })}
      aria-busy
    >
      <AnimationPlayer
        source={loaderAnimation}
        autoPlay
        loop
        style={[styles.animation, { width: horizontalScale(size), height: verticalScale(size) }]}
        testID={TestID_Loader_LottierView}
      />
    </View>
  );
}


/**
 * The overlay covers its parent's box, not the window, so where it is mounted decides what it
 * blocks. Appending 99 (153 of 255, or 60 % opaque) needs the theme's white to be a six-digit hex
 * color.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: horizontalScale(4) },
  fullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '100%',
    zIndex: 100,
    justifyContent: 'center',
    backgroundColor: `${theme.colors.white}99`,
  },
  animation: { alignSelf: 'center' },
});
