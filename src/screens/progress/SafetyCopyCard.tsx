import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp, useOps } from '../../state/useApp';
import { getNowParts } from '../../model';
import { ActionButton, SPACING, st, Text } from '../../ui';

/** The newest automatic copy, and the way back to the data as it was before its operation. */
export const SafetyCopyCard = memo(function SafetyCopyCard() {
  const copy = useApp((s) => s.safetyCopies[0]);
  const { restoreLatestCopy } = useOps();
  if (!copy) return null;
  const taken = getNowParts(copy.at);
  return (
    <View style={[st.card, styles.card]} testID="safety-copy">
      {/* The operation is named in the text, so that the button's own words stay short enough for a narrow phone. */}
      <Text style={[st.body, styles.what]}>{`نسخة أمان من قبل ${copy.operation}`}</Text>
      <Text style={st.caption}>{`اتاخدت ${taken.dayName} ${taken.dateStr} الساعة ${taken.timeStr}`}</Text>
      <ActionButton kind="ghost" icon="undo" label="رجّع البيانات زي ما كانت" onPress={restoreLatestCopy} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm, marginTop: SPACING.md },
  what: { fontWeight: '700' },
});
