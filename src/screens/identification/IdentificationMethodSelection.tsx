/*
 * Lets a user pick an identification method and starts it. The route params and the stored
 * verification state decide which cards are drawn and which method is selected at first. The cards
 * and the requirements sheet share one selected method and one start function, so both lead to the
 * same flow. That function logs an event, then either runs a hook's start function or navigates to
 * the bank consent screen. The sheet's open state also decides which start event is logged.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  AUTOIDENT_I_STARTED_MBL,
  AUTOIDENT_STARTED_MBL,
  EID_I_STARTED_MBL,
  EID_STARTED_MBL,
  KYC_AUTOIDENT_INFOICON_MBL,
  KYC_BANK_INFOICON_MBL,
  KYC_EID_INFOICON_MBL,
  R1_MBL,
  R1A_MBL,
  R1B_MBL,
  REGISTER_CHOOSE_ONLINE_BANKING_MBL,
  REGISTER_I_CHOOSE_ONLINE_BANKING_MBL,
} from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useAutoIdent } from '@/hooks/useAutoIdent';
import { useEid } from '@/hooks/useEid';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import type { AppRouteName } from '@/navigation/types';
import { decodeAccessToken } from '@/platform/jwt';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppSelector } from '@/store';
import { userHasTokenSelector } from '@/store/auth/authSlice';
import { userVerificationTypeSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { BaFin } from './BaFin';
import { ExplainerContent } from './ExplainerContent';
import { IdentificationMethodCard } from './IdentificationMethodCard';
import { Identificationtype } from './identificationTypes';
import { NotificationWidget, NotificationWidgetType } from './NotificationWidget';
import { TestID_Back_Button, TestID_IdentificationLoader, TestID_MatrixLink } from './testIds';

/**
 * Cards appear in this order from top to bottom. Filtering keeps the order, so hiding one method
 * never reshuffles the others.
 */
const CARD_ORDER: readonly Identificationtype[] = [Identificationtype.autoIdent, Identificationtype.bank, Identificationtype.eID];

// The notice after a failed method names an alternative to it.
export function failureNoticeKey(errorType: unknown): string {
  // The argument is unknown because it comes from the route params. Anything that is neither
  // autoIdent nor bank, including undefined, ends at the eID text, so a key is returned for every
  // input.
  if (errorType === Identificationtype.autoIdent) return 'identificationMethodSelection.autoIdentFailed';
  if (errorType === Identificationtype.bank) return 'identificationMethodSelection.bankAccountIdentificationFailed';
  return 'identificationMethodSelection.eIDFailed';
}

/**
 * Built from the values of the routes module, so a newly exported route name is accepted without a
 * change here. The guard below lets goBack narrow an arbitrary param to a route name before
 * navigating.
 */
const knownRoutes: ReadonlySet<string> = new Set(Object.values(R));
const isKnownRoute = (name: unknown): name is AppRouteName => typeof name === 'string' && knownRoutes.has(name);

/**
 * The keys must match the Identificationtype values, because startIdentification both tests
 * membership with them and indexes by them. Closed is the event for a start from the card, open
 * the one for a start from the sheet.
 */
const startEvents = {
  autoIdent: { closed: AUTOIDENT_STARTED_MBL, open: AUTOIDENT_I_STARTED_MBL },
  bank: { closed: REGISTER_CHOOSE_ONLINE_BANKING_MBL, open: REGISTER_I_CHOOSE_ONLINE_BANKING_MBL },
  eID: { closed: EID_STARTED_MBL, open: EID_I_STARTED_MBL },
} as const;

/**
 * Indexed directly by the method in openRequirements, so each method that has a card needs an
 * entry here.
 */
const infoEvents = { autoIdent: KYC_AUTOIDENT_INFOICON_MBL, bank: KYC_BANK_INFOICON_MBL, eID: KYC_EID_INFOICON_MBL } as const;

// Where a logged-in user chooses how to identify: video identification, bank account or eID. A
// method that has just failed is hidden, with a notice that suggests another.
export function IdentificationMethodSelection({ navigation, route }: AppScreenProps<typeof R.IdentificationMethodSelectionScreen>) {
  const { formatMessage } = useIntl();
  // The screen can be opened without params; the empty object lets the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const token = useAppSelector(userHasTokenSelector);
  const { startAutoIdent, isLoadingIdentWidget } = useAutoIdent();
  const { startEid, isLoadingEidWidget } = useEid();

  // A user identified by bank or video who came to add eID sees only the eID card.
  const eIdOnly =
    params.eIdAsDefault === true && verificationStatus === 'SUCCESS' && (verificationType === 'BANK' || verificationType === 'IDNOW');

  // The initializer runs on the first render only. If the verification state in the store changes
  // later, eIdOnly and the cards follow it, but the selection stays where it was.
  const [selectedMethod, setSelectedMethod] = useState<Identificationtype>(() =>
    eIdOnly ? Identificationtype.eID : Identificationtype.autoIdent,
  );
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Once per visit, with the login type of the token held when the screen opened.
  const tokenAtCreation = useRef(token);
  // The empty dependency list together with the ref keeps a token refresh from logging the visit
  // again. Without a token at opening nothing is logged, even if one arrives later.
  useEffect(() => {
    if (!tokenAtCreation.current) return;
    const claims = decodeAccessToken(tokenAtCreation.current);
    // Exactly one of the two login events is sent, followed by the general one. Missing claims, or
    // any type other than PASSWORD, count as R1B_MBL.
    void trackAppEvent(claims?.authenticationType === 'PASSWORD' ? R1A_MBL : R1B_MBL);
    void trackAppEvent(R1_MBL);
  }, []);

  // With errorType bank and eIdOnly false, autoIdent and eID remain. With eIdOnly true and no
  // errorType, only eID remains. The filter looks at errorType alone, while the notice in the
  // markup also needs error to be true.
  const visibleCards = CARD_ORDER.filter((method) => {
    if (params.errorType === method) return false;
    return method === Identificationtype.eID || !eIdOnly;
  });

  const startIdentification = () => {
    // A selection without an entry in startEvents is treated as eID, so the event lookup on the
    // next line cannot fail on undefined.
    const method: Identificationtype = selectedMethod in startEvents ? selectedMethod : Identificationtype.eID;
    void trackAppEvent(startEvents[method][isSheetOpen ? 'open' : 'closed']);
    // The two hooks run their flows from this screen and report progress through their loading
    // flags, whereas the bank flow moves to a screen of its own.
    if (method === Identificationtype.autoIdent) void startAutoIdent();
    else if (method === Identificationtype.bank) navigation.navigate(R.BankAISConsentScreen);
    else void startEid();
  };

  // Opening the sheet also selects the method, so the sheet explains the card whose info mark was
  // pressed and its submit button starts that same method.
  const openRequirements = (method: Identificationtype) => {
    setIsSheetOpen(true);
    void trackAppEvent(infoEvents[method]);
    setSelectedMethod(method);
  };

  // isSheetOpen is the value captured by the current render, so the start is logged with the open
  // event although the sheet is closed in the same press.
  const startFromSheet = () => {
    startIdentification();
    setIsSheetOpen(false);
  };

  // A known backScreen takes precedence over the history. Otherwise the screen goes back one step,
  // and with no history the press does nothing. The cast drops the per-route param types, so
  // backScreen should name a route that opens without params.
  const goBack = () => {
    if (isKnownRoute(params.backScreen)) (navigation.navigate as (name: AppRouteName) => void)(params.backScreen);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Either hook being busy is enough to show the fullscreen loader. The sheet gets the selected
  // method at all times and is shown or hidden through isOpen alone.
  return (
    <RegistrationContainer
      noStepper
      screenName={R.IdentificationMethodSelectionScreen}
      bottomContent={
        isLoadingIdentWidget || isLoadingEidWidget ? <Loader size={50} fullscreen testID={TestID_IdentificationLoader} /> : null
      }
    >
      <Pressable onPress={goBack} style={styles.back} testID={TestID_Back_Button} accessibilityRole="button">
        <icons.LeftArrow color={theme.colors.black} />
        <AppText textType="medium" style={styles.backText}>
          {formatMessage({ id: 'identificationMethodSelection.identification' })}
        </AppText>
      </Pressable>
      {params.error === true ? (
        <View style={styles.notice}>
          <NotificationWidget type={NotificationWidgetType.ERROR} content={formatMessage({ id: failureNoticeKey(params.errorType) })} />
        </View>
      ) : null}
      <AppText style={styles.intro}>{formatMessage({ id: 'identificationMethodSelection.notice_1' })}</AppText>
      <AppButton
        type="link"
        text={formatMessage({ id: 'identificationMethodSelection.matrix' })}
        onPress={() => navigation.navigate(R.IdentificationMatrixScreen)}
        style={styles.matrixLink}
        contentStyle={styles.matrixLinkText}
        testID={TestID_MatrixLink}
      />
      <AppText textType="medium" style={styles.heading} heading="screen">
        {formatMessage({ id: 'identificationMethodSelection.how_register' })}
      </AppText>
      <View style={styles.cards}>
        {visibleCards.map((method) => (
          <IdentificationMethodCard
            key={method}
            type={method}
            selectedMethod={selectedMethod}
            setSelectedMethod={setSelectedMethod}
            onOpenRequirementBottomSheet={openRequirements}
            onStartIdentification={startIdentification}
          />
        ))}
      </View>
      <View style={styles.lock}>
        <icons.LockIcon />
        <AppText style={styles.lockText}>{formatMessage({ id: 'identificationMethodSelection.lock' })}</AppText>
      </View>
      <View style={styles.baFin}>
        <BaFin />
      </View>
      <ExplainerContent type={selectedMethod} isOpen={isSheetOpen} onHide={() => setIsSheetOpen(false)} onSubmit={startFromSheet} />
    </RegistrationContainer>
  );
}

/**
 * The flex on lockText gives the text the width left beside the icon, so long translations wrap
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginBottom: verticalScale(16) },
  backText: { fontSize: horizontalScale(16) },
  notice: { marginBottom: verticalScale(16) },
  intro: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20) },
  matrixLink: { alignSelf: 'flex-start', paddingHorizontal: 0, minWidth: 0 },
  matrixLinkText: { textDecorationLine: 'underline', textAlign: 'left' },
  heading: { fontSize: horizontalScale(18), marginTop: verticalScale(16), marginBottom: verticalScale(12) },
  cards: { gap: verticalScale(12) },
  lock: { flexDirection: 'row', alignItems: 'flex-start', gap: horizontalScale(8), marginTop: verticalScale(20) },
  lockText: { flex: 1, fontSize: horizontalScale(11), lineHeight: horizontalScale(16), color: theme.colors.copyrightGray },
  baFin: { paddingHorizontal: horizontalScale(12) },
});
