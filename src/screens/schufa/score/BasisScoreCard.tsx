/*
 * Shows the stored basis score as a picture and offers the link for locking or unlocking it. The
 * record's status in the store drives everything: it selects the picture, swaps the real-time line
 * for the lock label and changes the wording of the link. Pressing the link changes no lock by
 * itself; it resets the lock state in the store and asks the parent to open the modal.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import { schufaBasisScoreSelector, setScoreLockInitialState } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { BasisScoreStatus } from '@/utils/enums';

import { SchufaBasisScore } from '../basisScore';
import { cardStyles } from './cardStyles';
import { TestID_BasisScoreCard, TestID_BasisScoreCard_LockLink, TestID_BasisScoreCard_Picture, TestID_BasisScoreCard_RealTime } from './testIds';

const noScorePicture = require('@/assets/images/schufa-basis-score.png');

/**
 * The parent owns the modal; this card only reports that it should open, for locking and unlocking
 * alike.
 */
export type BasisScoreCardProps = { onOpenScoreLockModal: () => void };

// The score picture (ring chart, lock drawing, or the plain picture when no score can be shown), the
// real-time line and the link that pauses or allows passing the score on.
export default function BasisScoreCard({ onOpenScoreLockModal }: BasisScoreCardProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const record = useAppSelector(schufaBasisScoreSelector);
  // Without a record this is false, so the card then offers the lock link, not the unlock one.
  const locked = record?.status === BasisScoreStatus.SCORE_LOCK_IS_ACTIVE;

  let picture;
  // The only case that reads the score, so `scoreValue` and `scoreEvaluationText` are not used
  // under another status.
  if (record?.status === BasisScoreStatus.SCORE_DATA_FOUND) {
    picture = (
      <View style={styles.chartBox}>
        <SchufaBasisScore scoreValue={record.scoreValue} scoreEvaluationText={record.scoreEvaluationText} />
      </View>
    );
  } else if (locked) {
    // Shares its test id with the plain picture below, while the chart has none of the two: the id
    // alone tells a chart from a drawing, not which drawing it is.
    picture = (
      <View style={styles.chartBox}>
        <icons.SchufaScoreLockIcon testID={TestID_BasisScoreCard_Picture} />
      </View>
    );
  } else {
    // Catches a missing record as well as every status other than found and locked.
    picture = <Image accessibilityIgnoresInvertColors testID={TestID_BasisScoreCard_Picture} source={noScorePicture} style={styles.noScore} resizeMode="contain" />;
  }

  // The sheet relies on the six lock flags being cleared just before it opens.
  const onLockLink = () => {
    dispatch(setScoreLockInitialState());
    onOpenScoreLockModal();
  };

  // The real-time line and the lock label exclude each other. Both depend on the lock alone, so
  // the real-time line also stands under the plain picture.
  return (
    <View testID={TestID_BasisScoreCard} style={[cardStyles.card, styles.card]}>
      {picture}
      {locked ? null : (
        <View testID={TestID_BasisScoreCard_RealTime} style={styles.realTime}>
          <View style={styles.dot} />
          <AppText style={styles.small}>{formatMessage({ id: 'Score.bassisScore.realTimeData.title' })}</AppText>
        </View>
      )}
      {locked ? (
        <AppText style={[styles.small, styles.lockLabel]}>{formatMessage({ id: 'Score.bassisScore.scoreLock.label' })}</AppText>
      ) : null}
      <TouchableOpacity testID={TestID_BasisScoreCard_LockLink} style={styles.lockLink} onPress={onLockLink} accessibilityRole="button">
        <icons.LockOutlineIcon />
        <AppText style={styles.lockText}>
          {formatMessage({ id: locked ? 'Score.bassisScore.unLock.cta' : 'Score.bassisScore.lock.cta' })}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dot is round because its radius of 4 is half its side of 8. `noScore` scales width and
 * height by the same horizontal factor, which keeps the 86 to 80 box in proportion. `chartBox`
 * fills the card up to a scaled width of 184.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_12) },
  chartBox: { width: '100%', maxWidth: horizontalScale(184), alignSelf: 'center', alignItems: 'center' },
  noScore: { width: horizontalScale(86), height: horizontalScale(80), alignSelf: 'center' },
  realTime: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6), marginTop: verticalScale(theme.spacing.spacing_16) },
  dot: { width: horizontalScale(8), height: horizontalScale(8), borderRadius: horizontalScale(4), backgroundColor: theme.colors.successGreen },
  small: { fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_16) },
  lockLabel: { textAlign: 'center', color: theme.colors.woodCharcoal },
  lockLink: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  lockText: {
    textDecorationLine: 'underline',
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
