import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useDrawingId } from '@/icons/useDrawingId';
import { pictureReading } from '@/icons/pictureReading';

// Markup text with the standard SVG attribute names, which every renderer reads.
function fileCheckMarkup(id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
    <path d="M10.5 2.0625H5.25a1.875 1.875 0 0 0-1.875 1.875v10.125a1.875 1.875 0 0 0 1.875 1.875h7.5a1.875 1.875 0 0 0 1.875-1.875V6.1875z" stroke="url(#${id}a)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M10.5 2.0625v4.125h4.125" stroke="url(#${id}b)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M6.75 11.25l1.875 1.875 2.625-3" stroke="url(#${id}c)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <defs>
    <linearGradient id="${id}a" x1="3" y1="3.375" x2="20.9944" y2="11.3318" gradientUnits="userSpaceOnUse">
    <stop stop-color="#29CCAB"/>
    <stop offset="1" stop-color="#149B82"/>
    </linearGradient>
    <linearGradient id="${id}b" x1="10.5" y1="2.0625" x2="16.6794" y2="5.47803" gradientUnits="userSpaceOnUse">
    <stop stop-color="#29CCAB"/>
    <stop offset="1" stop-color="#149B82"/>
    </linearGradient>
    <linearGradient id="${id}c" x1="6.75" y1="10.125" x2="11.5309" y2="14.0888" gradientUnits="userSpaceOnUse">
    <stop stop-color="#29CCAB"/>
    <stop offset="1" stop-color="#149B82"/>
    </linearGradient>
    </defs>
    </svg>`;
}

// The tenant report's bank-account hint shows this document with a check at 18 x 18; it takes no
// props, so nothing a caller passes changes it.
export default function FileCheckIcon() {
  const id = useDrawingId();
  const xml = useMemo(() => fileCheckMarkup(id), [id]);
  return <SvgXml xml={xml} {...pictureReading(undefined)} />;
}
