/*
 * Lets the user tick reasons, add free text and then delete the account. Ticks and text live in
 * local state until the delete button is pressed; questionnaireOf then turns them into the payload
 * for sendFeedback, and deleteUser is dispatched after that thunk has succeeded. A successful
 * deletion clears the current user and logs out, while a failure at either step ends the press and
 * keeps the login. Progress is not tracked here: three store flags decide whether the full-screen
 * loader covers the form.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { USER_DELETION_FAILED_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import AppCheckBox from '@/components/selection/AppCheckBox';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { ProfileScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppDispatch, useAppSelector } from '@/store';
import { isLoggingOutSelector, logoutExpiredUser, userChanged } from '@/store/auth/authSlice';
import {
  deleteUser,
  isDeletingUserSelector,
  isSendingFeedbackSelector,
  sendFeedback,
  type DeletionQuestionnaire,
} from '@/store/settings/settingsSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import { failureMessageId } from '../failureMessages';
import {
  TestID_AccountDeletion_Cancel,
  TestID_AccountDeletion_Delete,
  TestID_AccountDeletion_Email,
  TestID_AccountDeletion_Loader,
  TestID_AccountDeletion_Other,
  TestID_AccountDeletion_Reason_Prefix,
} from '../testIds';

/**
 * These ids serve as list keys, as test id suffixes and as the field names of the questionnaire. A
 * new reason therefore needs an entry in REASONS to be shown and a line in questionnaireOf to be
 * sent.
 */
export type DeletionReason = 'nuvoraUseless' | 'noFinancialInformationWanted' | 'noScoringInformationWanted' | 'privacyConcerns';

/**
 * The array order is the order on the screen. Each text is a message id, translated at render
 * time, so the list can stay outside the component.
 */
const REASONS: { id: DeletionReason; text: string }[] = [
  { id: 'nuvoraUseless', text: 'profile.accountDeletion.option_1' },
  { id: 'noFinancialInformationWanted', text: 'profile.accountDeletion.option_2' },
  { id: 'noScoringInformationWanted', text: 'profile.accountDeletion.option_3' },
  { id: 'privacyConcerns', text: 'profile.accountDeletion.option_4' },
];

/**
 * Writes out each reason as a boolean, so an unticked one is sent as false instead of being left
 * out. For example, ['privacyConcerns'] with the text 'too slow' gives privacyConcerns true, the
 * other three false and reason 'too slow'. The order of ticking has no effect on the result, and
 * an empty list is valid: nothing here demands a reason.
 */
export const questionnaireOf = (ticked: DeletionReason[], reason: string): DeletionQuestionnaire => ({
  nuvoraUseless: ticked.includes('nuvoraUseless'),
  noFinancialInformationWanted: ticked.includes('noFinancialInformationWanted'),
  noScoringInformationWanted: ticked.includes('noScoringInformationWanted'),
  privacyConcerns: ticked.includes('privacyConcerns'),
  reason,
});

/**
 * Renders the form and runs the submit sequence. The handlers write to local state, and the submit
 * reads that state to build the questionnaire.
 */
export function AccountDeletion() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  // May hold no user or no first name. The greeting treats a missing, empty or blank name alike
  // and then uses the message without a name, so a name of two spaces does not leave a gap in the
  // sentence.
  const userInfo = useAppSelector(userInfoSelector);
  // This flag and the next two cover the consecutive phases of a submit: questionnaire, deletion,
  // logout. The loader shows while at least one of them is set.
  const isSendingFeedback = useAppSelector(isSendingFeedbackSelector);
  const isDeletingUser = useAppSelector(isDeletingUserSelector);
  const isLoggingOut = useAppSelector(isLoggingOutSelector);
  // Holds the ticked ids without duplicates, because the toggle removes an id that is already
  // present before it could be added again.
  const [ticked, setTicked] = useState<DeletionReason[]>([]);
  // The input's change handler replaces a missing value with an empty string, so this stays a
  // string and can go into the questionnaire as it is.
  const [reason, setReason] = useState('');

  // Toggles one reason: with ['privacyConcerns'], pressing 'nuvoraUseless' appends it, and
  // pressing it again filters it out. The updater form works on the latest list, so two quick
  // presses on different rows both count. A new array is returned each time, since React skips the
  // update when it gets the same reference.
  const onOptionChange = (id: DeletionReason) =>
    setTicked((list) => (list.includes(id) ? list.filter((item) => item !== id) : [...list, id]));


  // The questionnaire first; only an accepted one leads to the deletion. A deleted account leaves
  // no personal data on the phone: the user-bound records go with the login.
  // One press at a time; a failure is told only on this screen, while the user is still on it.
  const { press: onSubmitPress } = useSinglePress(async (stillHere: () => boolean) => {
    // A dispatched thunk resolves to an action even when it fails, so the outcome is read with
    // match below and no try/catch is needed.
    const feedback = await dispatch(sendFeedback(questionnaireOf(ticked, reason)));
    // Returning here keeps deleteUser from running after a refused questionnaire. The message is
    // chosen from the error, unlike the fixed text used for a failed deletion.
    if (sendFeedback.rejected.match(feedback)) {
      if (stillHere()) showError(failureMessageId(feedback.error));
      return;
    }
    // Leaving the screen while the questionnaire is under way stops the sequence before the
    // account is touched; the questionnaire itself has been accepted by then.
    if (!stillHere()) return;
    const deleted = await dispatch(deleteUser());
    // No check for the screen inside this branch: once the account is deleted, the local user and
    // login have to go even if the user has moved elsewhere.
    if (deleteUser.fulfilled.match(deleted)) {
      dispatch(userChanged({ sub: null }));
      dispatch(logoutExpiredUser());
      return;
    }
    // Reached for a failed deletion. The event is recorded even if the user has left, and it is
    // not awaited, so the error message does not wait for analytics.
    void trackAppEvent(USER_DELETION_FAILED_MBL);
    if (stillHere()) showError('snackbar.userDeletionFailed');
  });

  // The loader is a sibling of the layout and comes after it, so it is drawn over the whole form
  // instead of scrolling with it. Cancel navigates to the profile by name, whichever screen led
  // here.
  return (
    <View style={styles.screen}>
      <AppLayout noPadding barStyle="light-content" keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.content}>
          <AppText style={styles.title} heading="section">{formatMessage({ id: 'profile.accountDeletion.screenTitle' })}</AppText>
          <AppText textType="light" style={styles.text}>
            {(userInfo?.firstName ?? '').trim() === ''
              ? formatMessage({ id: 'profile.accountDeletion.p_1.withoutName' })
              : formatMessage({ id: 'profile.accountDeletion.p_1' }, { firstname: userInfo?.firstName })}
          </AppText>
          <View style={styles.emailLine}>
            <AppText textType="light" style={styles.text}>
              {formatMessage({ id: 'contactModal.email' })}
            </AppText>
            <TouchableOpacity
              testID={TestID_AccountDeletion_Email}
              accessibilityRole="link"
              onPress={() => openOutside(() => sendEmail(externalLinks.supportEmail))}
              style={styles.emailLink}
            >
              <AppText style={[styles.text, styles.link]}>{formatMessage({ id: 'contactBottomSheet.supportEmail' })}</AppText>
            </TouchableOpacity>
          </View>
          <AppText textType="light" style={[styles.text, styles.paragraph]}>
            {formatMessage({ id: 'profile.accountDeletion.p_2' })}
          </AppText>
          <AppText textType="light" style={[styles.text, styles.paragraph]}>
            {formatMessage({ id: 'profile.accountDeletion.p_3' })}
          </AppText>
          {REASONS.map(({ id, text }) => (
            <TouchableOpacity
              key={id}
              testID={`${TestID_AccountDeletion_Reason_Prefix}${id}`}
              style={styles.reason}
              onPress={() => onOptionChange(id)}
              accessible={false}
              focusable={false}
            >
              {/* The box is the check box to screen readers and the keyboard, named by the reason beside it;
                  the row only widens what a finger can press. */}
              <AppCheckBox
                value={ticked.includes(id)}
                color={theme.colors.nuvoraGreen}
                onPress={() => onOptionChange(id)}
                aria-label={formatMessage({ id: text })}
              />
              <AppText textType="light" style={[styles.text, styles.reasonText]} textProps={{ 'aria-hidden': true }}>
                {formatMessage({ id: text })}
              </AppText>
            </TouchableOpacity>
          ))}
          <AppTextInput
            testID={TestID_AccountDeletion_Other}
            label={formatMessage({ id: 'profile.accountDeletion.other.label' })}
            value={reason}
            onChangeText={(text) => setReason(text ?? '')}
            style={styles.other}
          />
          <View style={styles.buttons}>
            <AppButton
              type="secondary"
              testID={TestID_AccountDeletion_Delete}
              text={formatMessage({ id: 'profile.accountDeletion.submitButton.text' })}
              onPress={() => void onSubmitPress()}
              style={styles.button}
            />
            <AppButton
              testID={TestID_AccountDeletion_Cancel}
              text={formatMessage({ id: 'profile.accountDeletion.cancelButton.text' })}
              onPress={() => navigation.navigate(ProfileScreen)}
              style={styles.button}
            />
          </View>
        </View>
        <LegalFooter style={styles.footer} />
      </AppLayout>
      {isSendingFeedback || isDeletingUser || isLoggingOut ? (
        <Loader fullscreen size={50} testID={TestID_AccountDeletion_Loader} />
      ) : null}
    </View>
  );
}

/**
 * Sizes go through the scale helpers to follow the screen dimensions. Two flex rules matter:
 * flexShrink lets a long reason wrap beside its box instead of running out of the row, and flex 1
 * on both buttons splits their row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: horizontalScale(16) },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_22),
    marginVertical: verticalScale(32),
    color: theme.colors.nuvoraBlack,
  },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  emailLine: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  emailLink: { marginLeft: horizontalScale(5) },
  link: { textDecorationLine: 'underline', color: theme.colors.nuvoraGreen },
  paragraph: { marginBottom: verticalScale(12) },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(16) },
  reasonText: { marginLeft: horizontalScale(8), flexShrink: 1 },
  other: { marginTop: verticalScale(16) },
  buttons: { flexDirection: 'row', gap: horizontalScale(8), marginTop: verticalScale(20), marginBottom: verticalScale(40) },
  button: { flex: 1 },
  footer: { marginBottom: verticalScale(40) },
});
