import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: money going out.
export function AccountExpenseIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M12 14V3M7.5 7.5 12 3l4.5 4.5M4 15v3.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V15" stroke="#F3324B" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default AccountExpenseIcon;
