/*
 * Draws a green chevron pointing down on a 24 by 24 grid, with the caller's props placed last so
 * they override the defaults.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useId } from 'react';

// The chevron the drop-down shows once a value is chosen.
export function GreenDownArrow(props: SvgProps) {
  // Each mounted arrow needs its own clip id; the colons `useId` can put in are stripped because
  // the id goes inside `url(#...)`.
  const clipId = `greenDownArrowClip${useId().replace(/:/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        <Path d="M19.5 9 12 16.5 4.5 9" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
