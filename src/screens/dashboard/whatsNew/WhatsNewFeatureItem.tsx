/*
 * Draws one entry of the feature list as a single pressable row and passes its link on to
 * openFeatureLink. That function alone decides whether the link leads anywhere, so the row looks
 * and reacts the same for a link that opens nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { WhatsNewFeature } from '@/store/whatsNew/whatsNewFeatureSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { openFeatureLink } from './featureLinks';
import { whatsNewItemTitleTestID } from './testIds';

// One new feature: its picture, name and description; a press opens the matching screen, if any.
export function WhatsNewFeatureItem({ item, index }: { item: WhatsNewFeature; index: number }) {
  const navigation = useAppNavigation();
  // The name is cut after one line and the description after five, so long texts from the service
  // cannot stretch a row without limit. The title's test ID is built from the feature name, so two
  // features of the same name share one ID.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openFeatureLink(item.link, navigation)}
      style={[styles.item, index === 0 && styles.first]}
    >
      <Image accessibilityIgnoresInvertColors source={{ uri: item.image }} style={styles.picture} />
      <View style={styles.texts}>
        <AppText
          textType="medium"
          style={styles.name}
          textProps={{ numberOfLines: 1, ellipsizeMode: 'tail', testID: whatsNewItemTitleTestID(item.featureName) }}
        >
          {item.featureName}
        </AppText>
        <AppText textType="light" style={styles.description} textProps={{ numberOfLines: 5, ellipsizeMode: 'tail' }}>
          {item.description}
        </AppText>
      </View>
      <icons.ShowMoreIcon style={styles.more} />
    </Pressable>
  );
}

/**
 * Width and height both use the vertical scale, and the radius is half of it, which keeps the
 * picture a circle on any screen: a size of 60 gives a radius of 30.
 */
const pictureSize = verticalScale(55);

/**
 * 'texts' takes the width left between picture and arrow, so a long name is shortened instead of
 * pushing the arrow out. 'first' adds space above the entry with index 0 only; for the others the
 * style array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(theme.spacing.spacing_14),
    borderRadius: horizontalScale(10),
    padding: horizontalScale(theme.spacing.spacing_10),
    marginBottom: verticalScale(theme.spacing.spacing_14),
  },
  first: { marginTop: verticalScale(theme.spacing.spacing_10) },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2, margin: horizontalScale(5) },
  texts: { flex: 1, gap: verticalScale(theme.spacing.spacing_4) },
  name: { color: theme.colors.COAL, fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  description: {
    color: theme.colors.nuvoraGray,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
  },
  more: { marginRight: horizontalScale(theme.spacing.spacing_10) },
});
