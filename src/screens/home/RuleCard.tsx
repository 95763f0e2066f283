/*
 * Shows a fixed reminder of when to add weight. With no props, the memoised card isn't redrawn
 * when its parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING, st, Text } from '../../ui';

export const RuleCard = memo(function RuleCard() {
  return (
    <View style={[st.cardRaised, styles.card]}>
      <Text style={st.kicker}>قاعدة التقدم</Text>
      <Text style={st.body}>أكملت أعلى نطاق التكرارات بشكل نظيف؟ زد 2.5–5 كج الأسبوع القادم.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.xs },
});
