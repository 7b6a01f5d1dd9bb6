import { memo } from 'react';

import type { NegativeEntry } from '@/store/schufa/schufaRecords';

import { textOf } from '../serverText';
import { entryDate } from './listDate';
import SchufaEntryItem from './SchufaEntryItem';

export const negativeEntryIdOf = (entry: NegativeEntry) => entry.entryId;

// One negative entry of a list: its date (or the date it was reported), title, creditor and mark.
// Without `onOpen` the row only shows the entry.
export const NegativeEntryRow = memo(function NegativeEntryRow({ entry, onOpen }: { entry: NegativeEntry; onOpen?: (entry: NegativeEntry) => void }) {
  return (
    <SchufaEntryItem
      date={entryDate(entry.date, entry.dateOfReport, 'long')}
      title={textOf(entry.title)}
      subTitle={textOf(entry.partnerDetails?.name)}
      icon={textOf(entry.indicator) || 'NONE'}
      onPress={onOpen ? () => onOpen(entry) : undefined}
    />
  );
});
