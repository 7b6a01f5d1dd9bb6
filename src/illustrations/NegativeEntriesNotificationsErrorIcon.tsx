/*
 * Draws a shield holding an envelope, with a red error badge at the upper right, in two sizes. The
 * cross in the badge is cut out by a mask, which the circle finds by an id made from useDrawingId.
 * Each size has its own coordinates and its own mask, so changes have to be made in both.
 */
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { useDrawingId } from '@/icons/useDrawingId';

/**
 * Exported for use wherever the smaller picture has to be found by its test identifier.
 */
export const TestID_NegativeEntriesNotificationsErrorIcon = 'TestID_NegativeEntriesNotificationsErrorIcon';

export function NegativeEntriesNotificationsErrorIcon(props: IconProps) {
  // The hook has to run on each render, before the return. If useId gives ":r1:", the result is
  // "dr1" and the mask is called "dr1a".
  const id = useDrawingId();
  // In the mask, white keeps the circle and the black cross removes it, so the card shows through.
  // The mask area is given in drawing units, and its 200 by 200 square covers the whole 138 by 96
  // canvas. The cross and the circle share the centre (92.552, 20.491); moving one without the
  // other would put the cross off centre.
  return (
    <Svg {...iconRoot({ width: 138, height: 96, testID: TestID_NegativeEntriesNotificationsErrorIcon }, props)}>
      <Rect x={0} y={0} width={138} height={96} rx={8} fill="#EDEFF0" fillOpacity={0.6} />
      <Defs>
        <Mask id={`${id}a`} maskUnits="userSpaceOnUse" x={0} y={0} width={200} height={200}>
          <Rect x={0} y={0} width={200} height={200} fill="#fff" />
          <Path d="M88.657 17.586L95.457 24.386A0.7 0.7 0 0 0 96.447 23.396L89.647 16.596A0.7 0.7 0 0 0 88.657 17.586Z M95.457 16.596L88.657 23.396A0.7 0.7 0 0 0 89.647 24.386L96.447 17.586A0.7 0.7 0 0 0 95.457 16.596Z" fill="#000" />
        </Mask>
      </Defs>
      <Path d="M46.424 26H77.976Q78.904 32.72 85.4 33.28V56.8C85.4 69.68 73.8 77.52 62.2 82C50.6 77.52 39 69.68 39 56.8V33.28Q45.496 32.72 46.424 26Z M47.376 27.4H77.024Q77.896 33.734 84 34.261V56.429C84 68.568 73.1 75.958 62.2 80.18C51.3 75.958 40.4 68.568 40.4 56.429V34.261Q46.504 33.734 47.376 27.4Z M48.518 29.08H75.882Q76.686 34.95 82.32 35.439V55.984C82.32 67.234 72.26 74.083 62.2 77.996C52.14 74.083 42.08 67.234 42.08 55.984V35.439Q47.714 34.95 48.518 29.08Z M49.47 30.48H74.93Q75.678 35.964 80.92 36.42V55.613C80.92 66.123 71.56 72.52 62.2 76.176C52.84 72.52 43.48 66.123 43.48 55.613V36.42Q48.722 35.964 49.47 30.48Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M44.568 49.52V37.2Q45.032 32.72 50.136 31.6M54.312 31.6h2.32" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M79.832 55.12C78.904 66.32 72.408 73.04 66.84 75.84M62.2 77.52h-1.392" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M53.492 44.48H70.908a1.5 1.5 0 0 1 1.5 1.5V56.42a1.5 1.5 0 0 1 -1.5 1.5H53.492a1.5 1.5 0 0 1 -1.5 -1.5V45.98a1.5 1.5 0 0 1 1.5 -1.5Z" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M52.992 45.48L62.2 52.2L71.408 45.48" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={92.552} cy={20.491} r={6.49} fill="#E02020" mask={`url(#${id}a)`} />
    </Svg>
  );
}

// The same picture about 1.618 times as large, without the card and without a test identifier.
export function NegativeEntriesNotificationsErrorIconBig(props: IconProps) {
  // The mask suffix is the same as in the smaller picture, and the two do not clash because each
  // rendered instance has its own prefix.
  const id = useDrawingId();
  // There is no card here, so the cross shows whatever lies behind the picture. The mask's id and
  // the circle's url have to stay the same string. The shield again needs the even-odd rule to
  // give two thin lines instead of a solid shape.
  return (
    <Svg {...iconRoot({ width: 99, height: 110 }, props)}>
      <Defs>
        <Mask id={`${id}a`} maskUnits="userSpaceOnUse" x={0} y={0} width={200} height={200}>
          <Rect x={0} y={0} width={200} height={200} fill="#fff" />
          <Path d="M81.262 5.8L92.264 16.802A1.133 1.133 0 0 0 93.866 15.2L82.864 4.198A1.133 1.133 0 0 0 81.262 5.8Z M92.264 4.198L81.262 15.2A1.133 1.133 0 0 0 82.864 16.802L93.866 5.8A1.133 1.133 0 0 0 92.264 4.198Z" fill="#000" />
        </Mask>
      </Defs>
      <Path d="M13.172 20.6H65.328Q66.862 31.328 77.6 32.222V69.77C77.6 90.332 58.425 102.848 39.25 110C20.075 102.848 0.9 90.332 0.9 69.77V32.222Q11.638 31.328 13.172 20.6Z M14.124 22H64.376Q65.854 32.342 76.2 33.203V69.399C76.2 89.22 57.725 101.286 39.25 108.18C20.775 101.286 2.3 89.22 2.3 69.399V33.203Q12.646 32.342 14.124 22Z M15.266 23.68H63.234Q64.644 33.558 74.52 34.381V68.954C74.52 87.886 56.885 99.411 39.25 105.996C21.615 99.411 3.98 87.886 3.98 68.954V34.381Q13.856 33.558 15.266 23.68Z M16.218 25.08H62.282Q63.636 34.572 73.12 35.362V68.583C73.12 86.775 56.185 97.848 39.25 104.176C22.315 97.848 5.38 86.775 5.38 68.583V35.362Q14.864 34.572 16.218 25.08Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M10.104 58.148V38.48Q10.871 31.328 19.308 29.54M26.211 29.54h3.835" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M68.396 67.088C66.862 84.968 56.124 95.696 46.92 100.166M39.25 102.848h-2.301" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M23.876 50.102H54.624a1.5 1.5 0 0 1 1.5 1.5V70.058a1.5 1.5 0 0 1 -1.5 1.5H23.876a1.5 1.5 0 0 1 -1.5 -1.5V51.602a1.5 1.5 0 0 1 1.5 -1.5Z" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M23.376 51.102L39.25 61.83L55.124 51.102" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={87.564} cy={10.5} r={10.5} fill="#E02020" mask={`url(#${id}a)`} />
    </Svg>
  );
}
