import { useMemo, useState } from 'react';
import type { IntlShape } from 'react-intl';

import type { ContractDataEntry, NegativeEntry } from '@/store/schufa/schufaRecords';

import type { FilterOption } from './AppFilter';

export const ALL_ITEMS = 'ALL_ITEMS';

export function negativeEntriesFilterOptions(formatMessage: IntlShape['formatMessage']): FilterOption[] {
  return [
    { key: 0, value: ALL_ITEMS, label: formatMessage({ id: 'Score.negativeEntries.filterData.allItems' }) },
    { key: 1, value: 'CREDIT', label: formatMessage({ id: 'Score.negativeEntries.filterData.credit' }) },
    { key: 2, value: 'PUBLIC', label: formatMessage({ id: 'Score.negativeEntries.filterData.public' }) },
  ];
}

// The entries of the applied kind of register, in the server's order.
export function filterNegativeEntries(entries: readonly NegativeEntry[], applied: string): NegativeEntry[] {
  return applied === ALL_ITEMS ? [...entries] : entries.filter((entry) => entry.codeType === applied);
}

// The negative-entries filter of the tab: starts on all entries each time the tab is shown.
export function useNegativeEntriesFilter(formatMessage: IntlShape['formatMessage']) {
  const filterData = useMemo(() => negativeEntriesFilterOptions(formatMessage), [formatMessage]);
  const [currentFilterItem, setCurrentFilterItem] = useState<FilterOption>(filterData[0]);
  const [filterIsOpen, setFilterIsOpen] = useState(false);
  return { currentFilterItem, setCurrentFilterItem, filterIsOpen, setFilterIsOpen, filterData };
}

const titleOf = (entry: ContractDataEntry) => entry.title ?? '';

// Each title once, in list order; titles that differ in case are separate options. An entry without
// a title offers no option of its own.
export function titleOptions(entries: readonly ContractDataEntry[] | null): string[] {
  const seen = new Set<string>();
  for (const entry of entries ?? []) {
    const title = titleOf(entry);
    if (title) seen.add(title);
  }
  return [...seen];
}

// The entries whose title matches an applied title regardless of case, in list order; with nothing
// applied, the whole list.
export function filterByTitles<Entry extends ContractDataEntry>(entries: readonly Entry[] | null, applied: readonly string[]): Entry[] {
  if (!entries?.length) return [];
  if (!applied.length) return [...entries];
  const wanted = new Set(applied.map((title) => title.toLowerCase()));
  return entries.filter((entry) => wanted.has(titleOf(entry).toLowerCase()));
}

// The title filter of the contract-data and enquiry tabs; applied titles survive a reload of the list.
export function useContractDataFilters({ entries }: { entries: readonly ContractDataEntry[] | null }) {
  const [currentFilterItem, setCurrentFilterItem] = useState<string[]>([]);
  const [filterIsOpen, setFilterIsOpen] = useState(false);
  const filterData = useMemo(() => titleOptions(entries), [entries]);
  return { currentFilterItem, setCurrentFilterItem, filterIsOpen, setFilterIsOpen, filterData };
}
