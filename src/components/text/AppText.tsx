import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from '@/theme';

export type AppTextType = 'regular' | 'light' | 'medium';

export type AppTextProps = {
  children?: ReactNode;
  textType?: AppTextType;
  style?: StyleProp<TextStyle>;
  // Further props of the text view: press handler, number of lines, test identifier.
  textProps?: TextProps;
};

const faces: Record<AppTextType, TextStyle> = {
  regular: { fontFamily: theme.fontFamily.headerFont },
  light: { fontFamily: theme.fontFamily.bodyFont },
  medium: { fontFamily: theme.fontFamily.headerMediumFont },
};

// Base colour, then the face, then the caller's style: a caller's font family beats the text type.
export function AppText({ children, textType = 'regular', style, textProps }: AppTextProps) {
  return (
    <Text {...textProps} style={[styles.base, faces[textType], StyleSheet.flatten(style)]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: theme.colors.black },
});
