/*
 * Gathers the drawings of many modules into one frozen object, built once when this module is
 * first loaded. Members are imported as whole namespaces because `assembleIconSet` walks their
 * named exports; the one default import is the picture that gets its name from `aliases`. A new
 * drawing needs both its import and its place in `members`, and it enters under its export name,
 * not under the local import name. Member order decides only the order of the keys, since two
 * different components under one name throw during loading, and everything that imports this
 * module then fails with it.
 */
import BankIdentificationErrorPicture from '@/icons/status/bankIdentificationError';
import * as homeTabIcon from '@/icons/tabBar/HomeTabIcon';
import * as scoreTabIcon from '@/icons/tabBar/ScoreTabIcon';
import * as budgoraTabIcon from '@/icons/tabBar/BudgoraTabIcon';
import * as productsTabIcon from '@/icons/tabBar/ProductsTabIcon';
import * as settingsTabIcon from '@/icons/tabBar/SettingsTabIcon';
import * as finanzToolKitTabIcon from '@/icons/tabBar/FinanzToolKitTabIcon';
import * as creditToolKitTabIcon from '@/icons/tabBar/CreditToolKitTabIcon';
import * as financialOffersTabIcon from '@/icons/tabBar/FinancialOffersTabIcon';
import * as moreNuvoraTabIcon from '@/icons/tabBar/MoreNuvoraTabIcon';
import * as emailIcon from '@/icons/navigation/EmailIcon';
import * as crossIcon from '@/icons/navigation/CrossIcon';
import * as checkCircle from '@/icons/navigation/CheckCircle';
import * as rightArrow from '@/icons/navigation/RightArrow';
import * as phoneIcon from '@/icons/navigation/PhoneIcon';
import * as dot from '@/icons/navigation/Dot';
import * as residentIcon from '@/icons/navigation/ResidentIcon';
import * as selfieIcon from '@/icons/navigation/SelfieIcon';
import * as simpleClockIcon from '@/icons/navigation/SimpleClockIcon';
import * as stairCaseIcon from '@/icons/navigation/StairCaseIcon';
import * as lockIcon from '@/icons/navigation/LockIcon';
import * as profileIcon from '@/icons/navigation/ProfileIcon';
import * as bankSettingsIcon from '@/icons/navigation/BankSettingsIcon';
import * as greenLockIcon from '@/icons/navigation/GreenLockIcon';
import * as dataProtectionIcon from '@/icons/navigation/DataProtectionIcon';
import * as starIcon from '@/icons/navigation/StarIcon';
import * as supportIcon from '@/icons/navigation/SupportIcon';
import * as logoutIcon from '@/icons/navigation/LogoutIcon';
import * as addAddressIcon from '@/icons/navigation/AddAddressIcon';
import * as genderIcon from '@/icons/navigation/GenderIcon';
import * as cakeIcon from '@/icons/navigation/CakeIcon';
import * as titleIcon from '@/icons/navigation/TitleIcon';
import * as addressIcon from '@/icons/navigation/AddressIcon';
import * as profileEmailIcon from '@/icons/navigation/ProfileEmailIcon';
import * as profilePhoneIcon from '@/icons/navigation/ProfilePhoneIcon';
import * as editIcon from '@/icons/navigation/EditIcon';
import * as trashIcon from '@/icons/navigation/TrashIcon';
import * as upArrow from '@/icons/navigation/UpArrow';
import * as downArrow from '@/icons/navigation/DownArrow';
import * as circleGreenCheckIcon from '@/icons/status/CircleGreenCheckIcon';
import * as yellowWarningIcon from '@/icons/status/YellowWarningIcon';
import * as downloadIcon from '@/icons/status/DownloadIcon';
import * as sendEmailIcon from '@/icons/status/SendEmailIcon';
import * as errorIcon from '@/icons/status/ErrorIcon';
import * as rightArrowLong from '@/icons/status/RightArrowLong';
import * as registrationLogoutIcon from '@/icons/status/RegistrationLogoutIcon';
import * as savingBadgeBubble from '@/icons/status/SavingBadgeBubble';
import * as successCheckCircle from '@/icons/status/SuccessCheckCircle';
import * as shareWebsiteIcon from '@/icons/status/ShareWebsiteIcon';
import * as internetErrorIcon from '@/icons/status/InternetErrorIcon';
import * as lockedIcon from '@/icons/status/LockedIcon';
import * as notificationIcon from '@/icons/status/NotificationIcon';
import * as courtIcon from '@/icons/status/CourtIcon';
import * as creditInquiry from '@/icons/status/CreditInquiry';
import * as contractsIcon from '@/icons/status/ContractsIcon';
import * as infoIcon from '@/icons/status/InfoIcon';
import * as entryWarningIcon from '@/icons/status/EntryWarningIcon';
import * as entryCheckIcon from '@/icons/status/EntryCheckIcon';
import * as filterIconActive from '@/icons/status/FilterIconActive';
import * as filterIconInActive from '@/icons/status/FilterIconInActive';
import * as checkIcon from '@/icons/status/CheckIcon';
import * as errorCircleOutlined from '@/icons/status/ErrorCircleOutlined';
import * as redWarningIcon from '@/icons/forms/RedWarningIcon';
import * as celebrationIcon from '@/icons/forms/CelebrationIcon';
import * as piggyBankIcon from '@/icons/forms/PiggyBankIcon';
import * as lockedAccountIcon from '@/icons/forms/LockedAccountIcon';
import * as greenCheckIcon from '@/icons/forms/GreenCheckIcon';
import * as eyeIcon from '@/icons/forms/EyeIcon';
import * as greenPlusCircle from '@/icons/forms/GreenPlusCircle';
import * as plusCircle from '@/icons/forms/PlusCircle';
import * as redWarning from '@/icons/forms/RedWarning';
import * as piggyBankBottomSheetIcon from '@/icons/forms/PiggyBankBottomSheetIcon';
import * as savingsBottomSheetIcon from '@/icons/forms/SavingsBottomSheetIcon';
import * as savingIcon from '@/icons/forms/SavingIcon';
import * as fileDownloadIcon from '@/icons/files/FileDownloadIcon';
import * as googleIcon from '@/icons/files/GoogleIcon';
import * as facebookIcon from '@/icons/files/FacebookIcon';
import * as appleIcon from '@/icons/files/AppleIcon';
import * as benefitCheckIcon from '@/icons/files/BenefitCheckIcon';
import * as customerSuccessManagerInfoIcon from '@/icons/files/CustomerSuccessManagerInfoIcon';
import * as customerSuccessManagerErrorIcon from '@/icons/files/CustomerSuccessManagerErrorIcon';
import * as fileCheckIcon from '@/icons/files/FileCheckIcon';
import * as fileDownIcon from '@/icons/files/FileDownIcon';
import * as filledCheckIcon from '@/icons/files/FilledCheckIcon';
import * as crossIconThick from '@/icons/files/CrossIconThick';
import * as checkedFillIcon from '@/icons/files/CheckedFillIcon';
import * as negativeScanSpinnerIcon from '@/illustrations/NegativeScanSpinnerIcon';
import * as scanErrorIcon from '@/illustrations/ScanErrorIcon';
import * as latencyFirstStateIcon from '@/illustrations/LatencyFirstStateIcon';
import * as latencySecondStateIcon from '@/illustrations/LatencySecondStateIcon';
import * as latencyThirdStateIcon from '@/illustrations/LatencyThirdStateIcon';
import * as schufaLLCIcon from '@/illustrations/SchufaLLCIcon';
import * as budgoraIcon from '@/illustrations/BudgoraIcon';
import * as digitalCreditIcon from '@/illustrations/DigitalCreditIcon';
import * as budgoraDashIcon from '@/illustrations/BudgoraDashIcon';
import * as highlightBadge from '@/illustrations/HighlightBadge';
import * as userDataModifiedIMG from '@/illustrations/UserDataModifiedIMG';
import * as negativeEntriesNotificationsCheckedIcon from '@/illustrations/NegativeEntriesNotificationsCheckedIcon';
import * as negativeEntriesNotificationsErrorIcon from '@/illustrations/NegativeEntriesNotificationsErrorIcon';
import * as negativeEntriesNotificationsWarningIcon from '@/illustrations/NegativeEntriesNotificationsWarningIcon';
import * as secureShieldIcon from '@/illustrations/SecureShieldIcon';
import * as unsecureShieldIcon from '@/illustrations/UnsecureShieldIcon';
import * as houseIcon from '@/illustrations/HouseIcon';
import * as bulbIcon from '@/illustrations/BulbIcon';
import * as financeIcon from '@/illustrations/FinanceIcon';
import * as alarmClockIcon from '@/icons/drawings/AlarmClockIcon';
import * as successIcon from '@/icons/drawings/SuccessIcon';
import * as warningIcon from '@/icons/drawings/WarningIcon';
import * as contactLogo from '@/icons/drawings/ContactLogo';
import * as leftArrow from '@/icons/drawings/LeftArrow';
import * as backgroundVectorIcon from '@/icons/drawings/BackgroundVectorIcon';
import * as identifyIcon from '@/icons/drawings/IdentifyIcon';
import * as bLZIcon from '@/icons/drawings/BLZIcon';
import * as userIcon from '@/icons/drawings/UserIcon';
import * as contactSupportIcon from '@/icons/drawings/ContactSupportIcon';
import * as schufaLLCNotAvailableIcon from '@/icons/drawings/SchufaLLCNotAvailableIcon';
import * as warvaneIcon from '@/icons/drawings/WarvaneIcon';
import * as goldStarIcon from '@/icons/drawings/GoldStarIcon';
import * as errorOutlinedIcon from '@/icons/drawings/ErrorOutlinedIcon';
import * as warvaneActive from '@/icons/drawings/WarvaneActive';
import * as entryInfoIcon from '@/icons/drawings/EntryInfoIcon';
import * as footerPrivacyIcon from '@/icons/drawings/FooterPrivacyIcon';
import * as whiteInfoIcon from '@/icons/drawings/WhiteInfoIcon';
import * as infoIconOutline from '@/icons/drawings/InfoIconOutline';
import * as bankIcon from '@/icons/drawings/BankIcon';
import * as identityCardSvg from '@/icons/drawings/IdentityCardSvg';
import * as idFunctionSVG from '@/icons/drawings/IdFunctionSVG';
import * as matchIcon from '@/icons/drawings/MatchIcon';
import * as nfcSVG from '@/icons/drawings/NfcSVG';
import * as pinSVG from '@/icons/drawings/PinSVG';
import * as selfieIconSvg from '@/icons/drawings/SelfieIconSvg';
import * as infoModalIcon from '@/icons/drawings/InfoModalIcon';
import * as greenCheckedIcon from '@/icons/drawings/GreenCheckedIcon';
import * as greenSteps from '@/icons/drawings/GreenSteps';
import * as alertTriangle from '@/icons/drawings/AlertTriangle';
import * as deleteTrash from '@/icons/drawings/DeleteTrash';
import * as alertYellowIcon from '@/icons/drawings/AlertYellowIcon';
import * as greenTickIcon from '@/icons/drawings/GreenTickIcon';
import * as contractWalletEnergyIcon from '@/icons/drawings/ContractWalletEnergyIcon';
import * as contractWalletInsuranceIcon from '@/icons/drawings/ContractWalletInsuranceIcon';
import * as contractWalletMobileIcon from '@/icons/drawings/ContractWalletMobileIcon';
import * as contractWalletCreditCardIcon from '@/icons/drawings/ContractWalletCreditCardIcon';
import * as contractWalletLoanIcon from '@/icons/drawings/ContractWalletLoanIcon';
import * as contractWalletContractsIcon from '@/icons/drawings/ContractWalletContractsIcon';
import * as contractWalletOffersIcon from '@/icons/drawings/ContractWalletOffersIcon';
import * as contractWalletControlIcon from '@/icons/drawings/ContractWalletControlIcon';
import * as contractWalletFileMinusIcon from '@/icons/drawings/ContractWalletFileMinusIcon';
import * as contractWalletDashboardCardIcon from '@/icons/drawings/ContractWalletDashboardCardIcon';
import * as whatsNewIcon from '@/icons/drawings/WhatsNewIcon';
import * as whatsNewBlackIcon from '@/icons/drawings/WhatsNewBlackIcon';
import * as showMoreIcon from '@/icons/drawings/ShowMoreIcon';
import * as whatsNewIllustrationIcon from '@/icons/drawings/WhatsNewIllustrationIcon';
import * as matrixIcon from '@/icons/drawings/MatrixIcon';
import * as eidNameMismatchErrorIcon from '@/icons/drawings/EidNameMismatchErrorIcon';
import * as profileUpdateIcon from '@/icons/drawings/ProfileUpdateIcon';
import * as discardEidIcon from '@/icons/drawings/DiscardEidIcon';
import * as secureIcon from '@/icons/drawings/SecureIcon';
import * as notApplicableIcon from '@/icons/drawings/NotApplicableIcon';
import * as applicableIcon from '@/icons/drawings/ApplicableIcon';
import * as budgetSurplusBudgoraProductInfo from '@/icons/drawings/BudgetSurplusBudgoraProductInfo';
import * as workIcon from '@/icons/drawings/WorkIcon';
import * as returnIcon from '@/icons/drawings/ReturnIcon';
import * as firstIndicatorIcon from '@/icons/drawings/FirstIndicatorIcon';
import * as secondIndicatorIcon from '@/icons/drawings/SecondIndicatorIcon';
import * as thirdIndicatorIcon from '@/icons/drawings/ThirdIndicatorIcon';
import * as fourthIndicatorIcon from '@/icons/drawings/FourthIndicatorIcon';
import * as returnIconBudgoraProductInfo from '@/icons/drawings/ReturnIconBudgoraProductInfo';
import * as savingIconBudgoraProductInfo from '@/icons/drawings/SavingIconBudgoraProductInfo';
import * as workIconBudgoraProductInfo from '@/icons/drawings/WorkIconBudgoraProductInfo';
import * as warvaneSunSetIcon from '@/icons/drawings/WarvaneSunSetIcon';
import * as externalLinkIcon from '@/icons/drawings/ExternalLinkIcon';
import * as noConsentIcon from '@/icons/drawings/NoConsentIcon';
import * as consentExpiredIcon from '@/icons/drawings/ConsentExpiredIcon';
import * as unidentifiedIcon from '@/icons/drawings/UnidentifiedIcon';
import * as negativeEntryIcon from '@/icons/drawings/NegativeEntryIcon';
import * as schufaDataIcon from '@/icons/drawings/SchufaDataIcon';
import * as enquiryIcon from '@/icons/drawings/EnquiryIcon';
import * as whatsNewWhiteIcon from '@/icons/drawings/WhatsNewWhiteIcon';
import * as chevronRightIcon from '@/icons/drawings/ChevronRightIcon';
import * as filledCheckedIcon from '@/icons/drawings/FilledCheckedIcon';
import * as stepperInProgressIcon from '@/icons/drawings/StepperInProgressIcon';
import * as stepperIncompleteIcon from '@/icons/drawings/StepperIncompleteIcon';
import * as pendingActionConsentIcon from '@/icons/drawings/PendingActionConsentIcon';
import * as pendingActionTransactionExpiredIcon from '@/icons/drawings/PendingActionTransactionExpiredIcon';
import * as pendingActionTransactionMissingIcon from '@/icons/drawings/PendingActionTransactionMissingIcon';
import * as bankAccountIcon from '@/icons/drawings/BankAccountIcon';
import * as accountIncomeIcon from '@/icons/drawings/AccountIncomeIcon';
import * as accountExpenseIcon from '@/icons/drawings/AccountExpenseIcon';
import * as scanDisableIcon from '@/icons/drawings/ScanDisableIcon';
import * as greenBellIcon from '@/icons/drawings/GreenBellIcon';
import * as infoOutlineIcon from '@/icons/drawings/InfoOutlineIcon';
import * as checkMark from '@/icons/drawings/CheckMark';
import * as manageFamilyIcon from '@/icons/drawings/ManageFamilyIcon';
import * as userCheckIcon from '@/icons/drawings/UserCheckIcon';
import * as userWorksIcon from '@/icons/drawings/UserWorksIcon';
import * as fileBarIcon from '@/icons/drawings/FileBarIcon';
import * as inActiveFamilyIcon from '@/icons/drawings/InActiveFamilyIcon';
import * as familyIcon from '@/icons/drawings/FamilyIcon';
import * as infoHeaderIcon from '@/icons/drawings/InfoHeaderIcon';
import * as euroIcon from '@/icons/drawings/EuroIcon';
import * as chevronDownIcon from '@/icons/drawings/ChevronDownIcon';
import * as chevronUpIcon from '@/icons/drawings/ChevronUpIcon';
import * as filledCheckCircleIcon from '@/icons/drawings/FilledCheckCircleIcon';
import * as lockOutlineIcon from '@/icons/drawings/LockOutlineIcon';
import * as primaryLockIcon from '@/icons/drawings/PrimaryLockIcon';
import * as unlockIcon from '@/icons/drawings/UnlockIcon';
import * as infoPrimaryIcon from '@/icons/drawings/InfoPrimaryIcon';
import * as carouselRightIcon from '@/icons/drawings/CarouselRightIcon';
import * as schufaDataFeatureIcon from '@/icons/drawings/SchufaDataFeatureIcon';
import * as llcFamilyIcon from '@/icons/drawings/LlcFamilyIcon';
import * as negativeScannerIcon from '@/icons/drawings/NegativeScannerIcon';
import * as customerServiceIcon from '@/icons/drawings/CustomerServiceIcon';
import * as loanIcon from '@/icons/drawings/LoanIcon';
import * as arrowRight from '@/icons/drawings/ArrowRight';
import * as lockErrorIcon from '@/icons/drawings/LockErrorIcon';
import * as schufaScoreLockIcon from '@/icons/drawings/SchufaScoreLockIcon';
import * as primaryUnlockIcon from '@/icons/drawings/PrimaryUnlockIcon';
import * as customerSupportIcon from '@/icons/drawings/CustomerSupportIcon';
import * as ellipse from '@/icons/drawings/Ellipse';
import * as errorStepperIcon from '@/icons/drawings/ErrorStepperIcon';
import * as filledIcon from '@/icons/drawings/FilledIcon';
import * as primaryPlusCircle from '@/icons/drawings/PrimaryPlusCircle';

import { assembleIconSet } from './iconSet';

// The picture of the bank-identification error screen has no name where it is drawn: the set names it,
// and no member can take that name over.
const aliases = { BankIdentificationErrorIcon: BankIdentificationErrorPicture };

// Every member module in a fixed order. Their named exports make up the set; default exports never do.
const members = [
  // Tab bar
  homeTabIcon,
  scoreTabIcon,
  budgoraTabIcon,
  productsTabIcon,
  settingsTabIcon,
  finanzToolKitTabIcon,
  creditToolKitTabIcon,
  financialOffersTabIcon,
  moreNuvoraTabIcon,
  // Contact, navigation and profile
  emailIcon,
  crossIcon,
  checkCircle,
  rightArrow,
  phoneIcon,
  dot,
  residentIcon,
  selfieIcon,
  simpleClockIcon,
  stairCaseIcon,
  lockIcon,
  profileIcon,
  bankSettingsIcon,
  greenLockIcon,
  dataProtectionIcon,
  starIcon,
  supportIcon,
  logoutIcon,
  addAddressIcon,
  genderIcon,
  cakeIcon,
  titleIcon,
  addressIcon,
  profileEmailIcon,
  profilePhoneIcon,
  editIcon,
  trashIcon,
  upArrow,
  downArrow,
  // Status, entries and badges
  circleGreenCheckIcon,
  yellowWarningIcon,
  downloadIcon,
  sendEmailIcon,
  errorIcon,
  rightArrowLong,
  registrationLogoutIcon,
  savingBadgeBubble,
  successCheckCircle,
  shareWebsiteIcon,
  internetErrorIcon,
  lockedIcon,
  notificationIcon,
  courtIcon,
  creditInquiry,
  contractsIcon,
  infoIcon,
  entryWarningIcon,
  entryCheckIcon,
  filterIconActive,
  filterIconInActive,
  checkIcon,
  errorCircleOutlined,
  // Warnings, savings, account and contract forms
  redWarningIcon,
  celebrationIcon,
  piggyBankIcon,
  lockedAccountIcon,
  greenCheckIcon,
  eyeIcon,
  greenPlusCircle,
  plusCircle,
  redWarning,
  piggyBankBottomSheetIcon,
  savingsBottomSheetIcon,
  savingIcon,
  // Files, sign-in and advisor
  fileDownloadIcon,
  googleIcon,
  facebookIcon,
  appleIcon,
  benefitCheckIcon,
  customerSuccessManagerInfoIcon,
  customerSuccessManagerErrorIcon,
  fileCheckIcon,
  fileDownIcon,
  filledCheckIcon,
  crossIconThick,
  checkedFillIcon,
  // Illustrations
  negativeScanSpinnerIcon,
  scanErrorIcon,
  latencyFirstStateIcon,
  latencySecondStateIcon,
  latencyThirdStateIcon,
  schufaLLCIcon,
  budgoraIcon,
  digitalCreditIcon,
  budgoraDashIcon,
  highlightBadge,
  userDataModifiedIMG,
  negativeEntriesNotificationsCheckedIcon,
  negativeEntriesNotificationsErrorIcon,
  negativeEntriesNotificationsWarningIcon,
  secureShieldIcon,
  unsecureShieldIcon,
  houseIcon,
  bulbIcon,
  financeIcon,
  // Drawings supplied as design assets
  alarmClockIcon,
  successIcon,
  warningIcon,
  contactLogo,
  leftArrow,
  backgroundVectorIcon,
  identifyIcon,
  bLZIcon,
  userIcon,
  contactSupportIcon,
  schufaLLCNotAvailableIcon,
  warvaneIcon,
  goldStarIcon,
  errorOutlinedIcon,
  warvaneActive,
  entryInfoIcon,
  footerPrivacyIcon,
  whiteInfoIcon,
  infoIconOutline,
  bankIcon,
  identityCardSvg,
  idFunctionSVG,
  matchIcon,
  nfcSVG,
  pinSVG,
  selfieIconSvg,
  infoModalIcon,
  greenCheckedIcon,
  greenSteps,
  alertTriangle,
  deleteTrash,
  alertYellowIcon,
  greenTickIcon,
  contractWalletEnergyIcon,
  contractWalletInsuranceIcon,
  contractWalletMobileIcon,
  contractWalletCreditCardIcon,
  contractWalletLoanIcon,
  contractWalletContractsIcon,
  contractWalletOffersIcon,
  contractWalletControlIcon,
  contractWalletFileMinusIcon,
  contractWalletDashboardCardIcon,
  whatsNewIcon,
  whatsNewBlackIcon,
  showMoreIcon,
  whatsNewIllustrationIcon,
  matrixIcon,
  eidNameMismatchErrorIcon,
  profileUpdateIcon,
  discardEidIcon,
  secureIcon,
  notApplicableIcon,
  applicableIcon,
  budgetSurplusBudgoraProductInfo,
  workIcon,
  returnIcon,
  firstIndicatorIcon,
  secondIndicatorIcon,
  thirdIndicatorIcon,
  fourthIndicatorIcon,
  returnIconBudgoraProductInfo,
  savingIconBudgoraProductInfo,
  workIconBudgoraProductInfo,
  warvaneSunSetIcon,
  externalLinkIcon,
  noConsentIcon,
  consentExpiredIcon,
  unidentifiedIcon,
  negativeEntryIcon,
  schufaDataIcon,
  enquiryIcon,
  whatsNewWhiteIcon,
  chevronRightIcon,
  filledCheckedIcon,
  stepperInProgressIcon,
  stepperIncompleteIcon,
  pendingActionConsentIcon,
  pendingActionTransactionExpiredIcon,
  pendingActionTransactionMissingIcon,
  bankAccountIcon,
  accountIncomeIcon,
  accountExpenseIcon,
  scanDisableIcon,
  greenBellIcon,
  infoOutlineIcon,
  checkMark,
  manageFamilyIcon,
  userCheckIcon,
  userWorksIcon,
  fileBarIcon,
  inActiveFamilyIcon,
  familyIcon,
  infoHeaderIcon,
  euroIcon,
  chevronDownIcon,
  chevronUpIcon,
  filledCheckCircleIcon,
  lockOutlineIcon,
  primaryLockIcon,
  unlockIcon,
  infoPrimaryIcon,
  carouselRightIcon,
  schufaDataFeatureIcon,
  llcFamilyIcon,
  negativeScannerIcon,
  customerServiceIcon,
  loanIcon,
  arrowRight,
  lockErrorIcon,
  schufaScoreLockIcon,
  primaryUnlockIcon,
  customerSupportIcon,
  ellipse,
  errorStepperIcon,
  filledIcon,
  primaryPlusCircle,
] as const;

// The one catalogue through which screens take icons and pictures by name: `icons.CrossIcon`.
export const icons = assembleIconSet(aliases, members);

/**
 * Derived from the assembled value, so it follows the member list without a hand-written
 * interface: the alias name plus the named exports of each member, all readonly. A module with
 * nothing but a default export adds no key here, just as it adds none at run time. Renaming or
 * removing a named export changes this type at once, and uses of the old name such as
 * `icons.CrossIcon` stop compiling.
 */
export type IconSet = typeof icons;
/**
 * The union of all catalogue names, for code that chooses an icon by a variable. It also contains
 * the `TestID_` names, whose values are plain strings: `icons[name]` with an unrestricted
 * `IconName` may therefore be a text and can't be rendered as a component without narrowing. Code
 * that needs drawings only can take `TestID_` names out with `Exclude`, as the test beside this
 * module does.
 */
export type IconName = keyof IconSet;
export type { IconComponent, IconProps } from './iconContract';
