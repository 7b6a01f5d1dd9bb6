/**
 * Holds the test ID of the account details box.
 */
export const TestID_AccountDetailsSection = 'TestID_AccountDetailsSection';
