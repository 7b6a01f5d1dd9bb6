/*
 * Draws a green shield with a bell in it and a red warning triangle at its upper right, in a small
 * size on a grey card and in a bigger size without one. Both pictures pass their default size and
 * the caller's props through iconRoot and spread the result on the Svg root. Shapes sit at fixed
 * coordinates and are painted in source order, so the card has to stay first or it would cover the
 * shield. No view box is given here, so another width or height changes the frame and not the
 * scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The illustrations test spells this value out, so changing it here alone makes that test fail.
 */
export const TestID_NegativeEntriesNotificationsWarningIcon = 'TestID_NegativeEntriesNotificationsWarningIcon';

/**
 * The test identifier goes in with the defaults, so a testID among the caller's props takes its
 * place.
 */
export function NegativeEntriesNotificationsWarningIcon(props: IconProps) {
  // The shield is one path of four nested outlines filled by the even-odd rule. Their tops lie at
  // 27, 28.4, 30.08 and 31.48, which gives two bands 1.4 thick with a clear gap between them and a
  // clear middle. Shapes that are only stroked say fill none, because they would otherwise inherit
  // a fill set on the root.
  return (
    <Svg {...iconRoot({ width: 138, height: 96, testID: TestID_NegativeEntriesNotificationsWarningIcon }, props)}>
      <Rect x={0} y={0} width={138} height={96} rx={8} fill="#EDEFF0" fillOpacity={0.6} />
      <Path d="M48.444 27H79.656Q80.574 33.516 87 34.059V56.865C87 69.354 75.525 76.956 64.05 81.3C52.575 76.956 41.1 69.354 41.1 56.865V34.059Q47.526 33.516 48.444 27Z M49.396 28.4H78.704Q79.566 34.53 85.6 35.04V56.494C85.6 68.242 74.825 75.394 64.05 79.48C53.275 75.394 42.5 68.242 42.5 56.494V35.04Q48.534 34.53 49.396 28.4Z M50.538 30.08H77.562Q78.356 35.746 83.92 36.218V56.049C83.92 66.908 73.985 73.519 64.05 77.296C54.115 73.519 44.18 66.908 44.18 56.049V36.218Q49.744 35.746 50.538 30.08Z M51.49 31.48H76.61Q77.348 36.76 82.52 37.199V55.678C82.52 65.797 73.285 71.956 64.05 75.476C54.815 71.956 45.58 65.797 45.58 55.678V37.199Q50.752 36.76 51.49 31.48Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M46.608 49.806V37.86Q47.067 33.516 52.116 32.43M56.247 32.43h2.295" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M81.492 55.236C80.574 66.096 74.148 72.612 68.64 75.327M64.05 76.956h-1.377" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M55.788 57.299C58.267 53.39 57.44 41.661 64.05 41.661C70.66 41.661 69.833 53.39 72.312 57.299Z" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle fill="none" cx={64.05} cy={39.706} r={1.4} stroke="#29CCAB" strokeWidth={1.4} />
      <Path fill="none" d="M61.55 59.645a2.5 2.5 0 0 0 5 0" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M94.504 14.806Q95.4 13.462 96.296 14.806L101.531 25.666Q102.248 27.1 100.546 27.1H90.254Q88.552 27.1 89.269 25.666Z" stroke="#E02020" strokeWidth={1.3} strokeLinejoin="round" />
      <Path fill="none" d="M95.4 18.716v3.406" stroke="#E02020" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={95.4} cy={24.218} r={0.8} fill="#E02020" />
    </Svg>
  );
}

// The same picture about 1.618 times as large, without the card and without a test identifier.
export function NegativeEntriesNotificationsWarningIconBig(props: IconProps) {
  // Not every measure grows: the shield's bands and strokes stay 1.4 thick, while the triangle's
  // stroke goes from 1.3 to 2.102 and its dot's radius from 0.8 to 1.294.
  return (
    <Svg {...iconRoot({ width: 107, height: 110 }, props)}>
      <Path d="M20.708 21H72.592Q74.118 31.548 84.8 32.427V69.345C84.8 89.562 65.725 101.868 46.65 108.9C27.575 101.868 8.5 89.562 8.5 69.345V32.427Q19.182 31.548 20.708 21Z M21.66 22.4H71.64Q73.11 32.562 83.4 33.408V68.974C83.4 88.45 65.025 100.306 46.65 107.08C28.275 100.306 9.9 88.45 9.9 68.974V33.408Q20.19 32.562 21.66 22.4Z M22.802 24.08H70.498Q71.9 33.778 81.72 34.586V68.529C81.72 87.116 64.185 98.431 46.65 104.896C29.115 98.431 11.58 87.116 11.58 68.529V34.586Q21.4 33.778 22.802 24.08Z M23.754 25.48H69.546Q70.892 34.792 80.32 35.567V68.158C80.32 86.005 63.485 96.868 46.65 103.076C29.815 96.868 12.98 86.005 12.98 68.158V35.567Q22.408 34.792 23.754 25.48Z" fill="#29CCAB" fillRule="evenodd" />
      <Path fill="none" d="M17.656 57.918V38.58Q18.419 31.548 26.812 29.79M33.679 29.79h3.815" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M75.644 66.708C74.118 84.288 63.436 94.836 54.28 99.231M46.65 101.868h-2.289" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" />
      <Path fill="none" d="M32.916 70.048C37.036 63.719 35.663 44.733 46.65 44.733C57.637 44.733 56.264 63.719 60.384 70.048Z" stroke="#29CCAB" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle fill="none" cx={46.65} cy={41.569} r={1.4} stroke="#29CCAB" strokeWidth={1.4} />
      <Path fill="none" d="M44.15 73.845a2.5 2.5 0 0 0 5 0" stroke="#29CCAB" strokeWidth={1.6} />
      <Path fill="none" d="M94.901 1.304Q96.35 -0.869 97.799 1.304L106.265 18.882Q107.425 21.2 104.671 21.2H88.029Q85.275 21.2 86.435 18.882Z" stroke="#E02020" strokeWidth={2.102} strokeLinejoin="round" />
      <Path fill="none" d="M96.35 7.632v5.512" stroke="#E02020" strokeWidth={2.102} strokeLinecap="round" />
      <Circle cx={96.35} cy={16.536} r={1.294} fill="#E02020" />
    </Svg>
  );
}
