/*
 * Shows an icon, a title, a description and two buttons for the contract kind it is given. The
 * kind selects the message keys, and the same kind is handed on to the add screen or to the
 * offers. The texts are looked up anew on each render, and the component keeps no state of its
 * own.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { CONTRACT_WALLET_DASHBOARD_ADD_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { AddContractScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ContractType } from '@/store/contract/contractSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { EMPTY_WALLET_ADD_KEY, emptyWalletKeysOf, handleViewOffersButton } from './contractRules';
import {
  TestId_EmptyWalletComponentContainer,
  TestId_EmptyWalletComponentContainer_AddButton,
  TestId_EmptyWalletComponentContainer_ViewButton,
} from './testIds';

export {
  TestId_EmptyWalletComponentContainer,
  TestId_EmptyWalletComponentContainer_AddButton,
  TestId_EmptyWalletComponentContainer_ViewButton,
} from './testIds';

// No contract of this kind yet: an invitation to add one, and the kind's offers.
export function EmptyWallet({ contractType }: { contractType: ContractType }) {
  const intl = useIntl();
  const openOutside = useOutsidePage();
  const navigation = useAppNavigation();
  // May be undefined for a kind without texts of its own; the lines below allow for that.
  const keys = emptyWalletKeysOf(contractType);
  // A missing key gives an empty text instead of a call to formatMessage without an id.
  const textOf = (id: string | undefined) => (id ? intl.formatMessage({ id }) : '');
  const title = textOf(keys?.title);
  const description = textOf(keys?.description);
  // The add label is the same for all kinds, but it depends on keys too, so a kind without texts
  // shows no label at all.
  const primaryText = keys ? textOf(EMPTY_WALLET_ADD_KEY) : '';
  const secondaryText = textOf(keys?.secondary);

  // The event is not awaited, so navigation does not wait for tracking. Passing the kind lets the
  // add screen start with it.
  const handleAdd = () => {
    void trackAppEvent(CONTRACT_WALLET_DASHBOARD_ADD_MBL);
    navigation.navigate(AddContractScreen, { contractType });
  };

  // The offers call is wrapped in a function, so it runs when openOutside calls it and not while
  // rendering.
  return (
    <View style={styles.container} testID={TestId_EmptyWalletComponentContainer}>
      <icons.ContractWalletFileMinusIcon width={horizontalScale(50)} height={horizontalScale(50)} />
      <AppText textType="medium" style={styles.title} heading="section">
        {title}
      </AppText>
      <AppText textType="light" style={styles.text}>
        {description}
      </AppText>
      <AppButton
        type="secondary"
        text={primaryText}
        textColor={theme.colors.SHAMROCK}
        startIcon={<icons.GreenPlusCircle />}
        onPress={handleAdd}
        style={styles.addButton}
        testID={TestId_EmptyWalletComponentContainer_AddButton}
      />
      <AppButton
        text={secondaryText}
        startIcon={<icons.EyeIcon />}
        onPress={() => openOutside(() => handleViewOffersButton(contractType))}
        style={styles.fullWidth}
        testID={TestId_EmptyWalletComponentContainer_ViewButton}
      />
    </View>
  );
}

/**
 * The container centres its children, which would shrink the buttons to their content; stretching
 * each one gives it the full width again.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: verticalScale(12), paddingVertical: verticalScale(24) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), textAlign: 'center' },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  addButton: { alignSelf: 'stretch', borderWidth: 2, borderColor: theme.colors.SHAMROCK },
  fullWidth: { alignSelf: 'stretch' },
});
