/*
 * Shows the stored contract-data entry or credit enquiry on a scrolling page. Each screen reads
 * its entry through its own selector and passes it to EntryCard, which spreads it over a
 * ContractDataDetailsSection; the question card and the legal footer follow. The contract screen
 * places the further blocks between the card and the question, using the same section component
 * with fewer props.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import type { ContractDataEntry } from '@/store/schufa/schufaRecords';
import { contractDataDetailSelector, creditEnquiryDetailSelector } from '@/store/schufa/schufaSlice';
import { theme, verticalScale } from '@/theme';
import { goToSchufaGuiding } from '@/utils/linkOpeners';

import { textOf } from '../serverText';
import ContractDataDetailsSection from './ContractDataDetailsSection';
import { detailStyles } from './detailStyles';
import { QuestionCard } from './parts';
import { TestID_ContractDataDetails, TestID_CreditEnquiryDetails, TestID_FurtherDetails } from './testIds';

/**
 * A null entry is accepted: the optional chaining then hands over undefined fields and the section
 * draws an empty card. The heading is the partner's name; entry.title is not used here.
 */
function EntryCard({ entry }: { entry: ContractDataEntry | null }) {
  return (
    <ContractDataDetailsSection
      title={textOf(entry?.partnerDetails?.name)}
      description={entry?.description}
      partnerDetails={entry?.partnerDetails}
      details={entry?.details}
      settled={entry?.settled}
      deletionDeadline={entry?.deletionDeadline}
    />
  );
}

/**
 * The link opener is passed on directly, so this link sends no analytics event, unlike the
 * correction link of the negative main entry.
 */
function Question() {
  return <QuestionCard question="ContractData.question" onOpenLink={goToSchufaGuiding} />;
}

// One contract-data entry with its further blocks, as the list stored it.
export function ContractDataMainEntryDetails() {
  const { formatMessage } = useIntl();
  const entry = useAppSelector(contractDataDetailSelector);
  // Blocks hand over title, description and details alone, so a logo, a settled row or a deletion
  // row cannot appear in them. With an empty or missing list the heading goes too.
  const blocks = entry?.additionalDetails ?? [];
  return (
    <ScrollView testID={TestID_ContractDataDetails} style={styles.screen} contentContainerStyle={detailStyles.page}>
      <EntryCard entry={entry} />
      {blocks.length > 0 ? (
        <View testID={TestID_FurtherDetails} style={styles.further}>
          <AppText textType="medium" style={detailStyles.heading} heading="section">
            {formatMessage({ id: 'contractData.entryDetails.titles.furtherDetails' })}
          </AppText>
          {blocks.map((block, index) => (
            <ContractDataDetailsSection key={index} title={textOf(block.title)} description={block.description} details={block.details} />
          ))}
        </View>
      ) : null}
      <Question />
      <LegalFooter style={detailStyles.footer} />
    </ScrollView>
  );
}

// One credit enquiry; further blocks of an enquiry are not shown.
export function CreditEnquiryEntryDetails() {
  const entry = useAppSelector(creditEnquiryDetailSelector);
  return (
    <ScrollView testID={TestID_CreditEnquiryDetails} style={styles.screen} contentContainerStyle={detailStyles.page}>
      <EntryCard entry={entry} />
      <Question />
      <LegalFooter style={detailStyles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  further: { marginTop: verticalScale(theme.spacing.spacing_16) },
});
