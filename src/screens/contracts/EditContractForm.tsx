import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_DELETE_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppDropDown from '@/components/dropDown/AppDropDown';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import Loader from '@/components/loader/Loader';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  contractsSelector,
  deleteContractsData,
  isDeleteContractsLoadingSelector,
  isUpdateContractsLoadingSelector,
  updateContractsData,
  type ContractType,
} from '@/store/contract/contractSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { contractTypeLabelKeys, initialLoanDetailsState, isDuplicateContractMessage, prepareContractSubmit, walletContractTypes } from './contractRules';
import { ContractTypeForm } from './forms/ContractTypeForm';
import { useContractForm } from './forms/useContractForm';
import {
  ContractAlreadyAdded,
  ContractDeleteSuccess,
  ContractEditSuccess,
  DeleteAlertVerify,
  ErrorBottomSheet,
} from './sheets/contractSheets';
import { useGetContracts } from './useGetContracts';
import {
  TestID_EditContractForm_Save,
  TestID_EditContractForm_Delete,
  TestID_EditContractForm_Saving,
  TestID_EditContractForm_Dropdown_Loan,
  TestID_EditContractForm_Dropdown_CreditCard,
  TestID_EditContractForm_Dropdown_Mobile,
  TestID_EditContractForm_Dropdown_Electricity,
  TestID_EditContractForm_Dropdown_Insurance,
} from './testIds';

export {
  TestID_EditContractForm_Loader,
  TestID_EditContractForm_ErrorState,
  TestID_EditContractForm_Title,
  TestID_EditContractForm_SelectContractType,
  TestID_EditContractForm_Dropdown_Loan,
  TestID_EditContractForm_Dropdown_CreditCard,
  TestID_EditContractForm_Dropdown_Mobile,
  TestID_EditContractForm_Dropdown_Electricity,
  TestID_EditContractForm_Dropdown_Insurance,
  TestID_EditContractForm_Save,
  TestID_EditContractForm_Delete,
  TestID_EditContractForm_Saving,
} from './testIds';

const typeEntryTestIds: Record<(typeof walletContractTypes)[number], string> = {
  LOAN_CONTRACT: TestID_EditContractForm_Dropdown_Loan,
  CC_CONTRACT: TestID_EditContractForm_Dropdown_CreditCard,
  MOBILE_CONTRACT: TestID_EditContractForm_Dropdown_Mobile,
  ELECTRICITY_CONTRACT: TestID_EditContractForm_Dropdown_Electricity,
  PAY_LATER_CONTRACT: TestID_EditContractForm_Dropdown_Insurance,
};

// Changes or deletes one stored contract. Its kind is fixed: the type field only shows it.
export function EditContractForm({ navigation, route }: AppScreenProps<typeof R.EditContractScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const id = route.params?.id ?? '';
  const contractType: ContractType = route.params?.contractType || 'LOAN_CONTRACT';
  useGetContracts();
  const contracts = useAppSelector(contractsSelector);
  const isUpdating = useAppSelector(isUpdateContractsLoadingSelector);
  const isDeleting = useAppSelector(isDeleteContractsLoadingSelector);
  // Taken once from the list as it stands when the screen opens; the reload beside it changes nothing here.
  const form = useContractForm(contractType, () => {
    const stored = contracts.find((contract) => contract.contractId === id);
    return stored ? { ...stored.contractData } : { ...initialLoanDetailsState };
  });
  const [deleteAlertVisible, setDeleteAlertVisible] = useState(false);
  const [editSuccessVisible, setEditSuccessVisible] = useState(false);
  const [deleteSuccessVisible, setDeleteSuccessVisible] = useState(false);
  const [alreadyAddedVisible, setAlreadyAddedVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  const leaving = useRef(false);
  const leave = (go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  };
  const toList = () =>
    leave(() => navigation.navigate(R.FinanzToolKitNavigationStack, { screen: R.MyContractsScreen, params: { contractType } }));

  // One request at a time; its sheet opens only while the user is still on this screen.
  const { press: handleSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    try {
      const body = prepareContractSubmit(contractType, form.latestDetails.current, form.setErrors);
      if (!body) return;
      const outcome = await dispatch(updateContractsData({ id, contractData: body.contractData }));
      if (!stillHere()) return;
      if (updateContractsData.fulfilled.match(outcome)) setEditSuccessVisible(true);
      else if (isDuplicateContractMessage(outcome.error)) setAlreadyAddedVisible(true);
      else setErrorVisible(true);
    } catch {
      if (stillHere()) setErrorVisible(true);
    }
  });

  const { press: handleDeleteContract } = useSinglePress(async (stillHere: () => boolean) => {
    void trackAppEvent(CONTRACT_WALLET_DELETE_MBL);
    const outcome = await dispatch(deleteContractsData({ id }));
    if (!stillHere()) return;
    if (deleteContractsData.fulfilled.match(outcome)) setDeleteSuccessVisible(true);
    else setErrorVisible(true);
  });

  // The reload after a delete may not have arrived yet: the deleted contract no longer counts.
  const afterDelete = () => {
    const left = contracts.filter((contract) => contract.contractId !== id);
    if (left.length === 0) leave(() => navigation.navigate(R.FinanzToolKitNavigationStack, { screen: R.ContractWalletLandingPageScreen }));
    else toList();
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppDropDown
          label={formatMessage({ id: 'contractWallet.screen.label.select_contract_type' })}
          selectedValue={contractType}
          data={walletContractTypes.map((type) => ({
            value: type,
            label: formatMessage({ id: contractTypeLabelKeys[type] }),
            testID: typeEntryTestIds[type],
          }))}
          disabled
        />
        <ContractTypeForm
          contractType={contractType}
          details={form.details}
          errors={form.errors}
          handleDetailsChange={form.handleDetailsChange}
          emiDueDate={form.emiDueDate}
          setEmiDueDate={form.setEmiDueDate}
          dueDate={form.dueDate}
          setDueDate={form.setDueDate}
        />
        <View style={styles.buttons}>
          <AppButton
            text={formatMessage({ id: 'contractWallet.AddContractForm.save.changes.contract' })}
            onPress={() => void handleSubmit()}
            testID={TestID_EditContractForm_Save}
          />
          <AppButton
            type="secondary"
            text={formatMessage({ id: 'contractWallet.screen.delete.label' })}
            textColor={theme.colors.AMARANTH}
            style={styles.deleteButton}
            onPress={() => setDeleteAlertVisible(true)}
            testID={TestID_EditContractForm_Delete}
          />
        </View>
        <LegalFooter style={styles.footer} />
        {isUpdating ? <Loader fullscreen testID={TestID_EditContractForm_Saving} /> : null}
      </ScrollView>
      <DeleteAlertVerify
        visible={deleteAlertVisible}
        setVisible={setDeleteAlertVisible}
        onPressSecondary={() => setDeleteAlertVisible(false)}
        onPressPrimary={() => void handleDeleteContract()}
        loading={isDeleting}
      />
      <ContractEditSuccess
        visible={editSuccessVisible}
        onSubmit={() => {
          setEditSuccessVisible(false);
          toList();
        }}
      />
      <ContractDeleteSuccess
        visible={deleteSuccessVisible}
        onSubmit={() => {
          setDeleteSuccessVisible(false);
          afterDelete();
        }}
      />
      <ContractAlreadyAdded
        visible={alreadyAddedVisible}
        onPressPrimary={() => {
          setAlreadyAddedVisible(false);
          leave(() => navigation.replace(R.AddContractScreen, { contractType }));
        }}
        onPressSecondary={toList}
        onHide={() => setAlreadyAddedVisible(false)}
      />
      <ErrorBottomSheet
        visible={errorVisible}
        onSubmit={() => {
          setErrorVisible(false);
          toList();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  content: { padding: horizontalScale(20), backgroundColor: theme.colors.white },
  buttons: { gap: verticalScale(12) },
  deleteButton: { borderWidth: 1, borderColor: theme.colors.AMARANTH, borderRadius: 5 },
  footer: { marginTop: verticalScale(64), marginBottom: verticalScale(60) },
});
