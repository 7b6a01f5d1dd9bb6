/*
 * Shows a heading with a filter button and a sheet of checkboxes, and hands the ticked texts to
 * the host on apply. Two lists run side by side: the host's selectedItem feeds the badge and the
 * button's spoken label, the local ticks feed the checkboxes. The host also holds the open state
 * and learns of changes through onShow and onHide.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import AppCheckBox from '@/components/selection/AppCheckBox';
import { AppText } from '@/components/text/AppText';
import { FilterIconInActive } from '@/icons/status/FilterIconInActive';
import { horizontalScale, theme } from '@/theme';

import { FILTER_HIT_SLOP, FilterHeader, FilterSheet, OptionRow } from './filterSheet';
import { CHECKBOX_FILTER_BUTTON_TEST_ID, TestID_Filter_Badge, TestID_Filter_Option } from './testIds';

export type CheckboxFilterProps = {
  isOpen: boolean;
  onShow: () => void;
  onHide: () => void;
  /**
   * Each text serves as key, label and test id at once, so the texts must be unique; two equal
   * ones would be ticked together.
   */
  filterData: string[];
  selectedItem: string[];
  /**
   * Receives the whole new list, not the change; it is empty when nothing is ticked.
   */
  onSelect: (selected: string[]) => void;
  title: string;
  ctaText: string;
  mainTitle?: string;
};

// A filter of text options of which any number may be ticked. The ticks in the sheet are only a
// proposal: closing the sheet in any way puts them back to what is applied.
export default function CheckboxFilter({ isOpen, onShow, onHide, filterData, selectedItem, onSelect, title, ctaText, mainTitle }: CheckboxFilterProps) {
  const { formatMessage } = useIntl();
  // The prop seeds the ticks on the first render; after that, close copies it in again.
  const [pending, setPending] = useState<string[]>(selectedItem);

  // Works on the latest ticks, so quick presses in a row all count. The order is that of ticking:
  // from ['A', 'B'], pressing A twice gives ['B'], then ['B', 'A'].
  const toggle = (option: string) =>
    setPending((ticked) => (ticked.includes(option) ? ticked.filter((item) => item !== option) : [...ticked, option]));
  const close = () => {
    setPending(selectedItem);
    onHide();
  };
  const apply = () => {
    // Calls onHide rather than close, because close would put back the selectedItem of this
    // render, which is the list from before the apply.
    onSelect(pending);
    onHide();
  };

  return (
    <>
      <FilterHeader
        heading={mainTitle ?? formatMessage({ id: 'Score.negativeEntries.filterData.allItems' })}
        button={
          <Pressable
            testID={CHECKBOX_FILTER_BUTTON_TEST_ID}
            onPress={onShow}
            hitSlop={FILTER_HIT_SLOP}
            accessibilityRole="button"
            aria-label={
              selectedItem.length > 0
                ? formatMessage({ id: 'accessibility.filterCount' }, { count: selectedItem.length })
                : formatMessage({ id: 'accessibility.filter' })
            }
          >
            <FilterIconInActive />
            {selectedItem.length > 0 ? (
              <View style={styles.badge} testID={TestID_Filter_Badge}>
                <AppText style={styles.badgeText}>{selectedItem.length}</AppText>
              </View>
            ) : null}
          </Pressable>
        }
      />
      <FilterSheet isOpen={isOpen} onHide={close} title={title} ctaText={ctaText} onApply={apply}>
        {filterData.map((option) => (
          <OptionRow
            key={option}
            testID={TestID_Filter_Option(option)}
            onPress={() => toggle(option)}
            label={option}
            control={<AppCheckBox value={pending.includes(option)} onPress={() => toggle(option)} aria-label={option} />}
          />
        ))}
      </FilterSheet>
    </>
  );
}

/**
 * At a scale factor of 1 the badge is 16 high with a radius of 8 and sits about 5.3 outside the
 * icon's corner; as a minimum width it lets longer numbers widen the badge.
 */
const BADGE = horizontalScale(16);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.nuvoraErrorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: BADGE },
});
