import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Text, View, type TextInput as NativeTextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EyeGlyph, EyeOffGlyph } from '@/components/kitIcons/glyphs';
import { HelperText, TextInput } from '@/platform/componentKitFields';
import isIpad from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { ACCESSORY_UNIQUE_ID } from './accessoryIds';
import { applyDateInputRule } from './dateInputRule';
import { useFieldError } from './fieldError';

export const AutoCapitalize = {
  NONE: 'none',
  SENTENCES: 'sentences',
  WORDS: 'words',
  CHARACTERS: 'characters',
} as const;
export type AutoCapitalize = (typeof AutoCapitalize)[keyof typeof AutoCapitalize];

// "decimal": an amount, typed with a decimal comma.
export type AppTextInputType = 'default' | 'secure' | 'mobile' | 'date' | 'postal' | 'email' | 'decimal';

// What a screen and the keyboard bar may do with a field.
export type AppTextInputHandle = { focus: () => void; blur: () => void; isFocused: () => boolean };

export type AppTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  label?: string;
  // For "mobile": the label while the field has focus.
  altLabel?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  type?: AppTextInputType;
  error?: boolean;
  errorMessage?: string;
  fontSize?: number;
  testID?: string;
  autoCapitalize?: AutoCapitalize;
  textAlign?: TextStyle['textAlign'];
  ref?: Ref<AppTextInputHandle>;
  // Identifiers of the field's frame and of the hint below it, for a field built on this one.
  containerTestID?: string;
  helperTestID?: string;
  // False: the iOS keyboard bar (AppInputAccessory) does not show above this field's keyboard.
  withAccessoryBar?: boolean;
  // The keyboard's Enter (the return key, Enter in the browser): the last field of a form submits it.
  onSubmitEditing?: () => void;
  // The field's name where its visible label stands beside it rather than in it.
  'aria-label'?: string;
  returnKeyType?: 'done' | 'go' | 'next' | 'send';
};

export const TestID_AppTextInput_TextInput = 'TestID_AppTextInput_TextInput';
export const TestID_AppPassword_ToggleIcon = 'TestID_AppPassword_ToggleIcon';
export { ACCESSORY_UNIQUE_ID } from './accessoryIds';

// The fixed start of every mobile number; the validator adds the plus sign.
const MOBILE_PREFIX = '49';

const keyboards: Record<AppTextInputType, KeyboardTypeOptions> = {
  default: 'default',
  secure: 'default',
  mobile: 'number-pad',
  date: 'number-pad',
  postal: 'number-pad',
  email: 'email-address',
  decimal: 'decimal-pad',
};

// In the browser an e-mail keyboard makes the field an e-mail input, whose value the browser hands
// over with the blanks around it removed: a typed leading or trailing space would never reach the
// validation. There the e-mail field is a plain text field; the phones keep their e-mail keyboard.
const keyboardOf = (type: AppTextInputType): KeyboardTypeOptions =>
  type === 'email' && Platform.OS === 'web' ? 'default' : keyboards[type];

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

export default function AppTextInput({
  value = '',
  onChangeText = doNothing,
  onBlur = doNothing,
  onFocus = doNothing,
  label = '',
  altLabel = '',
  style,
  disabled = false,
  type = 'default',
  error = false,
  errorMessage = '',
  fontSize = horizontalScale(theme.fontSize.fontSize_16),
  testID,
  autoCapitalize = AutoCapitalize.NONE,
  textAlign = 'auto',
  ref,
  containerTestID,
  helperTestID,
  withAccessoryBar = true,
  onSubmitEditing,
  returnKeyType,
  'aria-label': name,
}: AppTextInputProps) {
  const { formatMessage } = useIntl();
  const { fieldProps, errorProps } = useFieldError(errorMessage, error && Boolean(errorMessage));
  // Only a mobile field with an alternative label ever changes its label.
  const [shownLabel, setShownLabel] = useState(label);
  const [textHidden, setTextHidden] = useState(true);
  const field = useRef<NativeTextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      isFocused: () => field.current?.isFocused() ?? false,
    }),
    [],
  );

  const handleChangeText = (text: string) => {
    onChangeText(type === 'date' ? applyDateInputRule(text, value) : text);
  };

  const handleFocus = () => {
    if (type === 'mobile' && altLabel) setShownLabel(altLabel);
    onFocus();
  };

  const handleBlur = () => {
    if (type === 'mobile' && altLabel && !value) setShownLabel(label);
    onBlur();
  };

  return (
    <View style={[styles.container, style]} testID={containerTestID}>
      <TextInput
        ref={field}
        mode="outlined"
        testID={testID || TestID_AppTextInput_TextInput}
        value={value}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        label={shownLabel ? <Text style={labelFace}>{shownLabel}</Text> : undefined}
        // The visible label names the field for screen readers; its error is read with it.
        aria-label={name ?? (shownLabel || undefined)}
        {...fieldProps}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        disabled={disabled}
        error={error}
        keyboardType={keyboardOf(type)}
        keyboardAppearance={type === 'decimal' ? 'dark' : undefined}
        autoCapitalize={autoCapitalize}
        secureTextEntry={type === 'secure' && textHidden}
        inputAccessoryViewID={withAccessoryBar ? ACCESSORY_UNIQUE_ID : undefined}
        outlineColor={theme.colors.lighterGray}
        activeOutlineColor={theme.colors.nuvoraGreen}
        outlineStyle={styles.outline}
        selectionColor={error ? theme.colors.nuvoraErrorColor : theme.colors.extraDarkGray}
        cursorColor={error ? theme.colors.nuvoraErrorColor : theme.colors.extraDarkGray}
        textColor={disabled ? theme.colors.gray_300 : theme.colors.nuvoraBlack}
        theme={kitTheme}
        style={[{ fontSize, textAlign }, !error && styles.spaceBelow]}
        left={type === 'mobile' ? <TextInput.Affix text={MOBILE_PREFIX} /> : undefined}
        right={
          type === 'secure' ? (
            <TextInput.Icon
              icon={textHidden ? EyeGlyph : EyeOffGlyph}
              aria-label={formatMessage({ id: textHidden ? 'accessibility.showPassword' : 'accessibility.hidePassword' })}
              size={horizontalScale(20)}
              testID={TestID_AppPassword_ToggleIcon}
              onPress={() => setTextHidden((hidden) => !hidden)}
            />
          ) : undefined
        }
      />
      {error ? (
        <HelperText type="error" visible={Boolean(errorMessage)} style={styles.errorText} testID={helperTestID} {...errorProps}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

AppTextInput.displayName = 'AppTextInput';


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
