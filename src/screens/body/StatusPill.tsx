/*
 * Shows a rating as a small rounded label, with both the box's tint and the ink of the word taken
 * from the status's one colour, so the two cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Status } from '../../model';
import { inkStyle, RADIUS, Text, tintStyle } from '../../ui';

/** A metric's rating word in the rating's colour. */
export const StatusPill = memo(function StatusPill({ status }: { status: Status }) {
  return (
    <View style={[styles.pill, tintStyle(status.color)]}>
      <Text style={[styles.text, inkStyle(status.color)]}>{status.label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: RADIUS.pill, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10, fontWeight: '700' },
});
