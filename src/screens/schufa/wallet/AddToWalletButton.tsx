import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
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
import type { PassDelivery } from './passDelivery';
import { TestID_AddToWallet_Button, TestID_AddToWallet_OpenPassButton, TestID_AddToWallet_PassBlocked } from './testIds';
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
  // A pass the browser would not open by itself: the button beside the badge opens it.
  const [refusedPass, setRefusedPass] = useState('');

  // The pass is opened, and every message raised, only while the user is still on the badge's screen.
  const addPass = async (stillHere: () => boolean, delivery: PassDelivery) => {
    const answer = await dispatch(postPassbookUrlRequest({ device: walletPlatform.device, productType }));
    if (!stillHere()) {
      delivery.release();
      return;
    }
    if (!postPassbookUrlRequest.fulfilled.match(answer)) {
      delivery.release();
      showError();
      return;
    }
    const passUrl = answer.payload?.passUrl;
    const outcome = await delivery.deliver(passUrl);
    if (!stillHere()) return;
    if (outcome === 'refused' && passUrl) setRefusedPass(passUrl);
    if (outcome === 'added') {
      showSnackbar({
        text: formatMessage({ id: 'passbook.passAlreadyAdded' }),
        iconType: 'success',
        borderColor: theme.colors.primaryGreen,
        backgroundColor: theme.colors.LIGHT_SHAMROCK,
        textColor: theme.colors.nuvoraBlack,
      });
    }
  };

  // Taken within the press that leads to the pass: a browser opens a new tab only then. What the
  // press holds (the browser's blank tab) is let go at once when the user leaves the badge's screen,
  // not only when the answer or its time-out comes.
  const heldPass = useRef<PassDelivery | null>(null);
  const startPass = () => {
    const delivery = walletPlatform.startPass(formatMessage({ id: 'passbook.wait' }));
    heldPass.current = delivery;
    return delivery;
  };
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const letGo = () => {
      heldPass.current?.release();
      heldPass.current = null;
    };
    const stopListening = navigation?.addListener('blur', letGo);
    return () => {
      stopListening?.();
      letGo();
    };
  }, [navigation]);

  // Whatever the press held for the pass is let go when the steps end without handing it over.
  const run = async (stillHere: () => boolean, delivery: PassDelivery, steps: () => Promise<void>) => {
    setRefusedPass('');
    try {
      await steps();
    } catch {
      delivery.release();
      if (stillHere()) showError();
    } finally {
      if (heldPass.current === delivery) heldPass.current = null;
    }
  };

  // One pass at a time: the badge cannot be pressed while its pass, or the consent before it, is asked for.
  const badge = useSinglePress(async (stillHere) => {
    void trackAppEvent(walletPlatform.badgeEvent);
    if (!consentGranted) {
      setConsentSheetOpen(true);
      return;
    }
    const delivery = startPass();
    await run(stillHere, delivery, () => addPass(stillHere, delivery));
  });

  const consent = useSinglePress((stillHere) => {
    const delivery = startPass();
    return run(stillHere, delivery, async () => {
      const sent = await dispatch(sendPassbookConsent());
      if (!sendPassbookConsent.fulfilled.match(sent)) {
        delivery.release();
        if (stillHere()) showError();
        return;
      }
      // Read again even when the user has gone on: the given consent counts from the next press on.
      await dispatch(getUserConsent());
      if (stillHere()) await addPass(stillHere, delivery);
      else delivery.release();
    });
  });

  // The pass counts as opened only once its tab opened: a refused one keeps the button.
  const openRefused = useSinglePress(async (stillHere) => {
    const passUrl = refusedPass;
    if (!passUrl) return;
    const opened = await walletPlatform.openRefusedPass(passUrl);
    if (opened && stillHere()) setRefusedPass('');
  });

  const busy = gettingConsents || sendingConsent || requestingPass || badge.isRunning || consent.isRunning;

  return (
    <View style={[styles.container, containerStyle]}>
      {busy ? (
        <Loader size={50} />
      ) : (
        <TouchableOpacity
          testID={TestID_AddToWallet_Button}
          onPress={() => void badge.press()}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.addToWallet' })}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={walletPlatform.badge}
            style={{ width: horizontalScale(walletPlatform.badgeSize.width), height: verticalScale(walletPlatform.badgeSize.height) }}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}
      {refusedPass && !busy ? (
        <View style={styles.refused}>
          <AppText style={styles.refusedText} textProps={{ testID: TestID_AddToWallet_PassBlocked }}>
            {formatMessage({ id: 'passbook.passBlocked' })}
          </AppText>
          <AppButton
            testID={TestID_AddToWallet_OpenPassButton}
            type="secondary"
            text={formatMessage({ id: 'passbook.openPass' })}
            onPress={() => void openRefused.press()}
          />
        </View>
      ) : null}
      {consentSheetOpen ? (
        <PassbookConsentBottomSheet isOpen={consentSheetOpen} onHide={() => setConsentSheetOpen(false)} onSubmit={() => void consent.press()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  refused: { alignItems: 'center', gap: verticalScale(8), marginTop: verticalScale(12) },
  refusedText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.nuvoraBlack },
});
