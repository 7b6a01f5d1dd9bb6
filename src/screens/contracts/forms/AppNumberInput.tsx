import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTextInputType } from '@/components/textInput/AppTextInput';
import { HelperText, TextInput } from '@/platform/componentKitFields';
import isIpad from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_AppNumberInput_TextInput } from '../testIds';

export { TestID_AppNumberInput_TextInput } from '../testIds';

export type AppNumberInputProps = {
  value?: number | string;
  // Every keystroke's raw text, unfiltered: the caller decides whether to keep it.
  onChangeNumber?: (text: string) => void;
  label?: string;
  altLabel?: string;
  error?: boolean;
  errorMessage?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  disabled?: boolean;
  type?: AppTextInputType;
  onFocus?: () => void;
  onBlur?: () => void;
};

const kitTheme = {
  colors: {
    primary: theme.colors.nuvoraGreen,
    background: theme.colors.white,
    error: theme.colors.nuvoraErrorColor,
    onSurfaceVariant: theme.colors.gray_300,
  },
};

// The kit keeps its label on one line and cuts the rest; a long label ("verbleibende Vertragslaufzeit
// (in Monaten)") would lose its end on a narrow phone. In the browser the label's own text may wrap.
const wrapInBrowser = (Platform.OS === 'web' ? { whiteSpace: 'normal' } : {}) as TextStyle;

const labelFace: TextStyle = {
  fontFamily: theme.fontFamily.headerFont,
  fontSize: horizontalScale(isIpad() ? theme.fontSize.fontSize_24 : theme.fontSize.fontSize_16),
  ...wrapInBrowser,
};

const doNothing = () => undefined;

// A number 0 and the empty text both show an empty field. A number shows with the decimal comma and no
// grouping (1234.5 as "1234,5"), so that the text reads back as the same number: "1.234" would be 1234.
export function shownNumber(value: number | string | undefined): string {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? String(value).replace('.', ',') : '';
  return value ?? '';
}

// The amount field of the contract forms: a decimal keyboard, the label above the line, the message below.
export function AppNumberInput({
  value,
  onChangeNumber = doNothing,
  label = '',
  error = false,
  errorMessage = '',
  testID = TestID_AppNumberInput_TextInput,
  style,
  fontSize = horizontalScale(theme.fontSize.fontSize_16),
  disabled = false,
  onFocus = doNothing,
  onBlur = doNothing,
}: AppNumberInputProps) {
  return (
    <View style={[styles.container, style]} testID={`${testID}-main-container`}>
      <TextInput
        mode="outlined"
        testID={testID}
        value={shownNumber(value)}
        onChangeText={onChangeNumber}
        onFocus={onFocus}
        onBlur={onBlur}
        label={label ? <Text style={labelFace}>{label}</Text> : undefined}
        disabled={disabled}
        error={error}
        keyboardType="decimal-pad"
        keyboardAppearance="dark"
        outlineColor={theme.colors.lighterGray}
        activeOutlineColor={theme.colors.nuvoraGreen}
        outlineStyle={styles.outline}
        selectionColor={error ? theme.colors.nuvoraErrorColor : theme.colors.extraDarkGray}
        cursorColor={error ? theme.colors.nuvoraErrorColor : theme.colors.extraDarkGray}
        textColor={disabled ? theme.colors.gray_300 : theme.colors.nuvoraBlack}
        theme={kitTheme}
        style={[{ fontSize }, !error && styles.spaceBelow]}
      />
      {error ? (
        <HelperText type="error" visible={Boolean(errorMessage)} style={styles.errorText} testID={`${testID}-helper-text`}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.white },
  outline: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
  spaceBelow: { marginBottom: verticalScale(24) },
  errorText: {
    color: theme.colors.nuvoraErrorColor,
    fontSize: horizontalScale(theme.fontSize.fontSize_10),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_14),
    marginBottom: verticalScale(12),
  },
});
