/**
 * Names the elements of the lock sheet and its accordion for tests, each constant's value being
 * its own name; the sheet's module exports them all again, so they can be imported from there too.
 */
export const TestID_ManageScoreLockModal = 'TestID_ManageScoreLockModal';
export const TestID_ManageScoreLockModalLoadingState = 'TestID_ManageScoreLockModalLoadingState';
export const TestID_ManageScoreLockModal_SuccessCta = 'TestID_ManageScoreLockModal_SuccessCta';
export const TestID_ManageScoreLockModal_ErrorCta = 'TestID_ManageScoreLockModal_ErrorCta';
/**
 * Button of the introduction; success and error have ids of their own, so finding one also tells
 * which view is showing.
 */
export const TestID_ManageScoreLockModal_CTA = 'TestID_ManageScoreLockModal_CTA';
export const TestID_AccordianContainer = 'TestID_AccordianContainer';
export const TestID_AccordianContainerTitle = 'TestID_AccordianContainerTitle';
export const TestID_AccordianContainerDesc = 'TestID_AccordianContainerDesc';
export const TestID_AccordianContainerIcon = 'TestID_AccordianContainerIcon';
// The outcome's title, for the journeys.
export const TestID_ManageScoreLockModal_OutcomeTitle = 'TestID_ManageScoreLockModal_OutcomeTitle';
