// The floor of the benchmark's taps, keys and screen changes: the bare app's screen of text with
// one react-native-web field and one press-to-toggle circle, measured as the app's set row is,
// a button that draws a screen of cards in its place, as a screen change draws one, and a button
// that shows the same screen of cards kept drawn, memoised and hidden by its style, as the app
// shows a screen it keeps or drew ahead: the least a screen change costs on this stack.
import { registerRootComponent } from 'expo';
import { memo, useState } from 'react';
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

// Kept drawn from the start, hidden by its style until shown: showing it draws nothing anew.
const KeptCards = memo(Cards);

const Start = memo(function Start({ onCards, onKept }) {
  const [weight, setWeight] = useState('');
  const [done, setDone] = useState(false);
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
        <Pressable testID="floor-cards" role="button" onPress={onCards} style={styles.card}>
          <Text style={styles.cardTitle}>افتح البطاقات</Text>
        </Pressable>
        <Pressable testID="floor-kept" role="button" onPress={onKept} style={styles.card}>
          <Text style={styles.cardTitle}>اعرض البطاقات المحفوظة</Text>
        </Pressable>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
});

function Floor() {
  const [cards, setCards] = useState(false);
  const [kept, setKept] = useState(false);
  // Made once, so that neither screen is drawn again when the other is shown.
  const [actions] = useState(() => ({
    cards: () => setCards(true),
    kept: () => setKept(true),
    back: () => setKept(false),
  }));
  if (cards) return <Cards onBack={() => setCards(false)} />;
  // Shown and hidden by an inline style, as the page's own markup says what is hidden.
  return (
    <View style={styles.root}>
      <View style={{ flex: 1, display: kept ? 'none' : 'flex' }}>
        <Start onCards={actions.cards} onKept={actions.kept} />
      </View>
      <View style={{ flex: 1, display: kept ? 'flex' : 'none' }}>
        <KeptCards onBack={actions.back} />
      </View>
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
