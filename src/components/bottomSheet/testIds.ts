// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestId_AppBottomSheetContainer = 'TestId_AppBottomSheetContainer';
export const TestID_AppBottomSheet_CloseButton = 'TestID_AppBottomSheet_CloseButton';
