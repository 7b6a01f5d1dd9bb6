import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendFamilyInvitations, userInvitesSelector } from '@/store/family/manageFamilySlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { activeInvitations, alwaysHere, FamilyBottomSheetType, MAX_ACTIVE_INVITATIONS, type StartVisit } from '../familyRecords';
import { AddFamilyConsent } from './AddFamilyConsent';
import { canSend, checkFields, fieldsWith, singleField, startingFields, type EmailField } from './addFamilyFields';
import { ADD_FAMILY_CONTENT_TEST_ID, TestID_AddFamily_EmailInput_Prefix, TestID_AddFamily_SendButton } from '../testIds';

export { ADD_FAMILY_CONTENT_TEST_ID, TestID_AddFamily_EmailInput_Prefix, TestID_AddFamily_SendButton };

export type AddFamilyMemberContentProps = {
  setFamilyAddOnBottomSheetType: (type: FamilyBottomSheetType) => void;
  setVisible: (visible: boolean) => void;
  // Addresses that a failed press could not send, kept by the screen while the form is away.
  unsentEmails?: string[];
  setUnsentEmails?: (emails: string[]) => void;
  startVisit?: StartVisit;
};

const NONE: string[] = [];
const doNothing = () => undefined;

export function AddFamilyMemberContent({
  setFamilyAddOnBottomSheetType,
  setVisible,
  unsentEmails = NONE,
  setUnsentEmails = doNothing,
  startVisit = alwaysHere,
}: AddFamilyMemberContentProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const invitations = useAppSelector(userInvitesSelector);
  const [fields, setFields] = useState<EmailField[]>(() => fieldsWith(unsentEmails));
  const firstRule = useRef(true);
  const initialUnsent = useRef(unsentEmails);
  // While a press is being sent, and once it went out, the reloads belong to that press: the sheet may
  // keep drawing this form for a moment after the screen took it away, and it must not switch the
  // sheet away from the outcome.
  const sending = useRef(false);
  const [isConsentChecked, setIsConsentChecked] = useState(false);
  const [existingGuestEmail, setExistingGuestEmail] = useState('');

  // The number of fields follows the free places in the family, on showing and after every reload.
  useEffect(() => {
    if (sending.current) return;
    const active = activeInvitations(invitations);
    if (active.length >= MAX_ACTIVE_INVITATIONS) {
      setFamilyAddOnBottomSheetType(FamilyBottomSheetType.VIEW_FAMILY);
    } else if (active.length === 1) {
      // One place is left: a single field, holding an address still to send. The reload after a first
      // address went out may come after a later one failed: that one stays in the field it failed on.
      const invited = (email: string) => active.some((invitation) => invitation.guestEmail === email);
      setFields((current) => {
        const candidates = firstRule.current ? initialUnsent.current : current.map((field) => field.email);
        return singleField(candidates.find((email) => email !== '' && !invited(email)) ?? '');
      });
      setExistingGuestEmail(active[0].guestEmail ?? '');
    }
    firstRule.current = false;
  }, [invitations, setFamilyAddOnBottomSheetType]);

  const changeEmail = (id: EmailField['id'], email: string) =>
    setFields((current) => current.map((field) => (field.id === id ? { ...field, email } : field)));

  const check = () => setFields((current) => checkFields(current, existingGuestEmail));

  // One press at a time: the form itself may be gone when the answer comes, so the family screen's
  // visit decides whether the sheet opens on the outcome and the snackbar shows.
  const { press: send } = useSinglePress(async () => {
    const onScreen = startVisit();
    const checked = checkFields(fields, existingGuestEmail);
    setFields(checked);
    if (checked.some((field) => field.errorMessage !== '')) return;
    const emails = checked.filter((field) => field.email !== '').map((field) => field.email);
    // The screen swaps this form for its loader while the requests run, so what follows may run after
    // the form is gone: only the sheet's own setters and the snackbar are used then.
    sending.current = true;
    // The screen draws a new form when its loader ends, which can be before this press hears how the
    // requests went: until then every address of the press counts as unsent, so that form shows them.
    setUnsentEmails(emails);
    const outcome = await dispatch(sendFamilyInvitations(emails));
    if (sendFamilyInvitations.fulfilled.match(outcome)) {
      setUnsentEmails([]);
      setFields(startingFields());
      if (!onScreen()) return;
      setVisible(true);
      setFamilyAddOnBottomSheetType(FamilyBottomSheetType.SUCCESS);
    } else {
      // Those sent before the failure are on the reloaded list; the others are offered again.
      sending.current = false;
      const unsent = outcome.payload?.unsent ?? emails;
      setUnsentEmails(unsent);
      setFields(fieldsWith(unsent));
      if (onScreen()) showError();
    }
  });

  const showIndex = fields.length === 2;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View testID={ADD_FAMILY_CONTENT_TEST_ID} style={styles.container}>
          <AppText textType="medium" style={styles.title}>
            {formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.title' })}
          </AppText>
          <AppText style={styles.description}>{formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.desc' })}</AppText>
          {fields.map((field, position) => (
            <View key={field.id} style={styles.field}>
              <AppText style={styles.fieldTitle}>
                {formatMessage(
                  { id: 'manageFamilyMembers.manageFamily.addFamily.input.title' },
                  { index: showIndex ? position + 1 : '' },
                )}
              </AppText>
              <AppTextInput
                testID={`${TestID_AddFamily_EmailInput_Prefix}${field.id}`}
                label={formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.input.label' })}
                value={field.email}
                onChangeText={(text) => changeEmail(field.id, text)}
                onBlur={check}
                error={field.errorMessage !== ''}
                errorMessage={field.errorMessage ? formatMessage({ id: field.errorMessage }) : ''}
              />
            </View>
          ))}
          <AddFamilyConsent isConsentChecked={isConsentChecked} setIsConsentChecked={setIsConsentChecked} />
          <AppButton
            testID={TestID_AddFamily_SendButton}
            text={formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.cta' })}
            disabled={!canSend(fields, isConsentChecked)}
            onPress={() => void send()}
            style={styles.button}
          />
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: verticalScale(460), paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
  },
  description: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  field: { marginTop: verticalScale(16) },
  fieldTitle: { marginBottom: verticalScale(6), fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.coal },
  button: { marginTop: verticalScale(24) },
});
