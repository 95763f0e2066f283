/*
 * A fixed card with the rule for raising weights; it takes no props, so memo spares it the redraws
 * of Home.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { lazySheet, SPACING, st, Text } from '../../ui';

export const RuleCard = memo(function RuleCard() {
  return (
    <View style={[st.cardRaised, styles.card]}>
      <Text style={st.kicker}>قاعدة التقدم</Text>
      <Text style={st.body}>أكملت أعلى نطاق التكرارات بشكل نظيف؟ زد 2.5–5 كج الأسبوع القادم.</Text>
    </View>
  );
});

const styles = lazySheet({
  card: { gap: SPACING.xs },
});
