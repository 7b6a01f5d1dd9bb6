/*
 * Draws one translated sentence with a pressable link in the middle of it, and leaves what the
 * press does to its caller.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { theme } from '@/theme';

import { TestID_Budgora_Employment_Card_Add_Bank_Link } from '../testIds';

// The no-salary sheet's only content: the hint with its link to the bank settings.
export function NoJobDescription({ onAddBankAccount }: { onAddBankAccount: () => void }) {
  const { formatMessage } = useIntl();
  // The link is passed as the value addBankAccount, so each translation decides where it stands; a
  // translation without that placeholder would show no link. Being a text nested in a text, it
  // wraps with the sentence instead of forming a block of its own.
  return (
    <AppText style={styles.text}>
      {formatMessage(
        { id: 'budgora.cards.bottomsheet.current_employment_relationship_no_job.description' },
        {
          addBankAccount: (
            <AppText
              key="link"
              style={[styles.text, styles.link]}
              textProps={{ testID: TestID_Budgora_Employment_Card_Add_Bank_Link, onPress: onAddBankAccount, role: 'button' }}
            >
              {formatMessage({ id: 'budgora.cards.bottomsheet.current_employment_relationship_no_job.addBankCta' })}
            </AppText>
          ),
        },
      )}
    </AppText>
  );
}

/**
 * The link takes the text style first and adds only the underline.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
