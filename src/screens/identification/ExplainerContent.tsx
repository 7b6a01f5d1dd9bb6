/*
 * Shows a bottom sheet with one card per requirement of the chosen identification method. The
 * method type selects the list from `requirementOptionDetails`, and the parent controls opening
 * and closing. The start button appears only when the parent passes a handler, so the same sheet
 * serves as plain information or as the step before starting.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, verticalScale } from '@/theme';

import { isIdentificationtype, requirementOptionDetails, type Identificationtype } from './identificationTypes';
import { MethodRequirementCard } from './MethodRequirementCard';
import { TestID_ExplainerContent_Start } from './testIds';

export type ExplainerContentProps = {
  /**
   * May be absent or null, for instance while no method has been chosen; the sheet then has no
   * cards to show.
   */
  type?: Identificationtype | null;
  isOpen: boolean;
  onHide: () => void;
  /**
   * Leaving this out removes the start button altogether rather than disabling it.
   */
  onSubmit?: () => void;
};

// The sheet that lists what the user needs for a method, with a start button when one is given.
export function ExplainerContent({ type, isOpen, onHide, onSubmit }: ExplainerContentProps) {
  const { formatMessage } = useIntl();
  // The check comes before the lookup, so null, undefined or an unknown type gives an empty list.
  // The sheet then draws its header without cards, and `map` still has an array to work on.
  const requirements = isIdentificationtype(type) ? requirementOptionDetails[type] : [];
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={styles.content}>
        <AppText textType="medium" style={styles.header} heading="section">
          {formatMessage({ id: 'identificationMethodSelection.explainerContent.header' })}
        </AppText>
        {requirements.map((item) => (
          <MethodRequirementCard key={item.title} {...item} />
        ))}
        {onSubmit ? (
          <AppButton
            text={formatMessage({ id: 'identificationMethodSelection.explainerContent.cta_IdentStart' })}
            onPress={onSubmit}
            testID={TestID_ExplainerContent_Start}
          />
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  header: { fontSize: horizontalScale(20), textAlign: 'center', marginBottom: verticalScale(16) },
});
