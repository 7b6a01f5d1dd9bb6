/*
 * Renders one row of a SCHUFA list: an optional date line above a card with an optional mark, a
 * title and a subtitle. The icon text picks the mark, and the presence of a press handler decides
 * whether the card acts as a button or as plain content. The component holds no state of its own,
 * so a row changes only through its props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { EntryCheckIcon } from '@/icons/status/EntryCheckIcon';
import { EntryWarningIcon } from '@/icons/status/EntryWarningIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  Test_ID_SchufaEntryItem,
  Test_ID_SchufaEntryItem_Subtitle,
  Test_ID_SchufaEntryItem_Title,
  TestID_SchufaEntryItem_Date,
  TestID_SchufaEntryItem_Mark,
} from './testIds';

export type SchufaEntryItemProps = {
  // Already formatted by the host; an empty text shows no date line.
  date?: string;
  /**
   * Title and subtitle are each limited to one line, so a long text does not make the card taller.
   */
  title: string;
  subTitle: string;
  // "WARNING" and "CHECK" have a mark; any other value has none and leaves no space for it.
  icon: string;
  /**
   * Without a handler the card is disabled, has no button role and does not dim under a finger.
   */
  onPress?: () => void;
};

// One SCHUFA record of a list: negative entries, contract data, enquiries and sub entries.
function SchufaEntryItem({ date, title, subTitle, icon, onPress }: SchufaEntryItemProps) {
  let mark = null;
  // The comparison is exact: "warning" in lower case or an empty text leaves mark at null, and the
  // wrapper with its right margin is then not rendered.
  if (icon === 'WARNING') mark = <EntryWarningIcon testID={TestID_SchufaEntryItem_Mark} />;
  else if (icon === 'CHECK') mark = <EntryCheckIcon testID={TestID_SchufaEntryItem_Mark} />;
  return (
    <View style={styles.item}>
      {date ? (
        <AppText textType="light" style={styles.date} textProps={{ testID: TestID_SchufaEntryItem_Date }}>
          {date}
        </AppText>
      ) : null}
      <Pressable
        testID={Test_ID_SchufaEntryItem}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      >
        {mark ? <View style={styles.mark}>{mark}</View> : null}
        <View style={styles.texts}>
          <AppText textType="medium" style={styles.title} textProps={{ numberOfLines: 1, testID: Test_ID_SchufaEntryItem_Title }}>
            {title}
          </AppText>
          <AppText textType="light" style={styles.subTitle} textProps={{ numberOfLines: 1, testID: Test_ID_SchufaEntryItem_Subtitle }}>
            {subTitle}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a list that passes a new onPress function on every render
 * makes the row render again even when its texts are equal.
 */
export default memo(SchufaEntryItem);

const styles = StyleSheet.create({
  item: { marginBottom: verticalScale(theme.spacing.spacing_16) },
  date: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.veryDarkGray,
    marginBottom: verticalScale(theme.spacing.spacing_8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.gray_50,
    borderRadius: horizontalScale(8),
    padding: horizontalScale(theme.spacing.spacing_16),
  },
  pressed: { opacity: 0.2 },
  mark: { marginRight: horizontalScale(theme.spacing.spacing_12) },
  texts: { flex: 1 },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_16), color: theme.colors.nuvoraBlack },
  subTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.veryDarkGray },
});
