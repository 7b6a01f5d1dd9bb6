/*
 * Shows the full-page notices that stand in for a tab's content until the user has identified with
 * the eID or given the contract-data consent. Both gates derive their analytics events from the
 * host tab's name, send a view event from an effect and leave the layout to one shared view. They
 * differ in the main button: one starts the eID through a single-press guard and covers the screen
 * while its widget loads, the other calls the handler its host passes in.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  CONTRACT_DATA_TAB_START_EID_MBL,
  CONTRACT_DATA_TAB_VIEW_CONSENT_MBL,
  CONTRACT_DATA_TAB_VIEW_EID_MBL,
  CREDIT_ENQUIRY_TAB_START_EID_MBL,
  CREDIT_ENQUIRY_TAB_VIEW_CONSENT_MBL,
  CREDIT_ENQUIRY_TAB_VIEW_EID_MBL,
} from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { CoverLoader } from '@/components/loader/CoverLoader';
import { AppText } from '@/components/text/AppText';
import { useEid } from '@/hooks/useEid';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { RedWarning } from '@/icons/forms/RedWarning';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { RevokeLink } from './RevokeLink';
import {
  TestID_NoContractDataConsent,
  TestID_NoContractDataConsent_Button,
  TestID_NoEidIdentification,
  TestID_NoEidIdentification_Button,
  TestID_NoEidIdentification_Loader,
} from './testIds';

type GateProps = {
  /**
   * Title, description and button are message ids, not finished texts: GateView passes them to
   * formatMessage. type, in contrast, is already translated.
   */
  title: string;
  description: string;
  button: string;
  /**
   * Goes to the revoke link at the bottom; the gate itself and its main button have fixed ids of
   * their own.
   */
  testID: string;
  handleRevokeConsent: () => void;
  // The text of the host tab's name; it chooses the events.
  type: string;
};

/**
 * start is set for the eID gate alone, so a caller has to check for it before sending.
 */
type GateEvents = { view: { eventName: string }; start?: { eventName: string } };

// The events of a gate by the host tab: the contract-data tab or the enquiry tab. Any other host sends none.
function useGateEvents(type: string, gate: 'eid' | 'consent'): GateEvents | null {
  const { formatMessage } = useIntl();
  // The match is on the translated text, so the host must pass the tab name in the current
  // language and from the same message. A message id or a differently worded label falls through
  // to null, and the gate then works without sending events.
  if (type === formatMessage({ id: 'Score.Tabs.contractData' })) {
    return gate === 'eid'
      ? { view: CONTRACT_DATA_TAB_VIEW_EID_MBL, start: CONTRACT_DATA_TAB_START_EID_MBL }
      : { view: CONTRACT_DATA_TAB_VIEW_CONSENT_MBL };
  }
  if (type === formatMessage({ id: 'Score.Tabs.creditEnquiry' })) {
    return gate === 'eid'
      ? { view: CREDIT_ENQUIRY_TAB_VIEW_EID_MBL, start: CREDIT_ENQUIRY_TAB_START_EID_MBL }
      : { view: CREDIT_ENQUIRY_TAB_VIEW_CONSENT_MBL };
  }
  return null;
}

/**
 * The layout both gates share. It knows nothing of events: the press handler and the test ids come
 * from the gate, the revoke handler from the gate's host.
 */
function GateView({ title, description, button, testID, handleRevokeConsent, onPress, viewTestID, buttonTestID }: Omit<GateProps, 'type'> & {
  onPress: () => void;
  viewTestID: string;
  buttonTestID: string;
}) {
  const { formatMessage } = useIntl();
  return (
    <ScrollView testID={viewTestID} contentContainerStyle={styles.gate}>
      <View style={styles.centre}>
        <RedWarning />
        <AppText style={styles.title} heading="section">{formatMessage({ id: title })}</AppText>
        <AppText textType="light" style={styles.text}>
          {formatMessage({ id: description })}
        </AppText>
        <AppButton text={formatMessage({ id: button })} onPress={onPress} testID={buttonTestID} style={styles.button} />
      </View>
      <View style={styles.end}>
        <RevokeLink onPress={handleRevokeConsent} testID={testID} />
        <LegalFooter style={styles.footer} />
      </View>
    </ScrollView>
  );
}

// Contract data and enquiries need an identification with the eID: this view starts it.
export function NoEidIdentification({ type, ...props }: GateProps) {
  const events = useGateEvents(type, 'eid');
  const { startEid, isLoadingEidWidget } = useEid();
  // useGateEvents builds a new object on each render, so the effect depends on the event's name
  // instead. With the object as dependency, each render would send the view event again.
  const viewEvent = events?.view.eventName;
  useEffect(() => {
    if (viewEvent) void trackAppEvent({ eventName: viewEvent });
  }, [viewEvent]);
  // One eID start at a time: a second press while the widget is asked for starts nothing.
  const start = useSinglePress(async () => {
    // The event is sent without waiting for it, so slow tracking does not delay the
    // identification. A host without events skips this line and still starts the eID.
    if (events?.start) void trackAppEvent(events.start);
    // Awaited so that the press counts as running until the start has settled; without the await
    // it would end at once and a second press could start another.
    await startEid();
  });
  return (
    <>
      <GateView {...props} onPress={() => void start.press()} viewTestID={TestID_NoEidIdentification} buttonTestID={TestID_NoEidIdentification_Button} />
      {/* Over the tab bar too: a tab press would leave the gate and with it the eID start. */}
      {isLoadingEidWidget ? <CoverLoader testID={TestID_NoEidIdentification_Loader} /> : null}
    </>
  );
}

// Contract data and enquiries need the SCHUFA contract-data consent: this view asks for it.
export function NoContractDataConsent({ type, handleOpenConsent, ...props }: GateProps & { handleOpenConsent: () => void }) {
  // This gate has no start event: the press goes straight to the host's handler, which opens the
  // consent.
  const events = useGateEvents(type, 'consent');
  const viewEvent = events?.view.eventName;
  // Keyed by the event's name for the same reason as in the eID gate: re-renders with an unchanged
  // tab name send nothing.
  useEffect(() => {
    if (viewEvent) void trackAppEvent({ eventName: viewEvent });
  }, [viewEvent]);
  return (
    <GateView
      {...props}
      onPress={handleOpenConsent}
      viewTestID={TestID_NoContractDataConsent}
      buttonTestID={TestID_NoContractDataConsent_Button}
    />
  );
}

/**
 * flexGrow on the content container lets a short gate fill the whole height with its white
 * background, while a long one can still scroll.
 */
const styles = StyleSheet.create({
  gate: { flexGrow: 1, padding: horizontalScale(theme.spacing.spacing_16), backgroundColor: theme.colors.WHITE },
  centre: { alignItems: 'center', paddingTop: verticalScale(theme.spacing.spacing_32) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    marginTop: verticalScale(theme.spacing.spacing_16),
  },
  text: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
    marginTop: verticalScale(theme.spacing.spacing_8),
  },
  button: { marginTop: verticalScale(theme.spacing.spacing_24), alignSelf: 'stretch' },
  end: { marginTop: verticalScale(theme.spacing.spacing_100) },
  footer: { marginTop: verticalScale(theme.spacing.spacing_32) },
});
