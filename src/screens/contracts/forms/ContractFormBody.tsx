import { useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import AppDropDown from '@/components/dropDown/AppDropDown';
import Loader from '@/components/loader/Loader';
import * as R from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import type { ContractType } from '@/store/contract/contractSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { contractTypeLabelKeys, walletContractTypes, type WalletContractType } from '../contractRules';
import { ContractTypeForm } from './ContractTypeForm';
import type { useContractForm } from './useContractForm';

// A sheet reports its closing too when the screen clears its flag: the screen is left only once.
export function useLeaveOnce() {
  const left = useRef(false);
  return (go: () => void) => {
    if (left.current) return;
    left.current = true;
    go();
  };
}

type FinanceTarget =
  | { screen: typeof R.MyContractsScreen; params: { contractType: ContractType } }
  | { screen: typeof R.MyContractsTabsScreen | typeof R.ContractWalletLandingPageScreen; params?: undefined };

// The add and edit screens leave into the finance tool stack beneath them as the tabs open their nested
// targets: back to the screen where that stack holds it already (the overview under the list), pushed
// where it does not; the screen's own stack check puts the rest in order.
export function leaveToFinanceStack(navigation: AppNavigation, target: FinanceTarget) {
  navigation.navigate(R.FinanzToolKitNavigationStack, { ...target, pop: true });
}

type Props = {
  contractType: ContractType;
  form: ReturnType<typeof useContractForm>;
  // The kind may be chosen (add), or it only shows, with entries named by the screen's own ids (edit).
  kind: { onChange: (type: ContractType) => void } | { entryTestIds: Record<WalletContractType, string> };
  onSave: () => void;
  saveTestID: string;
  // The button below "save": cancel or delete.
  second: { textKey: string; onPress: () => void; testID: string; danger?: boolean };
  // Over the whole content while the request runs, so no button can be pressed twice.
  busy: boolean;
  busyTestID: string;
  testID?: string;
  // The screen's sheets, above the form.
  children: ReactNode;
};

// The one body of the add and the edit screen: the kind, its form, the two buttons and the footer.
export function ContractFormBody({ contractType, form, kind, onSave, saveTestID, second, busy, busyTestID, testID, children }: Props) {
  const { formatMessage } = useIntl();
  const entryTestIds = 'entryTestIds' in kind ? kind.entryTestIds : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
        <AppDropDown
          label={formatMessage({ id: 'contractWallet.screen.label.select_contract_type' })}
          selectedValue={contractType}
          data={walletContractTypes.map((type) => ({
            value: type,
            label: formatMessage({ id: contractTypeLabelKeys[type] }),
            ...(entryTestIds ? { testID: entryTestIds[type] } : {}),
          }))}
          {...('onChange' in kind ? { onChangeItem: (option) => kind.onChange(option.value as ContractType) } : { disabled: true })}
        />
        <ContractTypeForm
          contractType={contractType}
          details={form.details}
          errors={form.errors}
          handleDetailsChange={form.handleDetailsChange}
          shownDate={form.shownDate}
          setShownDate={form.setShownDate}
        />
        <View style={styles.buttons}>
          <AppButton
            text={formatMessage({ id: 'contractWallet.AddContractForm.save.changes.contract' })}
            onPress={onSave}
            testID={saveTestID}
          />
          <AppButton
            type="secondary"
            text={formatMessage({ id: second.textKey })}
            textColor={second.danger ? theme.colors.AMARANTH : undefined}
            style={second.danger ? styles.dangerButton : undefined}
            onPress={second.onPress}
            testID={second.testID}
          />
        </View>
        <LegalFooter style={styles.footer} />
        {busy ? <Loader fullscreen testID={busyTestID} /> : null}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  content: { padding: horizontalScale(20), backgroundColor: theme.colors.white },
  buttons: { gap: verticalScale(12) },
  dangerButton: { borderWidth: 1, borderColor: theme.colors.AMARANTH, borderRadius: 5 },
  footer: { marginTop: verticalScale(64), marginBottom: verticalScale(60) },
});
