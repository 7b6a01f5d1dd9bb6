import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { useModalFocus } from './modalFocus';
import { prefersReducedMotionNow } from './reduceMotion';

// The browser's sheet: a panel that slides up from the bottom over a backdrop, sized to its content
// (or to a snap point), closed by the caller, by the backdrop or by dragging it down. It has the
// parts and props that the app's sheet uses of the phone's sheet library, on the page's own
// animations, so the web build carries neither that library nor the gesture and animation
// libraries under it.

const SLIDE_MS = 250;
// A drag that moves the panel down by this share of its height, or a quick flick, closes it.
const CLOSING_SHARE = 1 / 3;
const CLOSING_SPEED = 1;

export const TestID_SheetBackdrop = 'TestID_SheetBackdrop';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type SheetControls = { close(): void };
const Controls = createContext<SheetControls | null>(null);

export type SheetBackdropProps = {
  // From -1 (closed) to the open snap point's index, as the sheet moves.
  animatedIndex: Animated.AnimatedInterpolation<number>;
  animatedPosition?: unknown;
  style?: StyleProp<ViewStyle>;
};

type BackdropProps = SheetBackdropProps & {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  pressBehavior?: 'none' | 'close' | 'collapse';
};

export function BottomSheetBackdrop({
  animatedIndex,
  style,
  opacity = 0.5,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  pressBehavior = 'close',
}: BackdropProps) {
  const controls = useContext(Controls);
  const shown = animatedIndex.interpolate({
    inputRange: [disappearsOnIndex, appearsOnIndex],
    outputRange: [0, opacity],
    extrapolate: 'clamp',
  });
  return (
    <AnimatedPressable
      style={[StyleSheet.absoluteFill, styles.backdrop, style, { opacity: shown }]}
      disabled={pressBehavior === 'none'}
      onPress={() => controls?.close()}
      // A pointer's way out only: the keyboard closes the sheet with Escape and a screen reader with
      // the sheet's own close button, so the backdrop is neither read out nor reached by Tab.
      testID={TestID_SheetBackdrop}
      focusable={false}
      accessible={false}
    />
  );
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type SnapPoint = number | `${number}%`;

export type SheetModalProps = {
  index?: number;
  snapPoints?: readonly SnapPoint[];
  enableDynamicSizing?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  backdropComponent?: ComponentType<SheetBackdropProps> | null;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

export type SheetModalMethods = { present(): void; dismiss(): void };

const snapHeight = (point: SnapPoint, windowHeight: number) =>
  typeof point === 'number' ? point : (windowHeight * Number.parseFloat(point)) / 100;

export const BottomSheetModal = forwardRef<SheetModalMethods, SheetModalProps>(function BottomSheetModal(
  { index = 0, snapPoints = [], enableDynamicSizing = true, handleIndicatorStyle, backgroundStyle, backdropComponent: Backdrop, onChange, onDismiss, children },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [presented, setPresented] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // 0 closed, 1 open.
  const [position] = useState(() => new Animated.Value(0));
  const openIndex = index;
  const animatedIndex = useMemo(() => position.interpolate({ inputRange: [0, 1], outputRange: [-1, openIndex] }), [position, openIndex]);
  const latest = useRef({ onChange, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onChange, onDismiss };
  });
  const state = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');

  const dynamic = enableDynamicSizing || snapPoints.length === 0;
  const fixed = snapPoints[Math.min(Math.max(openIndex, 0), snapPoints.length - 1)];
  const panelHeight = Math.min(dynamic ? contentHeight : snapHeight(fixed ?? 0, windowHeight), windowHeight);
  const measured = !dynamic || contentHeight > 0;

  const slide = useCallback(
    (to: 0 | 1, then: () => void) => {
      // With reduced motion the sheet is there (or gone) at once.
      Animated.timing(position, { toValue: to, duration: prefersReducedMotionNow() ? 0 : SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) then();
        },
      );
    },
    [position],
  );

  const open = useCallback(() => {
    state.current = 'opening';
    slide(1, () => {
      if (state.current !== 'opening') return;
      state.current = 'open';
      latest.current.onChange?.(openIndex);
    });
  }, [slide, openIndex]);

  const close = useCallback(() => {
    if (state.current === 'closed' || state.current === 'closing') return;
    state.current = 'closing';
    slide(0, () => {
      if (state.current !== 'closing') return;
      state.current = 'closed';
      setPresented(false);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    });
  }, [slide]);

  const measuredRef = useRef(measured);
  const panelHeightRef = useRef(panelHeight);
  useLayoutEffect(() => {
    measuredRef.current = measured;
    panelHeightRef.current = panelHeight;
  });
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (state.current === 'open' || state.current === 'opening') return;
        setPresented(true);
        // A sheet sized by its content slides up once the content has been measured.
        if (measuredRef.current && state.current === 'closing') open();
        else if (measuredRef.current) requestAnimationFrame(open);
        else state.current = 'opening';
      },
      dismiss: close,
    }),
    [open, close],
  );

  const onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === contentHeight) return;
    setContentHeight(height);
    if (contentHeight === 0 && state.current === 'opening') open();
  };

  const drag = useMemo(
    () =>
      // The handlers read the refs during a drag, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          const height = panelHeightRef.current || 1;
          position.setValue(Math.min(1, Math.max(0, 1 - gesture.dy / height)));
        },
        onPanResponderRelease: (_event, gesture) => {
          const height = panelHeightRef.current || 1;
          if (gesture.dy > height * CLOSING_SHARE || gesture.vy > CLOSING_SPEED) close();
          else slide(1, () => undefined);
        },
        onPanResponderTerminate: () => slide(1, () => undefined),
      }),
    [position, close, slide],
  );

  const controls = useMemo(() => ({ close }), [close]);
  const panel = useRef<View>(null);
  useModalFocus(presented, panel, close);
  if (!presented) return null;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [panelHeight || windowHeight, 0] });
  return (
    <Controls.Provider value={controls}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {Backdrop ? <Backdrop animatedIndex={animatedIndex} style={StyleSheet.absoluteFill} /> : null}
        <Animated.View
          ref={panel}
          {...drag.panHandlers}
          // The content names itself as the dialog (the kit's sheet does); the panel keeps the focus
          // for it while it is open.
          tabIndex={-1}
          style={[styles.panel, backgroundStyle, { maxHeight: windowHeight, transform: [{ translateY }] }, !measured && styles.unmeasured]}
        >
          <View style={styles.handle}>
            <View style={[styles.indicator, handleIndicatorStyle]} />
          </View>
          <View onLayout={dynamic ? onContentLayout : undefined} style={dynamic ? undefined : { height: panelHeight }}>
            {children}
          </View>
        </Animated.View>
      </View>
    </Controls.Provider>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.colors.black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  unmeasured: { opacity: 0 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#a3a3a3' },
});
