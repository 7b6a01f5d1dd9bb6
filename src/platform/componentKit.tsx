// The component kit: the provider at the root, and the few kit parts the shared components draw with.
// Screens use the shared components of src/components, never these directly.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { KitIcon } from '@/components/kitIcons/KitIcon';

// On the web the kit draws its icons with the app's glyphs (see metro.config.js); the phones keep its font.
const webSettings = { icon: KitIcon };

export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider settings={Platform.OS === 'web' ? webSettings : undefined}>{children}</PaperProvider>;
}

export { Dialog, HelperText, IconButton, Portal, RadioButton, Switch, TextInput } from 'react-native-paper';
export type { TextInputProps as KitTextInputProps } from 'react-native-paper';
