// The component kit: the provider at the root, and the kit parts that the shell's dialogs draw with.
// Screens use the shared components of src/components, never these directly.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
// Each part from its own module: the kit's index would bring every part that any screen uses into the
// start bundle, where the index itself is first needed.
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { KitIcon } from '@/components/kitIcons/KitIcon';

// On the web the kit draws its icons with the app's glyphs (see metro.config.js); the phones keep its font.
const webSettings = { icon: KitIcon };

export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider settings={Platform.OS === 'web' ? webSettings : undefined}>{children}</PaperProvider>;
}

// What the shell draws with; the form controls are in ./componentKitFields, so that they come with the
// screens that have forms rather than with the landing.
export { Dialog, Portal };
