import type { JSX } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { pictureReading } from './pictureReading';

// What a caller may hand any icon or picture. The root attributes (`width`, `height`, `viewBox`,
// `fill`, `style`, `testID`, …) go onto the drawing's root; the own props are read by the icons
// that know them and never reach the root.
export type IconProps = Omit<SvgProps, 'color'> & {
  color?: string;
  size?: number;
  focused?: boolean;
  step?: number;
  percentage?: number;
};

export type IconComponent = (props: IconProps) => JSX.Element;

const OWN_PROPS: ReadonlySet<string> = new Set(['color', 'size', 'focused', 'step', 'percentage']);

/**
 * Root attributes of a drawing: its defaults first (`fill` "none" unless it says otherwise), then
 * every prop the caller set, so a caller's `width`, `style` or `testID` replaces the default whole.
 * A prop passed as `undefined` counts as not passed and keeps the default.
 *
 * A caller that sizes a drawing through `style` (width/height in the style, none as props) gets
 * that size for the canvas too: react-native-svg on the phone reads the canvas size from the props
 * only, while the browser lets the style win, and the picture should look the same on both.
 *
 * Screen readers pass over a drawing unless the caller names it with `aria-label`: most
 * drawings sit beside a text that says the same, and a named one is read as one picture.
 */
export function iconRoot(defaults: SvgProps, props: IconProps): SvgProps {
  const { 'aria-label': name, accessibilityLabel, ...drawn } = props;
  const root: Record<string, unknown> = { fill: 'none', ...defaults, ...pictureReading(name ?? accessibilityLabel) };
  for (const key of Object.keys(drawn)) {
    const value = (drawn as Record<string, unknown>)[key];
    if (value !== undefined && !OWN_PROPS.has(key)) root[key] = value;
  }
  if (props.style && props.width === undefined && props.height === undefined) {
    const { width, height } = StyleSheet.flatten(props.style) ?? {};
    if (typeof width === 'number') root.width = width;
    if (typeof height === 'number') root.height = height;
  }
  return root as SvgProps;
}
