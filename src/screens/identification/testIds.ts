// Test identifiers of the identification screens, for the component tests and the journeys.
export const TestID_Back_Button = 'TestID_Back_Button';
// Followed directly by the card's method value.
export const TestID_AccordionToggleCta = 'TestID_AccordionToggleCta';
/**
 * The method value sits in the middle here, unlike in the start button's identifier: `abc` gives
 * `card-abc-bottomSheetButton`.
 */
export const cardInfoButtonTestID = (method: string) => `card-${method}-bottomSheetButton`;
/**
 * The method value closes the identifier, so `abc` gives `TestID_StartIdentification_abc`. Two
 * cards with the same method on one screen would share it.
 */
export const cardStartButtonTestID = (method: string) => `TestID_StartIdentification_${method}`;
export const TestID_ExplainerContent_Start = 'TestID_ExplainerContent_Start';
export const TestID_IdentificationLoader = 'TestID_IdentificationLoader';
export const TestID_MatrixLink = 'TestID_MatrixLink';
export const TestID_NameMismatchScreenContainer = 'TestID_NameMismatchScreenContainer';
export const TestID_NameMismatchWarningIcon = 'TestID_NameMismatchWarningIcon';
export const TestID_NameMismatchOptionsCard = 'TestID_NameMismatchOptionsCard';
export const TestID_NameMismatchOptionsCardIcon = 'TestID_NameMismatchOptionsCardIcon';
/**
 * The double-press test uses it to trigger the update request with `acceptEid=true`.
 */
export const TestID_NameMismatch_UpdateProfile = 'TestID_NameMismatch_UpdateProfile';
export const TestID_NameMismatch_DiscardEid = 'TestID_NameMismatch_DiscardEid';
export const TestID_SchufaIdMismatch_Button = 'TestID_SchufaIdMismatch_Button';
export const TestID_EidFailureSheet_Button = 'TestID_EidFailureSheet_Button';
export const TestID_EidFailureSheet_Loader = 'TestID_EidFailureSheet_Loader';
export const TestID_NoSchufaIdSheet_Button = 'TestID_NoSchufaIdSheet_Button';
export const TestID_IDnowPending = 'TestID_IDnowPending';
export const TestID_EidPending = 'TestID_EidPending';
/**
 * Has to reach the text input itself, since the double-press test sends its change of text to the
 * element found under this identifier.
 */
export const TestID_IDnowSuccess_Phone = 'TestID_IDnowSuccess_Phone';
/**
 * Pressed twice by that test once the phone number is filled in.
 */
export const TestID_IDnowSuccess_Button = 'TestID_IDnowSuccess_Button';
