/*
 * Lists the Budgora indicators and explains a pressed one in a bottom sheet. The container draws
 * one touchable row per entry of budgoraIndicatorData; a press stores that entry and opens the
 * sheet, which receives it as indicatorDetails. Titles and descriptions travel as message ids and
 * are translated only where they are drawn. An entry's type is its row's key, ends the test ids of
 * row and sheet, and picks the picture, so it has to be unique in the list.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { FirstIndicatorIcon } from '@/icons/drawings/FirstIndicatorIcon';
import { FourthIndicatorIcon } from '@/icons/drawings/FourthIndicatorIcon';
import { SecondIndicatorIcon } from '@/icons/drawings/SecondIndicatorIcon';
import { ThirdIndicatorIcon } from '@/icons/drawings/ThirdIndicatorIcon';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { horizontalScale, theme } from '@/theme';

import { budgoraIndicatorData, type BudgoraIndicator } from '../budgoraStatus';
import { TestID_BudgoraImpactContainer, TestID_IndicatorBottomSheetContainer, TestID_IndicatorBottomSheetCTA_Prefix } from '../testIds';
import { sharedStyles } from './sharedStyles';

/**
 * The Record<string, ...> type accepts any string as a key, so a type that is absent here
 * compiles, yields undefined at run time and relies on the fallback in IndicatorBottomSheet.
 */
const indicatorPictures: Record<string, typeof FirstIndicatorIcon> = {
  first: FirstIndicatorIcon,
  second: SecondIndicatorIcon,
  third: ThirdIndicatorIcon,
};

export function IndicatorBottomSheet({ isOpen, onHide, indicatorDetails }: { isOpen: boolean; onHide: () => void; indicatorDetails: BudgoraIndicator }) {
  const { formatMessage } = useIntl();
  // The inset keeps the text clear of the system area at the bottom edge: an inset of 34 gives a
  // padding of 50, and an inset of 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  // The type 'second' finds SecondIndicatorIcon; a type outside the table gets the fourth picture,
  // so a new indicator shows that one until it has its own entry.
  const Picture = indicatorPictures[indicatorDetails.type] ?? FourthIndicatorIcon;
  // Each description id doubles as the React key of its paragraph, so one indicator must not list
  // the same id twice.
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View testID={`${TestID_IndicatorBottomSheetContainer}_${indicatorDetails.type}`} style={[styles.indicatorSheet, { paddingBottom: bottom + 16 }]}>
        <AppText textType="medium" style={[styles.heading, styles.centred]} heading="section">
          {formatMessage({ id: indicatorDetails.title })}
        </AppText>
        <Picture />
        <View style={styles.paragraphs}>
          {indicatorDetails.description.map((id) => (
            <AppText key={id} style={styles.body}>
              {formatMessage({ id })}
            </AppText>
          ))}
        </View>
      </View>
    </AppBottomSheet>
  );
}

// One indicator of the list: its title and the arrow that says a press explains it.
export function BudgoraIndicatorCard({ title }: { title: string }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.indicatorRow}>
      <AppText style={styles.indicatorTitle}>{formatMessage({ id: title })}</AppText>
      <RightArrow />
    </View>
  );
}

export function BudgoraIndicatorContainer() {
  const { formatMessage } = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  // Starting with the first entry keeps null out of the type. That entry is not shown before a
  // press, because the sheet is mounted only while isOpen is true.
  const [chosen, setChosen] = useState<BudgoraIndicator>(budgoraIndicatorData[0]);
  return (
    <View testID={TestID_BudgoraImpactContainer} style={styles.tabContent}>
      <AppText textType="medium" style={styles.heading} heading="section">
        {formatMessage({ id: 'budgora.productInformation.impact.title' })}
      </AppText>
      {budgoraIndicatorData.map((entry) => (
        <TouchableOpacity
          key={entry.type}
          testID={`${TestID_IndicatorBottomSheetCTA_Prefix}${entry.type}`}
          accessibilityRole="button"
          onPress={() => {
            // React batches the two updates of one press, so the sheet opens with the pressed
            // entry and not with the one chosen before.
            setChosen(entry);
            setIsOpen(true);
          }}
        >
          <BudgoraIndicatorCard title={entry.title} />
        </TouchableOpacity>
      ))}
      {isOpen ? <IndicatorBottomSheet isOpen={isOpen} onHide={() => setIsOpen(false)} indicatorDetails={chosen} /> : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so a local key of the same name would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...sharedStyles,
  indicatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.skeletonBg,
  },
  indicatorTitle: { fontSize: 16, lineHeight: 22, maxWidth: 300, flexShrink: 1 },
  indicatorSheet: { alignItems: 'center', gap: 20, paddingHorizontal: horizontalScale(20) },
  paragraphs: { gap: 12 },
});
