/*
 * Leads the user through the steps to their contract data with one button whose label, message and
 * action follow from a single state. Store values are reduced to four conditions, these to a
 * state, and the state picks the texts, the view event and what a press does. All of this waits
 * for the consent list, which the page loads itself if needed. Until then a loader or a failure
 * with a retry stands in place of the content, and there is no button.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import {
  CONTRACT_DATA_PAGE_CLICK_CONSENT_MBL,
  CONTRACT_DATA_PAGE_START_EID_MBL,
  CONTRACT_DATA_PAGE_START_IDENTIFICATION_MBL,
  CONTRACT_DATA_PAGE_VIEW_CONSENT_MBL,
  CONTRACT_DATA_PAGE_VIEW_DATA_MBL,
  CONTRACT_DATA_PAGE_VIEW_EID_MBL,
  CONTRACT_DATA_PAGE_VIEW_IDENTIFICATION_MBL,
} from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useEid } from '@/hooks/useEid';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { CreditToolKitNavigationStack, ScoreScreen } from '@/navigation/routes';
import { tabBarHeight } from '@/navigation/tabBarHeight';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getUserConsent,
  gettingUserConsentSelector,
  userConsentDataSelector,
  userConsentHasErrorSelector,
  userConsentLoadedSelector,
} from '@/store/consent/consentSlice';
import { isGettingSchufaConsentSelector, schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import { eIDStatusSelector, userVerificationTypeSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToMeineSchufa } from '@/utils/linkOpeners';

import { BasisScoreConsentModal } from '../consent';
import { SchufaDataUnavailable } from '../entries/NegativeEntriesStates';
import { contractDataConditions, contractDataState, type ContractDataState } from './contractDataState';
import { HowToUseContainer, ImportanceContainer, InformationContainer } from './sections';
import {
  CONTRACT_DATA_CONTAINER,
  CONTRACT_DATA_LOADING_CONTAINER,
  TestID_ContractData_Action,
  TestID_ContractData_ListFailed,
  TestID_ContractData_Message,
} from './testIds';

export { CONTRACT_DATA_CONTAINER, CONTRACT_DATA_LOADING_CONTAINER } from './testIds';

/**
 * Metro resolves the picture at build time, so the path has to be a literal string.
 */
const banner = require('@/assets/images/contract-data-banner.png');

/**
 * Message ids are put together from this prefix, so searching the code for a full id finds
 * nothing.
 */
const P = 'contractData.productInformation.';

// The data state has no message of its own: the line stands only where a step is missing.
const LADDER: Record<ContractDataState, { message?: string; button: string }> = {
  unidentified: { message: `${P}action.unidentified`, button: `${P}button.unidentified` },
  eidMissing: { message: `${P}action.upgrade`, button: `${P}button.upgrade` },
  consentMissing: { message: `${P}action.consent`, button: `${P}button.consent` },
  bureauError: { message: `${P}action.schufaError`, button: `${P}button.schufaError` },
  data: { button: `${P}button.verified` },
};

/**
 * States left out send nothing on view: the bureau error has no event, and 'data' sends its own
 * only on the press.
 */
const VIEW_EVENTS: Partial<Record<ContractDataState, { eventName: string }>> = {
  unidentified: CONTRACT_DATA_PAGE_VIEW_IDENTIFICATION_MBL,
  eidMissing: CONTRACT_DATA_PAGE_VIEW_EID_MBL,
  consentMissing: CONTRACT_DATA_PAGE_VIEW_CONSENT_MBL,
};

// What contract data are and why they matter, and one button through what is missing to see one's
// own: the eID identification, the contract-data consent, then the score screen's contract tab.
export function ContractDataScreen() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { startEid, isLoadingEidWidget } = useEid();
  // Held by the page and not by the dialog, because the dialog is unmounted whenever the loader
  // replaces the content.
  const [consentVisible, setConsentVisible] = useState(false);

  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);
  const consents = useAppSelector(userConsentDataSelector);
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  // While this is true the content, dialog included, gives way to the loader, but the button
  // stays.
  const gettingConsent = useAppSelector(isGettingSchufaConsentSelector);

  // The consent list decides the ladder. Opened before any screen read it (from a link, say), the page
  // reads it itself and decides nothing until it came: a list that never came says no consent is missing.
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const listLoaded = useAppSelector(userConsentLoadedSelector);
  const gettingList = useAppSelector(gettingUserConsentSelector);
  // An error counts only as long as no list is there; with a loaded list the page goes on working
  // from what it has.
  const listFailed = useAppSelector(userConsentHasErrorSelector) && !listLoaded;
  // The read on mount and the retry share this one guard, so a press on retry cannot start a
  // second request beside a running one.
  const loadList = useSinglePress(async (stillHere) => {
    const result = await dispatch(getUserConsent());
    // A dispatched thunk resolves even when its request fails, so the failure is matched on the
    // result; a try/catch would not see it. No snackbar comes for a superseded request or after
    // the user has left.
    if (getUserConsent.rejected.match(result) && !isSuperseded(result.error) && stillHere()) showError();
  });
  useEffect(() => {
    // A list that another screen has already read is used as it is, without a new request.
    if (!listLoaded) void loadList.press();
    // Once per mount; the retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const decided = listLoaded;

  // This is a new object on every render, which is why the effect below depends on its four
  // booleans and not on the object.
  const conditions = contractDataConditions({ verificationStatus, verificationType, eidStatus, consents, basisScore });
  const state = contractDataState(conditions);
  const { message, button } = LADDER[state];

  // Sent again whenever one of the four conditions changes, even where the state stays.
  const { verified, eid, consent, bureauError } = conditions;
  // `decided` is among the dependencies so that the event goes out once the list arrives, even if
  // no condition changes with it.
  useEffect(() => {
    // Before the list is read, a verified eID user who has given the consent would still count as
    // 'consentMissing' and send that event wrongly.
    if (!decided) return;
    // Worked out again from the booleans instead of taking `state`, so the effect uses exactly
    // what it depends on.
    const event = VIEW_EVENTS[contractDataState({ verified, eid, consent, bureauError })];
    if (event) void trackAppEvent(event);
  }, [decided, verified, eid, consent, bureauError]);

  // One eID start at a time: a second press while the widget is asked for starts nothing.
  const action = useSinglePress(async () => {
    switch (state) {
      case 'unidentified':
        void trackAppEvent(CONTRACT_DATA_PAGE_START_IDENTIFICATION_MBL);
        // Awaited so that the press counts as running until the start is through; without it the
        // guard would open again at once.
        await startEid();
        return;
      case 'eidMissing':
        void trackAppEvent(CONTRACT_DATA_PAGE_START_EID_MBL);
        await startEid();
        return;
      case 'consentMissing':
        void trackAppEvent(CONTRACT_DATA_PAGE_CLICK_CONSENT_MBL);
        // Only opens the dialog. The button moves on when the accepted consent shows up in the
        // store's list, which changes the state.
        setConsentVisible(true);
        return;
      case 'bureauError':
        openOutside(goToMeineSchufa);
        return;
      // Only 'data' is left here. A new state would fall in here without a compile error, whereas
      // LADDER would demand an entry for it.
      default:
        void trackAppEvent(CONTRACT_DATA_PAGE_VIEW_DATA_MBL);
        // The tab is chosen by its translated title, 'Verträge' in German, so this message and the
        // score screen's tab have to agree.
        navigation.navigate(CreditToolKitNavigationStack, {
          screen: ScoreScreen,
          params: { defaultTab: formatMessage({ id: 'Score.Tabs.contractData' }) },
        });
    }
  });

  // The order of the branches matters. After a failed read `decided` is false too, so the failure
  // has to be asked for before the loader, or it would never show. During a retry `gettingList` is
  // true, which skips the failure and brings the loader back. The button follows `decided` alone:
  // it is missing in both of these cases, yet stays below the loader while the eID widget loads.
  return (
    <View style={styles.screen}>
      {listFailed && !gettingList ? (
        <View style={styles.failed}>
          <SchufaDataUnavailable testID={TestID_ContractData_ListFailed} onRetry={() => void loadList.press()} />
        </View>
      ) : gettingConsent || isLoadingEidWidget || !decided ? (
        <View testID={CONTRACT_DATA_LOADING_CONTAINER} style={styles.loading}>
          <Loader size={75} />
        </View>
      ) : (
        <AppLayout barStyle="light-content">
          <View testID={CONTRACT_DATA_CONTAINER} style={styles.column}>
            <View style={styles.intro}>
              <AppText textType="medium" style={styles.heading} heading="section">
                {formatMessage({ id: `${P}info.heading` })}
              </AppText>
              <AppText textType="light" style={styles.text}>
                {formatMessage({ id: `${P}info.desc` })}
              </AppText>
            </View>
            <Image accessibilityIgnoresInvertColors source={banner} style={styles.banner} resizeMode="contain" />
            {message ? (
              <AppText textType="light" style={styles.text} textProps={{ testID: TestID_ContractData_Message }}>
                {formatMessage({ id: message })}
              </AppText>
            ) : null}
            <InformationContainer />
            <HowToUseContainer />
            <ImportanceContainer />
            <BasisScoreConsentModal visible={consentVisible} setVisible={setConsentVisible} consentLocation="contractData" />
            <LegalFooter />
          </View>
        </AppLayout>
      )}
      {/* Above the band of the tab bar, which the button leads to: a double tap stays on the screen it opens. */}
      <View style={{ paddingBottom: tabBarHeight(bottom) }}>
        {decided ? (
          <AppButton
            size="lg"
            testID={TestID_ContractData_Action}
            style={styles.button}
            contentStyle={styles.buttonLabel}
            text={formatMessage({ id: button })}
            onPress={() => void action.press()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `loading` and `failed` take all the height left, which keeps the button's band at the bottom
 * edge when the content is replaced.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  loading: { flex: 1, justifyContent: 'center' },
  failed: { flex: 1, paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  column: { gap: verticalScale(theme.spacing.spacing_24), paddingVertical: verticalScale(theme.spacing.spacing_24) },
  intro: { gap: verticalScale(theme.spacing.spacing_12) },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_20), fontWeight: theme.fontWeight.fontWeight_500 },
  text: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    fontWeight: theme.fontWeight.fontWeight_400,
    color: theme.colors.coal,
  },
  banner: { alignSelf: 'center', width: '100%', height: verticalScale(180) },
  button: { borderRadius: 0 },
  buttonLabel: {
    fontWeight: theme.fontWeight.fontWeight_bold,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
  },
});
