/*
 * Draws the closing messages of the family sheet, one after invitations were sent and one after a
 * withdrawal. Both go through one shared layout and differ in their message ids, their test id and
 * the place of the title. The layout keeps no state: its button calls the close handler that the
 * sheet passes down.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, verticalScale } from '@/theme';

import { familyStyles } from '../familyStyles';
import { TestID_FamilySheetMessage_Button, TestID_SuccessContent, TestID_DeleteSuccessContent } from '../testIds';

export { TestID_FamilySheetMessage_Button, TestID_SuccessContent, TestID_DeleteSuccessContent };

type SheetMessageProps = {
  /**
   * The three keys are ids of translated messages, not texts; the layout looks them up itself.
   */
  titleKey: string;
  descKey: string;
  ctaKey: string;
  handleClose: () => void;
  // The sent-invitation message puts its title above the tick, the withdrawal message below it.
  titleFirst?: boolean;
  testID?: string;
};

// A closing message of the family sheet: a green tick, a title, a text and the button that closes it.
export function SheetMessage({ titleKey, descKey, ctaKey, handleClose, titleFirst = false, testID }: SheetMessageProps) {
  const { formatMessage } = useIntl();
  // Built once and placed in one of two spots below, so the title looks the same above and below
  // the tick.
  const title = (
    <AppText textType="medium" style={[familyStyles.title, familyStyles.centered]} heading="section">
      {formatMessage({ id: titleKey })}
    </AppText>
  );
  // The two conditions exclude each other, so the title is drawn exactly once. The button's test
  // id is the same in both messages; the container's test id tells them apart.
  return (
    <View testID={testID} style={styles.container}>
      {titleFirst ? title : null}
      <View style={styles.tick}>
        <icons.GreenTickIcon />
      </View>
      {titleFirst ? null : title}
      <AppText style={[familyStyles.description, familyStyles.centered]}>{formatMessage({ id: descKey })}</AppText>
      <AppButton testID={TestID_FamilySheetMessage_Button} text={formatMessage({ id: ctaKey })} onPress={handleClose} style={styles.button} />
    </View>
  );
}

export function SuccessContent({ handleClose }: { handleClose: () => void }) {
  return (
    <SheetMessage
      titleFirst
      testID={TestID_SuccessContent}
      titleKey="manageFamilyMembers.manageFamily.success.bottomSheet.title"
      descKey="manageFamilyMembers.manageFamily.success.bottomSheet.desc"
      ctaKey="manageFamilyMembers.manageFamily.success.bottomSheet.cta"
      handleClose={handleClose}
    />
  );
}

/**
 * Leaves titleFirst at false, which puts the title below the tick. Its title message is also the
 * text on the status chip of a withdrawn invitation, so a new wording changes both places.
 */
export function DeleteSuccessContent({ handleClose }: { handleClose: () => void }) {
  return (
    <SheetMessage
      testID={TestID_DeleteSuccessContent}
      titleKey="manageFamilyMembers.manageFamily.deleteSuccess.title"
      descKey="manageFamilyMembers.manageFamily.deleteSuccess.desc"
      ctaKey="manageFamilyMembers.manageFamily.deleteSuccess.cta"
      handleClose={handleClose}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24), alignItems: 'stretch' },
  tick: { alignItems: 'center', marginVertical: verticalScale(16) },
  button: { marginTop: verticalScale(24) },
});
