import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_ADD_CANCEL_MBL, CONTRACT_WALLET_ADD_CONFIRM_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppDropDown from '@/components/dropDown/AppDropDown';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import Loader from '@/components/loader/Loader';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { isPostContractsLoadingSelector, postContractsData, type ContractType } from '@/store/contract/contractSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  contractTypeLabelKeys,
  getCorrectInitialContractDetails,
  initialLoanDetailsState,
  isDuplicateContractMessage,
  isWalletContractType,
  prepareContractSubmit,
  walletContractTypes,
} from './contractRules';
import { ContractTypeForm } from './forms/ContractTypeForm';
import { useContractForm } from './forms/useContractForm';
import { ContractAlreadyAdded, ContractCreatedSuccess, ErrorBottomSheet } from './sheets/contractSheets';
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

const initialDetailsOf = (type: ContractType) => getCorrectInitialContractDetails(type) ?? { ...initialLoanDetailsState };

// A new contract of any kind: the kind, its form, save and cancel, and the sheet that tells how it went.
export function AddContractForm({ navigation, route }: AppScreenProps<typeof R.AddContractScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const isSaving = useAppSelector(isPostContractsLoadingSelector);
  const [contractType, setContractType] = useState<ContractType>(() =>
    isWalletContractType(route.params?.contractType) ? route.params.contractType : 'LOAN_CONTRACT',
  );
  const form = useContractForm(contractType, () => initialDetailsOf(contractType));
  const [createdVisible, setCreatedVisible] = useState(false);
  const [alreadyAddedVisible, setAlreadyAddedVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // A sheet reports its closing too when the screen clears its flag: the screen is left only once.
  const leaving = useRef(false);
  const leave = (go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  };
  const toList = (type: ContractType) =>
    leave(() => navigation.navigate(R.FinanzToolKitNavigationStack, { screen: R.MyContractsScreen, params: { contractType: type } }));

  const emptyForm = (type: ContractType) => {
    form.setDetails(initialDetailsOf(type));
    form.resetDates();
  };

  // Also when the kind chosen is the current one: the form starts over. The marks stay as they are.
  const handleTypeChange = (type: ContractType) => {
    setContractType(type);
    emptyForm(type);
  };

  // One save at a time; its sheet opens only while the user is still on this screen.
  const { press: handleSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    void trackAppEvent(CONTRACT_WALLET_ADD_CONFIRM_MBL);
    try {
      const body = prepareContractSubmit(contractType, form.latestDetails.current, form.setErrors);
      if (!body) return;
      const outcome = await dispatch(postContractsData(body));
      if (!stillHere()) return;
      if (postContractsData.fulfilled.match(outcome)) {
        setCreatedVisible(true);
        emptyForm(contractType);
      } else if (isDuplicateContractMessage(outcome.error)) {
        setAlreadyAddedVisible(true);
        emptyForm(contractType);
      } else {
        // The typed values stay until the user leaves.
        setErrorVisible(true);
      }
    } catch {
      if (stillHere()) setErrorVisible(true);
    }
  });

  const handleCancel = () => {
    void trackAppEvent(CONTRACT_WALLET_ADD_CANCEL_MBL);
    toList(contractType);
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={TestID_AddContractForm_Container}>
        <AppDropDown
          label={formatMessage({ id: 'contractWallet.screen.label.select_contract_type' })}
          selectedValue={contractType}
          data={walletContractTypes.map((type) => ({ value: type, label: formatMessage({ id: contractTypeLabelKeys[type] }) }))}
          onChangeItem={(option) => handleTypeChange(option.value as ContractType)}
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
            testID={TestID_AddContractForm_Save}
          />
          <AppButton
            type="secondary"
            text={formatMessage({ id: 'contractWallet.screen.cancel.label' })}
            onPress={handleCancel}
            testID={TestID_AddContractForm_Cancel}
          />
        </View>
        <LegalFooter style={styles.footer} />
        {/* Over the whole content while saving, so no button can be pressed twice. */}
        {isSaving ? <Loader fullscreen testID={TestID_AddContractForm_Loader} /> : null}
      </ScrollView>
      <ContractCreatedSuccess
        visible={createdVisible}
        onSubmit={() => {
          setCreatedVisible(false);
          toList(contractType);
        }}
      />
      <ContractAlreadyAdded
        visible={alreadyAddedVisible}
        onPressPrimary={() => setAlreadyAddedVisible(false)}
        onPressSecondary={() => toList(contractType)}
        onHide={() => setAlreadyAddedVisible(false)}
      />
      <ErrorBottomSheet
        visible={errorVisible}
        onSubmit={() => {
          setErrorVisible(false);
          leave(() => navigation.navigate(R.FinanzToolKitNavigationStack, { screen: R.MyContractsTabsScreen }));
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
  footer: { marginTop: verticalScale(64), marginBottom: verticalScale(60) },
});
