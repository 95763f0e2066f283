// The floor of the benchmark's taps, keys and screen changes: the bare app's screen of text with
// one react-native-web field and one press-to-toggle circle, measured as the app's set row is,
// and a button that draws a screen of cards in its place, as a screen change draws one.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

const LINES = Array.from({ length: 24 }, (_, i) => `سطر ${i + 1} من شاشة نصية بسيطة`);

const CARDS = Array.from({ length: 13 }, (_, i) => ({
  key: i,
  title: `الأحد · ${i + 1} ديسمبر 2026`,
  line: `5 تمرين · ${i + 20} ست`,
}));

// A press area per card with its lines and a bar: about a hundred elements, as many as the
// app's lightest screen (the free workout's) shows.
function Cards({ onBack }) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Pressable testID="back" role="button" onPress={onBack} style={styles.circle}>
        <Text style={styles.line}>›</Text>
      </Pressable>
      <Text style={styles.title}>شاشة البطاقات</Text>
      {CARDS.map((card) => (
        <Pressable key={card.key} role="button" onPress={onBack} style={styles.card}>
          <View style={styles.body}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.line}>{card.line}</Text>
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${(card.key + 1) * 7}%` }]} />
            </View>
          </View>
          <Text style={styles.line}>‹</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Floor() {
  const [weight, setWeight] = useState('');
  const [done, setDone] = useState(false);
  const [cards, setCards] = useState(false);
  if (cards) return <Cards onBack={() => setCards(false)} />;
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>شاشة البداية</Text>
        <View style={styles.row}>
          <Pressable
            testID="set-0-done"
            role="checkbox"
            aria-checked={done}
            onPress={() => setDone(!done)}
            style={styles.circle}
          >
            <Text style={styles.line}>{done ? '✓' : '1'}</Text>
          </Pressable>
          <TextInput
            testID="set-0-weight"
            value={weight}
            onChangeText={setWeight}
            keyboardType="decimal-pad"
            style={styles.input}
          />
        </View>
        <Pressable testID="floor-cards" role="button" onPress={() => setCards(true)} style={styles.card}>
          <Text style={styles.cardTitle}>افتح البطاقات</Text>
        </Pressable>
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
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: '#555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: '#F5F7FA',
    borderWidth: 1,
    borderColor: '#555',
    borderRadius: 12,
    paddingVertical: 9,
    fontSize: 16,
    textAlign: 'center',
  },
  line: { color: '#B8BFC9', fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#1B1F27',
    borderWidth: 1,
    borderColor: '#2A2F3A',
  },
  body: { flex: 1, gap: 4 },
  cardTitle: { color: '#F5F7FA', fontSize: 17, fontWeight: '700' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#2A2F3A', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#C6F432' },
});

registerRootComponent(Floor);
