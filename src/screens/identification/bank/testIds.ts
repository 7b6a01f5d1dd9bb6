// Test identifiers of the bank identification screens, for the component tests and the journeys.
export const TestID_BankIdentificationTopPart_BackButton = 'TestID_BankIdentificationTopPart_BackButton';
/**
 * The value differs from the constant's name, so searching for the name does not find uses of the
 * literal text.
 */
export const TestID_BankIdentificationTopPart_HelpButton = 'HELPICON_MODAL';
/**
 * Differs from its name too; the blanks and the hyphen are part of the value.
 */
export const TestID_BankHelpItem = 'BankHelpItem - TouchableOpacity';
export const TestID_BankHelp_Okay = 'TestID_BankHelp_Okay';
export const TestID_BankAISConsent_GO_TO_AGB_LINK = 'TestID_BankAISConsent_GO_TO_AGB_LINK';
export const TestID_BankAISConsent_GO_TO_DATA_PROTECTION = 'TestID_BankAISConsent_GO_TO_DATA_PROTECTION';
/**
 * The tests read `value` from the element with this identifier, so it belongs on the text input
 * itself.
 */
export const TestID_BankAISConsent_Iban = 'TestID_BankAISConsent_Iban';
/**
 * The consent tests read the disabled state from this element.
 */
export const TestID_BankAISConsent_Cta = 'TestID_BankAISConsent_Cta';
export const TestID_BankIbanIdentification_Iban = 'TestID_BankIbanIdentification_Iban';
export const TestID_BankIbanIdentification_Cta = 'TestID_BankIbanIdentification_Cta';
export const TestID_BankIdentification_Loader = 'TestID_BankIdentification_Loader';
export const TestID_ContactModal_SendEmail_Button = 'TestID_ContactModal_SendEmail_Button';
export const TestID_BankIdentificationError_OtherMethod = 'TestID_BankIdentificationError_OtherMethod';
export const TestID_BankIdentificationError_Retry = 'TestID_BankIdentificationError_Retry';
