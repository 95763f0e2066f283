import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fmtNum, statusFor, type StatusContext } from '../../model';
import { SPACING, st, STEEL, Text } from '../../ui';
import type { BodyMetric } from './bodyMetrics';
import { StatusPill } from './StatusPill';

interface Props {
  metric: BodyMetric;
  value: unknown;
  context: StatusContext;
  /** Worked out by the app rather than typed from the scale. */
  workedOut?: boolean;
}

/** One metric of the latest reading: its label, its rating where a rule exists, its value. */
export const MetricRow = memo(function MetricRow({ metric, value, context, workedOut = false }: Props) {
  const status = metric.rule ? statusFor(metric.rule, value, context) : null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{metric.l}</Text>
      {status ? <StatusPill status={status} /> : null}
      {/* Value and unit side by side rather than in one text, so that the unit keeps its side whatever its script. */}
      <View style={styles.reading}>
        <Text style={styles.value}>{fmtNum(value, metric.digits)}</Text>
        {metric.u ? <Text style={styles.unit}>{metric.u}</Text> : null}
        {workedOut ? <Text style={styles.unit}>محسوبة</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.md },
  label: { ...st.body, flex: 1, color: STEEL[300] },
  reading: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  value: { ...st.numTxt, fontSize: 16, fontWeight: '600', color: STEEL[100] },
  unit: { fontSize: 11, fontWeight: '500', color: STEEL[400] },
});
