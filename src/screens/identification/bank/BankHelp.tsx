/*
 * Shows a help dialog as a list of questions of which at most one is open. The parent owns both
 * the visibility and the number of the open question, and the dialog only reports changes through
 * callbacks. A press travels from the item to toggle, which works out the next open question, and
 * the parent's new value then decides which answer is drawn.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_BankHelp_Okay, TestID_BankHelpItem } from './testIds';

/**
 * An item reports presses with itemId but asks for its state with idx. Both must be the same
 * number, or a press would open a different question from the one pressed.
 */
export type BankHelpItemProps = {
  itemId: number;
  title: string;
  body: ReactNode;
  isExpanded: (index: number) => boolean;
  handlePress: (index: number) => void;
  idx: number;
};

// One question of the help dialog; its answer shows while it is expanded.
export function BankHelpItem({ itemId, title, body, isExpanded, handlePress, idx }: BankHelpItemProps) {
  // Read once so that the title colour, the arrow, the accessibility state and the answer all
  // agree within a render.
  const expanded = isExpanded(idx);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => handlePress(itemId)}
        style={styles.row}
        testID={TestID_BankHelpItem}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        <AppText style={[styles.title, { color: expanded ? theme.colors.nuvoraGreen : theme.colors.coal }]}>{title}</AppText>
        {expanded ? <icons.UpArrow color={theme.colors.coal} /> : <View style={styles.down}><icons.DownArrow /></View>}
      </Pressable>
      {expanded ? body : null}
    </View>
  );
}

/**
 * The dialog keeps no state of its own. Closing it does not reset the open question, so the parent
 * must do that if the list should start collapsed next time.
 */
export type BankHelpInfosModalProps = {
  modalVisible: boolean;
  /**
   * Null means that no question is open. It cannot be replaced by 0, which is the first question.
   */
  expandedBankHelpItem: number | null;
  setExpandedBankHelpItem: (index: number | null) => void;
  /**
   * Called both when the modal is dismissed and when the button at the bottom is pressed, so the
   * parent's handler has to suit both.
   */
  handleModalOpen: () => void;
};

/**
 * Translates a single catalogue id. The first paragraph gets the larger gap below the question,
 * the following ones a small gap between each other. When indented is false, the style array holds
 * false, which React Native ignores.
 */
const Paragraph = ({ id, first = false, indented = false }: { id: string; first?: boolean; indented?: boolean }) => {
  const { formatMessage } = useIntl();
  return (
    <AppText style={[styles.body, first ? styles.firstParagraph : styles.nextParagraph, indented && styles.indented]}>
      {formatMessage({ id })}
    </AppText>
  );
};

// Answers to the four questions users ask most before they log in to their bank.
export function BankHelpInfosModal({ modalVisible, expandedBankHelpItem, setExpandedBankHelpItem, handleModalOpen }: BankHelpInfosModalProps) {
  const { formatMessage } = useIntl();
  // Each itemId equals its position in the array, and the open state is matched against that
  // position. When adding, removing or reordering questions, renumber the ids so that the two stay
  // equal.
  const items = [
    {
      itemId: 0,
      title: formatMessage({ id: 'bankHelp.addBank.title' }),
      body: (
        <>
          <Paragraph id="bankHelp.addBank.p1" first />
          <Paragraph id="bankHelp.addBank.p2" />
          <View style={styles.nextParagraph}>
            <icons.BLZIcon />
          </View>
        </>
      ),
    },
    {
      itemId: 1,
      title: formatMessage({ id: 'bankHelp.onlinebank.title' }),
      body: (
        <>
          <Paragraph id="bankHelp.onlinebank.p1" first />
          <Paragraph id="bankHelp.onlinebank.p2" indented />
          <Paragraph id="bankHelp.onlinebank.p3" indented />
        </>
      ),
    },
    { itemId: 2, title: formatMessage({ id: 'bankHelp.germanBank.title' }), body: <Paragraph id="bankHelp.germanBank.p1" first /> },
    {
      itemId: 3,
      title: formatMessage({ id: 'bankHelp.moreBankAcc.title' }),
      body: (
        <>
          <Paragraph id="bankHelp.moreBankAcc.p1" first />
          <Paragraph id="bankHelp.moreBankAcc.p2" />
        </>
      ),
    },
  ];
  // Pressing the open question closes it; another one takes its place.
  const toggle = (index: number) => setExpandedBankHelpItem(expandedBankHelpItem === index ? null : index);
  // With question 1 open, pressing it sends null and everything is collapsed. Pressing question 3
  // instead sends 3, which closes 1 and opens 3 in a single update, since only one number is
  // stored.
  return (
    <CustomModal visible={modalVisible} onDismiss={handleModalOpen}>
      <AppText textType="medium" style={styles.heading} heading="section">
        {formatMessage({ id: 'bankAISConsent.infoLink' })}
      </AppText>
      {items.map((item, idx) => (
        <BankHelpItem key={item.itemId} {...item} idx={idx} isExpanded={(index) => index === expandedBankHelpItem} handlePress={toggle} />
      ))}
      <AppButton
        type="primary"
        size="lg"
        text={formatMessage({ id: 'bankHelp.modal.button' })}
        onPress={handleModalOpen}
        style={styles.okay}
        testID={TestID_BankHelp_Okay}
      />
    </CustomModal>
  );
}

/**
 * The title's maxWidth leaves room for the arrow at the end of the row, and body uses the same
 * limit so that answers line up with their question. The down arrow has its own wrapper for the
 * extra top margin.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: theme.fontFamily.headerFont,
    fontSize: horizontalScale(18),
    fontWeight: theme.fontWeight.fontWeight_500,
  },
  item: { marginTop: verticalScale(28) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { textDecorationLine: 'underline', fontSize: horizontalScale(14), lineHeight: horizontalScale(22), maxWidth: '92%' },
  down: { marginTop: verticalScale(8) },
  body: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22), color: theme.colors.coal, maxWidth: '92%' },
  firstParagraph: { marginTop: verticalScale(12) },
  nextParagraph: { marginTop: verticalScale(5) },
  indented: { paddingLeft: horizontalScale(12) },
  okay: { marginTop: verticalScale(32) },
});
