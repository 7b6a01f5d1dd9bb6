// Test identifiers of the family and advisor screens and their parts, read by their tests and by the
// browser journeys, so this file imports nothing.

// DeleteInvitationBottomSheet
export const REJECTED_CONFIRMATION_CONTAINER_TEST_ID = 'REJECTED_CONFIRMATION_CONTAINER_TEST_ID';
/**
 * Accept and reject also exist on `InvitationActionCard`. The middle part of the id tells the
 * confirmation's buttons from the card's, so a test must match the whole id and not just its
 * ending.
 */
export const TestID_RejectConfirmation_Accept = 'TestID_RejectConfirmation_Accept';
export const TestID_RejectConfirmation_Reject = 'TestID_RejectConfirmation_Reject';
// FamilyAddOnInformationSection
export const TestID_FamilyAddOnFeatures_SchufaData = 'TestID_FamilyAddOnFeatures_SchufaData';
export const TestID_FamilyAddOnFeatures_CustomerService = 'TestID_FamilyAddOnFeatures_CustomerService';
export const TestID_FamilyAddOnFeatures_LLC = 'TestID_FamilyAddOnFeatures_LLC';
export const TestID_FamilyAddOnFeatures_NegativeScanner = 'TestID_FamilyAddOnFeatures_NegativeScanner';
export const TestID_AdvantageSectionCard = 'TestID_AdvantageSectionCard';
export const TestID_WorkSectionCard = 'TestID_WorkSectionCard';
// InvitationActionCard
export const TestID_InvitationActionCard_Accept = 'TestID_InvitationActionCard_Accept';
/**
 * Kept apart from `TestID_RejectConfirmation_Reject`, so a journey that passes through both steps
 * can tell which reject button it presses.
 */
export const TestID_InvitationActionCard_Reject = 'TestID_InvitationActionCard_Reject';
// InvitationCarousel
export const CAROUSEL_LEFT_TEST_ID = 'CAROUSEL_LEFT_TEST_ID';
export const CAROUSEL_RIGHT_TEST_ID = 'CAROUSEL_RIGHT_TEST_ID';
export const TestID_InvitationCarousel_List = 'TestID_InvitationCarousel_List';
// ManageFamilyMembers
export const TestID_ManageFamilyMembers_Loader = 'TestID_ManageFamilyMembers_Loader';
/**
 * The loader and the error have an id each, so a test can tell a wait from a failure without
 * relying on translated text.
 */
export const TestID_ManageFamilyMembers_Error = 'TestID_ManageFamilyMembers_Error';
export const TestID_ManageFamilyMembers_MainButton = 'TestID_ManageFamilyMembers_MainButton';
// ManageFamilySection
export const TestID_ManageFamilySection_Button = 'TestID_ManageFamilySection_Button';
// CustomerSuccessManager
export const TestID_CustomerSuccessManager_SupportLink = 'TestID_CustomerSuccessManager_SupportLink';
export const TestID_CustomerSuccessManager_Loader = 'TestID_CustomerSuccessManager_Loader';
// CustomerSuccessManagerBanner
export const TestID_CustomerSuccessManagerBanner = 'TestID_CustomerSuccessManagerBanner';
// CustomerSuccessManagerForm
export const CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID = 'CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID';
/**
 * The two slots need different ids, because `getByTestId` throws when more than one element
 * matches.
 */
export const CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID = 'CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID';
export const CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID = 'CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID';
/**
 * Separate from the text input's id, so the counter can be read without touching the input.
 */
export const CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID = 'CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID';
export const CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID = 'CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID';
// CustomerSuccessManagerSubmitted
export const TestID_CustomerSuccessManagerSubmitted = 'TestID_CustomerSuccessManagerSubmitted';
// AddFamilyMemberContent
export const ADD_FAMILY_CONTENT_TEST_ID = 'ADD_FAMILY_CONTENT_TEST_ID';
/**
 * The one value here that does not repeat its constant's name. It ends in an underscore and needs
 * a suffix to name one input: with the suffix 1 it becomes `TestID_AddFamily_EmailInput_1`. Used
 * alone it does not equal such an id.
 */
export const TestID_AddFamily_EmailInput_Prefix = 'TestID_AddFamily_EmailInput_';
export const TestID_AddFamily_SendButton = 'TestID_AddFamily_SendButton';
// DeleteConfirmationContent
export const DELETE_CONFIRMATION_CONTAINER_TEST_ID = 'DELETE_CONFIRMATION_CONTAINER_TEST_ID';
export const TestID_DeleteConfirmation_Delete = 'TestID_DeleteConfirmation_Delete';
/**
 * Distinct from the `RejectConfirmation` ids: deleting an invitation and rejecting one are
 * confirmed under separate names.
 */
export const TestID_DeleteConfirmation_Cancel = 'TestID_DeleteConfirmation_Cancel';
// FamilyCard
export const DELETE_INVITE_TEST_ID = 'DELETE_INVITE_TEST_ID';
/**
 * `ViewFamilyContent` draws a card for the main account and one more per invitation, so an id set
 * on the card can match several elements. With two invitations there are three cards, and a test
 * then needs `getAllByTestId` or a narrower search.
 */
export const TestID_FamilyCard = 'TestID_FamilyCard';
export const TestID_FamilyCard_ActiveMark = 'TestID_FamilyCard_ActiveMark';
/**
 * Active and inactive are two ids rather than one id with two looks, so a test can read the state
 * from which of them is present.
 */
export const TestID_FamilyCard_InactiveMark = 'TestID_FamilyCard_InactiveMark';
// FamilyStatusChip
export const TestID_FamilyStatusChip = 'TestID_FamilyStatusChip';
// ManageFamilyBottomSheet
export const TestID_ManageFamilyBottomSheet_Loader = 'TestID_ManageFamilyBottomSheet_Loader';
// SheetMessage
export const TestID_FamilySheetMessage_Button = 'TestID_FamilySheetMessage_Button';
export const TestID_SuccessContent = 'TestID_SuccessContent';
/**
 * Named apart from `TestID_SuccessContent`, so a test can tell the success message of a deletion
 * from the other one.
 */
export const TestID_DeleteSuccessContent = 'TestID_DeleteSuccessContent';
// ViewFamilyContent
export const TestID_ViewFamily_AddButton = 'TestID_ViewFamily_AddButton';
// BenefitsCarousel
export const TestID_BenefitsCarousel = 'TestID_BenefitsCarousel';
