import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import Loader from '@/components/loader/Loader';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getUserConsent,
  gettingUserConsentSelector,
  sendingPassbookConsentSelector,
  sendPassbookConsent,
  userConsentDataSelector,
} from '@/store/consent/consentSlice';
import { postingPassbookUrlRequestSelector } from '@/store/user/userSelectors';
import { postPassbookUrlRequest } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { ProductPassbookConsentMappping, type ProductPassbookType } from '@/utils/enums';

import PassbookConsentBottomSheet from './PassbookConsentBottomSheet';
import { TestID_AddToWallet_Button } from './testIds';
import { walletPlatform } from './walletPlatform';

export { TestID_AddToWallet_Button, TestID_GoToProtectionPolicy_Link } from './testIds';

export type AddToWalletButtonProps = {
  productType: ProductPassbookType;
  containerStyle?: StyleProp<ViewStyle>;
};

// The platform's wallet badge: it adds the product's pass to the phone's wallet, asking for the
// wallet-pass consent first when it is not given yet. Every failure ends in the error snackbar and
// leaves the badge usable; nothing is retried by itself.
export default function AddToWalletButton({ productType, containerStyle }: AddToWalletButtonProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const [consentSheetOpen, setConsentSheetOpen] = useState(false);
  const gettingConsents = useAppSelector(gettingUserConsentSelector);
  const sendingConsent = useAppSelector(sendingPassbookConsentSelector);
  const requestingPass = useAppSelector(postingPassbookUrlRequestSelector);
  const consents = useAppSelector(userConsentDataSelector);

  const consentType = ProductPassbookConsentMappping[productType];
  const consentGranted = consents.some((consent) => consent.type === consentType && consent.accepted === true);

  const showError = useErrorSnackbar();

  // The pass is opened, and every message raised, only while the user is still on the badge's screen.
  const addPass = async (stillHere: () => boolean) => {
    const answer = await dispatch(postPassbookUrlRequest({ device: walletPlatform.device, productType }));
    if (!stillHere()) return;
    if (!postPassbookUrlRequest.fulfilled.match(answer)) {
      showError();
      return;
    }
    const added = await walletPlatform.addPass(answer.payload?.passUrl);
    if (added && stillHere()) {
      showSnackbar({
        text: formatMessage({ id: 'passbook.passAlreadyAdded' }),
        iconType: 'success',
        borderColor: theme.colors.primaryGreen,
        backgroundColor: theme.colors.LIGHT_SHAMROCK,
        textColor: theme.colors.nuvoraBlack,
      });
    }
  };

  const run = async (stillHere: () => boolean, steps: () => Promise<void>) => {
    try {
      await steps();
    } catch {
      if (stillHere()) showError();
    }
  };

  // One pass at a time: the badge cannot be pressed while its pass, or the consent before it, is asked for.
  const badge = useSinglePress(async (stillHere) => {
    void trackAppEvent(walletPlatform.badgeEvent);
    if (consentGranted) await run(stillHere, () => addPass(stillHere));
    else setConsentSheetOpen(true);
  });

  const consent = useSinglePress((stillHere) =>
    run(stillHere, async () => {
      const sent = await dispatch(sendPassbookConsent());
      if (!stillHere()) return;
      if (!sendPassbookConsent.fulfilled.match(sent)) {
        showError();
        return;
      }
      await dispatch(getUserConsent());
      if (stillHere()) await addPass(stillHere);
    }),
  );

  const busy = gettingConsents || sendingConsent || requestingPass || badge.isRunning || consent.isRunning;

  return (
    <View style={[styles.container, containerStyle]}>
      {busy ? (
        <Loader size={50} />
      ) : (
        <TouchableOpacity testID={TestID_AddToWallet_Button} onPress={() => void badge.press()} accessibilityRole="button">
          <Image
            source={walletPlatform.badge}
            style={{ width: horizontalScale(walletPlatform.badgeSize.width), height: verticalScale(walletPlatform.badgeSize.height) }}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}
      {consentSheetOpen ? (
        <PassbookConsentBottomSheet isOpen={consentSheetOpen} onHide={() => setConsentSheetOpen(false)} onSubmit={() => void consent.press()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
