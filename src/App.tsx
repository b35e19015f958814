import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Family Circle</Text>
      <Text style={styles.subtitle}>A private place for your family</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1d1d1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#6e6e73' },
});
