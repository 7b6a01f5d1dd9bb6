import { Fragment, lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSheetLibrary, SheetSlot, type SheetSlotApi } from './sheetSlot';

const LibraryHost = lazy(() =>
  loadSheetLibrary().then((library) => ({
    default: function LibraryHost({ children }: { children: ReactNode }) {
      return <library.BottomSheetModalProvider>{children}</library.BottomSheetModalProvider>;
    },
  })),
);

// The bottom-sheet host of the web: its content, and above it the slot in which the sheets are drawn.
// The sheet library's own host is placed in the slot when the first sheet mounts, and stays.
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [used, setUsed] = useState(false);
  const slot = useMemo<SheetSlotApi>(
    () => ({
      show: (id, sheet) => {
        setUsed(true);
        setSheets((current) => new Map(current).set(id, sheet));
      },
      hide: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetSlot.Provider value={slot}>
      {children}
      {used ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Suspense fallback={null}>
            <LibraryHost>
              {[...sheets].map(([id, sheet]) => (
                <Fragment key={id}>{sheet}</Fragment>
              ))}
            </LibraryHost>
          </Suspense>
        </View>
      ) : null}
    </SheetSlot.Provider>
  );
}
