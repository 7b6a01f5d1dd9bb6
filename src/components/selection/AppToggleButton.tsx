import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Switch } from '@/platform/componentKitFields';
import { theme } from '@/theme';

import { TestID_AppToggleButton_Switch } from './testIds';

export type AppToggleButtonProps = {
  value?: boolean;
  // Told the new value; the caller changes `value`.
  onToggleSwitch?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // The setting the switch turns on and off, read as its name.
  'aria-label'?: string;
};

export { TestID_AppToggleButton_Switch } from './testIds';

const doNothing = () => undefined;

export default function AppToggleButton({
  value = false,
  onToggleSwitch = doNothing,
  disabled = false,
  style,
  'aria-label': name,
}: AppToggleButtonProps) {
  return (
    <View>
      <Switch
        testID={TestID_AppToggleButton_Switch}
        value={value}
        onValueChange={onToggleSwitch}
        disabled={disabled}
        // The switch says its role and state by itself (in the browser on its inner control, where a
        // role on the outer view would nest one switch in another); it takes the name.
        aria-label={name}
        style={style}
        // The kit colours the thumb of a switched-on switch in the browser by `color` alone (its
        // theme's purple without it); `thumbColor` reaches only the phones' switch.
        color={theme.colors.nuvoraGreen}
        trackColor={{ true: theme.colors.brand_green, false: theme.colors.disabledGray }}
        thumbColor={value ? theme.colors.nuvoraGreen : theme.colors.white}
        ios_backgroundColor={theme.colors.disabledGray}
      />
    </View>
  );
}

