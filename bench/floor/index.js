// The floor of the benchmark's taps and keys: the bare app's screen of text with one
// react-native-web field and one press-to-toggle circle, measured as the app's set row is.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const LINES = Array.from({ length: 24 }, (_, i) => `سطر ${i + 1} من شاشة نصية بسيطة`);

function Floor() {
  const [weight, setWeight] = useState('');
  const [done, setDone] = useState(false);
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>شاشة البداية</Text>
        <View style={styles.row}>
          <Pressable testID="set-0-done" role="checkbox" aria-checked={done} onPress={() => setDone(!done)} style={styles.circle}>
            <Text style={styles.line}>{done ? '✓' : '1'}</Text>
          </Pressable>
          <TextInput testID="set-0-weight" value={weight} onChangeText={setWeight} keyboardType="decimal-pad" style={styles.input} />
        </View>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0A0C11' },
  content: { padding: 20, gap: 8 },
  title: { color: '#F5F7FA', fontSize: 24, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 1.5, borderColor: '#555', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, color: '#F5F7FA', borderWidth: 1, borderColor: '#555', borderRadius: 12, paddingVertical: 9, fontSize: 16, textAlign: 'center' },
  line: { color: '#B8BFC9', fontSize: 15 },
});

registerRootComponent(Floor);
