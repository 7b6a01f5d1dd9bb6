/*
 * Renders the link that asks for the revoke dialog, and the block of link and legal footer that
 * closes a list. Neither component holds the dialog or its visibility: a press sends the analytics
 * event and then calls the handler passed down, and the owner of that handler decides what opens.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { BASISSCORE_CONSENT_REVOKE_POPUP_MBL } from '@/app/analytics/events';
import { AppText } from '@/components/text/AppText';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { REVOKE_CONSENT_TEST_ID } from './testIds';

// Opens the withdrawal dialog of the SCHUFA consent that the tab hosts.
export function RevokeLink({ onPress, testID = REVOKE_CONSENT_TEST_ID }: { onPress: () => void; testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The event is sent without waiting for it, so a slow or pending send does not hold back
        // the handler.
        void trackAppEvent(BASISSCORE_CONSENT_REVOKE_POPUP_MBL);
        onPress();
      }}
    >
      <AppText textType="medium" style={styles.link}>
        {formatMessage({ id: 'Score.SchufaScore.revokeConsent' })}
      </AppText>
    </Pressable>
  );
}

// What every list tab shows under its rows: the revoke link and the legal footer.
export function ListEnd({ onRevoke }: { onRevoke: () => void }) {
  // The link is rendered without a test id of its own, so it falls back to the default one that
  // the tests look up.
  return (
    <View style={styles.end}>
      <RevokeLink onPress={onRevoke} />
      <LegalFooter style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.nuvoraGreen,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
  },
  end: { marginTop: verticalScale(theme.spacing.spacing_16) },
  footer: { marginTop: verticalScale(theme.spacing.spacing_32) },
});
