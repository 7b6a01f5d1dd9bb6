import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/components/text/AppText';
import { useFieldError } from '@/components/textInput/fieldError';
import { DownArrow } from '@/icons/navigation/DownArrow';
import { UpArrow } from '@/icons/navigation/UpArrow';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';
import { useNameOfEnclosingDialog } from '@/platform/modalFocus';
import { useDialogBack } from '@/platform/systemBack';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { GreenDownArrow } from './GreenDownArrow';
import { placeList } from './listPlacement';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix, TestID_AppDropDown_List, TestID_AppDropDown_List_Button } from './testIds';

// `testID` names the entry in the open list; without it the entry carries the kit's prefix and its value.
export type DropDownOption = { label: string; value: string; testID?: string };

// What a screen and the keyboard bar may do with a drop-down.
export type AppDropDownHandle = {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  isDropdown: () => boolean;
};

export type AppDropDownProps = {
  label?: string;
  // The caller's chosen value; a pick only reports the option.
  selectedValue?: string;
  data?: DropDownOption[];
  onChangeItem?: (option: DropDownOption) => void;
  errorMessage?: string;
  containerProps?: PressableProps;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // Called whenever the list closes: by a pick, by a press beside it, or by `blur`.
  onBlur?: () => void;
  ref?: Ref<AppDropDownHandle>;
  // The field's name where its visible label stands beside it rather than in it.
  'aria-label'?: string;
};

export { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix, TestID_AppDropDown_List, TestID_AppDropDown_List_Button } from './testIds';

const LABEL_MOVE_MS = 200;
const FLOATING_LABEL_TOP = 2;
const NO_OPTIONS: DropDownOption[] = [];
const doNothing = () => undefined;

type FieldFrame = { top: number; height: number; left: number; width: number };

const LIST_MAX_HEIGHT = verticalScale(theme.spacing.spacing_300);
const LIST_EDGE_GAP = verticalScale(theme.spacing.spacing_8);
// The list box's inner insets and border around its rows.
const LIST_FRAME_HEIGHT = 2 * verticalScale(4) + 2;

export default function AppDropDown({
  label,
  selectedValue = '',
  data = NO_OPTIONS,
  onChangeItem = doNothing,
  errorMessage = '',
  containerProps,
  disabled = false,
  style,
  onBlur = doNothing,
  ref,
  'aria-label': name,
}: AppDropDownProps) {
  const [focused, setFocused] = useState(false);
  const [listVisible, setListVisible] = useState(false);
  const [fieldFrame, setFieldFrame] = useState<FieldFrame>({ top: 0, height: 0, left: 0, width: 0 });
  // The height of the list's rows, known once they have been laid out.
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Outside the app's providers (a gallery, a test of a part) there are no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  const labelPosition = useSharedValue(0);
  const field = useRef<View>(null);

  const hasValue = selectedValue !== '';
  const hasError = errorMessage !== '';
  const chosen = hasValue ? (data.find((option) => option.value === selectedValue)?.label ?? '') : '';
  const { fieldProps, errorProps } = useFieldError(errorMessage);
  // Named by its label, with the chosen option after it.
  const fieldName = [name ?? label, chosen].filter(Boolean).join(', ');

  const measureField = () => {
    field.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setFieldFrame({ top: pageY, height, left: pageX, width });
    });
  };

  const closeList = () => {
    setListVisible(false);
    setFocused(false);
    onBlur();
  };

  // The open list lies on top of the form: the system's back only closes it. On the phones the list's
  // modal takes the press itself (`onRequestClose`); in the browser this takes its back.
  useDialogBack(listVisible, closeList);
  const list = useRef<ScrollView>(null);
  useNameOfEnclosingDialog(listVisible, list, name ?? label);

  useImperativeHandle(ref, () => ({
    focus: () => {
      setFocused(true);
      measureField();
      setListVisible(true);
    },
    blur: closeList,
    isFocused: () => focused,
    isDropdown: () => true,
  }));

  useEffect(() => {
    labelPosition.set(withTiming(focused || hasValue ? 1 : 0, { duration: LABEL_MOVE_MS, easing: Easing.out(Easing.ease) }));
  }, [focused, hasValue, labelPosition]);

  const openList = () => {
    if (disabled) return;
    measureField();
    setFocused((wasFocused) => !wasFocused);
    setListVisible(true);
  };

  const pick = (option: DropDownOption) => {
    onChangeItem(option);
    onBlur();
    setListVisible(false);
    setFocused(false);
  };

  let lineColor: string = theme.colors.lighterGray;
  if (focused) lineColor = theme.colors.nuvoraGreen;
  if (disabled) lineColor = theme.colors.disabledGray;
  if (hasError) lineColor = theme.colors.nuvoraErrorColor;

  // An unfocused label is always grey; a focused one is red with an error, grey when disabled, green otherwise.
  let labelColor: string = focused || hasValue ? theme.colors.nuvoraGreen : theme.colors.gray_300;
  if (disabled) labelColor = theme.colors.disabledGray;
  if (hasError) labelColor = theme.colors.nuvoraErrorColor;
  if (!focused) labelColor = theme.colors.darkGray;

  const floating = focused || hasValue;
  // From resting in the field (0) to floating above its value (1).
  const restingFontSize = horizontalScale(theme.fontSize.fontSize_16);
  const floatingFontSize = horizontalScale(theme.fontSize.fontSize_12);
  const labelMotion = useAnimatedStyle(() => ({
    top: restingLabelTop + (FLOATING_LABEL_TOP - restingLabelTop) * labelPosition.get(),
    fontSize: restingFontSize + (floatingFontSize - restingFontSize) * labelPosition.get(),
  }));

  const placement = placeList({
    fieldTop: fieldFrame.top,
    fieldHeight: fieldFrame.height,
    windowHeight,
    listHeight: rowsHeight === null ? null : rowsHeight + LIST_FRAME_HEIGHT,
    maxHeight: LIST_MAX_HEIGHT,
    topGap: (insets?.top ?? 0) + LIST_EDGE_GAP,
    bottomGap: (insets?.bottom ?? 0) + LIST_EDGE_GAP,
  });

  const ArrowIcon = focused ? UpArrow : hasValue ? GreenDownArrow : DownArrow;

  return (
    <View style={[styles.container, style]}>
      <Pressable
        ref={field}
        testID={TestID_AppDropDown_Button}
        role="button"
        aria-label={fieldName || undefined}
        aria-haspopup="listbox"
        aria-expanded={listVisible}
        aria-disabled={disabled}
        {...fieldProps}
        onPress={openList}
        style={({ pressed }) => [
          styles.field,
          { borderBottomColor: lineColor, marginBottom: hasError ? verticalScale(6) : verticalScale(24) },
          pressed && styles.pressed,
        ]}
        {...containerProps}
      >
        <AppText
          style={[
            styles.value,
            { color: disabled ? theme.colors.disabledGray : theme.colors.nuvoraBlack },
            !hasValue && styles.invisible,
          ]}
        >
          {hasValue ? chosen : label}
        </AppText>
        <ArrowIcon />
      </Pressable>
      {label ? (
        <Animated.Text
          pointerEvents="none"
          style={[styles.label, floating ? styles.floatingLabel : styles.restingLabel, labelMotion, { color: labelColor }]}
        >
          {label}
        </Animated.Text>
      ) : null}
      {hasError ? <AppText style={styles.errorText} textProps={errorProps}>{errorMessage}</AppText> : null}
      <Modal visible={listVisible} transparent animationType="none" statusBarTranslucent onRequestClose={closeList}>
        <View style={styles.fill}>
          {/* A tap beside the list closes it; the keyboard does so with Escape and the system's back. */}
          <Pressable style={StyleSheet.absoluteFill} testID={TestID_AppDropDown_List_Button} onPress={closeList} accessible={false} focusable={false} />
          <View
            testID={TestID_AppDropDown_List}
            style={[styles.list, { left: fieldFrame.left, width: fieldFrame.width }, placement]}
          >
            <ScrollView
              ref={list}
              bounces={false}
              onContentSizeChange={(_width, height) => setRowsHeight(height)}
              // The options' list; React Native's types know no listbox, the browser and the readers do.
              {...({ role: 'listbox' } as object)}
              aria-label={name ?? label}
            >
              {data.map((option, index) => {
                const isSelected = hasValue && option.value === selectedValue;
                return (
                  <Pressable
                    key={`${index}${option.value}`}
                    testID={option.testID ?? `${TestID_AppDropDown_Item_Prefix}${option.value}`}
                    role="option"
                    aria-selected={isSelected}
                    onPress={() => pick(option)}
                    style={[styles.row, isSelected && styles.selectedRow]}
                  >
                    <AppText style={[styles.rowText, isSelected && styles.selectedRowText]}>{option.label}</AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

AppDropDown.displayName = 'AppDropDown';


// Where the resting label sits inside the field; the platforms' text metrics differ by two points.
const restingLabelTop = horizontalScale(Platform.OS === 'ios' ? theme.spacing.spacing_24 : theme.spacing.spacing_26);

const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.white, paddingTop: verticalScale(8) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(16),
    paddingBottom: verticalScale(10),
  },
  pressed: { opacity: 0.6 },
  value: {
    flex: 1,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
    letterSpacing: 0.25,
  },
  invisible: { opacity: 0 },
  label: {
    position: 'absolute',
    left: horizontalScale(15),
    fontFamily: theme.fontFamily.bodyFont,
    fontWeight: theme.fontWeight.fontWeight_400,
    letterSpacing: 0.4,
  },
  floatingLabel: { backgroundColor: theme.colors.white, lineHeight: horizontalScale(theme.lineHeights.lineHeight_14) },
  restingLabel: { lineHeight: verticalScale(theme.lineHeights.lineHeight_20) },
  errorText: {
    color: theme.colors.nuvoraErrorColor,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    paddingHorizontal: horizontalScale(4),
    marginBottom: verticalScale(12),
  },
  fill: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.disabledGray,
    borderRadius: horizontalScale(10),
    paddingVertical: verticalScale(4),
  },
  row: { paddingVertical: verticalScale(8), paddingHorizontal: horizontalScale(16) },
  selectedRow: { backgroundColor: theme.colors.primaryGreen },
  rowText: {
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
    letterSpacing: 0.25,
    fontWeight: theme.fontWeight.fontWeight_400,
    color: theme.colors.nuvoraBlack,
  },
  selectedRowText: { fontWeight: theme.fontWeight.fontWeight_500 },
});
