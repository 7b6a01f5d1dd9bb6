/*
 * Pins the real catalogue from `./index` to a written list of names, once through the compiler and
 * once at run time. The list and the type `IconName` are compared in both directions, so a name
 * added to or dropped from one side alone stops compiling; the tests then compare the same list
 * with the keys actually present. The default imports above serve as reference components: the
 * tests compare them by identity with what the set hands out or leaves out. Importing `./index`
 * already assembles the set, so a clash between members fails this suite before its first test
 * runs.
 */
import BankIdentificationErrorPicture from '@/icons/status/bankIdentificationError';
import CrossIconThick from '@/icons/files/CrossIconThick';
import FileCheckIcon from '@/icons/files/FileCheckIcon';
import FileDownIconDefault, { FileDownIcon } from '@/icons/files/FileDownIcon';
import ArrowRightDefault from '@/icons/drawings/ArrowRight';

import { icons, type IconComponent, type IconName } from './index';

/**
 * `as const` keeps each entry as a literal, so the union `ListedName` can be taken from the list;
 * `satisfies` refuses an entry the set's type doesn't know, without widening the literals. The
 * grouping is for reading only, since the comparison below sorts both sides.
 */
const NAMES = [
  // tab bar
  'HomeTabIcon', 'ScoreTabIcon', 'BudgoraTabIcon', 'ProductsTabIcon', 'SettingsTabIcon', 'FinanzToolKitTabIcon',
  'CreditToolKitTabIcon', 'FinancialOffersTabIcon', 'MoreNuvoraTabIcon',
  // contact, navigation and profile
  'EmailIcon', 'CrossIcon', 'CheckCircle', 'RightArrow', 'PhoneIcon', 'Dot', 'ResidentIcon', 'SelfieIcon', 'SimpleClockIcon',
  'StairCaseIcon', 'LockIcon', 'ProfileIcon', 'BankSettingsIcon', 'GreenLockIcon', 'DataProtectionIcon', 'StarIcon',
  'SupportIcon', 'LogoutIcon', 'AddAddressIcon', 'GenderIcon', 'CakeIcon', 'TitleIcon', 'AddressIcon', 'ProfileEmailIcon',
  'ProfilePhoneIcon', 'EditIcon', 'TrashIcon', 'UpArrow', 'DownArrow',
  // status, entries and badges
  'CircleGreenCheckIcon', 'YellowWarningIcon', 'DownloadIcon', 'SendEmailIcon', 'ErrorIcon', 'RightArrowLong',
  'RegistrationLogoutIcon', 'SavingBadgeBubble', 'SuccessCheckCircle', 'ShareWebsiteIcon', 'InternetErrorIcon', 'LockedIcon',
  'NotificationIcon', 'CourtIcon', 'CreditInquiry', 'ContractsIcon', 'InfoIcon', 'EntryWarningIcon', 'EntryCheckIcon',
  'FilterIconActive', 'FilterIconInActive', 'BankIdentificationErrorIcon', 'CheckIcon', 'ErrorCircleOutlined',
  // warnings, savings, account, contract forms
  'RedWarningIcon', 'CelebrationIcon', 'PiggyBankIcon', 'LockedAccountIcon', 'GreenCheckIcon', 'EyeIcon', 'GreenPlusCircle',
  'PlusCircle', 'RedWarning', 'PiggyBankBottomSheetIcon', 'SavingsBottomSheetIcon', 'SavingIcon',
  // files, sign-in, advisor
  'FileDownloadIcon', 'GoogleIcon', 'FacebookIcon', 'AppleIcon', 'BenefitCheckIcon', 'CustomerSuccessManagerInfoIcon',
  'CustomerSuccessManagerErrorIcon', 'FileDownIcon', 'FilledCheckIcon', 'CheckedFillIcon',
  // illustrations
  'NegativeScanSpinnerIcon', 'ScanErrorIcon', 'LatencyFirstStateIcon', 'TestID_BudgoraFirstLatencyStateIcon',
  'LatencySecondStateIcon', 'LatencyThirdStateIcon', 'TestID_BudgoraThirdLatencyStateIcon', 'SchufaLLCIcon', 'BudgoraIcon',
  'DigitalCreditIcon',
  'BudgoraDashIcon', 'HighlightBadge', 'UserDataModifiedIMG', 'NegativeEntriesNotificationsCheckedIcon',
  'NegativeEntriesNotificationsCheckedIconBig', 'TestID_NegativeEntriesNotificationsCheckedIcon',
  'NegativeEntriesNotificationsErrorIcon', 'NegativeEntriesNotificationsErrorIconBig',
  'TestID_NegativeEntriesNotificationsErrorIcon', 'NegativeEntriesNotificationsWarningIcon',
  'NegativeEntriesNotificationsWarningIconBig', 'TestID_NegativeEntriesNotificationsWarningIcon', 'SecureShieldIcon',
  'UnsecureShieldIcon', 'HouseIcon', 'BulbIcon', 'FinanceIcon',
  // drawings supplied as design assets
  'AlarmClockIcon', 'SuccessIcon', 'WarningIcon', 'ContactLogo', 'LeftArrow', 'BackgroundVectorIcon', 'IdentifyIcon', 'BLZIcon',
  'UserIcon', 'ContactSupportIcon', 'SchufaLLCNotAvailableIcon', 'WarvaneIcon', 'GoldStarIcon', 'ErrorOutlinedIcon',
  'WarvaneActive', 'EntryInfoIcon', 'FooterPrivacyIcon', 'WhiteInfoIcon', 'InfoIconOutline', 'BankIcon', 'IdentityCardSvg',
  'IdFunctionSVG', 'MatchIcon', 'NfcSVG', 'PinSVG', 'SelfieIconSvg', 'InfoModalIcon', 'GreenCheckedIcon', 'GreenSteps',
  'AlertTriangle', 'DeleteTrash', 'AlertYellowIcon', 'GreenTickIcon', 'ContractWalletEnergyIcon', 'ContractWalletInsuranceIcon',
  'ContractWalletMobileIcon', 'ContractWalletCreditCardIcon', 'ContractWalletLoanIcon', 'ContractWalletContractsIcon',
  'ContractWalletOffersIcon', 'ContractWalletControlIcon', 'ContractWalletFileMinusIcon', 'ContractWalletDashboardCardIcon',
  'WhatsNewIcon', 'WhatsNewBlackIcon', 'ShowMoreIcon', 'WhatsNewIllustrationIcon', 'MatrixIcon', 'EidNameMismatchErrorIcon',
  'ProfileUpdateIcon', 'DiscardEidIcon', 'SecureIcon', 'NotApplicableIcon', 'ApplicableIcon', 'BudgetSurplusBudgoraProductInfo',
  'WorkIcon', 'ReturnIcon', 'FirstIndicatorIcon', 'SecondIndicatorIcon', 'ThirdIndicatorIcon', 'FourthIndicatorIcon',
  'ReturnIconBudgoraProductInfo', 'SavingIconBudgoraProductInfo', 'WorkIconBudgoraProductInfo', 'WarvaneSunSetIcon',
  'ExternalLinkIcon', 'NoConsentIcon', 'ConsentExpiredIcon', 'UnidentifiedIcon', 'NegativeEntryIcon',
  'SchufaDataIcon', 'EnquiryIcon', 'WhatsNewWhiteIcon', 'ChevronRightIcon', 'FilledCheckedIcon', 'StepperInProgressIcon',
  'StepperIncompleteIcon', 'PendingActionConsentIcon', 'PendingActionTransactionExpiredIcon',
  'PendingActionTransactionMissingIcon', 'BankAccountIcon', 'AccountIncomeIcon', 'AccountExpenseIcon', 'ScanDisableIcon',
  'GreenBellIcon', 'InfoOutlineIcon', 'CheckMark', 'ManageFamilyIcon', 'UserCheckIcon', 'UserWorksIcon', 'FileBarIcon',
  'InActiveFamilyIcon', 'FamilyIcon', 'InfoHeaderIcon', 'EuroIcon', 'ChevronDownIcon', 'ChevronUpIcon', 'FilledCheckCircleIcon',
  'LockOutlineIcon', 'PrimaryLockIcon', 'UnlockIcon', 'InfoPrimaryIcon', 'CarouselRightIcon', 'SchufaDataFeatureIcon',
  'LlcFamilyIcon', 'NegativeScannerIcon', 'CustomerServiceIcon', 'LoanIcon', 'ArrowRight', 'LockErrorIcon',
  'SchufaScoreLockIcon', 'PrimaryUnlockIcon', 'CustomerSupportIcon', 'Ellipse', 'ErrorStepperIcon', 'FilledIcon',
  'PrimaryPlusCircle',
] as const satisfies readonly IconName[];

// Checked by the compiler: screens take icons through the set, so its type must know every name in
// the list above (and no other) and hand out each drawing as a component that takes the icon props.
type ListedName = (typeof NAMES)[number];
/**
 * The other direction of the comparison: if a member starts exporting a name that isn't listed,
 * the condition yields `never`, and `true` can't be assigned to it. Adding an icon therefore means
 * adding its name to the list too.
 */
const everyNameListed: [IconName] extends [ListedName] ? true : never = true;
/**
 * The `TestID_` names are taken out because their values are strings, not components. Every other
 * name must fit `IconComponent`, so a drawing that demands a prop outside `IconProps` is reported
 * here.
 */
const drawingsTakeIconProps: { readonly [Name in Exclude<IconName, `TestID_${string}`>]: IconComponent } = icons;
// @ts-expect-error FileCheckIcon is imported from its own module, never through the set.
const notInSet = icons.FileCheckIcon;

describe('the icon set', () => {
  it('exposes exactly the 228 catalogue names', () => {
    // The first two values do their work at compile time. The third shows that the name the type
    // denies is absent at run time as well: reading a key the set doesn't have gives `undefined`.
    expect([everyNameListed, Boolean(drawingsTakeIconProps), notInSet]).toEqual([true, true, undefined]);
    // An icon added to both the set and the list still fails here until the number is raised, so
    // the size of the catalogue can't change unnoticed.
    expect(NAMES).toHaveLength(228);
    // Sorting both sides makes the order of members irrelevant to this test. The list is copied
    // first because `sort` works in place and `NAMES` is readonly; `Object.keys` already returns a
    // fresh array.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
  });

  it('leaves out default-only modules and drawings that screens import directly', () => {
    const exposed = Object.values(icons);
    // `FileCheckIcon` and `CrossIconThick` come from modules that do stand in the member list, so
    // their absence shows that being a member isn't enough: only a named export brings a name into
    // the set.
    for (const name of ['FileCheckIcon', 'CrossIconThick', 'default', 'CheckedIcon', 'ColoredDotIcon', 'StatusErrorIcon', 'IdentificationErrorIcon']) {
      expect(Object.keys(icons)).not.toContain(name);
    }
    // Compared by component, not by name: the loop above would miss a default export that slipped
    // in under some other name.
    expect(exposed).not.toContain(FileCheckIcon);
    expect(exposed).not.toContain(CrossIconThick);
  });

  it('gives the bank-identification picture its name and hands out the members\' own components', () => {
    // This name exists only through the alias in `./index`; the picture itself is the default
    // export of its module.
    expect(icons.BankIdentificationErrorIcon).toBe(BankIdentificationErrorPicture);
    expect(icons.FileDownIcon).toBe(FileDownIcon);
    // The module offers one component both by name and as its default. The set takes the named
    // one, and this line holds the two exports to the same component, so both ways of importing it
    // stay interchangeable.
    expect(icons.FileDownIcon).toBe(FileDownIconDefault);
    expect(icons.ArrowRight).toBe(ArrowRightDefault);
  });

  // `as const` keeps the names as literals, so that `icons[name]` is a known key for the compiler
  // and not an arbitrary string.
  it.each([
    'TestID_BudgoraFirstLatencyStateIcon',
    'TestID_BudgoraThirdLatencyStateIcon',
    'TestID_NegativeEntriesNotificationsCheckedIcon',
    'TestID_NegativeEntriesNotificationsErrorIcon',
    'TestID_NegativeEntriesNotificationsWarningIcon',
  ] as const)('carries %s as the text of its own name', (name) => {
    // `assembleIconSet` makes the same comparison while building the set, so a differing text
    // would already throw on import; this test also proves that the five names are present.
    expect(icons[name]).toBe(name);
  });

  it('is read-only for its users', () => {
    // Freezing reaches only the set's own entries: no name can be added, replaced or removed,
    // while the component objects behind the names are not frozen by it.
    expect(Object.isFrozen(icons)).toBe(true);
  });
});
