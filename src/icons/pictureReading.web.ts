import type { SvgProps } from 'react-native-svg';

// The browser's twin: the drawing is an <svg> element that gets the DOM's own attributes, as the
// phones' accessibility props would reach the page as unknown attributes.
export function pictureReading(label: string | undefined): SvgProps {
  return (label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true }) as SvgProps;
}
