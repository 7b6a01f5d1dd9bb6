import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_LP_ADD_MBL } from '@/app/analytics/events';
import { AddContractScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

// Every add button of the landing page: the add screen opens over the page, starting with a loan.
export function useLandingAdd() {
  const navigation = useAppNavigation();
  return () => {
    void trackAppEvent(CONTRACT_WALLET_LP_ADD_MBL);
    navigation.navigate(AddContractScreen);
  };
}
