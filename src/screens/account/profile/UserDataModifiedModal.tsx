/*
 * Explains changed personal data in a modal: a title, a centred picture and a light text below it.
 * The parent holds the open state; closing only reports back through the setter, and the modal
 * goes away once the parent passes the new value down.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import CustomModal from '@/components/modal/CustomModal';
import { AppText } from '@/components/text/AppText';
import { UserDataModifiedIMG } from '@/illustrations/UserDataModifiedIMG';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_UserDataModifiedModal } from '../testIds';

/**
 * The modal calls setVisible with false only; opening it is up to the parent.
 */
export type UserDataModifiedModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

// Why some personal data differ from what the user typed at registration.
export function UserDataModifiedModal({ visible, setVisible }: UserDataModifiedModalProps) {
  // Title and description are looked up by message id, so their wording changes in the
  // translations, not here.
  const { formatMessage } = useIntl();
  // The test id sits on the content inside the modal, not on CustomModal itself.
  return (
    <CustomModal visible={visible} crossIconShow onDismiss={() => setVisible(false)}>
      <View testID={TestID_UserDataModifiedModal}>
        <AppText style={styles.title} heading="section">{formatMessage({ id: 'profile.userDataModified.modal.title' })}</AppText>
        <View style={styles.picture}>
          <UserDataModifiedIMG />
        </View>
        <AppText textType="light" style={styles.description}>
          {formatMessage({ id: 'profile.userDataModified.modal.description' })}
        </AppText>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), textAlign: 'center', color: theme.colors.nuvoraBlack },
  picture: { alignItems: 'center', marginTop: verticalScale(24) },
  description: { marginTop: verticalScale(32), fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.nuvoraBlack },
});
