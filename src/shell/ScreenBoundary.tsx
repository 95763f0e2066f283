import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/typography';
import { logError } from '../platform/log';
import { C, RADIUS, STEEL, VOLT, ONYX } from '../ui/theme';

interface Props {
  children: ReactNode;
  onHome: () => void;
}

/**
 * A fault inside one screen shows a short message with a way home instead of a blank page.
 * Stored data is untouched: the fault is in drawing, not in what the app keeps.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('Screen failed', error);
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.wrap} role="alert">
        <Text style={styles.title}>حصلت مشكلة في الشاشة دي</Text>
        <Text style={styles.text}>بياناتك محفوظة زي ما هي. ارجع للرئيسية وكمّل.</Text>
        <Pressable role="button" onPress={this.goHome} style={styles.button}>
          <Text style={styles.buttonText}>ارجع للرئيسية</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: C.bg },
  title: { color: STEEL[100], fontSize: 20, fontWeight: '700' },
  text: { color: STEEL[300], fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 8,
    backgroundColor: VOLT[500],
    borderRadius: RADIUS.pill,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: ONYX[900], fontSize: 15, fontWeight: '700' },
});
