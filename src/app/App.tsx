import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Root component of the app. A plain first screen until the provider tree and navigation land. */
export function App() {
  return (
    <View style={styles.container} accessibilityRole="summary">
      {/* eslint-disable-next-line i18next/no-literal-string -- placeholder until the text table lands */}
      <Text accessibilityRole="header" style={styles.title}>Zivro</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700' },
});
