import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ErrorOutlinedIcon } from '@/icons/drawings/ErrorOutlinedIcon';
import { WarningIcon } from '@/icons/drawings/WarningIcon';
import { CrossIcon } from '@/icons/navigation/CrossIcon';
import { announceOnIos, liveRegion } from '@/platform/announce';
import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { useBottomInset } from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { SnackbarContext, type SnackbarIconType } from './SnackbarContext';
import { TestID_Snackbar, TestID_Snackbar_CloseIcon } from './testIds';

export { TestID_Snackbar, TestID_Snackbar_CloseIcon } from './testIds';

export const SNACKBAR_FADE_MS = 500;
export const SNACKBAR_VISIBLE_MS = 5000;
// The row stands this far above the bottom safe-area inset, unscaled.
const BOTTOM_OFFSET = 16;

const snackbarIcons: Record<SnackbarIconType, ReactElement> = {
  error: <ErrorOutlinedIcon />,
  warning: <WarningIcon />,
};

type Phase = 'hidden' | 'visible' | 'fadingOut';

// The app's one transient message. Each message gets its own 5000 ms from the moment it is raised:
// a replacement or the close cross cancels the running timer, so an earlier message's timer never
// cuts a later message short. The schedule is kept by timers; the fades only draw it.
export function AppSnackbar() {
  const { text, backgroundColor, textColor, borderColor, iconType, hasCloseIcon, messageId, clearText } =
    useContext(SnackbarContext);
  const bottomInset = useBottomInset();
  const { formatMessage } = useIntl();
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('hidden');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const currentId = useRef(messageId);
  useEffect(() => {
    currentId.current = messageId;
  }, [messageId]);

  const animateTo = useCallback(
    (toValue: number) => {
      animation.current?.stop();
      animation.current = Animated.timing(opacity, {
        toValue,
        duration: SNACKBAR_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      });
      animation.current.start();
    },
    [opacity],
  );

  const fadeOut = useCallback(() => {
    if (phase.current !== 'visible') return;
    clearTimeout(timer.current);
    phase.current = 'fadingOut';
    const fadingId = currentId.current;
    animateTo(0);
    timer.current = setTimeout(() => {
      phase.current = 'hidden';
      setShown(false);
      clearText(fadingId);
    }, SNACKBAR_FADE_MS);
  }, [animateTo, clearText]);

  useEffect(() => {
    if (!text) return;
    clearTimeout(timer.current);
    if (phase.current !== 'visible') {
      // A message raised while the last one fades out brings the row back instead of vanishing with it.
      phase.current = 'visible';
      setShown(true);
      animateTo(1);
    }
    timer.current = setTimeout(fadeOut, SNACKBAR_VISIBLE_MS);
    // Android and the browser read the live region below by themselves.
    announceOnIos(text);
    // Only a new message restarts the timer; its colours or icon changing with it change nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId, text]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      animation.current?.stop();
    },
    [],
  );

  if (!shown || !text) return null;

  return (
    <Animated.View
      testID={TestID_Snackbar}
      style={[
        styles.row,
        {
          bottom: BOTTOM_OFFSET + bottomInset,
          opacity,
          backgroundColor: backgroundColor || theme.colors.lightRedBgColor,
          borderColor: borderColor || theme.colors.nuvoraErrorColor,
        },
      ]}
    >
      {iconType ? (
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
          {snackbarIcons[iconType]}
        </View>
      ) : null}
      {/* The message is an alert: read out as it appears, wherever the reader is. */}
      <View style={styles.text} accessible {...liveRegion('alert')}>
        <AppText style={{ color: textColor || theme.colors.COAL }}>{text}</AppText>
      </View>
      {hasCloseIcon ? (
        <TouchableOpacity
          onPress={fadeOut}
          testID={TestID_Snackbar_CloseIcon}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.close' })}
        >
          <CrossIcon />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  icon: { marginRight: horizontalScale(8) },
  text: { flex: 1 },
});
