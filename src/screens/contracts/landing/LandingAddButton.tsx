import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { horizontalScale } from '@/theme';

import { TestID_Landing_AddButton } from '../testIds';
import { useLandingAdd } from './useLandingAdd';

// The add button that closes each part of the landing page, named by its part.
export function LandingAddButton({ textKey, section }: { textKey: string; section: string }) {
  const { formatMessage } = useIntl();
  const add = useLandingAdd();
  return (
    <AppButton
      text={formatMessage({ id: textKey })}
      onPress={add}
      style={styles.button}
      testID={`${TestID_Landing_AddButton}${section}`}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: horizontalScale(337), alignSelf: 'center' },
});
