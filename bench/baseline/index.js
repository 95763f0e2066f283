// The bare react-native-web app the benchmark compares against: one screen of text.
import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * The number in each string keeps the 24 lines distinct, which matters because each line also
 * serves as its own React key.
 */
const LINES = Array.from({ length: 24 }, (_, i) => `سطر ${i + 1} من شاشة نصية بسيطة`);

function Baseline() {
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="baseline-ready">
          شاشة البداية
        </Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The root's flex: 1 fills the height it is given, which bounds the ScrollView so that content
 * taller than the screen scrolls inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0A0C11' },
  content: { padding: 20, gap: 8 },
  title: { color: '#F5F7FA', fontSize: 24, fontWeight: '700' },
  line: { color: '#B8BFC9', fontSize: 15 },
});

registerRootComponent(Baseline);
