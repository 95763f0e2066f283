/*
 * Shows the day's cardio text under a fixed heading with a walking icon; the text is printed as
 * given, so an empty string would leave the heading with nothing under it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, SPACING, st, Text, VOLT } from '../../ui';

export const CardioCard = memo(function CardioCard({ cardio }: { cardio: string }) {
  return (
    <View style={[st.cardSmall, styles.card]}>
      <View style={styles.head}>
        <Icon name="walk" size={18} color={VOLT[500]} />
        <Text style={st.kicker}>كارديو</Text>
      </View>
      <Text style={st.bodySm}>{cardio}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});
