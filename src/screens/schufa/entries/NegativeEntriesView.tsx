/*
 * Reads the negative entries, the loading flag and the error flag from the store and turns them
 * into one of a loader, an error state, an empty state or a filtered list. The chosen filter
 * narrows only the rows; keys, empty checks and the detail lookup work on the full list. Pressing
 * a row stores the detail selection first and then pushes the screen that fits its type. The
 * revoke link under the list only sets a flag here, and the dialog rendered beside the list reads
 * it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL,
  SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL,
  SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL,
} from '@/app/analytics/events';
import Loader from '@/components/loader/Loader';
import { BalanceEntryDetailsScreen, MainEntryDetailsScreen, SubEntryDetailsScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { negativeEntryDetailFor, type NegativeEntry } from '@/store/schufa/schufaRecords';
import {
  getSchufaNegativeEntries,
  isGettingSchufaNegativeEntriesSelector,
  negativeEntriesSelector,
  schufaNegativeEntriesHasErrorSelector,
  setNegativeEntryDetail,
} from '@/store/schufa/schufaSlice';

import { BasisScoreRevokeModal } from '../revoke';
import AppFilter from './AppFilter';
import { EntryList, useRowKeys } from './EntryList';
import { ALL_ITEMS, filterNegativeEntries, useNegativeEntriesFilter } from './filters';
import { NegativeEntriesEmpty, NegativeEntriesWithError } from './NegativeEntriesStates';
import { NegativeEntryRow, negativeEntryIdOf } from './NegativeEntryRow';
import { TestID_Entries_Loader, TestID_NegativeEntries } from './testIds';

// Where each kind of entry opens, with the event its opening sends.
const OPENING = {
  main: { route: MainEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL },
  balance: { route: BalanceEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL },
  sub: { route: SubEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL },
} as const;

// The user's SCHUFA negative entries, filtered by kind of register, with an empty and an error state.
// The score screen loads the list on each focus; the tab only asks again from its error state.
export function NegativeEntriesView() {
  // Every hook runs before the early return for the loader below, because React needs the same
  // hooks in the same order on each render. A new hook belongs above that return.
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector(negativeEntriesSelector);
  const loading = useAppSelector(isGettingSchufaNegativeEntriesSelector);
  const hasError = useAppSelector(schufaNegativeEntriesHasErrorSelector);
  const { currentFilterItem, setCurrentFilterItem, filterIsOpen, setFilterIsOpen, filterData } = useNegativeEntriesFilter(formatMessage);
  const [revokeVisible, setRevokeVisible] = useState(false);

  // Memoised so that the fallback empty array keeps its identity between renders. A fresh array
  // each time would recompute the filtered list and rebuild openEntry and renderItem on every
  // render.
  const entries = useMemo(() => record?.entries ?? [], [record]);
  const filtered = useMemo(() => filterNegativeEntries(entries, currentFilterItem.value), [entries, currentFilterItem]);
  // Keys are built from the full list, so changing the filter does not change what they are
  // derived from.
  const keyOf = useRowKeys(entries, negativeEntryIdOf);

  const openEntry = useCallback(
    (entry: NegativeEntry) => {
      // The lookup gets the full list, not the filtered one, so the active filter cannot change
      // which detail an entry leads to.
      const selection = negativeEntryDetailFor(entry, entries);
      // Without a type there is no row in OPENING to read, so the press ends here: nothing is
      // stored, tracked or opened.
      if (!selection?.type) return;
      // The selection goes into the store before the push, so the detail screen finds it there on
      // its first render.
      dispatch(setNegativeEntryDetail(selection));
      const { route, event } = OPENING[selection.type];
      void trackAppEvent(event);
      navigation.push(route);
    },
    [dispatch, entries, navigation],
  );
  // Keeps its identity as long as openEntry does, which lets the memoised rows skip rendering when
  // only the filter panel or the dialog flag changes.
  const renderItem = useCallback<ListRenderItem<NegativeEntry>>(({ item }) => <NegativeEntryRow entry={item} onOpen={openEntry} />, [openEntry]);

  if (loading) return <Loader size={50} fullscreen testID={TestID_Entries_Loader} />;

  // An answer without the list failed as much as a request that did.
  const failed = hasError || !record?.entries;
  // Four outcomes: no entries and failed gives the error state with a retry, no entries and not
  // failed gives the empty state, entries without an error give the filter, and entries with an
  // error leave the header undefined, which is passed on as null.
  let header;
  if (entries.length === 0) {
    header = failed ? <NegativeEntriesWithError retryGettingNegativeEntries={() => void dispatch(getSchufaNegativeEntries())} /> : <NegativeEntriesEmpty />;
  } else if (!hasError) {
    // A failed reload keeps the earlier entries on show, without a filter until a load succeeds.
    header = (
      <AppFilter
        isOpen={filterIsOpen}
        onShow={() => setFilterIsOpen(true)}
        onHide={() => setFilterIsOpen(false)}
        filterData={filterData}
        selectedItem={currentFilterItem}
        onSelect={setCurrentFilterItem}
        filteredList={filtered}
        isActive={currentFilterItem.value !== ALL_ITEMS}
        title={formatMessage({ id: 'Score.negativeEntries.filterTitle' })}
        ctaText={formatMessage({ id: 'Score.negativeEntries.filterCta' })}
        mainTitle={formatMessage({ id: 'Score.negativeEntries.title' })}
      />
    );
  }

  // Rows are left out only when the full list is empty. With three entries and a filter that
  // matches none, the list still gets an empty data array and the filter header stays, so the
  // choice can be changed.
  return (
    <View style={styles.screen}>
      <EntryList
        testID={TestID_NegativeEntries}
        header={header ?? null}
        onRevoke={() => setRevokeVisible(true)}
        rows={entries.length === 0 ? undefined : { data: filtered, keyOf, renderItem }}
      />
      <BasisScoreRevokeModal visible={revokeVisible} setVisible={setRevokeVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
