/*
 * Stands in for the workout card when today is a rest day without a valid pick.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING, st, Text } from '../../ui';

/**
 * Expects the weekday's name ready for display: "الجمعة" gives "راحة — الجمعة".
 */
export const RestCard = memo(function RestCard({ dayName }: { dayName: string }) {
  return (
    <View style={[st.card, styles.card]}>
      <Text style={st.label}>اليوم</Text>
      <Text style={st.h1}>{`راحة — ${dayName}`}</Text>
      <Text style={st.body}>استرجاع الجسم جزء من البرنامج. لو رايح الجيم النهاردة اختار من تحت.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm, alignItems: 'flex-start' },
});
