// The app's whole script evaluated, with the bare app's screen drawn instead of home: what a
// first visit costs before the app draws anything of its own.
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppFrame } from '../../src/shell/App';
import { forceRightToLeft } from '../../src/platform/direction';
import { startApp } from '../../src/platform/startApp';

forceRightToLeft();
// Kept reachable, so that the bundle holds and evaluates every module the app's does.
(globalThis as { app?: unknown }).app = AppFrame;

const LINES = Array.from({ length: 24 }, (_, i) => `سطر ${i + 1} من شاشة نصية بسيطة`);
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0A0C11' },
  content: { padding: 20, gap: 8 },
  title: { color: '#F5F7FA', fontSize: 24, fontWeight: '700' },
  line: { color: '#B8BFC9', fontSize: 15 },
});
const Bare = () =>
  createElement(
    View,
    { style: styles.root },
    createElement(
      ScrollView,
      { contentContainerStyle: styles.content },
      createElement(Text, { style: styles.title }, 'شاشة البداية'),
      ...LINES.map((line) => createElement(Text, { key: line, style: styles.line }, line)),
    ),
  );
startApp(Bare);
