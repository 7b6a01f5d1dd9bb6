/*
 * Renders a picture card with a title, a description and one button, and leaves the press to the
 * handler passed in.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { horizontalScale } from '@/theme';

import { FamilyPictureCard } from './FamilyPictureCard';
import { TestID_ManageFamilySection_Button } from './testIds';

export { TestID_ManageFamilySection_Button };

/**
 * The three texts are message ids that the component formats itself; a caller passing finished
 * text would have it looked up as an id.
 */
export type ManageFamilySectionProps = { titleText: string; descText: string; ctaText: string; handleCtaClick: () => void };

export function ManageFamilySection({ titleText, descText, ctaText, handleCtaClick }: ManageFamilySectionProps) {
  const { formatMessage } = useIntl();
  return (
    <FamilyPictureCard title={formatMessage({ id: titleText })} description={formatMessage({ id: descText })} style={styles.card}>
      <AppButton testID={TestID_ManageFamilySection_Button} text={formatMessage({ id: ctaText })} onPress={handleCtaClick} />
    </FamilyPictureCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: horizontalScale(16) },
});
