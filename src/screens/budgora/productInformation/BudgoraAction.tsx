import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { BudgoraProductInformationScreen, BudgoraScreen, FinanzToolKitNavigationStack } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { CurrentBudgoraStatus } from '../budgoraStatus';
import { TestID_BudgoraActionContainer, TestID_BudgoraProductInformationCta } from '../testIds';
import { sharedStyles as styles } from './sharedStyles';

// `listFailed`: the account list could not be loaded, so the status says nothing about the user's
// accounts; the action is then to load it again. `reloading`: that new load is on its way, and the
// button waits for its answer.
export type StatusProps = { status: CurrentBudgoraStatus; listFailed?: boolean; reloading?: boolean };

export function BudgoraActionContainer({ status, listFailed = false }: StatusProps) {
  const { formatMessage } = useIntl();
  let id: string | null = null;
  if (listFailed) id = 'budgora.notAvailableText';
  else if (status === CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED) id = 'budgora.productInformation.actionText.addBankAccount';
  else if (status === CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED) id = 'budgora.productInformation.actionText.enableTransaction';
  return (
    <View testID={TestID_BudgoraActionContainer}>{id ? <AppText style={styles.body}>{formatMessage({ id })}</AppText> : null}</View>
  );
}

// The next step that fits the user's accounts: the transactions consent, or the score itself.
export function BudgoraActionCta({ status, listFailed = false, reloading = false }: StatusProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const { goToBankConsent, reloadBankAccounts } = useBankSettings();
  const accepted = status === CurrentBudgoraStatus.TRANSACTION_ACCEPTED;
  let label = 'budgora.productInformation.actionCta.viewBudgora';
  if (listFailed) label = 'Score.NegativeEntries.errorState.cta';
  else if (status === CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED) label = 'budgora.productInformation.actionCta.addBankAccount';
  else if (status === CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED) label = 'budgora.productInformation.actionCta.enableTransaction';
  // The product information stands in the score's place when the score's own row (or the score
  // screen without a consent) opened it: the score takes its place back, so going round never
  // stacks another copy of either. A score held under it is gone back to; opened from anywhere
  // else, the finance stack shows the score.
  const showScore = () => {
    const inPlaceOfScore = !navigation.stackHolds(FinanzToolKitNavigationStack, BudgoraScreen);
    if (inPlaceOfScore && navigation.replaceInStack(FinanzToolKitNavigationStack, BudgoraProductInformationScreen, BudgoraScreen)) return;
    navigation.navigate(FinanzToolKitNavigationStack, { screen: BudgoraScreen });
  };
  const onPress = () => {
    if (listFailed) reloadBankAccounts();
    else if (accepted) showScore();
    else goToBankConsent(undefined, BudgoraScreen);
  };
  return (
    <AppButton testID={TestID_BudgoraProductInformationCta} text={formatMessage({ id: label })} onPress={onPress} disabled={reloading} />
  );
}

