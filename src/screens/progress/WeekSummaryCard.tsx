/*
 * Draws a finished WeekReport as two rings, for sets and for days, above three plain counts. Gauge
 * wraps the Ring with its centre text and caption. The figures arrive already computed, so nothing
 * is worked out here beyond joining the complete and active days into one text.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Figure, Ring, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';
import type { WeekReport } from './progressView';

function Gauge({
  pct,
  accent,
  caption,
  children,
}: {
  /**
   * A fraction from 0 to 1, not a percentage: one complete day out of two arrives as 0.5.
   */
  pct: number;
  accent: string;
  caption: string;
  /**
   * Text for the middle of the ring, which need not have the form of pct: the days ring reads 1/2
   * where pct is 0.5.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.gauge}>
      <Ring pct={pct} size={84} stroke={7} accent={accent}>
        <Text style={styles.ringText}>{children}</Text>
      </Ring>
      <Text style={styles.gaugeCaption}>{caption}</Text>
    </View>
  );
}

/** How much of the week is done: sets and complete days, then the counts behind them. */
export const WeekSummaryCard = memo(function WeekSummaryCard({ report }: { report: WeekReport }) {
  return (
    <View style={st.card}>
      <View style={styles.rings}>
        <Gauge pct={report.weekPct} accent={VOLT[500]} caption="الستات">
          {report.setsText}
        </Gauge>
        <Gauge pct={report.daysPct} accent={SEM.success} caption="الأيام">
          {`${report.completeDays}/${report.activeDays}`}
        </Gauge>
      </View>
      <View style={st.miniStatGroup}>
        <Figure value={report.doneSets} caption="منجز" />
        <Figure value={report.completeDays} caption="يوم مكتمل" />
        <Figure value={report.remainingSets} caption="متبقي" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: SPACING.xs },
  gauge: { alignItems: 'center', gap: SPACING.sm },
  ringText: { ...st.numTxt, fontSize: 18, fontWeight: '700', color: STEEL[100] },
  gaugeCaption: { ...st.caption, color: STEEL[300] },
});
