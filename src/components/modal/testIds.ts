// Test identifiers of the kit's dialog, apart from it so that browser journeys can read them.
export const TestID_CustomModal_CloseButton = 'TestID_CustomModal_CloseButton';
