import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme } from '@/theme';

// The header keeps its height: past one and a half times the size the title would be cut.
const TITLE_TEXT_PROPS = { numberOfLines: 1, maxFontSizeMultiplier: 1.5 };

// The centred white title of every logged-in header, the screen's heading.
export function HeaderTitle({ children }: { children?: string }) {
  return (
    <AppText heading="screen" textType="medium" style={styles.title} textProps={TITLE_TEXT_PROPS}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_16), textAlign: 'center' },
});
