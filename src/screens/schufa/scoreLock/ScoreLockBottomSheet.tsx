/*
 * Drives one bottom sheet through four views: the introduction with its button, a loader, a
 * success view and an error view. The component keeps no view state of its own; a press dispatches
 * a lock or release request, the request changes the store, and the selectors bring the result
 * back into the next render. There the outcome is worked out first and the content is chosen after
 * it, with loading ahead of outcome and outcome ahead of introduction. Whether the sheet is open
 * and whether the score is locked both come from the host.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { FilledCheckCircleIcon } from '@/icons/drawings/FilledCheckCircleIcon';
import { LockErrorIcon } from '@/icons/drawings/LockErrorIcon';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  deleteSchufaScoreLock,
  deleteScoreLockHasErrorSelector,
  isDeleteScoreLockLoadingSelector,
  isDeleteScoreLockSuccessSelector,
  isPostScoreLockLoadingSelector,
  isPostScoreLockSuccessSelector,
  postSchufaScoreLock,
  postScoreLockHasErrorSelector,
} from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import ScoreLockBottomSheetContent from './ScoreLockBottomSheetContent';
import {
  TestID_ManageScoreLockModal,
  TestID_ManageScoreLockModal_ErrorCta,
  TestID_ManageScoreLockModal_OutcomeTitle,
  TestID_ManageScoreLockModal_SuccessCta,
  TestID_ManageScoreLockModalLoadingState,
} from './testIds';

export * from './testIds';

/**
 * The host owns both the visibility and the lock state; the sheet can only ask to be hidden.
 */
export type ScoreLockBottomSheetProps = {
  isOpen: boolean;
  /**
   * Passed on to the sheet for closing, and also run by the button of the success view.
   */
  onHide: () => void;
  /**
   * Picks the request at the press and the wording of the first view. The outcome views go by the
   * store flags instead, so they still name the right action if this prop flips once the request
   * has gone through.
   */
  isScoreLocked: boolean;
};

/**
 * Title, text and cta hold message ids, not translated strings; they go through formatMessage only
 * when the view is drawn.
 */
type Outcome = { title: string; picture: 'success' | 'error'; text: string; cta: string; testID: string; onPress: () => void };

// Locks an unlocked score or releases a locked one, then tells the outcome. What it shows follows
// the six lock flags of the store, which the host clears before each opening; closing the sheet
// does not stop a running request.
export default function ScoreLockBottomSheet({ isOpen, onHide, isScoreLocked }: ScoreLockBottomSheetProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const locking = useAppSelector(isPostScoreLockLoadingSelector);
  const lockFailed = useAppSelector(postScoreLockHasErrorSelector);
  const locked = useAppSelector(isPostScoreLockSuccessSelector);
  const releasing = useAppSelector(isDeleteScoreLockLoadingSelector);
  const releaseFailed = useAppSelector(deleteScoreLockHasErrorSelector);
  const released = useAppSelector(isDeleteScoreLockSuccessSelector);

  // Read at the press: a retry after a failed lock locks again, after a failed release releases again.
  // One lock or release at a time, however often the button is pressed before the loader shows.
  const lockRequest = useSinglePress(async () => {
    // The await keeps this callback's promise pending until the request settles. Without it the
    // callback would finish at once, while the request was still running.
    if (isScoreLocked) await dispatch(deleteSchufaScoreLock());
    else await dispatch(postSchufaScoreLock());
  });
  // Shared by the first view and the retry button of the error view, so both go through the same
  // single-press guard. The void drops the promise, as the buttons expect a handler that returns
  // nothing.
  const handleCtaClick = () => void lockRequest.press();

  // Stays null while no request has succeeded or failed, which leads to the introduction below.
  let outcome: Outcome | null = null;
  // Success is tested before failure, so a success flag wins over an error flag set beside it. The
  // release flag then picks the wording: locked true with released false gives the lockScore
  // texts.
  if (locked || released) {
    outcome = {
      title: released ? 'Score.scoreLock.bottomSheet.success.unLockScore.title' : 'Score.scoreLock.bottomSheet.success.lockScore.title',
      picture: 'success',
      text: released ? 'Score.scoreLock.bottomSheet.success.unLockScore.desc' : 'Score.scoreLock.bottomSheet.success.lockScore.desc',
      cta: 'Score.scoreLock.bottomSheet.success.scoreLock.cta',
      testID: TestID_ManageScoreLockModal_SuccessCta,
      onPress: onHide,
    };
  } else if (lockFailed || releaseFailed) {
    // Only the title differs between a failed lock and a failed release; description and button
    // text are shared. The button sends the request again rather than closing the sheet.
    outcome = {
      title: releaseFailed ? 'Score.scoreLock.bottomSheet.error.unLockScore.title' : 'Score.scoreLock.bottomSheet.error.lockScore.title',
      picture: 'error',
      text: 'Score.scoreLock.bottomSheet.error.desc',
      cta: 'Score.scoreLock.bottomSheet.error.scoreLock.cta',
      testID: TestID_ManageScoreLockModal_ErrorCta,
      onPress: handleCtaClick,
    };
  }

  let content;
  // Loading comes before the outcome so that a retry shows the loader even if the flag of the
  // earlier failure is still set.
  if (locking || releasing) {
    content = (
      <View testID={TestID_ManageScoreLockModalLoadingState} style={styles.loading}>
        <Loader />
      </View>
    );
  } else if (outcome) {
    content = (
      <View style={styles.outcome}>
        <AppText style={styles.outcomeTitle} textProps={{ testID: TestID_ManageScoreLockModal_OutcomeTitle }}>
          {formatMessage({ id: outcome.title })}
        </AppText>
        {outcome.picture === 'success' ? <FilledCheckCircleIcon /> : <LockErrorIcon />}
        <AppText textType="light" style={styles.outcomeText}>
          {formatMessage({ id: outcome.text })}
        </AppText>
        <AppButton
          type="primary"
          size="lg"
          style={styles.wide}
          testID={outcome.testID}
          text={formatMessage({ id: outcome.cta })}
          onPress={outcome.onPress}
        />
      </View>
    );
  } else {
    // Reached with all six flags false, as on a fresh opening.
    content = (
      <View testID={TestID_ManageScoreLockModal}>
        <ScoreLockBottomSheetContent isScoreLocked={isScoreLocked} handleClickCta={handleCtaClick} />
      </View>
    );
  }

  // The frame is the same element in each view, so going from loader to outcome swaps the content
  // without mounting the sheet anew.
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={styles.sheet}>{content}</View>
    </AppBottomSheet>
  );
}

/**
 * Font sizes and line heights share the horizontal scale, which keeps their proportion on any
 * screen width. The outcome column centres its children, so the button needs its own stretch to
 * fill the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: horizontalScale(theme.spacing.spacing_20) },
  loading: { marginVertical: verticalScale(theme.spacing.spacing_140) },
  outcome: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_16), paddingBottom: verticalScale(theme.spacing.spacing_24) },
  outcomeTitle: {
    textAlign: 'center',
    fontFamily: theme.fontFamily.headerFont,
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
  },
  outcomeText: {
    textAlign: 'center',
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  wide: { alignSelf: 'stretch' },
});
