import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { appVersionChecker } from '@/platform/appVersion';
import { buildSettings } from '@/platform/buildSettings';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInBrowser } from '@/utils/linkOpeners';

import { isUpdateNeeded } from './versionCompare';

export const TestID_UpdateAppModal_Cta = 'TestID_UpdateAppModal_Cta';

// Checks the store once, when the calling component mounts. Any failure (no store answer, no
// network, no installed version) means no prompt in this run; there is no second try.
export function useUpdateNeed(): { updateNeed: boolean } {
  const [updateNeed, setUpdateNeed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const installed = appVersionChecker.installedVersion();
    if (installed) {
      appVersionChecker
        .latestStoreVersion()
        .then((latest) => {
          if (mounted && isUpdateNeeded(installed, latest, 2)) setUpdateNeed(true);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
    };
  }, []);

  return { updateNeed };
}

function openStorePage() {
  const address =
    Platform.OS === 'ios'
      ? externalLinks.appstoreUrls.ios
      : appVersionChecker.storePageUrl({
          androidPackage: buildSettings.ANDROID_PACKAGE,
          iosAppId: buildSettings.IOS_APP_STORE_ID,
        });
  // The prompt stays whatever happens: it is only lifted by installing the newer version.
  return Promise.resolve()
    .then(() => openInBrowser(address))
    .catch(() => undefined);
}

// A prompt without a way to close it: neither the backdrop nor the back button dismisses it.
export function UpdateAppPrompt({ visible }: { visible: boolean }) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  return (
    <CustomModal visible={visible}>
      <AppText textType="medium" style={styles.title}>
        {formatMessage({ id: 'UpdateAppModal.title' })}
      </AppText>
      <AppText style={styles.content}>{formatMessage({ id: 'UpdateAppModal.content' })}</AppText>
      <AppButton text={formatMessage({ id: 'UpdateAppModal.cta' })} onPress={() => openOutside(openStorePage)} testID={TestID_UpdateAppModal_Cta} />
    </CustomModal>
  );
}

// Drawn by the navigation container above the whole navigation; runs its own check.
export function UpdateAppModal() {
  const { updateNeed } = useUpdateNeed();
  return <UpdateAppPrompt visible={updateNeed} />;
}

const styles = StyleSheet.create({
  title: {
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
    marginTop: verticalScale(theme.spacing.spacing_24),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  content: {
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
    marginBottom: verticalScale(theme.spacing.spacing_24),
  },
});
