import { StyleSheet, Text, View } from 'react-native';

/** The root component; draws a placeholder until the shell lands. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="flick_app_root">
      <Text style={styles.title}>Flick</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1020' },
  title: { color: '#ffffff', fontSize: 32 },
});
