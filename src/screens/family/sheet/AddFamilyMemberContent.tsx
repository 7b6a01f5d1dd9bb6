/*
 * Lets a sponsor type the addresses of new family members, consent and send the invitations. The
 * free places in the stored list decide at mount how many fields there are. A press checks the
 * fields, sends the filled ones in one dispatch, and then either switches the sheet to its success
 * message or shows an error and keeps what is still unsent. An effect watches the list and leaves
 * the form when the family is full, except while a press runs or after it succeeded.
 */
import { useEffect, useState } from 'react';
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

import { activeInvitations, FamilyBottomSheetType, freePlaces, type FamilySheetControls } from '../familyRecords';
import { familyStyles } from '../familyStyles';
import { AddFamilyConsent } from './AddFamilyConsent';
import { canSend, checkFields, singleField, startingFields, type EmailField } from './addFamilyFields';
import { ADD_FAMILY_CONTENT_TEST_ID, TestID_AddFamily_EmailInput_Prefix, TestID_AddFamily_SendButton } from '../testIds';

export { ADD_FAMILY_CONTENT_TEST_ID, TestID_AddFamily_EmailInput_Prefix, TestID_AddFamily_SendButton };

/**
 * Showing another content in the sheet unmounts this form, so fields, consent and the sent mark
 * start afresh the next time it opens.
 */
export function AddFamilyMemberContent({ setFamilyAddOnBottomSheetType, setVisible }: FamilySheetControls) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const invitations = useAppSelector(userInvitesSelector);
  // The fields follow the free places in the family: two, or one when one place is left, whose
  // member's address may not be invited again.
  const [fields, setFields] = useState<EmailField[]>(() => (freePlaces(invitations) === 1 ? singleField() : startingFields()));
  // One free place means exactly one active invitation, since 2 - 1 = 1, so the first entry
  // exists. The initializer runs at mount and does not follow later changes of the list, which is
  // why the failure path below sets this address itself.
  const [existingGuestEmail, setExistingGuestEmail] = useState(() =>
    freePlaces(invitations) === 1 ? (activeInvitations(invitations)[0].guestEmail ?? '') : '',
  );
  // A failed press leaves the consent ticked, so a second try does not ask for it again.
  const [isConsentChecked, setIsConsentChecked] = useState(false);
  const [sent, setSent] = useState(false);

  // The form stays mounted while its invitations go out, and its fields keep what was typed. After a
  // failure those sent before it are members now: one place is left, holding the address still to send.
  const { press: send, isRunning: sending } = useSinglePress(async (stillHere) => {
    // The press needs the result at once, and state set by setFields can be read only in the next
    // render. So the checked copy is kept in a variable and used for the rest of the press.
    const checked = checkFields(fields, existingGuestEmail);
    setFields(checked);
    if (checked.some((field) => field.errorMessage !== '')) return;
    // An empty field that passed the check is left out: with two fields, one address may go out
    // alone.
    const emails = checked.filter((field) => field.email !== '').map((field) => field.email);
    const outcome = await dispatch(sendFamilyInvitations(emails));
    if (sendFamilyInvitations.fulfilled.match(outcome)) {
      // Set before the stillHere check, so that the effect below stays quiet even when no message
      // is shown. Two accepted sends can fill the family, and without this mark the effect would
      // replace the success message with the family list.
      setSent(true);
      if (!stillHere()) return;
      setVisible(true);
      setFamilyAddOnBottomSheetType(FamilyBottomSheetType.SUCCESS);
      return;
    }
    // A rejection without a payload does not say what went out, so all addresses count as unsent
    // and the form stays as it is.
    const unsent = outcome.payload?.unsent ?? emails;
    // With a and b to send and b unsent, 1 < 2 holds: the form shrinks to one field with b, and a
    // becomes the address that may not be invited again. If both are unsent, 2 < 2 fails and both
    // fields stay.
    if (unsent.length < emails.length) {
      setFields(singleField(unsent[0]));
      setExistingGuestEmail(emails[0]);
    }
    if (stillHere()) showError();
  });

  // A full family has no place to offer: the sheet shows it instead. While a press is being sent, and
  // once it went out, the reloads belong to that press and must not switch the sheet away from its
  // outcome, which the sheet may still be drawing this form for.
  useEffect(() => {
    if (!sending && !sent && freePlaces(invitations) === 0) setFamilyAddOnBottomSheetType(FamilyBottomSheetType.VIEW_FAMILY);
  }, [invitations, sending, sent, setFamilyAddOnBottomSheetType]);

  // Changes the text alone; an error message already shown stays until the next check, on blur or
  // on send.
  const changeEmail = (id: EmailField['id'], email: string) =>
    setFields((current) => current.map((field) => (field.id === id ? { ...field, email } : field)));

  const check = () => setFields((current) => checkFields(current, existingGuestEmail));

  // Two fields are numbered 1 and 2; a single field gets an empty index.
  const showIndex = fields.length === 2;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View testID={ADD_FAMILY_CONTENT_TEST_ID} style={styles.container}>
          <AppText textType="medium" style={[familyStyles.title, familyStyles.centered, styles.title]} heading="section">
            {formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.title' })}
          </AppText>
          <AppText style={[familyStyles.description, familyStyles.centered]}>{formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.desc' })}</AppText>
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
            busy={sending}
            style={styles.button}
          />
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: verticalScale(460), paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  title: { fontWeight: 'bold' },
  field: { marginTop: verticalScale(16) },
  fieldTitle: { marginBottom: verticalScale(6), fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.coal },
  button: { marginTop: verticalScale(24) },
});
