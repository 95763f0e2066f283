/*
 * Draws the top of the home screen: a progress ring for the week beside the app's name, the active
 * week and a motto. It computes nothing and only places the numbers it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, numTxt, Ring, SPACING, st, STEEL, Text, VOLT } from '../../ui';

interface Props {
  week: number;
  /**
   * Drives the ring, while weekPercent is the figure printed inside it. That one is printed as it
   * comes, without rounding, so the caller must pass a whole number: 17 of 75 sets arrives as 23.
   */
  weekPct: number;
  weekPercent: number;
}

export const HomeHeader = memo(function HomeHeader({ week, weekPct, weekPercent }: Props) {
  return (
    <View style={[st.heroHeader, styles.row]}>
      <Ring pct={weekPct} size={64} stroke={5} accent={VOLT[500]}>
        <Text style={styles.percent}>{`${weekPercent}%`}</Text>
      </Ring>
      <View style={styles.brandCol}>
        <Heading level={1} style={st.brand}>
          Zelvora
        </Heading>
        <View style={st.brandUnderbar}>
          <Text style={st.brandTag}>{`أسبوع ${week} · المرحلة 1`}</Text>
          <View style={st.brandBar} />
        </View>
        <Text style={styles.motto}>استعن بالله ولا تعجز</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  brandCol: { flex: 1, alignItems: 'flex-start' },
  percent: { ...numTxt, fontSize: 14, fontWeight: '800', color: STEEL[100] },
  motto: { ...st.bodySm, color: STEEL[400], marginTop: SPACING.sm },
});
