// The component kit's form controls, which the shared fields, selections and toggles draw with, each
// from its own module (see componentKit.tsx). Screens use the shared components of src/components.
import HelperText from 'react-native-paper/lib/module/components/HelperText/HelperText';
import IconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

export { HelperText, IconButton, RadioButton, Switch, TextInput };
