/*
 * Shows drawings in a three-column list, each in a tile with its name. The entries are put
 * together once, when the module loads, from the icon set and a few direct imports, with sample
 * props and a dark background looked up by name. Each tile measures its drawing after layout and
 * scales it down if it does not fit.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CheckedIcon } from '@/icons/drawings/CheckedIcon';
import { ColoredDotIcon } from '@/icons/drawings/ColoredDotIcon';
import { IdentificationErrorIcon } from '@/icons/drawings/IdentificationErrorIcon';
import { StatusErrorIcon } from '@/icons/drawings/StatusErrorIcon';
import CrossIconThick from '@/icons/files/CrossIconThick';
import FileCheckIcon from '@/icons/files/FileCheckIcon';
import { icons, type IconProps } from '@/icons';
import { horizontalScale, theme } from '@/theme';
import { TestID_IconGallery, iconGalleryTileTestID } from './testIds';

export { TestID_IconGallery, iconGalleryTileTestID } from './testIds';

/**
 * Without props a drawing shows its defaults, and without onDark it stands on a white tile.
 */
export type IconGalleryEntry = { name: string; Drawing: ComponentType<IconProps>; props?: IconProps; onDark?: boolean };

// Drawings that screens import from their own modules rather than from the set.
const directImports: Record<string, ComponentType<IconProps>> = {
  CheckedIcon,
  ColoredDotIcon,
  CrossIconThick,
  FileCheckIcon,
  IdentificationErrorIcon,
  StatusErrorIcon,
};

// A few drawings only show something telling with a prop, and white ones need a dark tile.
const sampleProps: Record<string, IconProps> = {
  ColoredDotIcon: { color: theme.colors.PURPLE },
  GreenSteps: { step: 2 },
  NegativeScanSpinnerIcon: { percentage: 50 },
};
/**
 * Matched by exact name; a name that fits no drawing has no effect and raises no error.
 */
const onDark = new Set([
  'BackgroundVectorIcon', 'CheckIcon', 'ContactSupportIcon', 'EyeIcon', 'InfoHeaderIcon', 'InfoOutlineIcon', 'PlusCircle',
  'UserIcon', 'WhatsNewWhiteIcon', 'WhiteInfoIcon',
]);

/**
 * Joins both sources into one list sorted by name. Sample props and the dark flag are looked up by
 * that name, so renaming a drawing means renaming it in those tables too.
 */
function galleryEntries(): IconGalleryEntry[] {
  // Keeps function components only, which drops the exported identifier strings. A component
  // wrapped in memo or forwardRef is an object and would be left out as well.
  const drawings = (Object.entries(icons) as [string, unknown][]).filter(
    (entry): entry is [string, ComponentType<IconProps>] => typeof entry[1] === 'function',
  );
  // A name present in both sources would appear twice, and the list uses names as keys, so they
  // must not overlap.
  return [...drawings, ...Object.entries(directImports)]
    .map(([name, Drawing]) => ({ name, Drawing, props: sampleProps[name], onDark: onDark.has(name) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export const iconGalleryEntries = galleryEntries();

/**
 * Side of the square each drawing has to fit in; the measuring code and the box style share it.
 */
const BOX = horizontalScale(88);

// Shows a drawing at its own default size, shrunk to the tile only when it is larger than the tile.
function FittedDrawing({ children }: { children: ReactNode }) {
  // Null until the first layout has been measured. The drawing stays transparent until then, so an
  // oversized one does not flash at full size.
  const [scale, setScale] = useState<number | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The longer side decides, so the proportions hold: with a box of 88, a drawing of 176 by 100
    // gets 88 / 176 = 0.5 and shows as 88 by 50, while one of 44 by 44 keeps scale 1. Layout sizes
    // leave transforms out, so the scaling does not change what is measured.
    const longest = Math.max(nativeEvent.layout.width, nativeEvent.layout.height);
    setScale(longest > BOX ? BOX / longest : 1);
  };
  return (
    <View style={styles.box}>
      <View onLayout={onLayout} style={[styles.drawing, { opacity: scale === null ? 0 : 1, transform: [{ scale: scale ?? 1 }] }]}>
        {children}
      </View>
    </View>
  );
}

function GalleryTile({ entry }: { entry: IconGalleryEntry }) {
  const { Drawing, name, props } = entry;
  return (
    <View style={[styles.tile, entry.onDark && styles.darkTile]} testID={iconGalleryTileTestID(name)}>
      <FittedDrawing>
        <Drawing {...props} />
      </FittedDrawing>
      <Text style={[styles.name, entry.onDark && styles.darkName]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

// Development screen: every icon and picture of the app with its name, to look the set over.
export function IconGallery() {
  return (
    <FlatList
      testID={TestID_IconGallery}
      // The keyboard scrolls the gallery too: its tiles hold nothing that takes the focus.
      focusable
      data={iconGalleryEntries}
      keyExtractor={(entry) => entry.name}
      numColumns={3}
      renderItem={({ item }) => <GalleryTile entry={item} />}
      contentContainerStyle={styles.list}
      initialNumToRender={24}
    />
  );
}

export default IconGallery;

/**
 * With flex 1 / 3 a tile alone in the last row takes a third of the width instead of stretching
 * across it. The drawing is positioned absolutely, so its size cannot push the box, which clips
 * whatever overlaps its edge.
 */
const styles = StyleSheet.create({
  list: { padding: horizontalScale(theme.spacing.spacing_10), backgroundColor: theme.colors.SILVER },
  tile: {
    flex: 1 / 3,
    alignItems: 'center',
    margin: horizontalScale(4),
    paddingVertical: horizontalScale(8),
    borderRadius: 6,
    backgroundColor: theme.colors.white,
  },
  darkTile: { backgroundColor: theme.colors.linkGreen },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  drawing: { position: 'absolute' },
  name: { marginTop: horizontalScale(6), fontSize: horizontalScale(10), textAlign: 'center', color: theme.colors.nuvoraBlack },
  darkName: { color: theme.colors.white },
});
