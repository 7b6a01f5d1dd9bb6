import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from '@/platform/animation';

import { AppText } from '@/components/text/AppText';
import { useFieldError } from '@/components/textInput/fieldError';
import { hiddenFromWebReaders } from '@/platform/announce';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type AppOTPInputHandle = {
  value: string;
  setValue: (text: string) => void;
  focus: () => void;
  blur: () => void;
  reset: () => void;
};

export type AppOTPInputProps = Omit<TextInputProps, 'ref'> & {
  inputCount?: number;
  // Called with the code each time it becomes complete.
  onFullFilled?: (code: string) => void;
  hasError?: boolean;
  errorMessage?: string;
  ref?: Ref<AppOTPInputHandle>;
};

export const TestID_OTPInput = 'TestID_OTPInput';
export const TestID_OTPInputCell = 'TestID_OTPInputCell';
export const TestID_OTPInputCursor = 'TestID_OTPInputCursor';

const BLINK_MS = 500;

function Cursor() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withSequence(withTiming(0, { duration: BLINK_MS }), withTiming(1, { duration: BLINK_MS })), -1));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID={TestID_OTPInputCursor} style={[styles.cursor, blink]} />;
}

// A digit is never read alone (see the cell), and the cell is as tall as it is: a larger system font
// stops at one and a half times the size.
const digitProps = { maxFontSizeMultiplier: 1.5, accessible: false, importantForAccessibility: 'no' as const };

function Cell({ character, focused, hasError }: { character: string; focused: boolean; hasError: boolean }) {
  let borderColor: string = focused ? theme.colors.copyrightGray : theme.colors.lighterGray;
  if (hasError) borderColor = theme.colors.deepRedTextColor;
  return (
    // The cells only draw the one field over them, which screen readers read as a whole.
    <View
      testID={TestID_OTPInputCell}
      style={[styles.cell, { borderBottomColor: borderColor }]}
      {...hiddenFromWebReaders}
    >
      {focused ? <Cursor /> : null}
      <AppText style={styles.digit} textProps={digitProps}>
        {character}
      </AppText>
    </View>
  );
}

// A row of cells over one hidden numeric field, so that a tap anywhere focuses it and the phone can
// offer a code that arrived by SMS with one tap.
export default function AppOTPInput({
  inputCount = 6,
  onFullFilled,
  hasError = false,
  errorMessage = '',
  ref,
  ...inputProps
}: AppOTPInputProps) {
  const [typedCode, setTypedCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const { formatMessage } = useIntl();
  const { fieldProps, errorProps } = useFieldError(errorMessage);
  // Some keyboards report one autofilled code twice; a complete code is handed on once.
  const reportedCode = useRef<string | null>(null);

  const code = inputProps.value ?? typedCode;
  const setCode = inputProps.onChangeText ?? setTypedCode;

  const handleChangeText = (text: string) => {
    const next = text.slice(0, inputCount);
    setTypedCode(next);
    if (next.length < inputCount) {
      reportedCode.current = null;
      return;
    }
    if (onFullFilled && reportedCode.current !== next) {
      reportedCode.current = next;
      onFullFilled(next);
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      value: code,
      setValue: setCode,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      // A reset starts a new attempt: the same code filled in again is handed on again.
      reset: () => {
        reportedCode.current = null;
        setCode('');
      },
    }),
    [code, setCode],
  );

  const cells = Array.from({ length: inputCount }, (_, index) => index);

  return (
    <View>
      <View style={styles.row}>
        {cells.map((index) => (
          <Cell
            key={index}
            character={code[index] ?? ''}
            focused={focused && index === code.length}
            hasError={hasError}
          />
        ))}
        <TextInput
          aria-label={formatMessage({ id: 'accessibility.codeInput' }, { count: inputCount })}
          {...fieldProps}
          value={typedCode}
          caretHidden
          onChangeText={handleChangeText}
          keyboardType="number-pad"
          testID={TestID_OTPInput}
          {...inputProps}
          style={[styles.hiddenInput, inputProps.style]}
          maxLength={inputCount}
          ref={input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
      </View>
      {errorMessage ? (
        <AppText textType="light" style={styles.error} textProps={errorProps}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginLeft: -horizontalScale(10) },
  cell: {
    flex: 1,
    maxWidth: 40,
    height: verticalScale(70),
    marginLeft: horizontalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1.5,
  },
  digit: {
    fontSize: horizontalScale(theme.fontSize.fontSize_28),
    fontWeight: theme.fontWeight.fontWeight_500,
    color: theme.colors.COAL,
    fontFamily: theme.fontFamily.headerFont,
  },
  cursor: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    width: 1,
    backgroundColor: theme.colors.copyrightGray,
  },
  // Laid over the cells and fully transparent: it only catches taps and the keyboard.
  hiddenInput: { ...StyleSheet.absoluteFill, zIndex: 1000, opacity: 0 },
  error: {
    marginTop: verticalScale(16),
    color: theme.colors.deepRedTextColor,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    fontWeight: theme.fontWeight.fontWeight_400,
  },
});
