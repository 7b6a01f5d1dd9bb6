// The component kit: the provider at the root, and the few kit parts the shared components draw with.
// Screens use the shared components of src/components, never these directly.
export {
  PaperProvider as ComponentKitProvider,
  Dialog,
  HelperText,
  IconButton,
  Portal,
  RadioButton,
  Switch,
  TextInput,
} from 'react-native-paper';
export type { TextInputProps as KitTextInputProps } from 'react-native-paper';
