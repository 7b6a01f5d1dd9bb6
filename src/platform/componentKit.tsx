export { PaperProvider as ComponentKitProvider } from 'react-native-paper';
