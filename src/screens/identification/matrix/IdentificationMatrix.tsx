/*
 * Shows which features each identification level unlocks and lets the user start the method of the
 * selected tab. The screen component reads the user from the store, derives the current level and
 * holds the selected tab; the page and its parts get both as props and report a pressed tab back
 * through `setIdentification`. The tab picks the cards in the carousel and, together with the two
 * statuses, decides whether the button appears. A press on the button returns the tab to `start`,
 * which runs a hook or navigates. The feature rules are exported again from here, so callers can
 * import them along with the screen.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppCarousel } from '@/components/carousel/AppCarousel';
import { appShadowStyle } from '@/components/box/appShadowStyle';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useAutoIdent } from '@/hooks/useAutoIdent';
import { useEid } from '@/hooks/useEid';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import { gettingBankAccountsSelector } from '@/store/bank/bankSlice';
import { eIDStatusSelector, userInfoLoadingSelector, userVerificationTypeSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { IdentificationsType, methods } from '@/utils/enums';

import { PinnedButton } from '@/screens/registration/PinnedButton';
import { currentLevelOf, featuresOf, identifyNowVisible, type FeatureRow } from './features';
import { methodTabTestID, TestID_CurrentIdentifcationSecureIcon, TestID_IdentifyNowCTA } from './testIds';

export { TestID_CurrentIdentifcationSecureIcon } from './testIds';
export * from './features';

/**
 * Builds a message id from the level's own value, so 'bank' reads
 * `identificationMatrix.methods.bank`. A new level needs a message under that key, used by both
 * the current level and its tab.
 */
const levelName = (level: string) => `identificationMatrix.methods.${level}`;

/**
 * Any level other than no authentication gets the secure icon. The level ignores the verification
 * status, so a user whose video identification is still pending sees the icon as well.
 */
export function CurrentIdentification({ currentIdentication }: { currentIdentication: IdentificationsType }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.current}>
      {currentIdentication !== IdentificationsType.NO_AUTHENTICATION ? (
        <View testID={TestID_CurrentIdentifcationSecureIcon}>
          <icons.SecureIcon />
        </View>
      ) : null}
      <View style={styles.currentText}>
        <AppText>{formatMessage({ id: 'identificationMatrix.current_level' })}</AppText>
        <AppText textType="medium" style={styles.accent}>
          {formatMessage({ id: levelName(currentIdentication) })}
        </AppText>
      </View>
    </View>
  );
}

type TabProps = { identification: string; setIdentification: (level: IdentificationsType) => void };

/**
 * Holds no state of its own: a press only reports the level, and the pill changes once the parent
 * passes the new `identification` down.
 */
export function IdentificationMethodTabs({ identification, setIdentification }: TabProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.tabs} role="tablist">
      {methods.map((level) => {
        // The selected state is also part of the test id, so a tab's id changes when it is picked
        // and a lookup has to name the state it expects.
        const selected = level === identification;
        return (
          <Pressable
            key={level}
            onPress={() => setIdentification(level)}
            style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
            testID={methodTabTestID(level, selected)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <AppText style={{ color: selected ? theme.colors.white : theme.colors.black }}>{formatMessage({ id: levelName(level) })}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function RequestAccess() {
  const { formatMessage } = useIntl();
  return <AppText style={styles.footnote}>{formatMessage({ id: 'identificationMatrix.requestAccess' })}</AppText>;
}

/**
 * Draws one card of the carousel, with `cardTitle` as both message id and card identity: the
 * access footnote hangs on the financial toolkit's id, so renaming that id in the feature table
 * would drop the footnote without an error. Rows are keyed by index because filler rows share the
 * same empty title.
 */
export function MatrixFeatureCard({ cardTitle, features }: { cardTitle: string; features: FeatureRow[] }) {
  const { formatMessage } = useIntl();
  // Index of the last row, fillers included. In a card with four features and one filler the
  // fourth feature has index 3, not 4, and so still gets a divider.
  const last = features.length - 1;
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <AppText textType="medium" style={styles.cardTitle}>
            {formatMessage({ id: cardTitle })}
          </AppText>
        </View>
        {features.map((row, index) => (
          <View key={`${cardTitle}-${index}`} style={[styles.row, row.featureTitle !== '' && index !== last && styles.divider]}>
            {row.featureTitle === '' ? (
              <AppText> </AppText>
            ) : (
              <>
                <AppText style={styles.rowTitle}>{formatMessage({ id: row.featureTitle })}</AppText>
                {row.applicable ? <icons.ApplicableIcon /> : <icons.NotApplicableIcon />}
              </>
            )}
          </View>
        ))}
      </View>
      {cardTitle === 'identificationMatrix.financialToolkit' ? <RequestAccess /> : null}
    </View>
  );
}

export type IdentifyNowCTAProps = {
  identification: string;
  onSubmit: (level: string) => void;
  eidStatus: unknown;
  verificationStatus: unknown;
};

/**
 * Hands the open tab back to `onSubmit`, so the caller need not work out which method the button
 * stands for.
 */
export function IdentifyNowCTA({ identification, onSubmit, eidStatus, verificationStatus }: IdentifyNowCTAProps) {
  const { formatMessage } = useIntl();
  // Must stay below `useIntl`: React needs the same hooks on every render, and this result can
  // change from one render to the next.
  if (!identifyNowVisible(identification, eidStatus, verificationStatus)) return null;
  return <PinnedButton text={formatMessage({ id: 'identificationMatrix.more_privileges' })} onPress={() => onSubmit(identification)} testID={TestID_IdentifyNowCTA} />;
}

export type IdentificationMatrixPageProps = {
  currentIdentication: IdentificationsType;
  identification: string;
  setIdentification: (level: IdentificationsType) => void;
};

/**
 * Takes the level and the tab separately because they can differ: a bank user looking at the eID
 * tab still reads bank as the current level above the eID cards.
 */
export function IdentificationMatrixPage({ currentIdentication, identification, setIdentification }: IdentificationMatrixPageProps) {
  const { formatMessage } = useIntl();
  return (
    <AppLayout noPadding barStyle="light-content">
      <View style={styles.body}>
        <AppText style={styles.intro}>{formatMessage({ id: 'identificationMatrix.title' })}</AppText>
        <CurrentIdentification currentIdentication={currentIdentication} />
        <IdentificationMethodTabs identification={identification} setIdentification={setIdentification} />
      </View>
      {/* Keyed by the tab, so that a new tab starts at its first card. */}
      <AppCarousel key={identification} data={featuresOf(identification)} component={MatrixFeatureCard} autoplay />
      <LegalFooter />
    </AppLayout>
  );
}

// Which features each identification level unlocks, and a way to start the method of a level.
export function IdentificationMatrix({ navigation }: AppScreenProps<typeof R.IdentificationMatrixScreen>) {
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);
  const loadingUser = useAppSelector(userInfoLoadingSelector);
  const gettingBankAccounts = useAppSelector(gettingBankAccountsSelector);
  const { startAutoIdent, isLoadingIdentWidget } = useAutoIdent();
  const { startEid, isLoadingEidWidget } = useEid();
  // Worked out on every render rather than stored, so it changes in the same render as the store
  // values it comes from.
  const level = currentLevelOf(verificationType, eidStatus);
  // The tab follows the level whenever the level changes to an identification, before anything is
  // drawn; a tab the user picked stays until then.
  const [identification, setIdentification] = useState<IdentificationsType>(level);
  // The level that the tab was last matched against, kept only to notice a change.
  const [followedLevel, setFollowedLevel] = useState(level);
  // Setting state during render makes React run this component again before its children, so the
  // old tab is not shown with the new level. Example: the screen opens before the user is loaded,
  // with level and tab at no authentication; the record then arrives with 'BANK', and both move to
  // bank in one go.
  if (followedLevel !== level) {
    // Has to happen on every change, also on a fall to no authentication. If it were left out
    // there, the comparison would stay unequal and React would stop with too many re-renders.
    setFollowedLevel(level);
    // When the level falls back to no authentication the open tab is left alone, whether the user
    // picked it or it followed an earlier level.
    if (level !== IdentificationsType.NO_AUTHENTICATION) setIdentification(level);
  }

  // The last branch takes every tab that is not video or bank. That means eID in practice, because
  // the button, its only caller, is hidden on the tab without identification.
  const start = (tab: string) => {
    if (tab === IdentificationsType.AUTO_IDENT) void startAutoIdent();
    else if (tab === IdentificationsType.BANK) navigation.navigate(R.BankAISConsentScreen);
    else void startEid();
  };

  return (
    <View style={styles.screen}>
      <IdentificationMatrixPage currentIdentication={level} identification={identification} setIdentification={setIdentification} />
      <IdentifyNowCTA identification={identification} onSubmit={start} eidStatus={eidStatus} verificationStatus={verificationStatus} />
      {/* A start of video identification or eID covers the screen until its widget request ends. */}
      {loadingUser || gettingBankAccounts || isLoadingIdentWidget || isLoadingEidWidget ? <Loader fullscreen /> : null}
    </View>
  );
}

/**
 * The card height is the header plus five rows, 46 + 5 × 44 = 266 before scaling. A sixth row
 * would be cut off by `overflow: 'hidden'`, so the three heights have to change together with the
 * row count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingHorizontal: horizontalScale(20), paddingTop: verticalScale(20) },
  intro: { fontSize: horizontalScale(16), lineHeight: horizontalScale(24) },
  current: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12), marginTop: verticalScale(20) },
  currentText: { flex: 1 },
  accent: { color: theme.colors.nuvoraGreen, fontSize: horizontalScale(16) },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8), marginVertical: verticalScale(20) },
  pill: { borderRadius: 20, paddingHorizontal: horizontalScale(14), paddingVertical: verticalScale(8) },
  pillSelected: { backgroundColor: theme.colors.nuvoraGreen, borderWidth: 0 },
  pillIdle: { borderWidth: 1, borderColor: theme.colors.lighterGray },
  page: { paddingHorizontal: horizontalScale(8) },
  card: {
    ...appShadowStyle,
    height: verticalScale(266),
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.lighterGray,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardHeader: { height: verticalScale(46), backgroundColor: theme.colors.darkBlue, justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  cardTitle: { color: theme.colors.white, fontSize: horizontalScale(16) },
  row: { height: verticalScale(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: horizontalScale(16) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.lighterGray },
  rowTitle: { fontSize: horizontalScale(14) },
  footnote: { fontSize: horizontalScale(11), color: theme.colors.copyrightGray, marginTop: verticalScale(8) },
});
