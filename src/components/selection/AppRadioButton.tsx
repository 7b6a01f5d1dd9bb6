import { View } from 'react-native';

import { RadioButton } from '@/platform/componentKitFields';
import { theme } from '@/theme';

export type AppRadioButtonProps = {
  // The option this button stands for; handed back on a press.
  value: string;
  status?: 'checked' | 'unchecked';
  onPress?: (value: string) => void;
  disabled?: boolean;
  // The option's text beside the button, read as its name.
  'aria-label'?: string;
};

export const TestID_AppRadioButton = 'AppRadioButton - RadioButton.Android';

const doNothing = () => undefined;

// The kit's Android look on every platform, so that lists look the same on iPhones.
// The kit's button is a radio with its checked state for screen readers already; it gets the name.
export default function AppRadioButton({
  value,
  status = 'unchecked',
  onPress = doNothing,
  disabled = false,
  'aria-label': name,
}: AppRadioButtonProps) {
  return (
    <View>
      <RadioButton.Android
        testID={TestID_AppRadioButton}
        value={value}
        status={status}
        disabled={disabled}
        onPress={() => onPress(value)}
        color={theme.colors.nuvoraGreen}
        aria-label={name}
        // The kit states the check as accessibilityState, which the browser build no longer reads.
        aria-checked={status === 'checked'}
        aria-disabled={disabled}
      />
    </View>
  );
}

