/*
 * Loads one stored contract into the shared form and sends either its changes or its deletion. The
 * route gives the id and the kind; the starting values come from the store, and the form hook
 * holds what is typed from then on. Save and delete each dispatch a request, and its outcome
 * decides which sheet opens. The sheets' actions then lead on: back to the finance stack, to the
 * add screen, or back to the form.
 */
import { useState } from 'react';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_DELETE_MBL } from '@/app/analytics/events';
import { useSinglePress } from '@/hooks/useScreenVisit';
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

import {
  initialLoanDetailsState,
  isDuplicateContractMessage,
  isWalletContract,
  prepareContractSubmit,
  storedFormDetails,
  type WalletContractType,
} from './contractRules';
import { ContractFormBody, leaveToFinanceStack, useLeaveOnce } from './forms/ContractFormBody';
import { useContractForm } from './forms/useContractForm';
import { ContractSheet } from './sheets/contractSheets';
import { useOpenSheets } from './sheets/useOpenSheets';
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

/**
 * Typed as a full record, so a new wallet kind does not compile until it has an identifier here.
 */
const typeEntryTestIds: Record<WalletContractType, string> = {
  LOAN_CONTRACT: TestID_EditContractForm_Dropdown_Loan,
  CC_CONTRACT: TestID_EditContractForm_Dropdown_CreditCard,
  MOBILE_CONTRACT: TestID_EditContractForm_Dropdown_Mobile,
  ELECTRICITY_CONTRACT: TestID_EditContractForm_Dropdown_Electricity,
  PAY_LATER_CONTRACT: TestID_EditContractForm_Dropdown_Insurance,
};

// Changes or deletes one stored contract. Its kind is fixed: the type field only shows it.
export function EditContractForm({ navigation, route }: AppScreenProps<typeof R.EditContractScreen>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id ?? '';
  const contractType: ContractType = route.params?.contractType || 'LOAN_CONTRACT';
  // Starts the loading of the contracts; the result is read from the store by the selector below.
  useGetContracts();
  const contracts = useAppSelector(contractsSelector);
  const isUpdating = useAppSelector(isUpdateContractsLoadingSelector);
  const isDeleting = useAppSelector(isDeleteContractsLoadingSelector);
  // Taken once from the list as it stands when the screen opens; the reload beside it changes nothing here.
  const [stored] = useState(() => {
    // A contract that is not in the list, or whose kind the wallet does not handle, opens as a
    // blank form with nothing kept. The blank details are copied, so the form does not share the
    // module's initial object.
    const contract = contracts.find((entry) => entry.contractId === id);
    return contract && isWalletContract(contract) ? storedFormDetails(contract) : { details: { ...initialLoanDetailsState }, kept: {} };
  });
  // The kind comes from the route, not from the stored contract, and stays the same for the life
  // of the screen.
  const form = useContractForm(contractType, () => stored.details);
  const sheets = useOpenSheets();
  // All ways out of the screen go through this one guard, so a sheet's button and its cross cannot
  // both navigate.
  const leave = useLeaveOnce();
  const toList = () =>
    leave(() => leaveToFinanceStack(navigation, { screen: R.MyContractsScreen, params: { contractType } }));

  // One request at a time; its sheet opens only while the user is still on this screen.
  const { press: handleSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    try {
      // Reads the latest details through a ref, so the press sees the newest input even if this
      // function was made in an earlier render. A failed check writes its messages through
      // setErrors and gives no body, which ends the press without a request. The kept part of the
      // stored contract goes in again here.
      const body = prepareContractSubmit(contractType, form.latestDetails.current, form.setErrors, stored.kept);
      if (!body) return;
      // The dispatch of an async thunk resolves on failure too, so the outcome has to be matched;
      // the catch below is for errors thrown around it.
      const outcome = await dispatch(updateContractsData({ id, contractData: body.contractData }));
      if (!stillHere()) return;
      // Order matters: a duplicate is also a failure and must be recognised before the general
      // error.
      if (updateContractsData.fulfilled.match(outcome)) sheets.show('edited');
      else if (isDuplicateContractMessage(outcome.error)) sheets.show('alreadyAdded');
      else sheets.show('error');
    } catch {
      if (stillHere()) sheets.show('error');
    }
  });

  const { press: handleDeleteContract } = useSinglePress(async (stillHere: () => boolean) => {
    // Sent before the request and not awaited, so it counts confirmed deletions, including those
    // that then fail.
    void trackAppEvent(CONTRACT_WALLET_DELETE_MBL);
    const outcome = await dispatch(deleteContractsData({ id }));
    if (!stillHere()) return;
    if (deleteContractsData.fulfilled.match(outcome)) sheets.show('deleted');
    else sheets.show('error');
  });

  // The reload after a delete may not have arrived yet: the deleted contract no longer counts.
  const afterDeleted = () => {
    sheets.hide('deleted');
    // With e-1 deleted, a list of e-1 and l-1 leaves one contract and leads to the kind's list;
    // e-1 alone leaves none and leads to the landing page.
    const left = contracts.filter((contract) => contract.contractId !== id);
    if (left.length === 0) leave(() => leaveToFinanceStack(navigation, { screen: R.ContractWalletLandingPageScreen }));
    else toList();
  };
  const afterEdited = () => {
    sheets.hide('edited');
    toList();
  };
  // A failed save or delete closes onto the form with everything typed, so the user can try again.
  const afterError = () => {
    // One handler serves both failures. After a failed delete the confirmation has to go as well,
    // otherwise the user would be back at the question.
    sheets.hide('error');
    sheets.hide('confirmDelete');
  };
  const keepContract = () => sheets.hide('confirmDelete');
  const closeAlreadyAdded = () => sheets.hide('alreadyAdded');
  const addAnother = () => {
    closeAlreadyAdded();
    // Replacing takes the edit screen out of the history, so going back from the add screen does
    // not return to it.
    leave(() => navigation.replace(R.AddContractScreen, { contractType }));
  };

  // The actions of a sheet are matched to its buttons by position: in the confirmation the first
  // keeps the contract and the second deletes it. Each onHide is one of the screen's own handlers,
  // so closing a sheet by its cross has the same effect as the matching button.
  return (
    <ContractFormBody
      contractType={contractType}
      form={form}
      kind={{ entryTestIds: typeEntryTestIds }}
      onSave={() => void handleSubmit()}
      saveTestID={TestID_EditContractForm_Save}
      second={{
        textKey: 'contractWallet.screen.delete.label',
        // Opens the question and sends nothing; the request starts from the sheet's second action.
        onPress: () => sheets.show('confirmDelete'),
        testID: TestID_EditContractForm_Delete,
        danger: true,
      }}
      busy={isUpdating}
      busyTestID={TestID_EditContractForm_Saving}
    >
      <ContractSheet
        name="confirmDelete"
        visible={sheets.isOpen('confirmDelete')}
        onHide={keepContract}
        actions={[keepContract, () => void handleDeleteContract()]}
        loading={isDeleting}
      />
      <ContractSheet name="edited" visible={sheets.isOpen('edited')} onHide={afterEdited} actions={[afterEdited]} />
      <ContractSheet name="deleted" visible={sheets.isOpen('deleted')} onHide={afterDeleted} actions={[afterDeleted]} />
      <ContractSheet name="alreadyAdded" visible={sheets.isOpen('alreadyAdded')} onHide={closeAlreadyAdded} actions={[addAnother, toList]} />
      <ContractSheet name="error" visible={sheets.isOpen('error')} onHide={afterError} actions={[afterError]} />
    </ContractFormBody>
  );
}
