import { StyleSheet, View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view (its web handlers listen on their own
// elements), so the root is a plain view and the library loads with the first sheet that uses it.
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
