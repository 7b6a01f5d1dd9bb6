/*
 * Shows the form for a new contract and carries it from typing to the server's answer. The chosen
 * kind decides the starting details; a save checks the latest details, posts them, and the outcome
 * opens one of three sheets. Success and duplicate empty the form, while an error keeps it as
 * typed. Cancel, the success sheet and the second button of the duplicate sheet lead to the
 * contract list of the current kind.
 */
import { useState } from 'react';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_ADD_CANCEL_MBL, CONTRACT_WALLET_ADD_CONFIRM_MBL } from '@/app/analytics/events';
import { useSinglePress } from '@/hooks/useScreenVisit';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { isPostContractsLoadingSelector, postContractsData, type ContractType } from '@/store/contract/contractSlice';

import {
  getCorrectInitialContractDetails,
  initialLoanDetailsState,
  isDuplicateContractMessage,
  isWalletContractType,
  prepareContractSubmit,
} from './contractRules';
import { ContractFormBody, leaveToFinanceStack, useLeaveOnce } from './forms/ContractFormBody';
import { useContractForm } from './forms/useContractForm';
import { ContractSheet } from './sheets/contractSheets';
import { useOpenSheets } from './sheets/useOpenSheets';
import {
  TestID_AddContractForm_Container,
  TestID_AddContractForm_Save,
  TestID_AddContractForm_Cancel,
  TestID_AddContractForm_Loader,
} from './testIds';

export {
  TestID_AddContractForm_Container,
  TestID_AddContractForm_Save,
  TestID_AddContractForm_Cancel,
  TestID_AddContractForm_Loader,
} from './testIds';

/**
 * The fallback is a copy, so the shared loan defaults are not handed to the form themselves.
 */
const initialDetailsOf = (type: ContractType) => getCorrectInitialContractDetails(type) ?? { ...initialLoanDetailsState };

// A new contract of any kind: the kind, its form, save and cancel, and the sheet that tells how it went.
export function AddContractForm({ navigation, route }: AppScreenProps<typeof R.AddContractScreen>) {
  const dispatch = useAppDispatch();
  const isSaving = useAppSelector(isPostContractsLoadingSelector);
  // Read from the route on the first render only; later the drop-down alone changes the kind. A
  // missing or unknown kind starts as a loan.
  const [contractType, setContractType] = useState<ContractType>(() =>
    isWalletContractType(route.params?.contractType) ? route.params.contractType : 'LOAN_CONTRACT',
  );
  const form = useContractForm(contractType, () => initialDetailsOf(contractType));
  const sheets = useOpenSheets();
  const leave = useLeaveOnce();
  const toList = (type: ContractType) =>
    leave(() => leaveToFinanceStack(navigation, { screen: R.MyContractsScreen, params: { contractType: type } }));

  // Also when the kind chosen is the current one: the form starts over. The marks stay as they are.
  const handleTypeChange = (type: ContractType) => {
    setContractType(type);
    // Takes the details from the type handed in, as contractType still holds the old kind until
    // the next render.
    form.reset(initialDetailsOf(type));
  };

  // One save at a time; its sheet opens only while the user is still on this screen.
  const { press: handleSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    // Sent before the check, so a press with missing fields is counted as well; nothing waits for
    // it.
    void trackAppEvent(CONTRACT_WALLET_ADD_CONFIRM_MBL);
    try {
      // Reads the details through the ref, so the save gets the newest typed values rather than
      // those of an older render. When the check fails it marks the fields through setErrors and
      // gives no body.
      const body = prepareContractSubmit(contractType, form.latestDetails.current, form.setErrors);
      if (!body) return;
      // A failed request does not throw here: the thunk resolves with a rejected action, which the
      // branches below tell apart.
      const outcome = await dispatch(postContractsData(body));
      // Once the user has left, neither a sheet nor a reset follows, though the request has been
      // sent.
      if (!stillHere()) return;
      if (postContractsData.fulfilled.match(outcome)) {
        sheets.show('created');
        form.reset(initialDetailsOf(contractType));
      } else if (isDuplicateContractMessage(outcome.error)) {
        sheets.show('alreadyAdded');
        form.reset(initialDetailsOf(contractType));
      } else {
        // The typed values stay until the user leaves the screen.
        sheets.show('error');
      }
    } catch {
      if (stillHere()) sheets.show('error');
    }
  });

  const handleCancel = () => {
    void trackAppEvent(CONTRACT_WALLET_ADD_CANCEL_MBL);
    toList(contractType);
  };

  // Serves as both the button's action and onHide, so either way of closing leads to the list.
  const afterCreated = () => {
    sheets.hide('created');
    toList(contractType);
  };
  // A failed save closes onto the form with everything typed, so the user can save again.
  const afterError = () => sheets.hide('error');
  // Stays on the emptied form for another contract; the sheet's second action goes to the list
  // instead.
  const closeAlreadyAdded = () => sheets.hide('alreadyAdded');

  return (
    <ContractFormBody
      contractType={contractType}
      form={form}
      kind={{ onChange: handleTypeChange }}
      onSave={() => void handleSubmit()}
      saveTestID={TestID_AddContractForm_Save}
      second={{ textKey: 'contractWallet.screen.cancel.label', onPress: handleCancel, testID: TestID_AddContractForm_Cancel }}
      busy={isSaving}
      busyTestID={TestID_AddContractForm_Loader}
      testID={TestID_AddContractForm_Container}
    >
      <ContractSheet name="created" visible={sheets.isOpen('created')} onHide={afterCreated} actions={[afterCreated]} />
      <ContractSheet
        name="alreadyAdded"
        visible={sheets.isOpen('alreadyAdded')}
        onHide={closeAlreadyAdded}
        actions={[closeAlreadyAdded, () => toList(contractType)]}
      />
      <ContractSheet name="error" visible={sheets.isOpen('error')} onHide={afterError} actions={[afterError]} />
    </ContractFormBody>
  );
}
