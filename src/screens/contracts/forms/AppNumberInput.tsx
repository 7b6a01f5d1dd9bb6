import type { StyleProp, ViewStyle } from 'react-native';

import AppTextInput, { type AppTextInputType } from '@/components/textInput/AppTextInput';

import { TestID_AppNumberInput_TextInput } from '../testIds';

export { TestID_AppNumberInput_TextInput } from '../testIds';

export type AppNumberInputProps = {
  value?: number | string;
  // Every keystroke's raw text, unfiltered: the form decides whether to keep it.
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

// A number 0 and the empty text both show an empty field. A number shows with the decimal comma and no
// grouping (1234.5 as "1234,5"), so that the text reads back as the same number: "1.234" would be 1234.
export function shownNumber(value: number | string | undefined): string {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? String(value).replace('.', ',') : '';
  return value ?? '';
}

// The amount field of the contract forms: the kit's field on a dark decimal keyboard, its frame and hint
// named after its own identifier. Unlike the kit's other fields it has no keyboard bar above its keyboard.
export function AppNumberInput({
  value,
  onChangeNumber,
  testID = TestID_AppNumberInput_TextInput,
  type = 'decimal',
  ...kitProps
}: AppNumberInputProps) {
  return (
    <AppTextInput
      {...kitProps}
      type={type}
      value={shownNumber(value)}
      onChangeText={onChangeNumber}
      testID={testID}
      containerTestID={`${testID}-main-container`}
      helperTestID={`${testID}-helper-text`}
      withAccessoryBar={false}
    />
  );
}
