import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from '@/theme';

import { useScreenTitleFocus } from './useScreenTitleFocus';

export type AppTextType = 'regular' | 'light' | 'medium';

export type AppTextProps = {
  children?: ReactNode;
  textType?: AppTextType;
  style?: StyleProp<TextStyle>;
  // Further props of the text view: press handler, number of lines, test identifier.
  textProps?: TextProps;
  // A heading for screen readers: "screen" for a screen's title (in the browser it takes the focus
  // when the screen comes into view), "section" for the title of a part of a screen.
  heading?: 'screen' | 'section';
};

const faces: Record<AppTextType, TextStyle> = {
  regular: { fontFamily: theme.fontFamily.headerFont },
  light: { fontFamily: theme.fontFamily.bodyFont },
  medium: { fontFamily: theme.fontFamily.headerMediumFont },
};

// The browser also gets the heading's level, and a screen's title can take the focus by script while it
// stays out of the Tab order; the phones know headings of one level only.
const webHeading = (level: 1 | 2) => (Platform.OS === 'web' ? { 'aria-level': level, ...(level === 1 ? { tabIndex: -1 } : {}) } : {}) as TextProps;

// Base colour, then the face, then the caller's style: a caller's font family beats the text type.
export function AppText({ children, textType = 'regular', style, textProps, heading }: AppTextProps) {
  const text = useRef<Text>(null);
  useScreenTitleFocus(text, heading === 'screen');
  const headingProps: TextProps = heading ? { role: 'heading', ...webHeading(heading === 'screen' ? 1 : 2) } : {};
  return (
    <Text ref={text} {...headingProps} {...textProps} style={[styles.base, faces[textType], StyleSheet.flatten(style)]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: theme.colors.black },
});
