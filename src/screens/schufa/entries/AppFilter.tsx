import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import AppRadioButton from '@/components/selection/AppRadioButton';
import { FilterIconActive } from '@/icons/status/FilterIconActive';
import { FilterIconInActive } from '@/icons/status/FilterIconInActive';

import { FILTER_HIT_SLOP, FilterHeader, FilterSheet, OptionRow } from './filterSheet';
import { APP_FILTER_BUTTON_TEST_ID, TestID_Filter_Option } from './testIds';

export type FilterOption = { key: number; value: string; label: string };

export type AppFilterProps = {
  isOpen: boolean;
  onShow: () => void;
  onHide: () => void;
  filterData: FilterOption[];
  selectedItem: FilterOption;
  onSelect: (option: FilterOption) => void;
  // The host's list after filtering; its length is the count in the heading.
  filteredList: readonly unknown[];
  // The applied option narrows the list.
  isActive: boolean;
  title: string;
  ctaText: string;
  mainTitle?: string;
};

// A filter with exactly one applied option. Closing the sheet without applying keeps the choice
// made in it, so reopening shows it again while the list stays filtered by the applied option.
export default function AppFilter(props: AppFilterProps) {
  const { isOpen, onShow, onHide, filterData, selectedItem, onSelect, filteredList, isActive, title, ctaText, mainTitle } = props;
  const { formatMessage } = useIntl();
  const [pending, setPending] = useState<FilterOption>(selectedItem);
  const apply = () => {
    onSelect(pending);
    onHide();
  };
  return (
    <>
      <FilterHeader
        heading={mainTitle ?? `${selectedItem.label} (${filteredList.length})`}
        button={
          <Pressable
            testID={APP_FILTER_BUTTON_TEST_ID}
            onPress={onShow}
            hitSlop={FILTER_HIT_SLOP}
            accessibilityRole="button"
            aria-label={formatMessage({ id: isActive ? 'accessibility.filterActive' : 'accessibility.filter' })}
          >
            {isActive ? <FilterIconActive /> : <FilterIconInActive />}
          </Pressable>
        }
      />
      <FilterSheet isOpen={isOpen} onHide={onHide} title={title} ctaText={ctaText} onApply={apply}>
        {filterData.map((option) => (
          <OptionRow
            key={option.key}
            testID={TestID_Filter_Option(option.value)}
            onPress={() => setPending(option)}
            label={option.label}
            control={
              <AppRadioButton
                value={option.value}
                status={option.value === pending.value ? 'checked' : 'unchecked'}
                onPress={() => setPending(option)}
                aria-label={option.label}
              />
            }
          />
        ))}
      </FilterSheet>
    </>
  );
}
