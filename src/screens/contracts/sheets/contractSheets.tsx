/*
 * Holds the fixed content of the contract wallet's six result and question sheets in one table and
 * renders any of them by name. A screen passes the name, whether the sheet is visible and a list
 * of handlers; the table gives the message ids, picture and test ids, and the shared layout draws
 * them. Handlers and buttons are matched by position alone, so the order of the buttons in the
 * table is part of the agreement with each screen.
 */
import { icons } from '@/icons';
import { theme } from '@/theme';

import { ResultSheetLayout, type SheetContent } from './ResultSheetLayout';
import {
  TestId_ContractCreatedSuccess_ComponentContainer,
  TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon,
  TestId_ContractAlreadyAdded_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer_GreenIcon,
  TestId_DeleteAlertVerify_ComponentContainer,
  TestId_DeleteAlertVerify_ComponentContainer_Icons,
  TestId_ContractEditSuccess_ComponentContainer,
  TestId_ContractEditSuccess_ComponentContainer_GreenIcon,
  TestId_ContractDeleteSuccess_ComponentContainer,
  TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon,
} from '../testIds';

export {
  TestId_ContractCreatedSuccess_ComponentContainer,
  TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon,
  TestId_ContractAlreadyAdded_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer_GreenIcon,
  TestId_DeleteAlertVerify_ComponentContainer,
  TestId_DeleteAlertVerify_ComponentContainer_Icons,
  TestId_ContractEditSuccess_ComponentContainer,
  TestId_ContractEditSuccess_ComponentContainer_GreenIcon,
  TestId_ContractDeleteSuccess_ComponentContainer,
  TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon,
} from '../testIds';

// The sheets that tell the user how saving, changing or deleting a contract ended, and the one that asks
// before a delete: what each says and shows. They hold no state: the screen owns which are open and
// decides where each button leads.
export const contractSheets = {
  created: {
    titleKey: 'contractWallet.createSuccessBottomSheet.header',
    Picture: icons.GreenTickIcon,
    textKey: 'contractWallet.createSuccessBottomSheet.description',
    buttons: [{ textKey: 'contractWallet.createSuccessBottomSheet.primaryButton' }],
    testID: TestId_ContractCreatedSuccess_ComponentContainer,
    pictureTestID: TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon,
  },
  alreadyAdded: {
    titleKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.header',
    Picture: icons.AlertYellowIcon,
    textKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.description',
    buttons: [
      { textKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.primaryButton' },
      { textKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.secondaryButton', outlined: true },
    ],
    testID: TestId_ContractAlreadyAdded_ComponentContainer,
  },
  error: {
    titleKey: 'contractWallet.errorBottomSheet.error',
    Picture: icons.AlertTriangle,
    textKey: 'contractWallet.errorBottomSheet.error',
    buttons: [{ textKey: 'contractWallet.errorState.primaryButton' }],
    testID: TestId_ErrorBottomSheet_ComponentContainer,
    pictureTestID: TestId_ErrorBottomSheet_ComponentContainer_GreenIcon,
  },
  // Its first button keeps the contract, the second deletes it.
  confirmDelete: {
    titleKey: 'contractWallet.deleteAlertBottomSheet.header',
    Picture: icons.DeleteTrash,
    textKey: 'contractWallet.deleteAlertBottomSheet.description',
    buttons: [
      { textKey: 'contractWallet.deleteAlertBottomSheet.primaryButton' },
      { textKey: 'contractWallet.deleteAlertBottomSheet.secondaryButton', outlined: true, color: theme.colors.AMARANTH },
    ],
    testID: TestId_DeleteAlertVerify_ComponentContainer,
    pictureTestID: TestId_DeleteAlertVerify_ComponentContainer_Icons,
  },
  edited: {
    titleKey: 'contractWallet.contractEditBottomSheet.header',
    Picture: icons.GreenTickIcon,
    textKey: 'contractWallet.contractEditBottomSheet.description',
    buttons: [{ textKey: 'contractWallet.contractEditBottomSheet.primaryButton' }],
    testID: TestId_ContractEditSuccess_ComponentContainer,
    pictureTestID: TestId_ContractEditSuccess_ComponentContainer_GreenIcon,
  },
  deleted: {
    titleKey: 'contractWallet.contractDeleteBottomSheet.header',
    Picture: icons.GreenTickIcon,
    textKey: 'contractWallet.contractDeleteBottomSheet.description',
    buttons: [{ textKey: 'contractWallet.contractDeleteBottomSheet.primaryButton' }],
    testID: TestId_ContractDeleteSuccess_ComponentContainer,
    pictureTestID: TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon,
  },
} as const satisfies Record<string, SheetContent>;

/**
 * Follows the keys of the table, so a new entry is a valid name at once and a removed one breaks
 * its callers at compile time. This works because `satisfies` checks the entries without widening
 * the keys to `string`.
 */
export type ContractSheetName = keyof typeof contractSheets;

type Props = {
  /**
   * Picks the entry of the table. A screen that shows several sheets either changes this name or
   * renders one `ContractSheet` for each.
   */
  name: ContractSheetName;
  visible: boolean;
  // The user closed the sheet: its cross, the backdrop or a swipe.
  onHide: () => void;
  // What each of the sheet's buttons does, in the order they stand.
  actions: readonly (() => void)[];
  /**
   * Left out, it reaches the layout as undefined, where the default of false applies and the
   * content is shown.
   */
  loading?: boolean;
};

/**
 * Joins the fixed content with the behaviour of the screen. For `confirmDelete` the first action
 * runs when the contract is kept and the second when it is deleted, so swapping the two buttons in
 * the table without swapping the actions in the screens would turn their meaning round.
 */
export function ContractSheet({ name, visible, onHide, actions, loading }: Props) {
  // The buttons are taken out because they still lack `onPress`; the rest already fits the
  // layout's props and is spread as it is. `alreadyAdded` has no `pictureTestID`, so its picture
  // goes without a test id.
  const { buttons, ...content } = contractSheets[name];
  // Each button is copied with its handler, which leaves the shared table unchanged. The action is
  // looked up at the press: with two buttons and one action, the second finds nothing at index 1
  // and its press does nothing instead of throwing. Pressing a button does not call `onHide`, so
  // an action that should close the sheet has to do so itself.
  return (
    <ResultSheetLayout
      {...content}
      visible={visible}
      onHide={onHide}
      buttons={buttons.map((button, index) => ({ ...button, onPress: () => actions[index]?.() }))}
      loading={loading}
    />
  );
}
