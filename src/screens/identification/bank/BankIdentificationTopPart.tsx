/*
 * Draws the back and help buttons with an optional notice above them, and owns the state of the
 * help dialog. The caller decides where back leads and which notice is shown. Whether the dialog
 * is open and which question is expanded are kept here and handed to BankHelpInfosModal, together
 * with the setter and the handler it needs to change them.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { NotificationWidget, NotificationWidgetType } from '../NotificationWidget';
import { BankHelpInfosModal } from './BankHelp';
import { TestID_BankIdentificationTopPart_BackButton, TestID_BankIdentificationTopPart_HelpButton } from './testIds';

export { TestID_BankIdentificationTopPart_BackButton, TestID_BankIdentificationTopPart_HelpButton } from './testIds';

export type BankIdentificationTopPartProps = {
  /**
   * The strip does not navigate by itself. The IBAN screen and the widget screen, for example,
   * both pass a function that leads to the consent screen.
   */
  goToPrevious: () => void;
  /**
   * Matters only while a notice is shown; TIME is used when it is left out.
   */
  notificationWidgetType?: NotificationWidgetType;
  // A catalogue key; null shows no notice.
  notificationWidgetContent?: string | null;
};

// The strip at the top of every bank screen: a notice, the way back and the help dialog.
export function BankIdentificationTopPart({
  goToPrevious,
  notificationWidgetType = NotificationWidgetType.TIME,
  notificationWidgetContent = 'notificationWidget.time',
}: BankIdentificationTopPartProps) {
  const { formatMessage } = useIntl();
  // One index for the whole list instead of a flag for each question, so two can never be open
  // together: going from 1 to 3 closes 1. Null means that all are collapsed.
  const [expandedBankHelpItem, setExpandedBankHelpItem] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  // Opening and closing both start from a dialog with every question collapsed.
  const handleModalOpen = () => {
    // The help button and the dialog share this handler, so it toggles rather than sets: a call
    // while the dialog is open closes it. The updater form works from the latest value, not from
    // the one of the last render.
    setModalVisible((visible) => !visible);
    // Without this reset, a question left open on closing would still be open the next time.
    setExpandedBankHelpItem(null);
  };

  // The notice is skipped for any falsy content, so formatMessage never receives null as its id.
  // The dialog stays mounted and is steered by modalVisible alone, which leaves it in place to
  // fade out after closing.
  return (
    <View>
      {notificationWidgetContent ? (
        <NotificationWidget type={notificationWidgetType} content={formatMessage({ id: notificationWidgetContent })} />
      ) : null}
      <View style={styles.row}>
        <Pressable onPress={goToPrevious} style={styles.back} testID={TestID_BankIdentificationTopPart_BackButton} accessibilityRole="button">
          <AppText style={styles.backIcon}>{formatMessage({ id: 'bankIdentificationTopPart.backIcon' })}</AppText>
          <AppText textType="medium" style={styles.backText}>
            {formatMessage({ id: 'bankIdentificationTopPart.backButton' })}
          </AppText>
        </Pressable>
        <Pressable
          onPress={handleModalOpen}
          testID={TestID_BankIdentificationTopPart_HelpButton}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'bankAISConsent.infoLink' })}
          hitSlop={8}
        >
          <icons.InfoIconOutline />
        </Pressable>
      </View>
      <BankHelpInfosModal
        modalVisible={modalVisible}
        expandedBankHelpItem={expandedBankHelpItem}
        setExpandedBankHelpItem={setExpandedBankHelpItem}
        handleModalOpen={handleModalOpen}
      />
    </View>
  );
}

/**
 * The row pushes its two children to opposite edges, back on one side and help on the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: verticalScale(24) },
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { fontSize: horizontalScale(18) },
  backText: { fontSize: horizontalScale(16), fontWeight: theme.fontWeight.fontWeight_500, marginLeft: horizontalScale(15) },
});
