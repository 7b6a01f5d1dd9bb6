// The bottom-sheet modal of the platform. The host (BottomSheetModalProvider) is placed once at
// the root by bottomSheetHost; `AppBottomSheet` is the only drawer of sheets.
export { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
