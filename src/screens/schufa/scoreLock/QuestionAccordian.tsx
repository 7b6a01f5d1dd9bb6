/*
 * Shows a question row that can be folded, with its translated answer below and a chevron telling
 * the state. One boolean drives the answer, the icon and the expanded state announced to screen
 * readers, so the three cannot disagree. The test ids are exported again from here, so importers
 * can take them along with the component.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ChevronDownIcon } from '@/icons/drawings/ChevronDownIcon';
import { ChevronUpIcon } from '@/icons/drawings/ChevronUpIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  TestID_AccordianContainer,
  TestID_AccordianContainerDesc,
  TestID_AccordianContainerIcon,
  TestID_AccordianContainerTitle,
} from './testIds';

export {
  TestID_AccordianContainer,
  TestID_AccordianContainerDesc,
  TestID_AccordianContainerIcon,
  TestID_AccordianContainerTitle,
} from './testIds';

// One question with its answer; it starts open, and a press anywhere on the row closes or opens it.
export default function QuestionAccordian({ title, content }: { title: string; content: string }) {
  // `title` and `content` are message ids, not finished text: both go through formatMessage below,
  // so callers must pass catalogue keys.
  const { formatMessage } = useIntl();
  // Held per instance, so folding one question leaves its neighbours alone. It is not stored
  // elsewhere, and a remounted row is open again.
  const [open, setOpen] = useState(true);
  // A closed answer is removed from the tree rather than hidden, so a query for its test id finds
  // nothing. The updater form of the setter keeps two quick presses correct, since each starts
  // from the latest value.
  return (
    <TouchableOpacity
      testID={TestID_AccordianContainer}
      style={styles.row}
      onPress={() => setOpen((value) => !value)}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <View style={styles.texts}>
        <View testID={TestID_AccordianContainerTitle}>
          <AppText textType="medium" style={styles.question}>
            {formatMessage({ id: title })}
          </AppText>
        </View>
        {open ? (
          <View testID={TestID_AccordianContainerDesc}>
            <AppText textType="light" style={styles.answer}>
              {formatMessage({ id: content })}
            </AppText>
          </View>
        ) : null}
      </View>
      <View testID={TestID_AccordianContainerIcon}>{open ? <ChevronUpIcon /> : <ChevronDownIcon />}</View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the texts all the width the chevron leaves, so long answers wrap instead of
 * pushing it out. Aligning to the start keeps the chevron beside the question when the open answer
 * makes the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(theme.spacing.spacing_12),
    padding: horizontalScale(theme.spacing.spacing_12),
  },
  texts: { flex: 1, gap: verticalScale(theme.spacing.spacing_4) },
  question: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  answer: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
  },
});
