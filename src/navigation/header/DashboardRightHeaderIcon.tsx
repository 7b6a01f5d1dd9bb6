/*
 * Lays two icon buttons side by side in the dashboard header. The first navigates to
 * WhatsNewScreen and takes its spoken label from the translations, since it shows no text; the
 * second is RightHeaderIcon, which holds the state of its own sheet, so this component keeps none.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WhatsNewWhiteIcon } from '@/navigation/navigationIcons';
import { WhatsNewScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme } from '@/theme';

import { TestID_WhatsNewHeader_Button } from '../testIds';
import { RightHeaderIcon } from './RightHeaderIcon';

export { TestID_WhatsNewHeader_Button } from '../testIds';

// The dashboard header's right side: what's new, then the contact button.
export function DashboardRightHeaderIcon() {
  const navigation = useAppNavigation();
  const { formatMessage } = useIntl();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={TestID_WhatsNewHeader_Button}
        accessibilityRole="button"
        aria-label={formatMessage({ id: 'dashboard.whatsnew.page.title' })}
        onPress={() => navigation.navigate(WhatsNewScreen)}
      >
        <WhatsNewWhiteIcon />
      </TouchableOpacity>
      <RightHeaderIcon />
    </View>
  );
}

/**
 * The gap applies between the two buttons; the distance to the screen's edge comes from
 * RightHeaderIcon's right margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_16) },
});
