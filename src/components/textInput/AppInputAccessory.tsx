import { useEffect, useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { Button, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownArrow } from '@/icons/navigation/DownArrow';
import { UpArrow } from '@/icons/navigation/UpArrow';
import { KeyboardAccessory } from '@/platform/keyboard';
import { horizontalScale, theme } from '@/theme';

import { ACCESSORY_UNIQUE_ID, BUTTON_DONE, BUTTON_NEXT_FOCUS, BUTTON_PREV_FOCUS } from './accessoryIds';

export { ACCESSORY_UNIQUE_ID, BUTTON_DONE, BUTTON_NEXT_FOCUS, BUTTON_PREV_FOCUS } from './accessoryIds';

// A text field or a drop-down, as the bar walks them. Drop-downs answer `isDropdown`.
export type AccessoryField = {
  focus?: () => void;
  blur?: () => void;
  isFocused?: () => boolean;
  isDropdown?: () => boolean;
};

export type AppInputAccessoryProps = {
  // The screen's fields in walking order; a reference may not point to a field yet.
  refs: (RefObject<AccessoryField | null> | null | undefined)[];
  // A field that has just lost focus and after which the next field shall get focus; -1 or unset: none.
  onBlurredIndex?: number | null;
  setOnBlurredIndex?: (index: number) => void;
};

// Focus moves on after the drop-down's list has closed, not while it is still closing.
export const FOCUS_HAND_OVER_MS = 100;
const ARROW_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The bar above the keyboard on iOS: previous and next field, and done. Elsewhere it draws nothing,
// but still hands focus on after a drop-down closes.
export default function AppInputAccessory({ refs, onBlurredIndex, setOnBlurredIndex }: AppInputAccessoryProps) {
  const { formatMessage } = useIntl();
  const [currentIndex, setCurrentIndex] = useState(0);

  // Screens build the list anew on every draw; the keyboard listener reads the latest one.
  const latestRefs = useRef(refs);
  useEffect(() => {
    latestRefs.current = refs;
  });

  // Whichever field holds focus when the keyboard has come up becomes the current one.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const focused = latestRefs.current.findIndex((ref) => ref?.current?.isFocused?.() === true);
      if (focused >= 0) setCurrentIndex(focused);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (onBlurredIndex === null || onBlurredIndex === undefined) return;
    if (onBlurredIndex < 0 || onBlurredIndex >= refs.length - 1) return;
    const next = refs[onBlurredIndex + 1];
    // Cancelled when the screen goes away, so focus never lands on a field that is gone.
    const timer = setTimeout(() => {
      next?.current?.focus?.();
      setOnBlurredIndex?.(-1);
    }, FOCUS_HAND_OVER_MS);
    return () => clearTimeout(timer);
    // Only a newly reported index hands focus over; a new list of references alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onBlurredIndex]);

  const walkable = refs.length >= 2;
  const hasPrevious = walkable && currentIndex > 0;
  const hasNext = walkable && currentIndex < refs.length - 1;

  const moveTo = (target: number) => {
    const current = refs[currentIndex]?.current;
    const field = refs[target]?.current;
    // Leaving a text field for a drop-down closes the keyboard while the list opens.
    if (field?.isDropdown?.() && current) current.blur?.();
    field?.focus?.();
    setCurrentIndex(target);
  };

  return (
    <KeyboardAccessory nativeID={ACCESSORY_UNIQUE_ID}>
      <View style={styles.bar}>
        <View style={styles.arrows}>
          <TouchableOpacity
            testID={BUTTON_PREV_FOCUS}
            disabled={!hasPrevious}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.previousField' })}
            aria-disabled={!hasPrevious}
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => moveTo(currentIndex - 1)}
          >
            <UpArrow color={hasPrevious ? theme.colors.accessoryIconBlue : theme.colors.accessoryIconGray} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={BUTTON_NEXT_FOCUS}
            disabled={!hasNext}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.nextField' })}
            aria-disabled={!hasNext}
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => moveTo(currentIndex + 1)}
          >
            <DownArrow color={hasNext ? theme.colors.accessoryIconBlue : theme.colors.accessoryIconGray} />
          </TouchableOpacity>
        </View>
        <Button
          testID={BUTTON_DONE}
          title={formatMessage({ id: 'Accessory.doneButton' })}
          onPress={() => refs[currentIndex]?.current?.blur?.()}
        />
      </View>
    </KeyboardAccessory>
  );
}


const styles = StyleSheet.create({
  bar: {
    height: horizontalScale(40),
    backgroundColor: theme.colors.lightGrayColor,
    paddingHorizontal: horizontalScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrows: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
