export {
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraCurrentChargebacks,
  TestID_BudgoraCurrentSavings,
  TestID_BudgoraEmploymentRelationship,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
} from './widgets/testIds';

/**
 * The values follow more than one pattern and need not match the constant's name, so look elements
 * up through the constants rather than by a string derived from the name.
 */
export const TestID_BudgoraScreen = 'budgora-screen';
/**
 * Marks the loading view in both of its forms, the placeholder score card and the waiting texts,
 * so finding it does not tell which of the two is shown.
 */
export const TestID_BudgoraLoadingScreen = 'loading-screen';
export const TestID_BudgoraError = 'TestID_BudgoraError';
export const TestID_BudgoraFullScreenLoader = 'budgora-full-screen-loader';
export const TestID_TransactionsConsentRevokeConsent = 'TestID_TransactionsConsentRevokeConsent';
export const TestID_BudgoraMoreInfo = 'TestID_BudgoraMoreInfo';
/**
 * Sits on the link inside the hint, the element that takes the press, and not on the whole
 * sentence.
 */
export const TestID_Budgora_Employment_Card_Add_Bank_Link = 'TestID_Budgora_Employment_Card_Add_Bank_Link';
export const TestID_BudgoraScoreCard = 'budgora-scorecard';
export const TestID_BudgoraScoreChange = 'budgora-score-change';
export const TestID_BudgoraCategorySheet = 'TestID_BudgoraCategorySheet';
export const TestID_BudgoraPlaceholderItem = 'TestID_BudgoraPlaceholderItem';
export const TestID_RevokeSheet_Maintain = 'TestID_RevokeSheet_Maintain';
export const TestID_RevokeSheet_Revoke = 'TestID_RevokeSheet_Revoke';

// The product information screen.
export const TestID_BudgoraProductInformationContainer = 'TestID_BudgoraProductInformationContainer';
export const TestID_BudgoraProductInformationCta = 'TestID_BudgoraProductInformationCta';
export const TestID_WhatIsBudgoraContainer = 'TestID_WhatIsBudgoraContainer';
export const TestID_WhatIsBudgoraDescriptionContainer = 'TestID_WhatIsBudgoraDescriptionContainer';
/**
 * Both Main links lie inside the description container, within its running text.
 */
export const TestID_WhatIsBudgoraMainLoanLink = 'TestID_WhatIsBudgoraMainLoanLink';
export const TestID_WhatIsBudgoraMainCreditCardLink = 'TestID_WhatIsBudgoraMainCreditCardLink';
/**
 * Holds the illustration and the action part; the two links with Main in their names are outside
 * it.
 */
export const TestID_WhatIsBudgoraMainContainer = 'TestID_WhatIsBudgoraMainContainer';
export const TestID_BudgoraActionContainer = 'TestID_BudgoraActionContainer';
export const TestID_BudgoraTabsContainer = 'TestID_BudgoraTabsContainer';
/**
 * Completed with the tab's enum value, for example TestID_TabName_BudgoraImpact. Renaming an enum
 * value therefore changes the id.
 */
export const TestID_TabName_Prefix = 'TestID_TabName_';
export const TestID_BudgoraImpactContainer = 'TestID_BudgoraImpactContainer';
/**
 * Completed with the indicator's type and already ending in an underscore: the type 'first' gives
 * TestID_IndicatorBottomSheetCTA_first.
 */
export const TestID_IndicatorBottomSheetCTA_Prefix = 'TestID_IndicatorBottomSheetCTA_';
/**
 * Also completed with the type, but here the sheet adds the underscore itself, so one at the end
 * of this value would be doubled.
 */
export const TestID_IndicatorBottomSheetContainer = 'TestID_IndicatorBottomSheetContainer';

// The bank transactions consent and widget screens.
export const TestID_Bank_Transactions_Consent_Screen = 'TestID_Bank_Transactions_Consent_Screen';
export const TestID_Bank_Transactions_Consent_AGB_Link = 'TestID_Bank_Transactions_Consent_AGB_Link';
export const TestID_Bank_Transactions_Consent_Datenschutz_Link = 'TestID_Bank_Transactions_Consent_Datenschutz_Link';
export const TestID_Bank_Transactions_Consent_Button = 'TestID_Bank_Transactions_Consent_Button';
export const TestID_Bank_Transactions_Consent_Loader = 'TestID_Bank_Transactions_Consent_Loader';
export const TestId_nuvora_copyright_logo = 'TestId_nuvora_copyright_logo';
export const TestID_Bank_Transactions_Widget_Loader = 'TestID_Bank_Transactions_Widget_Loader';
