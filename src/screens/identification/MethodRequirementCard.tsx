/*
 * Draws one requirement as a centred card, with the picture above its texts.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import type { RequirementItem } from './identificationTypes';

// One thing the user needs for a method: its picture, title and an optional explanation.
export function MethodRequirementCard({ title, text, icon: Icon, iconSize }: RequirementItem) {
  // Title and text arrive as catalogue ids and are translated here, so callers must not pass
  // finished sentences. A missing or empty text leaves its element out altogether, and the card's
  // gap then adds no blank space under the title.
  const { formatMessage } = useIntl();
  return (
    <View style={styles.card}>
      <Icon style={iconSize} />
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: title })}
      </AppText>
      {text ? (
        <AppText textType="light" style={styles.text}>
          {formatMessage({ id: text })}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The gap spaces the card's own children, while marginBottom separates cards stacked below one
 * another.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.lightGrayBg,
    borderColor: theme.colors.lightGreenBgColor,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(12),
    gap: verticalScale(8),
  },
  title: { fontSize: horizontalScale(14), textAlign: 'center' },
  text: { fontSize: horizontalScale(12), textAlign: 'center' },
});
