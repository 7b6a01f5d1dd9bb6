/*
 * Draws the shared components' icons as vector shapes, without state. The icons spread the
 * caller's props after their defaults on the root, so a passed value wins; the three glyphs at the
 * end take only a size and a color. Where a `viewBox` is set, the shapes scale with the box, and
 * stroke widths scale along with them. Theme colors are read when an icon renders.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { theme } from '@/theme';

// Small drawings that the shared components need while the app's icon set is not yet there.
// Each follows the icon contract: a fixed default size, `color` where the icon has one, every
// other prop on the root. Swap them for the icon set's members once it exports them.
type IconProps = SvgProps & { color?: string };

/**
 * Width and height are taken out of the props, so an explicit `undefined` still falls back to 24.
 * Both lines run between 5.25 and 18.75, which centers the cross on 12.
 */
export function CrossIcon({ color = theme.colors.nuvoraBlack, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Line x1={5.25} y1={5.25} x2={18.75} y2={18.75} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={18.75} y1={5.25} x2={5.25} y2={18.75} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * There is no `viewBox`, so path coordinates are units of the box itself: another width or height
 * resizes the box, not the chevron.
 */
export function UpArrow({ color = '#29CCAB', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M4.5 15 12 7.5l7.5 7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Also without a `viewBox`. The chevron spans 1.5 to 16.5 across and 1 to 8.5 down, so half the
 * stroke, 0.75, still fits inside the 18 by 10 box on every side.
 */
export function DownArrow({ color = theme.colors.coal, ...props }: IconProps) {
  return (
    <Svg width={18} height={10} fill="none" {...props}>
      <Path d="M16.5 1 9 8.5 1.5 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The strokes name their theme color themselves, so a `color` prop lands on the root without
 * recoloring the mark. The ring reaches 8.25 + 0.75 = 9 from the center, inside the box's 10.
 */
export function ErrorOutlinedIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.25} stroke={theme.colors.nuvoraErrorColor} strokeWidth={1.5} />
      <Path d="M10 5.5v5.5" stroke={theme.colors.nuvoraErrorColor} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1} fill={theme.colors.nuvoraErrorColor} />
    </Svg>
  );
}

/**
 * A triangle with rounded corners around a stem and a dot. As in the error icon, the color is
 * fixed on the shapes.
 */
export function WarningIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8.7 3.2a1.5 1.5 0 0 1 2.6 0l6.6 11.6a1.5 1.5 0 0 1-1.3 2.2H3.4a1.5 1.5 0 0 1-1.3-2.2L8.7 3.2Z"
        stroke={theme.colors.tertiaryYellow}
        strokeWidth={1.5}
      />
      <Path d="M10 7.5v4" stroke={theme.colors.tertiaryYellow} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={0.9} fill={theme.colors.tertiaryYellow} />
    </Svg>
  );
}

// Step marks: done, current, failed and still to come.
export function CheckedIcon(props: SvgProps) {
  // The disc's radius of 12 fills the box to its edge. The check runs from (7, 12.5) to (10.2,
  // 15.7) and up to (17, 9).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={theme.colors.nuvoraGreen} />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A stroke is centered on its path, so radius 11 with width 2 reaches 12, the same outer edge as
 * the filled discs. Step marks therefore keep one size when their state changes.
 */
export function FilledIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={theme.colors.nuvoraGreen} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} fill={theme.colors.nuvoraGreen} />
    </Svg>
  );
}

/**
 * One path draws both strokes: (8.5, 8.5) to (15.5, 15.5), then a move up by 7 to (15.5, 8.5) and
 * a line to (8.5, 15.5).
 */
export function ErrorStepperIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={theme.colors.nuvoraErrorColor} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same ring as the current step's mark, in the skeleton color and without the inner dot.
 */
export function Ellipse(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={theme.colors.skeletonBg} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The shield is mirrored about x = 8, from its top at 1.5 down to its point at 14.5; a change to
 * one side needs the same on the other.
 */
export function FooterPrivacyIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.5 2.5 3.6v4c0 3.2 2.3 5.9 5.5 6.9 3.2-1 5.5-3.7 5.5-6.9v-4L8 1.5Z"
        stroke={theme.colors.copyrightGray}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="m5.8 8 1.6 1.6 2.9-3" stroke={theme.colors.copyrightGray} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

// Glyphs of the kit's own controls (the password eye, the check mark of a check box), drawn here
// rather than taken from an icon font, so they show without any font being loaded.
type GlyphProps = { size: number; color: string };

/**
 * The outline runs from 1.5 to 22.5 with the iris centered at 12. At size 12 the 1.8 stroke is
 * drawn 0.9 wide.
 */
export function EyeGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M1.5 12S5.3 5 12 5s10.5 7 10.5 7-3.8 7-10.5 7S1.5 12 1.5 12Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Outline and iris match the open eye exactly, so switching between the two doesn't shift the
 * drawing. The slash comes last because later shapes paint over earlier ones.
 */
export function EyeOffGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M1.5 12S5.3 5 12 5s10.5 7 10.5 7-3.8 7-10.5 7S1.5 12 1.5 12Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The mark goes from (5, 12.5) through (9.5, 17) to (19, 7.5), with a heavier stroke than the eyes
 * have.
 */
export function CheckGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
