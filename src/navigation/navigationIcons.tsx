// The drawings the navigation shows, from the app's icon set.
export { ArrowRight } from '@/icons/drawings/ArrowRight';
export { ContactSupportIcon } from '@/icons/drawings/ContactSupportIcon';
export { LeftArrow } from '@/icons/drawings/LeftArrow';
export { UserIcon } from '@/icons/drawings/UserIcon';
export { WhatsNewWhiteIcon } from '@/icons/drawings/WhatsNewWhiteIcon';
export { InternetErrorIcon } from '@/icons/status/InternetErrorIcon';
export { CreditToolKitTabIcon } from '@/icons/tabBar/CreditToolKitTabIcon';
export { FinancialOffersTabIcon } from '@/icons/tabBar/FinancialOffersTabIcon';
export { FinanzToolKitTabIcon } from '@/icons/tabBar/FinanzToolKitTabIcon';
export { HomeTabIcon } from '@/icons/tabBar/HomeTabIcon';
export { MoreNuvoraTabIcon } from '@/icons/tabBar/MoreNuvoraTabIcon';
