/*
 * Draws a shield holding an envelope, with a green tick badge at the upper right, in two sizes.
 * The smaller picture lies on a pale card and carries a test identifier; the bigger one has its
 * own coordinates, so a change to the drawing has to be made in both.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Exported so that other modules can refer to the identifier without repeating the string.
 */
export const TestID_NegativeEntriesNotificationsCheckedIcon = 'TestID_NegativeEntriesNotificationsCheckedIcon';

/**
 * The identifier is handed to iconRoot together with the default size, while the caller's props go
 * in as a separate argument.
 */
export function NegativeEntriesNotificationsCheckedIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 138, height: 96, testID: TestID_NegativeEntriesNotificationsCheckedIcon }, props)}>
      <Rect x={0} y={0} width={138} height={96} rx={8} fill="#EDEFF0" fillOpacity={0.6} />
      <Path d="M46.424 26H77.976Q78.904 32.72 85.4 33.28V56.8C85.4 69.68 73.8 77.52 62.2 82C50.6 77.52 39 69.68 39 56.8V33.28Q45.496 32.72 46.424 26Z M47.376 27.4H77.024Q77.896 33.734 84 34.261V56.429C84 68.568 73.1 75.958 62.2 80.18C51.3 75.958 40.4 68.568 40.4 56.429V34.261Q46.504 33.734 47.376 27.4Z M48.518 29.08H75.882Q76.686 34.95 82.32 35.439V55.984C82.32 67.234 72.26 74.083 62.2 77.996C52.14 74.083 42.08 67.234 42.08 55.984V35.439Q47.714 34.95 48.518 29.08Z M49.47 30.48H74.93Q75.678 35.964 80.92 36.42V55.613C80.92 66.123 71.56 72.52 62.2 76.176C52.84 72.52 43.48 66.123 43.48 55.613V36.42Q48.722 35.964 49.47 30.48Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M44.568 49.52V37.2Q45.032 32.72 50.136 31.6M54.312 31.6h2.32" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M79.832 55.12C78.904 66.32 72.408 73.04 66.84 75.84M62.2 77.52h-1.392" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M53.492 44.48H70.908a1.5 1.5 0 0 1 1.5 1.5V56.42a1.5 1.5 0 0 1 -1.5 1.5H53.492a1.5 1.5 0 0 1 -1.5 -1.5V45.98a1.5 1.5 0 0 1 1.5 -1.5Z" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M52.992 45.48L62.2 52.2L71.408 45.48" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Ellipse cx={92.882} cy={19.911} rx={6.375} ry={5.911} fill="#29CCAB" />
      <Path fill="none" d="M90.282 19.911l1.9 1.9 3.4-3.6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// The same picture about 1.618 times as large, without the card and without a test identifier.
export function NegativeEntriesNotificationsCheckedIconBig(props: IconProps) {
  // The shield and envelope lines keep their widths of 1.4 and 1.6, while the tick grows from 1.4
  // to 2.265. The badge touches the top of the canvas and the shield tip its bottom at y 110, so
  // there is no spare room there.
  return (
    <Svg {...iconRoot({ width: 99, height: 110 }, props)}>
      <Path d="M13.088 20H65.312Q66.848 30.8 77.6 31.7V69.5C77.6 90.2 58.4 102.8 39.2 110C20 102.8 0.8 90.2 0.8 69.5V31.7Q11.552 30.8 13.088 20Z M14.04 21.4H64.36Q65.84 31.814 76.2 32.681V69.129C76.2 89.088 57.7 101.238 39.2 108.18C20.7 101.238 2.2 89.088 2.2 69.129V32.681Q12.56 31.814 14.04 21.4Z M15.182 23.08H63.218Q64.63 33.03 74.52 33.859V68.684C74.52 87.754 56.86 99.363 39.2 105.996C21.54 99.363 3.88 87.754 3.88 68.684V33.859Q13.77 33.03 15.182 23.08Z M16.134 24.48H62.266Q63.622 34.044 73.12 34.84V68.313C73.12 86.643 56.16 97.8 39.2 104.176C22.24 97.8 5.28 86.643 5.28 68.313V34.84Q14.778 34.044 16.134 24.48Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M10.016 57.8V38Q10.784 30.8 19.232 29M26.144 29h3.84" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M68.384 66.8C66.848 84.8 56.096 95.6 46.88 100.1M39.2 102.8h-2.304" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M23.804 49.7H54.596a1.5 1.5 0 0 1 1.5 1.5V69.8a1.5 1.5 0 0 1 -1.5 1.5H23.804a1.5 1.5 0 0 1 -1.5 -1.5V51.2a1.5 1.5 0 0 1 1.5 -1.5Z" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M23.304 50.7L39.2 61.5L55.096 50.7" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Ellipse cx={87.927} cy={9.562} rx={10.312} ry={9.562} fill="#29CCAB" />
      <Path fill="none" d="M83.721 9.562l3.074 3.074 5.5-5.824" stroke="#fff" strokeWidth={2.265} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
