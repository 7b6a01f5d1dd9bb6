/*
 * Shows a negative entry on three linked screens: the main entry, one of its sub entries, and its
 * balances. Each screen takes its entry from useOwnSelection and renders it inside Page, with
 * NegativeEntryDetailsSection as the first card. Moves between the screens go through
 * useOpenDetail, which writes the next selection to the store before navigating, because the
 * routes are opened without parameters. A sub selection carries its main entry along as referitem,
 * which supplies a missing partner and the way back.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL,
  SCHUFA_NEG_ENTRY_CORRECTION_REQUEST_MBL,
  SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL,
  SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL,
} from '@/app/analytics/events';
import { AppText } from '@/components/text/AppText';
import { BalanceEntryDetailsScreen, MainEntryDetailsScreen, SubEntryDetailsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppDispatch } from '@/store';
import type { NegativeEntry } from '@/store/schufa/schufaRecords';
import { setNegativeEntryDetail } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToSchufaGuiding } from '@/utils/linkOpeners';

import { entryDate } from '../entries/listDate';
import { textOf } from '../serverText';
import SchufaEntryItem from '../entries/SchufaEntryItem';
import BalanceCard from './BalanceCard';
import { detailStyles } from './detailStyles';
import NegativeEntryDetailsSection from './NegativeEntryDetailsSection';
import { EntryMark, QuestionCard, ToMainEntryLink } from './parts';
import {
  TEST_ID_SCHUFAENTRY_BALANCE,
  TestID_BalanceEntryDetails,
  TestID_EntryDetails_Block,
  TestID_EntryDetails_Deletion,
  TestID_MainEntryDetails,
  TestID_SubEntryDetails,
} from './testIds';
import { useOwnSelection } from './useOwnSelection';

// Every move between the detail screens stores the selection first, then reports it, then opens.
// Sub and balance screens are pushed, so each screen in the stack keeps the entry it was opened with;
// the way to the main entry leads back to the main screen where the stack holds one, since the sub
// and balance screens above it belong to that same main entry.
function useOpenDetail() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return {
    openMain: (item: NegativeEntry | null | undefined) => {
      // A main entry has no entry above it, so referitem is cleared here; the sub selection stored
      // before would otherwise leave its main entry behind.
      dispatch(setNegativeEntryDetail({ type: 'main', item, referitem: null }));
      void trackAppEvent(SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL);
      // Uses navigate where the other two use push: from a stack of main and sub the link ends on
      // main alone. If the stack holds just a balance screen, the main screen is opened from
      // there.
      navigation.navigate(MainEntryDetailsScreen);
    },
    openSub: (sub: NegativeEntry, main: NegativeEntry | null | undefined) => {
      // The main entry travels with the sub entry, since the sub screen has no other source for
      // the partner fallback or for its link back.
      dispatch(setNegativeEntryDetail({ type: 'sub', item: sub, referitem: main }));
      void trackAppEvent(SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL);
      navigation.push(SubEntryDetailsScreen);
    },
    openBalance: (main: NegativeEntry | null | undefined) => {
      // The item is the whole main entry, not its balances: the balance screen also needs the
      // partner, the indicator and the detail lines, and passes the same item back to openMain.
      dispatch(setNegativeEntryDetail({ type: 'balance', item: main, referitem: null }));
      void trackAppEvent(SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL);
      navigation.push(BalanceEntryDetailsScreen);
    },
  };
}

/**
 * Common frame of the three screens. The footer sits inside the scroll view after the children, so
 * it scrolls with the content.
 */
function Page({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={detailStyles.page}>
      {children}
      <LegalFooter style={detailStyles.footer} />
    </ScrollView>
  );
}

// A main entry with its sub entries, its balances and its deletion date.
export function MainEntryDetails() {
  const { formatMessage } = useIntl();
  // The store holds a single selection, and a pushed sub screen overwrites it while this screen is
  // still in the stack below. Reading through useOwnSelection keeps this screen on the entry it
  // was opened with.
  const { item } = useOwnSelection();
  const { openSub, openBalance } = useOpenDetail();
  // An indicator that textOf turns into an empty string becomes 'NONE' in the row. That needs ||,
  // as ?? would let the empty string through.
  const subEntries = item?.subAttributes ?? [];
  const balances = item?.balances;
  // Sections are enough to open the block with its heading, but the balance row asks for sections
  // and balance rows together. A balance list without sections shows neither.
  const tooltipSections = balances?.tooltip?.sections ?? [];
  // Its length is the count in the balance row: three rows read "3 Einträge". The unit follows the
  // number directly in the template, so the space between them has to come from the message.
  const balanceRows = balances?.list ?? [];
  // Of several sections just the first is shown. The length check in the markup is what makes
  // reading index 0 valid.
  const deletionSections = item?.deletionDeadline?.sections ?? [];

  return (
    <Page testID={TestID_MainEntryDetails}>
      <NegativeEntryDetailsSection
        description={item?.description}
        indicator={item?.indicator}
        partnerDetails={item?.partnerDetails}
        details={item?.details}
      />
      {subEntries.length > 0 || tooltipSections.length > 0 ? (
        <View testID={TestID_EntryDetails_Block} style={styles.block}>
          <AppText textType="medium" style={detailStyles.heading} heading="section">
            {formatMessage({ id: 'EntryDetails.details' })}
          </AppText>
          {subEntries.map((sub, index) => (
            <SchufaEntryItem
              key={index}
              title={textOf(sub.title)}
              subTitle={entryDate(sub.date, sub.dateOfReport, 'short')}
              icon={textOf(sub.indicator) || 'NONE'}
              onPress={() => openSub(sub, item)}
            />
          ))}
          {tooltipSections.length > 0 && balanceRows.length > 0 ? (
            <Pressable
              testID={TEST_ID_SCHUFAENTRY_BALANCE}
              accessibilityRole="button"
              onPress={() => openBalance(item)}
              style={({ pressed }) => [detailStyles.card, styles.balanceRow, pressed ? styles.pressed : null]}
            >
              <EntryMark indicator={balances?.overallIndicator} />
              <View style={styles.balanceTexts}>
                <AppText textType="medium" style={detailStyles.body} textProps={{ numberOfLines: 1 }}>
                  {textOf(balances?.tooltip?.title)}
                </AppText>
                <AppText textType="light" style={[detailStyles.body, detailStyles.secondary]} textProps={{ numberOfLines: 1 }}>
                  {`${balanceRows.length}${formatMessage({ id: 'EntryDetails.unitOfBalance' })}`}
                </AppText>
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {deletionSections.length > 0 ? (
        <View testID={TestID_EntryDetails_Deletion} style={styles.block}>
          <AppText textType="medium" style={detailStyles.heading} heading="section">
            {textOf(item?.deletionDeadline?.title)}
          </AppText>
          <View style={detailStyles.card}>
            <AppText textType="medium" style={detailStyles.body}>
              {textOf(deletionSections[0].header)}
            </AppText>
            <AppText textType="light" style={[detailStyles.body, detailStyles.secondary]}>
              {textOf(deletionSections[0].body)}
            </AppText>
          </View>
        </View>
      ) : null}
      <QuestionCard
        question="EntryDetails.question"
        onOpenLink={() => {
          // The event is sent first but not awaited, so a slow report does not hold up the link.
          // The opener's promise is returned to the card that called.
          void trackAppEvent(SCHUFA_NEG_ENTRY_CORRECTION_REQUEST_MBL);
          return goToSchufaGuiding();
        }}
      />
    </Page>
  );
}

// The balances of a main entry.
export function BalanceEntryDetails() {
  // The item here is the main entry, which is why the link can hand it to openMain unchanged. Its
  // description is not passed to the card, so this screen shows partner and lines without the
  // text.
  const { item } = useOwnSelection();
  const { openMain } = useOpenDetail();
  return (
    <Page testID={TestID_BalanceEntryDetails}>
      <NegativeEntryDetailsSection indicator={item?.indicator} partnerDetails={item?.partnerDetails} details={item?.details} />
      <BalanceCard balanceDetails={item?.balances} />
      <ToMainEntryLink onPress={() => openMain(item)} />
    </Page>
  );
}

// A sub entry; without a partner of its own it shows that of its main entry.
export function SubEntryDetails() {
  // The fallback works on the partner object as a whole: a sub entry with a partner object but no
  // name in it does not take the name from the main entry. The link must pass referitem, as item
  // would open the sub entry on the main screen.
  const { item, referitem } = useOwnSelection();
  const { openMain } = useOpenDetail();
  return (
    <Page testID={TestID_SubEntryDetails}>
      <NegativeEntryDetailsSection
        description={item?.description}
        indicator={item?.indicator}
        partnerDetails={item?.partnerDetails ?? referitem?.partnerDetails}
        details={item?.details}
      />
      <ToMainEntryLink onPress={() => openMain(referitem)} />
    </Page>
  );
}

/**
 * The balance texts take the width left beside the mark, so their single lines are cut within the
 * row. The pressed style stands last in the row's style array and therefore wins over earlier
 * values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  block: { marginTop: verticalScale(theme.spacing.spacing_16) },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceTexts: { flex: 1, marginLeft: horizontalScale(theme.spacing.spacing_12) },
  pressed: { opacity: 0.2 },
});
