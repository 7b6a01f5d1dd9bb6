import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { theme, verticalScale } from '@/theme';

import { BudgoraCategoryItem } from '../BudgoraCategoryItem';
import { BudgoraScoreCard } from '../BudgoraScoreCard';
import { TestID_BudgoraLoadingScreen } from '../testIds';
import { propsForBudgoraScoreCard } from '../widgets/budgoraScoreHelpers';

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

// What the screen shows while it loads: the loading score card, or, while the first score is still
// being computed, the texts that say so; then placeholders for the rows. The screen hands in its
// content spacing, so that both of its views line up.
export function BudgoraLoadingView({ computingFirstScore, style }: { computingFirstScore: boolean; style: StyleProp<ViewStyle> }) {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_BudgoraLoadingScreen} style={style}>
      {computingFirstScore ? (
        <View style={styles.waiting}>
          <AppText style={styles.waitingText}>{formatMessage({ id: 'budgora.caluclating_score' })}</AppText>
          <AppText style={styles.waitingText}>{formatMessage({ id: 'budgora.waiting_text' })}</AppText>
        </View>
      ) : (
        <BudgoraScoreCard budgoraScore={0} budgoraValues={propsForBudgoraScoreCard(null).budgoraValues} comment="" isLoading />
      )}
      {PLACEHOLDER_ROWS.map((row) => (
        <BudgoraCategoryItem key={row} isAnimatedPlaceholderItem />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { gap: verticalScale(12), paddingVertical: verticalScale(24), alignItems: 'center' },
  waitingText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.nuvoraBlack },
});
