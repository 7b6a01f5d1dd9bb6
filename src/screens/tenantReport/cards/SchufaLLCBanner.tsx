/*
 * Draws the card that starts a report, with a fixed title and description above an area that
 * changes with the props. That area shows a loader, a failure text with a reload button, or the
 * generate button. The card holds no state, so a press only calls back to the parent, and the card
 * changes when new props arrive.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  TestID_SchufaLLCBanner_Button,
  TestID_SchufaLLCBanner_Loader,
  TestID_SchufaLLCBanner_RecordFailed,
  TestID_SchufaLLCBanner_ReloadButton,
} from '../testIds';
import type { GenerateOptions } from '../useTenantReportChains';

/**
 * The result of generateLLC is typed unknown because the card ignores it, which lets the parent
 * pass its single-press handler directly. The presence of onReloadRecord is itself the failure
 * signal: SchufaLLCPrePurchase passes it only while recordLoadFailed is set, so passing it
 * unconditionally would hide the generate button.
 */
export type SchufaLLCBannerProps = {
  generateLLC: (options: GenerateOptions) => unknown;
  loaderVisible: boolean;
  // Given when a report was made but its record could not be loaded: the card says so and loads it again.
  onReloadRecord?: () => void;
};

// The generate card of the start view: a press has the report generated (no download, no e-mail).
export function SchufaLLCBanner({ generateLLC, loaderVisible, onReloadRecord }: SchufaLLCBannerProps) {
  const { formatMessage } = useIntl();
  const renderButtonToDownload = () => {
    // The loader wins over the failure. With a callback and loaderVisible true this branch is
    // skipped and the loader shows; once loaderVisible is false, the text and reload button
    // appear. They replace the generate button, so from this state the card offers loading the
    // existing report's record, not making another report.
    if (onReloadRecord && !loaderVisible) {
      return (
        <>
          <AppText style={styles.failure} textProps={{ testID: TestID_SchufaLLCBanner_RecordFailed }}>
            {formatMessage({ id: 'snackbar.showErrorMessage' })}
          </AppText>
          <AppButton
            size="sm"
            type="primary"
            testID={TestID_SchufaLLCBanner_ReloadButton}
            text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
            onPress={onReloadRecord}
            style={styles.button}
          />
        </>
      );
    }
    // Without a callback, loaderVisible alone decides between the loader and the generate button.
    return loaderVisible ? (
      <Loader size={50} testID={TestID_SchufaLLCBanner_Loader} />
    ) : (
      <AppButton
        size="sm"
        type="primary"
        testID={TestID_SchufaLLCBanner_Button}
        text={formatMessage({ id: 'schufaLLC.prepurchase.banner.pro.Cta' })}
        onPress={() => void generateLLC({ isDownload: false, isOnlyGenerate: true })}
        style={styles.button}
      />
    );
  };
  return (
    <View style={styles.card}>
      <View style={styles.content}>
        <AppText style={styles.title} heading="section">{formatMessage({ id: 'schufaLLC.prepurchase.banner.title' })}</AppText>
        <AppText textType="light" style={styles.description}>
          {formatMessage({ id: 'schufaLLC.prepurchase.banner.desc' })}
        </AppText>
        <View style={styles.buttonArea}>{renderButtonToDownload()}</View>
      </View>
    </View>
  );
}

/**
 * The content asks for horizontalScale(343) but maxWidth caps it at the card's inner width, so it
 * cannot spill over the padding on a narrow card and stays centred on a wider one.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.shamrock,
    backgroundColor: theme.colors.lightGreenBgColor,
    padding: horizontalScale(16),
    marginTop: verticalScale(20),
  },
  content: { width: horizontalScale(343), maxWidth: '100%', alignSelf: 'center', alignItems: 'flex-start', gap: verticalScale(14) },
  title: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), fontWeight: theme.fontWeight.fontWeight_400 },
  description: { fontSize: horizontalScale(12), lineHeight: horizontalScale(16), color: theme.colors.extraDarkGray },
  buttonArea: { width: '100%', alignItems: 'center', gap: verticalScale(10) },
  failure: { fontSize: horizontalScale(14), lineHeight: horizontalScale(16), color: theme.colors.deepRedTextColor, textAlign: 'center' },
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.nuvoraGreen,
    borderRadius: 5,
    padding: horizontalScale(10),
    marginBottom: verticalScale(10),
  },
});
