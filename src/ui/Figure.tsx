import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { st } from './styles';
import { FitText } from './FitText';
import { Text } from './typography';

/** A number over its caption, one of a row of figures that share the width. */
export const Figure = memo(function Figure({ value, caption }: { value: number | string; caption: string }) {
  return (
    <View style={styles.figure}>
      <FitText style={st.statValue}>{value}</FitText>
      <Text style={st.statLabel}>{caption}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center', gap: 4 },
});
