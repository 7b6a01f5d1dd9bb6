export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
