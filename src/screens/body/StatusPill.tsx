import { memo } from 'react';
import { View } from 'react-native';
import type { Status } from '../../model';
import { lazySheet, RADIUS, Text, TINT, tint } from '../../ui';

/** A metric's rating word in the rating's colour. */
export const StatusPill = memo(function StatusPill({ status }: { status: Status }) {
  return (
    <View style={[styles.pill, { backgroundColor: tint(status.color, TINT.fill), borderColor: tint(status.color, TINT.border) }]}>
      <Text style={[styles.text, { color: status.color }]}>{status.label}</Text>
    </View>
  );
});

const styles = lazySheet({
  pill: { borderWidth: 1, borderRadius: RADIUS.pill, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10, fontWeight: '700' },
});
