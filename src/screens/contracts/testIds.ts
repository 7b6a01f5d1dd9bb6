// Test identifiers of the contract wallet's screens and parts, read by their tests and by the browser
// journeys, so this file imports nothing.

// AddContractForm
export const TestID_AddContractForm_Container = 'TestID_AddContractForm_Container';
/**
 * The constant and its string are two separate things that happen to match here. The type checker
 * follows a renamed constant into every import, but it can't see a string typed out by hand, so
 * changing the text on the right may break a lookup without a compile error.
 */
export const TestID_AddContractForm_Save = 'TestID_AddContractForm_Save';
export const TestID_AddContractForm_Cancel = 'TestID_AddContractForm_Cancel';
export const TestID_AddContractForm_Loader = 'TestID_AddContractForm_Loader';

// EditContractForm
export const TestID_EditContractForm_Loader = 'TestID_EditContractForm_Loader';
export const TestID_EditContractForm_ErrorState = 'TestID_EditContractForm_ErrorState';
export const TestID_EditContractForm_Title = 'TestID_EditContractForm_Title';
export const TestID_EditContractForm_SelectContractType = 'TestID_EditContractForm_SelectContractType';
/**
 * One id for each of the five choices: loan, credit card, mobile, electricity and insurance. The
 * same five kinds have their input ids in the last group of this file, so a further kind needs an
 * entry here as well as ids for its fields there.
 */
export const TestID_EditContractForm_Dropdown_Loan = 'TestID_EditContractForm_Dropdown_Loan';
export const TestID_EditContractForm_Dropdown_CreditCard = 'TestID_EditContractForm_Dropdown_CreditCard';
export const TestID_EditContractForm_Dropdown_Mobile = 'TestID_EditContractForm_Dropdown_Mobile';
export const TestID_EditContractForm_Dropdown_Electricity = 'TestID_EditContractForm_Dropdown_Electricity';
export const TestID_EditContractForm_Dropdown_Insurance = 'TestID_EditContractForm_Dropdown_Insurance';
export const TestID_EditContractForm_Save = 'TestID_EditContractForm_Save';
export const TestID_EditContractForm_Delete = 'TestID_EditContractForm_Delete';
export const TestID_EditContractForm_Saving = 'TestID_EditContractForm_Saving';

// CardComponent
export const TestId_CardComponentContainer = 'TestId_CardComponentContainer';
/**
 * From CardComponent through contractSheets the constants begin with `TestId_`, while the groups
 * before and after use `TestID_` and the landing page's own constant uses `testID_`. Identifiers
 * and id strings are case-sensitive, so an import or a lookup with the wrong spelling finds
 * nothing.
 */
export const TestId_CardComponentContainer_Mapping_View = 'TestId_CardComponentContainer_Mapping_View';

// ErrorState
export const TestId_ErrorStateComponentContainer = 'TestId_ErrorStateComponentContainer';

// EmptyWallet
export const TestId_EmptyWalletComponentContainer = 'TestId_EmptyWalletComponentContainer';
/**
 * The container's string is the beginning of this one. A lookup by plain string compares the whole
 * id and keeps the two apart, but a regular expression such as /EmptyWalletComponentContainer/
 * matches the container and both of its buttons.
 */
export const TestId_EmptyWalletComponentContainer_AddButton = 'TestId_EmptyWalletComponentContainer_AddButton';
export const TestId_EmptyWalletComponentContainer_ViewButton = 'TestId_EmptyWalletComponentContainer_ViewButton';

// MyContracts
export const TestId_MyContractComponentContainer = 'TestId_MyContractComponentContainer';
export const TestId_MyContractComponentContainer_Loader = 'TestId_MyContractComponentContainer_Loader';
export const TestId_MyContractComponentContainer_ButtonContainer = 'TestId_MyContractComponentContainer_ButtonContainer';
/**
 * The string is not the constant's name here: an element carries `myContracts`. Searching the
 * rendered tree for `TestId_MyContracts_Cards` finds nothing.
 */
export const TestId_MyContracts_Cards = 'myContracts';
/**
 * As with the cards, the string differs from the name, and it doesn't mention a button either.
 * Whoever looks for the add button by its literal id has to use `contractWallet_testid`.
 */
export const TestId_MyContracts_AddButton = 'contractWallet_testid';
export const TestId_MyContracts_OffersButton = 'TestId_MyContracts_OffersButton';

// MyContractTabs
export const TestId_MyContractTabs_Component_Container = 'TestId_MyContractTabs_Component';
/**
 * The container of this group drops its last word in the string, which is
 * `TestId_MyContractTabs_Component`. That makes it the beginning of this id and of the next one,
 * so a pattern built from the container's id also matches the loader and the section content.
 */
export const TestId_MyContractTabs_Component_Loader = 'TestId_MyContractTabs_Component_Loader';
export const TestId_MyContractTabs_Component_SectionContent = 'TestId_MyContractTabs_Component_SectionContent';
/**
 * A short string in capitals without the group's prefix, so a search for `MyContractTabs` in the
 * rendered ids passes over it.
 */
export const TestId_MyContractTabs_Section = 'TABSECTION';

// DoughnutChat
export const TestId_DoughnutChat_Container = 'TestId_DoughnutChat_Container';
export const TestId_DoughnutChat_Total = 'TestId_DoughnutChat_Total';
export const TestId_DoughnutChat_LegendRow = 'TestId_DoughnutChat_LegendRow';
export const TestId_DoughnutChat_Segment = 'TestId_DoughnutChat_Segment';
export const TestId_DoughnutChat_EmptyRing = 'TestId_DoughnutChat_EmptyRing';

// contractSheets
export const TestId_ContractCreatedSuccess_ComponentContainer = 'TestId_ContractCreatedSuccess_ComponentContainer';
/**
 * Four sheets have an id ending in `_GreenIcon`: created, error, edited and deleted. The suffix
 * alone therefore doesn't tell which sheet is open; the part before it does.
 */
export const TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon = 'TestId_ContractCreatedSuccess_ComponentContainer_GreenIcon';
export const TestId_ContractAlreadyAdded_ComponentContainer = 'TestId_ContractAlreadyAdded_ComponentContainer';
export const TestId_ErrorBottomSheet_ComponentContainer = 'TestId_ErrorBottomSheet_ComponentContainer';
export const TestId_ErrorBottomSheet_ComponentContainer_GreenIcon = 'TestId_ErrorBottomSheet_ComponentContainer_GreenIcon';
export const TestId_DeleteAlertVerify_ComponentContainer = 'TestId_DeleteAlertVerify_ComponentContainer';
/**
 * This one ends in `_Icons`, not in `_GreenIcon` as the icon ids of the other sheets do, so it
 * can't be built by adding the usual suffix to the container's id.
 */
export const TestId_DeleteAlertVerify_ComponentContainer_Icons = 'TestId_DeleteAlertVerify_ComponentContainer_Icons';
export const TestId_ContractEditSuccess_ComponentContainer = 'TestId_ContractEditSuccess_ComponentContainer';
export const TestId_ContractEditSuccess_ComponentContainer_GreenIcon = 'TestId_ContractEditSuccess_ComponentContainer_GreenIcon';
export const TestId_ContractDeleteSuccess_ComponentContainer = 'TestId_ContractDeleteSuccess_ComponentContainer';
export const TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon = 'TestId_ContractDeleteSuccess_ComponentContainer_GreenIcon';

// landing page
export const TestID_Hero_Component = 'TestID_Hero_Component';
export const TestID_HeroTopSection_Container = 'TestID_HeroTopSection_Container';
/**
 * The spelling `HowItsWorks` stands in both the name and the string. Changing one without the
 * other would make them differ.
 */
export const TestID_HowItsWorks_Component = 'TestID_HowItsWorks_Component';
export const TestID_Contract_Checker_Components = 'TestID_Contract_Checker_Components';
export const TestID_Contract_Checker_Heading = 'TestID_Contract_Checker_Heading';
export const TestID_Contract_Checker_Button = 'TestID_Contract_Checker_Button';
export const TestID_YouTube_Video_Player = 'TestID_YouTube_Video_Player';
export const TestID_Security_Component = 'TestID_Security_Component';
export const TestID_Landing_AddButton = 'TestID_Landing_AddButton';
/**
 * The string ends in an underscore that the constant's name lacks. Text appended to it stays a
 * part of its own: `${TestID_Landing_Tab}x` gives `TestID_Landing_Tab_x`.
 */
export const TestID_Landing_Tab = 'TestID_Landing_Tab_';

// ContractWalletLandingPage
export const testID_ContractWalletLandingPage = 'testID_ContractWalletLandingPage';

// AppNumberInput
export const TestID_AppNumberInput_TextInput = 'TestID_AppNumberInput_TextInput';

// The five contract forms' inputs
export const TestID_Loan_Bank_Input = 'TestID_Loan_Bank_Input';
export const TestID_Loan_TotalLoanAmount_Input = 'TestID_Loan_TotalLoanAmount_Input';
export const TestID_Loan_Interest_Input = 'TestID_Loan_Interest_Input';
export const TestID_Loan_Duration_Input = 'TestID_Loan_Duration_Input';
export const TestID_Loan_Emi_Input = 'TestID_Loan_Emi_Input';
export const TestID_Loan_Calendar = 'TestID_Loan_Calendar';
/**
 * The order of the parts changes between the forms: loan and mobile ids put `Input` last, credit
 * card ids put it before the field, and electricity and insurance ids leave it out. An id for one
 * form can't be derived from another's by swapping the kind.
 */
export const TestID_CreditCard_Input_CardProvider = 'TestID_CreditCard_Input_CardProvider';
export const TestID_CreditCard_Input_CreditLimit = 'TestID_CreditCard_Input_CreditLimit';
export const TestID_CreditCard_Input_AnnualFee = 'TestID_CreditCard_Input_AnnualFee';
export const TestID_CreditCard_Input_AverageBill = 'TestID_CreditCard_Input_AverageBill';
export const TestID_CreditCard_Calendar = 'TestID_CreditCard_Calendar';
export const TestID_Electricity_Provider = 'TestID_Electricity_Provider';
export const TestID_Electricity_Duration = 'TestID_Electricity_Duration';
export const TestID_Electricity_Tariff = 'TestID_Electricity_Tariff';
export const TestID_Electricity_Calendar = 'TestID_Electricity_Calendar';
export const TestID_Mobile_SmartPhone_Input = 'TestID_Mobile_SmartPhone_Input';
export const TestID_Mobile_Network_Input = 'TestID_Mobile_Network_Input';
export const TestID_Mobile_DataVolume_Input = 'TestID_Mobile_DataVolume_Input';
export const TestID_Mobile_Duration_Input = 'TestID_Mobile_Duration_Input';
export const TestID_Mobile_Tariff_Input = 'TestID_Mobile_Tariff_Input';
export const TestID_Mobile_Calendar = 'TestID_Mobile_Calendar';
export const TestID_Insurance_Provider = 'TestID_Insurance_Provider';
export const TestID_Insurance_Duration = 'TestID_Insurance_Duration';
export const TestID_Insurance_Amount = 'TestID_Insurance_Amount';
export const TestID_Insurance_Calendar = 'TestID_Insurance_Calendar';
