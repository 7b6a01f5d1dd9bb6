import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme } from '@/theme';

// The centred white title of every logged-in header.
export function HeaderTitle({ children }: { children?: string }) {
  return (
    <AppText textType="medium" style={styles.title} textProps={{ numberOfLines: 1 }}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_16), textAlign: 'center' },
});
