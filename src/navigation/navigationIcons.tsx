import { View } from 'react-native';

// TEMPORARY stand-ins until the icon set lands; replaced by re-exports from '@/icons'.
type Props = { color?: string; focused?: boolean; width?: number; height?: number; testID?: string };
const stand = (w: number, h: number) =>
  function StandIn({ width = w, height = h, testID }: Props) {
    return <View style={{ width, height }} testID={testID} />;
  };
export const LeftArrow = stand(24, 24);
export const ArrowRight = stand(24, 24);
export const UserIcon = stand(24, 24);
export const WhatsNewWhiteIcon = stand(24, 24);
export const ContactSupportIcon = stand(24, 24);
export const InternetErrorIcon = stand(120, 120);
export const HomeTabIcon = stand(25, 24);
export const FinanzToolKitTabIcon = stand(25, 24);
export const CreditToolKitTabIcon = stand(25, 24);
export const FinancialOffersTabIcon = stand(25, 24);
export const MoreNuvoraTabIcon = stand(25, 24);
