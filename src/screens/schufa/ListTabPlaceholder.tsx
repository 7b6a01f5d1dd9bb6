import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { BasisScoreConsentModal, type ConsentLocation } from './consent';

export const TestID_ListTabPlaceholder = 'TestID_ListTabPlaceholder';

export type ListTabPlaceholderProps = {
  // The contract and enquiry tabs host the consent dialog whatever they show, so it opens by itself
  // there while consents are missing.
  consentLocation?: ConsentLocation;
};

// Stands in for the entry lists (negative entries, contracts, enquiries) until they land.
export default function ListTabPlaceholder({ consentLocation }: ListTabPlaceholderProps) {
  const { formatMessage } = useIntl();
  const [consentVisible, setConsentVisible] = useState(false);
  return (
    <View testID={TestID_ListTabPlaceholder} style={styles.box}>
      <AppText textType="medium" style={styles.text}>
        {formatMessage({ id: 'Score.SchufaScore.availableSoon' })}
      </AppText>
      {consentLocation ? (
        <BasisScoreConsentModal visible={consentVisible} setVisible={setConsentVisible} consentLocation={consentLocation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: verticalScale(theme.spacing.spacing_32) },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
});
