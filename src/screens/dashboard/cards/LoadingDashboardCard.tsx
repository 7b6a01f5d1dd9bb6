import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import { theme, verticalScale } from '@/theme';

// What a dashboard card shows inside its frame while its data load.
export function LoadingDashboardCard({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Loader size={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: verticalScale(theme.spacing.spacing_55), alignItems: 'center', justifyContent: 'center' },
});
