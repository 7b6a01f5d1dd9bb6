import { View } from 'react-native';

import { CheckGlyph, EyeGlyph, EyeOffGlyph } from './glyphs';

// The component kit's icon renderer on the web: the kit asks for its glyphs by name, and the few it
// draws for us come from ./glyphs. The kit's own icon font and its map of seven thousand names stay
// out of the bundle; a name without a glyph here takes its place empty.
export type KitIconProps = { name: string; color?: string; size: number; testID?: string };

const glyphs: Record<string, typeof CheckGlyph> = {
  check: CheckGlyph,
  eye: EyeGlyph,
  'eye-off': EyeOffGlyph,
};

export function KitIcon({ name, color = '#000000', size, testID }: KitIconProps) {
  const Glyph = glyphs[name];
  return (
    <View testID={testID} style={{ width: size, height: size }} pointerEvents="none">
      {Glyph ? <Glyph size={size} color={color} /> : null}
    </View>
  );
}
