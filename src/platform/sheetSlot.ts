import { createContext, type ReactNode } from 'react';

import { loadLazyModule } from '@/platform/lazyChunks';

// The web's sheets: the sheet library, with the gesture and animation libraries under it, is a good
// third of the app's JavaScript and no part of the landing, so in the browser it loads with the first
// sheet. Sheets are drawn by the host (bottomSheetHost.web.tsx), in a slot above its content, inside
// the library's own modal host once that has loaded.

export type SheetLibrary = typeof import('./bottomSheetLibrary');

let library: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;

export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= Promise.resolve(loadLazyModule(() => import('./bottomSheetLibrary'))).then((loaded) => (library = loaded));
  return loading;
}

// The library, for the parts of a sheet that are only drawn once it has loaded.
export function loadedSheetLibrary(): SheetLibrary {
  if (!library) throw new Error('The sheet library is drawn before it has loaded.');
  return library;
}

export type SheetSlotApi = {
  show(id: string, sheet: ReactNode): void;
  hide(id: string): void;
};

export const SheetSlot = createContext<SheetSlotApi | null>(null);
