import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, verticalScale } from '@/theme';

type PendingContentProps = {
  // The catalogue prefix of the screen's texts: "IDnowPending" or "EidPending".
  texts: 'IDnowPending' | 'EidPending';
  picture: ReactNode;
  testID: string;
};

// What the two waiting screens show: that the answer takes longer, a picture, and the two choices
// the user has (wait, or close the app and get an e-mail).
export function PendingContent({ texts, picture, testID }: PendingContentProps) {
  const { formatMessage } = useIntl();
  const text = (key: string) => formatMessage({ id: `${texts}.${key}` });
  return (
    <View testID={testID}>
      <AppText textType="medium" style={styles.title} heading="screen">
        {formatMessage({ id: 'identificationMethodSelection.identification' })}
      </AppText>
      <AppText style={styles.text}>{text('takesLonger')}</AppText>
      <View style={styles.picture}>{picture}</View>
      <AppText style={styles.text}>{text('waiting')}</AppText>
      {['wait', 'close'].map((key) => (
        <View key={key} style={styles.bullet}>
          <AppText style={styles.text}>•</AppText>
          <AppText textType="light" style={[styles.text, styles.bulletText]}>
            {text(key)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: horizontalScale(20), textAlign: 'center', marginBottom: verticalScale(16) },
  text: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22) },
  picture: { alignItems: 'center', marginVertical: verticalScale(24) },
  bullet: { flexDirection: 'row', gap: horizontalScale(8), marginTop: verticalScale(8) },
  bulletText: { flex: 1 },
});
