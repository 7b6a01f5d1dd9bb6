/*
 * Draws the contact button together with the sheet it opens. One boolean links them: the press
 * sets it, the sheet receives it as isVisible and clears it through hideBottomSheet, and the
 * button reports it to screen readers as expanded.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ContactSupportIcon } from '@/navigation/navigationIcons';
import { ContactBottomSheet } from '@/screens/account/ContactBottomSheet';
import { horizontalScale, theme } from '@/theme';

import { TestID_Contact_Support_Button, TestID_Contact_Support_Icon } from '../testIds';

export { TestID_Contact_Support_Button, TestID_Contact_Support_Icon } from '../testIds';

// The contact button of the dashboard header, with a contact sheet of its own.
export function RightHeaderIcon() {
  // The sheet has to call hideBottomSheet however it is dismissed; if the state stayed true, the
  // next press would not change it and nothing would open.
  const [isContactSheetOpen, setIsContactSheetOpen] = useState(false);
  const { formatMessage } = useIntl();
  return (
    <>
      <TouchableOpacity
        testID={TestID_Contact_Support_Button}
        style={styles.button}
        onPress={() => setIsContactSheetOpen(true)}
        accessibilityRole="button"
        aria-label={formatMessage({ id: 'accessibility.contact' })}
        aria-haspopup="dialog"
        aria-expanded={isContactSheetOpen}
      >
        <ContactSupportIcon testID={TestID_Contact_Support_Icon} />
      </TouchableOpacity>
      <ContactBottomSheet isVisible={isContactSheetOpen} hideBottomSheet={() => setIsContactSheetOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: horizontalScale(theme.spacing.spacing_16) },
});
