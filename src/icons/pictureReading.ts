import type { SvgProps } from 'react-native-svg';

// What a screen reader makes of a drawing on the phones. A drawing is decoration unless its caller
// names it (`aria-label`): unnamed, TalkBack and VoiceOver skip it and everything inside it;
// named, it is one picture read by that name.
export function pictureReading(label: string | undefined): SvgProps {
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
