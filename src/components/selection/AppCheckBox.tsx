import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CheckGlyph } from '@/components/kitIcons/glyphs';
import { horizontalScale, theme } from '@/theme';

import { TestID_AppCheckBox } from './testIds';

export type AppCheckBoxProps = {
  // The caller's checked state; a press only reports it.
  value?: boolean;
  onPress?: () => void;
  color?: string;
  uncheckedColor?: string;
  disabled?: boolean;
  boxType?: 'square' | 'circle';
  style?: StyleProp<ViewStyle>;
  // The text the box stands for (the consent beside it), read as its name.
  'aria-label'?: string;
};

export { TestID_AppCheckBox } from './testIds';

const doNothing = () => undefined;

export default function AppCheckBox({
  value = false,
  onPress = doNothing,
  color = theme.colors.nuvoraGreen,
  uncheckedColor = theme.colors.lighterGray,
  disabled = false,
  boxType = 'square',
  style,
  'aria-label': name,
}: AppCheckBoxProps) {
  // Later rules win: disabled grey, then the unchecked colour whenever one is set.
  let borderColor: string = theme.colors.nuvoraGreen;
  if (disabled) borderColor = theme.colors.disabledGray;
  if (uncheckedColor) borderColor = uncheckedColor;

  return (
    <TouchableOpacity
      testID={TestID_AppCheckBox}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-label={name}
      aria-checked={value}
      aria-disabled={disabled}
      style={[
        styles.box,
        { borderColor, borderWidth: value ? 0 : horizontalScale(1) },
        boxType === 'circle' ? styles.circle : styles.square,
        { backgroundColor: value ? color : theme.colors.transparent },
        style,
      ]}
    >
      {value ? <CheckGlyph color={theme.colors.white} size={horizontalScale(20)} /> : null}
    </TouchableOpacity>
  );
}


const styles = StyleSheet.create({
  // Both sides scale by width, so the box stays square.
  box: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    margin: horizontalScale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: horizontalScale(50) },
  square: { borderRadius: horizontalScale(2) },
});
