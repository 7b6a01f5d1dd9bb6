/*
 * Lists the stored contracts of the kind named in the route, one card each. useGetContracts
 * delivers the contracts grouped by kind, cardOf turns each into a title and rows, and
 * CardComponent draws them with a button that leads to the edit screen. Error, loading and empty
 * views take the place of the cards when they apply. Below the cards stand the buttons for offers
 * and for adding a contract, both working on the same kind as the list.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_DASHBOARD_ADD_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import Loader from '@/components/loader/Loader';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import type { ContractType } from '@/store/contract/contractSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { CardComponent } from './CardComponent';
import { cardOf } from './contractCards';
import { handleViewOffersButton, isWalletContractType } from './contractRules';
import { EmptyWallet } from './EmptyWallet';
import { ErrorState } from './ErrorState';
import { useGetContracts } from './useGetContracts';
import { useStackOrder } from './useStackOrder';
import {
  TestId_MyContractComponentContainer,
  TestId_MyContractComponentContainer_Loader,
  TestId_MyContractComponentContainer_ButtonContainer,
  TestId_MyContracts_Cards,
  TestId_MyContracts_AddButton,
  TestId_MyContracts_OffersButton,
} from './testIds';

export {
  TestId_MyContractComponentContainer,
  TestId_MyContractComponentContainer_Loader,
  TestId_MyContractComponentContainer_ButtonContainer,
  TestId_MyContracts_Cards,
  TestId_MyContracts_AddButton,
  TestId_MyContracts_OffersButton,
} from './testIds';

// The contracts of one kind, one card each, with the kind's offers and the way to add another.
export function MyContracts({ navigation, route }: AppScreenProps<typeof R.MyContractsScreen>) {
  const intl = useIntl();
  const openOutside = useOutsidePage();
  // A route without parameters shows the loans. From here on this value is used instead of the
  // route's, including in the stack order, so the route put there names its kind explicitly.
  const contractType: ContractType = route.params?.contractType ?? 'LOAN_CONTRACT';
  const wallet = useGetContracts();
  // The parameter's type allows kinds the wallet does not group, and byType has no list for those.
  // They get an empty array here and so end in the empty view instead of failing on an undefined
  // list.
  const contracts = isWalletContractType(contractType) ? wallet.byType[contractType] : [];

  // Back from the list leads to the overview and from there to the menu, however the list was reached.
  useStackOrder(navigation, [
    { name: R.FinanzToolKitScreen },
    { name: R.MyContractsTabsScreen },
    { name: R.MyContractsScreen, params: { contractType } },
  ]);

  // The event is sent without waiting for it, so navigation does not depend on how long tracking
  // takes. The add screen receives the kind shown here.
  const handleAdd = () => {
    void trackAppEvent(CONTRACT_WALLET_DASHBOARD_ADD_MBL);
    navigation.navigate(R.AddContractScreen, { contractType });
  };

  let content;
  // The order of these branches matters. An error wins even over contracts still held from
  // earlier, and loading is tested before the length, because otherwise a list that has not
  // arrived yet would be presented as an empty wallet.
  if (wallet.isGetContractError) content = <ErrorState />;
  else if (wallet.isGetContractLoading)
    content = (
      <View style={styles.loader} testID={TestId_MyContractComponentContainer_Loader}>
        <Loader />
      </View>
    );
  else if (contracts.length === 0) content = <EmptyWallet contractType={contractType} />;
  else
    content = contracts.map((contract) => {
      // The title and rows are worked out on each render from the contract and the current
      // translations; nothing is stored beside the contract. The contractId serves as the React
      // key and must therefore be unique within a kind.
      const { title, rows } = cardOf(contract, intl);
      return (
        <CardComponent
          key={contract.contractId}
          title={title}
          data={rows}
          buttonText={intl.formatMessage({ id: 'contractWallet.mycontracts.buttonText' })}
          onButtonPress={() => navigation.navigate(R.EditContractScreen, { id: contract.contractId, contractType: contract.contractType })}
        />
      );
    });

  // The buttons have a condition of their own, separate from the content above. After a failed
  // request they stay as long as contracts of the kind are held, and they are left out for an
  // empty kind because EmptyWallet has its own.
  return (
    <ScrollView style={styles.screen} testID={TestId_MyContractComponentContainer}>
      <View style={styles.content}>
        <View testID={TestId_MyContracts_Cards}>{content}</View>
        {!wallet.isGetContractLoading && contracts.length > 0 ? (
          <View style={styles.buttons} testID={TestId_MyContractComponentContainer_ButtonContainer}>
            <AppButton
              text={intl.formatMessage({ id: 'contractWallet.emptyWallet.secondaryButton' })}
              startIcon={<icons.EyeIcon />}
              contentStyle={styles.buttonText}
              onPress={() => openOutside(() => handleViewOffersButton(contractType))}
              testID={TestId_MyContracts_OffersButton}
            />
            <AppButton
              text={intl.formatMessage({ id: 'contractWallet.emptyWallet.primaryButton' })}
              startIcon={<icons.PlusCircle />}
              contentStyle={styles.buttonText}
              onPress={handleAdd}
              testID={TestId_MyContracts_AddButton}
            />
          </View>
        ) : null}
      </View>
      <LegalFooter />
    </ScrollView>
  );
}

/**
 * The minimum height keeps the footer low on the screen when there is just a card or two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { minHeight: verticalScale(560), padding: horizontalScale(20) },
  loader: { height: verticalScale(527), justifyContent: 'center' },
  buttons: { gap: verticalScale(12), marginTop: verticalScale(8) },
  buttonText: { fontWeight: theme.fontWeight.fontWeight_700 },
});
