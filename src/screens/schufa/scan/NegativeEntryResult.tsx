/*
 * Shows the outcome of a finished negative-entry scan: a heading, a full progress ring, an info
 * box, the list of entries if there are some, and the score-update card. The entries come from the
 * store, while the state of the card comes in through the props, so the caller keeps it. One
 * record from the selector drives the heading, the box, the list and the analytics event, which
 * keeps them in agreement. Both buttons lead to the score screen, and the one under the list also
 * names the tab to open.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { NEGATIVE_SCAN_ENTRIES_ABSENT_MBL, NEGATIVE_SCAN_ENTRIES_PRESENT_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { CelebrationIcon } from '@/icons/forms/CelebrationIcon';
import { RedWarningIcon } from '@/icons/forms/RedWarningIcon';
import { CreditToolKitNavigationStack, ScoreScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import { negativeEntriesSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { useRowKeys } from '../entries/EntryList';
import { NegativeEntryRow, negativeEntryIdOf } from '../entries/NegativeEntryRow';
import BonitatsUpdate, { type BonitatsUpdateProps } from './BonitatsUpdate';
import { ScanHeading, scanHeadingStyles } from './ScanHeading';
import ScannerComponent from './ScannerComponent';
import {
  TestID_NegativeEntriesInfo,
  TestID_NegativeEntryResult,
  TestID_NegativeEntryResult_AllEntries,
  TestID_NegativeEntryResult_BasisScore,
  TestID_ScanResultDetails,
} from './testIds';

/**
 * One flag picks the title, the subtitle and the subtitle's colour, so the three cannot disagree.
 */
export function ScanResultDetails({ hasNegativeEntries }: { hasNegativeEntries: boolean }) {
  const { formatMessage } = useIntl();
  // The coloured subtitle is nested in the title so that both flow as one text. The explicit `{'
  // '}` is needed because JSX drops the line break between them, and the words would otherwise run
  // together.
  const title = (
    <>
      {formatMessage({ id: hasNegativeEntries ? 'NegativeEntryResult.have.title' : 'NegativeEntryResult.notified.title' })}{' '}
      <AppText textType="medium" style={[scanHeadingStyles.title, { color: hasNegativeEntries ? theme.colors.deepRedTextColor : theme.colors.nuvoraGreen }]}>
        {formatMessage({ id: hasNegativeEntries ? 'NegativeEntryResult.have.subtitle' : 'NegativeEntryResult.notified.subtitle' })}
      </AppText>
    </>
  );
  return <ScanHeading testID={TestID_ScanResultDetails} title={title} />;
}

/**
 * The count decides between two boxes under the same test id: 3 gives the red one with the number
 * in its text, 0 or undefined the green one with a button to the score screen.
 */
export function NegativeEntriesInfo({ entriesCount }: { entriesCount?: number }) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  if (entriesCount && entriesCount > 0) {
    return (
      <View testID={TestID_NegativeEntriesInfo} style={[styles.info, styles.infoRed]}>
        <RedWarningIcon />
        <AppText textType="light" style={styles.infoText}>
          {formatMessage({ id: 'NegativeEntryResult.have.description' }, { entriesCount })}
        </AppText>
      </View>
    );
  }
  // The order of the styles matters: `column` comes last and overrides the row direction, the
  // centring and the gap of `info`, so that the button sits below the text at full width.
  return (
    <View testID={TestID_NegativeEntriesInfo} style={[styles.info, styles.infoGreen, styles.column]}>
      <View style={styles.infoRow}>
        <CelebrationIcon />
        <AppText textType="light" style={styles.infoText}>
          <AppText textType="medium" style={styles.bold}>
            {formatMessage({ id: 'NegativeEntryResult.notified.subDescription' })}
          </AppText>
          {formatMessage({ id: 'NegativeEntryResult.notified.description' })}
        </AppText>
      </View>
      <AppButton
        size="lg"
        testID={TestID_NegativeEntryResult_BasisScore}
        text={formatMessage({ id: 'NegativeEntryResult.noEntries.cta' })}
        onPress={() => navigation.navigate(CreditToolKitNavigationStack, { screen: ScoreScreen })}
      />
    </View>
  );
}

/**
 * Picked from the card's own props, so a change of their types there reaches this screen too. The
 * values are passed on to the card untouched.
 */
export type NegativeEntryResultProps = Pick<BonitatsUpdateProps, 'scoreUpdate' | 'isBonitatsToggledOn' | 'setIsBonitatsToggledOn' | 'notificationSettings'>;

// What the scan found, from the negative entries the scan has just loaded into the store; it follows
// the store while shown, as when the score screen loads the entries again.
export default function NegativeEntryResult(props: NegativeEntryResultProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const record = useAppSelector(negativeEntriesSelector);
  // Null means that no record is held; an empty list is an answer of its own and is tracked as
  // such below.
  const entries = record?.entries ?? null;
  const hasNegativeEntries = Boolean(entries && entries.length > 0);
  // Called before the entries are known to exist, since a hook must run on every render; it
  // therefore has to accept null.
  const keyOf = useRowKeys(entries, negativeEntryIdOf);

  // Depends on the record and not on the length of its list: a reload that stores a new record
  // sends an event again even with the same number of entries, while a redraw with the same record
  // sends none. Without entries nothing is sent; three entries send the "present" event, an empty
  // list the "absent" one.
  useEffect(() => {
    if (!entries) return;
    void trackAppEvent(entries.length > 0 ? NEGATIVE_SCAN_ENTRIES_PRESENT_MBL : NEGATIVE_SCAN_ENTRIES_ABSENT_MBL);
    // Once per record that arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // `defaultTab` carries the translated label of the tab, not a fixed key, so its value changes
  // with the app's language and must stay the same message the tab itself uses.
  const openAllEntries = () =>
    navigation.navigate(CreditToolKitNavigationStack, {
      screen: ScoreScreen,
      params: { defaultTab: formatMessage({ id: 'Score.Tabs.negativeEntries' }) },
    });

  // The ring stands at a constant 100, as the count ended before this view was drawn. The list
  // check repeats `entries` because the stored boolean does not narrow its type for the compiler.
  return (
    <ScrollView testID={TestID_NegativeEntryResult} style={styles.screen} contentContainerStyle={styles.content}>
      <ScanResultDetails hasNegativeEntries={hasNegativeEntries} />
      <ScannerComponent percentage={100} />
      <NegativeEntriesInfo entriesCount={entries?.length} />
      {hasNegativeEntries && entries ? (
        <View style={styles.column}>
          <AppText textType="medium" style={styles.report}>
            {formatMessage({ id: 'NegativeEntryResult.report' })}
          </AppText>
          <View style={styles.listBox}>
            <FlatList
              data={entries}
              nestedScrollEnabled
              keyExtractor={keyOf}
              renderItem={({ item }) => <NegativeEntryRow entry={item} />}
            />
          </View>
          <AppButton
            size="lg"
            testID={TestID_NegativeEntryResult_AllEntries}
            text={formatMessage({ id: 'NegativeEntryResult.entries.cta' })}
            onPress={openAllEntries}
          />
        </View>
      ) : null}
      <BonitatsUpdate {...props} />
      <LegalFooter />
    </ScrollView>
  );
}

/**
 * `listBox` needs its fixed height: the list scrolls inside a page that scrolls the same way, and
 * without a bound it would grow to its full content and draw all rows at once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: horizontalScale(theme.spacing.spacing_20), gap: verticalScale(theme.spacing.spacing_24) },
  info: { borderWidth: 1, borderRadius: 6, padding: horizontalScale(theme.spacing.spacing_16), flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_12) },
  infoRed: { borderColor: theme.colors.deepRedTextColor },
  infoGreen: { borderColor: theme.colors.borderGreen },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_12) },
  infoText: { flex: 1, fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), color: theme.colors.coal },
  bold: { fontWeight: theme.fontWeight.fontWeight_bold },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: verticalScale(theme.spacing.spacing_16) },
  report: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  listBox: { height: verticalScale(340) },
});
