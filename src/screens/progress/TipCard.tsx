/*
 * Shows a fixed heading and two lines of advice on progressing; it takes no props and reads no
 * state, so once mounted it has no reason to render again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING, st, Text, VOLT } from '../../ui';

export const TipCard = memo(function TipCard() {
  return (
    <View style={[st.card, st.section, styles.body]}>
      <Text style={[st.h3, styles.title]}>كيف تتقدم؟</Text>
      <Text style={st.bodySm}>أكملت أعلى نطاق التكرارات بشكل نظيف؟ زد 2.5–5 كج الأسبوع القادم.</Text>
      <Text style={st.bodySm}>القياسات مع سجل الأوزان أفضل من الاعتماد على الميزان فقط.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { gap: SPACING.sm },
  title: { color: VOLT[500] },
});
