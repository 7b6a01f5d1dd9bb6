/*
 * Draws the introduction of the lock sheet from one boolean and keeps no state. That boolean picks
 * title, icon, description and button text together, so the four can't contradict each other. The
 * questions come from a shared list, and the press is handed straight to the parent, which sends
 * the request and replaces this view.
 */
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { PrimaryLockIcon } from '@/icons/drawings/PrimaryLockIcon';
import { PrimaryUnlockIcon } from '@/icons/drawings/PrimaryUnlockIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { scoreLockQuestions } from '../information/informationValues';
import QuestionAccordian from './QuestionAccordian';
import { TestID_ManageScoreLockModal_CTA } from './testIds';

export { TestID_ManageScoreLockModal_CTA } from './testIds';

/**
 * The handler gets no argument: which way the lock goes is decided by the parent, from its own
 * isScoreLocked. Both must therefore be given the same value, or the button text would not match
 * the request.
 */
export type ScoreLockBottomSheetContentProps = { isScoreLocked: boolean; handleClickCta: () => void };

// What the lock does, three questions about it, and the button that locks or releases the score.
export default function ScoreLockBottomSheetContent({ isScoreLocked, handleClickCta }: ScoreLockBottomSheetContentProps) {
  const { formatMessage } = useIntl();
  // Texts and icon name the action on offer, not the present state: a locked score gets the unlock
  // icon and the unlock texts. Each question serves as its React key, so two entries with the same
  // question would clash. A divider is drawn before each entry but the first; three entries give
  // two dividers, at indexes 1 and 2.
  return (
    <View style={styles.column}>
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: isScoreLocked ? 'Score.scoreLock.bottomSheet.unLockScore.title' : 'Score.scoreLock.bottomSheet.lockScore.title' })}
      </AppText>
      {isScoreLocked ? <PrimaryUnlockIcon /> : <PrimaryLockIcon />}
      <AppText textType="light" style={styles.text}>
        {formatMessage({
          id: isScoreLocked ? 'Score.scoreLock.bottomSheet.pro.unLockScore.desc' : 'Score.scoreLock.bottomSheet.lockScore.pro.desc',
        })}
      </AppText>
      <View style={styles.questions}>
        {scoreLockQuestions.map(({ question, answer }, index) => (
          <Fragment key={question}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <QuestionAccordian title={question} content={answer} />
          </Fragment>
        ))}
      </View>
      <AppButton
        type="primary"
        size="lg"
        style={styles.button}
        testID={TestID_ManageScoreLockModal_CTA}
        text={formatMessage({
          id: isScoreLocked ? 'Score.SchufaScore.bottomSheet.unLockScore.cta' : 'Score.SchufaScore.bottomSheet.lockScore.cta',
        })}
        onPress={handleClickCta}
      />
    </View>
  );
}

/**
 * The column centres its children, so the question box and the button stretch themselves to the
 * full width. The box draws the outer border, which is why the dividers are needed only between
 * entries.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_16), paddingBottom: verticalScale(theme.spacing.spacing_24) },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
  },
  text: {
    textAlign: 'center',
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  questions: { alignSelf: 'stretch', borderWidth: 1, borderColor: theme.colors.mercury, borderRadius: 6 },
  divider: { height: 1, backgroundColor: theme.colors.divider },
  button: { alignSelf: 'stretch' },
});
