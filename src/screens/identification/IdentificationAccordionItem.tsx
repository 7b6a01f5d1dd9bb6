import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from '@/platform/animation';

export type IdentificationAccordionItemProps = {
  isExpanded: SharedValue<boolean>;
  viewKey: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  children?: ReactNode;
};

// A body that opens to its natural height and closes to none. The content is laid out unclipped in
// an absolutely placed wrapper whose measured height drives the container, so the body also follows
// later changes of its content's height. The animation runs on the UI thread.
export function IdentificationAccordionItem({ isExpanded, viewKey, style, duration = 500, children }: IdentificationAccordionItemProps) {
  const measuredHeight = useSharedValue(0);
  const height = useSharedValue(0);
  // The first measurement takes effect at once, so a card that is open from the start is drawn
  // open; every later change moves there over `duration`.
  useAnimatedReaction(
    () => ({ target: measuredHeight.value * Number(isExpanded.value), measured: measuredHeight.value > 0 }),
    (now, before) => {
      height.set(before?.measured ? withTiming(now.target, { duration }) : now.target);
    },
    [duration],
  );
  const bodyStyle = useAnimatedStyle(() => ({ height: height.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View key={`accordionItem_${viewKey}`} style={[styles.container, bodyStyle, style]}>
      <View onLayout={onLayout} style={styles.wrapper}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  wrapper: { position: 'absolute', width: '100%', left: 0, top: 0 },
});
