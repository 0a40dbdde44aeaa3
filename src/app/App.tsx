import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { STARTUP_RATES, SNAPSHOT_MEMBERS, formatVES } from '../core';

// Placeholder root view until the controller lands: the six built-in rates.
export default function App() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <Text style={styles.title}>ZUNA-VELTRO</Text>
      {SNAPSHOT_MEMBERS.map((member) => {
        const entry = STARTUP_RATES[member];
        return (
          <View key={member} style={styles.row}>
            <Text style={styles.label}>{entry.title}</Text>
            <Text style={styles.value}>{formatVES(entry.rate)} Bs</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 24, paddingTop: 64 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', letterSpacing: 2, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#282828',
  },
  label: { color: '#D1D5DB', fontSize: 16 },
  value: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
