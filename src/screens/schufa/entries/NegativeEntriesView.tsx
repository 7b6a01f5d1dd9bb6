import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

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
import { horizontalScale, theme } from '@/theme';

import { BasisScoreRevokeModal } from '../revoke';
import AppFilter from './AppFilter';
import { ALL_ITEMS, filterNegativeEntries, useNegativeEntriesFilter } from './filters';
import { entryDate, textOf } from './listDate';
import { NegativeEntriesEmpty, NegativeEntriesWithError } from './NegativeEntriesStates';
import { ListEnd } from './RevokeLink';
import SchufaEntryItem from './SchufaEntryItem';
import { TestID_Entries_Loader, TestID_NegativeEntries } from './testIds';

// Where each kind of entry opens, with the event its opening sends.
const OPENING = {
  main: { route: MainEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL },
  balance: { route: BalanceEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL },
  sub: { route: SubEntryDetailsScreen, event: SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL },
} as const;

const NegativeEntryRow = memo(function NegativeEntryRow({ entry, onOpen }: { entry: NegativeEntry; onOpen: (entry: NegativeEntry) => void }) {
  return (
    <SchufaEntryItem
      date={entryDate(entry.date, entry.dateOfReport, 'long')}
      title={textOf(entry.title)}
      subTitle={textOf(entry.partnerDetails?.name)}
      icon={textOf(entry.indicator) || 'NONE'}
      onPress={() => onOpen(entry)}
    />
  );
});


// The user's SCHUFA negative entries, filtered by kind of register, with an empty and an error state.
// The score screen loads the list on each focus; the tab only asks again from its error state.
export function NegativeEntriesView() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector(negativeEntriesSelector);
  const loading = useAppSelector(isGettingSchufaNegativeEntriesSelector);
  const hasError = useAppSelector(schufaNegativeEntriesHasErrorSelector);
  const { currentFilterItem, setCurrentFilterItem, filterIsOpen, setFilterIsOpen, filterData } = useNegativeEntriesFilter(formatMessage);
  const [revokeVisible, setRevokeVisible] = useState(false);

  const entries = useMemo(() => (Array.isArray(record?.entries) ? record.entries : []), [record]);
  const filtered = useMemo(() => filterNegativeEntries(entries, currentFilterItem.value), [entries, currentFilterItem]);
  // A row keeps its key when the filter changes: the key is its place in the whole list, with its id.
  const keyOf = useMemo(() => {
    const keys = new Map(entries.map((entry, index) => [entry, `${textOf(entry.entryId)}:${index}`]));
    return (entry: NegativeEntry, index: number) => keys.get(entry) ?? `filtered:${index}`;
  }, [entries]);

  const openEntry = useCallback(
    (entry: NegativeEntry) => {
      const selection = negativeEntryDetailFor(entry, entries);
      if (!selection?.type) return;
      dispatch(setNegativeEntryDetail(selection));
      const { route, event } = OPENING[selection.type];
      void trackAppEvent(event);
      navigation.push(route);
    },
    [dispatch, entries, navigation],
  );
  const renderItem = useCallback<ListRenderItem<NegativeEntry>>(({ item }) => <NegativeEntryRow entry={item} onOpen={openEntry} />, [openEntry]);

  const revoke = <BasisScoreRevokeModal visible={revokeVisible} setVisible={setRevokeVisible} />;
  if (loading) return <Loader size={50} fullscreen testID={TestID_Entries_Loader} />;

  if (entries.length === 0) {
    // An answer without the list failed as much as a request that did.
    const failed = hasError || !record || !Array.isArray(record.entries);
    return (
      <FlatList
        testID={TestID_NegativeEntries}
        data={[]}
        renderItem={null}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          failed ? <NegativeEntriesWithError retryGettingNegativeEntries={() => void dispatch(getSchufaNegativeEntries())} /> : <NegativeEntriesEmpty />
        }
        ListFooterComponent={
          <>
            <ListEnd onRevoke={() => setRevokeVisible(true)} />
            {revoke}
          </>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        testID={TestID_NegativeEntries}
        data={filtered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        windowSize={11}
        ListHeaderComponent={
          // A failed reload keeps the earlier entries on show, without a filter until a load succeeds.
          hasError ? null : (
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
          )
        }
        ListFooterComponent={<ListEnd onRevoke={() => setRevokeVisible(true)} />}
      />
      {revoke}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: horizontalScale(theme.spacing.spacing_16), backgroundColor: theme.colors.WHITE },
});
