import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { horizontalScale, theme } from '@/theme';

import { textOf } from '../serverText';
import { ListEnd } from './RevokeLink';

// A row keeps its key when the filter changes: the key is its place in the whole list, with what names
// it. `nameOf` is read once per list; pass a function that stays the same.
export function useRowKeys<Entry extends object>(entries: readonly Entry[] | null, nameOf: (entry: Entry) => string | number | undefined) {
  return useMemo(() => {
    const keys = new Map((entries ?? []).map((entry, index) => [entry, `${textOf(nameOf(entry))}:${index}`]));
    return (entry: Entry, index: number) => keys.get(entry) ?? `filtered:${index}`;
  }, [entries, nameOf]);
}

export type EntryRows<Entry> = {
  data: readonly Entry[];
  keyOf: (entry: Entry, index: number) => string;
  renderItem: ListRenderItem<Entry>;
};

type EntryListProps<Entry> = {
  testID: string;
  // Above the rows: the filter, or on its own the list's empty or error state.
  header: ReactElement | null;
  onRevoke: () => void;
  rows?: EntryRows<Entry>;
};

// A SCHUFA list tab: its rows under their header, then the revoke link and the legal footer.
export function EntryList<Entry>({ testID, header, onRevoke, rows }: EntryListProps<Entry>) {
  return (
    <FlatList
      testID={testID}
      data={rows?.data ?? []}
      keyExtractor={rows?.keyOf}
      renderItem={rows?.renderItem ?? null}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={11}
      ListHeaderComponent={header}
      ListFooterComponent={<ListEnd onRevoke={onRevoke} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: horizontalScale(theme.spacing.spacing_16), backgroundColor: theme.colors.WHITE },
});
