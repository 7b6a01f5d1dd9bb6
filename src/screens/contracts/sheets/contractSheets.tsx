import { icons } from '@/icons';
import { theme } from '@/theme';

import { ResultSheetLayout } from './ResultSheetLayout';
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

// The sheets that tell the user how saving, changing or deleting a contract ended. They hold no state:
// the screen owns each flag and decides where each button leads.

type SubmitSheet = { visible: boolean; onSubmit: () => void };

export function ContractCreatedSuccess({ visible, onSubmit }: SubmitSheet) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={onSubmit}
      titleKey="contractWallet.createSuccessBottomSheet.header"
      Picture={icons.GreenTickIcon}
      textKey="contractWallet.createSuccessBottomSheet.description"
      buttons={[{ textKey: 'contractWallet.createSuccessBottomSheet.primaryButton', onPress: onSubmit }]}
      testID={TestId_ContractCreatedSuccess_ComponentContainer}
      pictureTestID={TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon}
    />
  );
}

export function ContractAlreadyAdded({
  visible,
  onPressPrimary,
  onPressSecondary,
  onHide,
}: {
  visible: boolean;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
  onHide: () => void;
}) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={onHide}
      titleKey="contractWallet.contractAlreadyAddedAlertBottomSheet.header"
      Picture={icons.AlertYellowIcon}
      textKey="contractWallet.contractAlreadyAddedAlertBottomSheet.description"
      buttons={[
        { textKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.primaryButton', onPress: onPressPrimary },
        { textKey: 'contractWallet.contractAlreadyAddedAlertBottomSheet.secondaryButton', onPress: onPressSecondary, outlined: true },
      ]}
      testID={TestId_ContractAlreadyAdded_ComponentContainer}
    />
  );
}

export function ErrorBottomSheet({ visible, onSubmit }: SubmitSheet) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={onSubmit}
      titleKey="contractWallet.errorBottomSheet.error"
      Picture={icons.AlertTriangle}
      textKey="contractWallet.errorBottomSheet.error"
      buttons={[{ textKey: 'contractWallet.errorState.primaryButton', onPress: onSubmit }]}
      testID={TestId_ErrorBottomSheet_ComponentContainer}
      pictureTestID={TestId_ErrorBottomSheet_ComponentContainer_GreenIcon}
    />
  );
}

export function DeleteAlertVerify({
  visible,
  setVisible,
  onPressPrimary,
  onPressSecondary,
  loading,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
  loading: boolean;
}) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={() => setVisible(false)}
      titleKey="contractWallet.deleteAlertBottomSheet.header"
      Picture={icons.DeleteTrash}
      textKey="contractWallet.deleteAlertBottomSheet.description"
      buttons={[
        { textKey: 'contractWallet.deleteAlertBottomSheet.primaryButton', onPress: onPressSecondary },
        {
          textKey: 'contractWallet.deleteAlertBottomSheet.secondaryButton',
          onPress: onPressPrimary,
          outlined: true,
          color: theme.colors.AMARANTH,
        },
      ]}
      testID={TestId_DeleteAlertVerify_ComponentContainer}
      pictureTestID={TestId_DeleteAlertVerify_ComponentContainer_Icons}
      loading={loading}
    />
  );
}

export function ContractEditSuccess({ visible, onSubmit }: SubmitSheet) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={onSubmit}
      titleKey="contractWallet.contractEditBottomSheet.header"
      Picture={icons.GreenTickIcon}
      textKey="contractWallet.contractEditBottomSheet.description"
      buttons={[{ textKey: 'contractWallet.contractEditBottomSheet.primaryButton', onPress: onSubmit }]}
      testID={TestId_ContractEditSuccess_ComponentContainer}
      pictureTestID={TestId_ContractEditSuccess_ComponentContainer_GreenIcon}
    />
  );
}

export function ContractDeleteSuccess({ visible, onSubmit }: SubmitSheet) {
  return (
    <ResultSheetLayout
      visible={visible}
      onHide={onSubmit}
      titleKey="contractWallet.contractDeleteBottomSheet.header"
      Picture={icons.GreenTickIcon}
      textKey="contractWallet.contractDeleteBottomSheet.description"
      buttons={[{ textKey: 'contractWallet.contractDeleteBottomSheet.primaryButton', onPress: onSubmit }]}
      testID={TestId_ContractDeleteSuccess_ComponentContainer}
      pictureTestID={TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon}
    />
  );
}
