// The sheet on the web, loaded as a chunk of its own with the first sheet (see sheetSlot.ts).
export { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from './webSheet';
