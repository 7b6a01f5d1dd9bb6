/*
 * Offers the call-back time windows as a dropdown with translated labels and, for a duplicate
 * slot, an error text.
 */
import { useIntl } from 'react-intl';

import AppDropDown, { type DropDownOption } from '@/components/dropDown/AppDropDown';

import { timeWindows } from './dropdownCategories';

export type TimeDropdownProps = {
  selectedValue: string;
  /**
   * Receives the whole option, not its value; the form unwraps it with takeValue.
   */
  onChangeItem: (option: DropDownOption) => void;
  isDuplicate: boolean;
};

export function TimeDropdown({ selectedValue, onChangeItem, isDuplicate }: TimeDropdownProps) {
  const { formatMessage } = useIntl();
  // Values stay untranslated so that selectedValue can match them in any language.
  const data = timeWindows.map(({ label, value }) => ({ label: formatMessage({ id: label }), value }));
  return (
    <AppDropDown
      label={formatMessage({ id: 'customerSuccessManager.form.timeLabel' })}
      data={data}
      selectedValue={selectedValue}
      onChangeItem={onChangeItem}
      errorMessage={isDuplicate ? formatMessage({ id: 'customerSuccessManager.form.error.duplicateDate' }) : ''}
    />
  );
}
