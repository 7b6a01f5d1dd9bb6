import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type ScoreLockBottomSheetProps = {
  isOpen: boolean;
  onHide: () => void;
  isScoreLocked: boolean;
};

export const TestID_ScoreLockBottomSheet = 'TestID_ScoreLockBottomSheet';

// Stand-in until locking and unlocking the score land: the sheet opens and closes where the real one
// will, and says that the feature is coming.
export default function ScoreLockBottomSheet({ isOpen, onHide }: ScoreLockBottomSheetProps) {
  const { formatMessage } = useIntl();
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <AppText textType="medium" style={styles.text} textProps={{ testID: TestID_ScoreLockBottomSheet }}>
        {formatMessage({ id: 'Score.SchufaScore.availableSoon' })}
      </AppText>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
    paddingVertical: verticalScale(theme.spacing.spacing_32),
  },
});
