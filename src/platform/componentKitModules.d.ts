// The kit's parts by their own modules (see componentKit.tsx), typed as the kit's index types them.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
/**
 * The declared name must equal the import path in componentKit.tsx letter for letter, or the
 * declaration no longer types that import.
 */
declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  export { Dialog as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Portal/Portal' {
  export { Portal as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/HelperText/HelperText' {
  export { HelperText as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/IconButton/IconButton' {
  export { IconButton as default } from 'react-native-paper';
}
/**
 * This path ends at the folder, just as the import in componentKitFields.tsx does.
 */
declare module 'react-native-paper/lib/module/components/RadioButton' {
  export { RadioButton as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  export { Switch as default } from 'react-native-paper';
}
/**
 * Keep imports and exports inside the blocks: one at the top level would make the file a module
 * and turn these declarations into augmentations.
 */
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
