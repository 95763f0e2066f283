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
      <ActionButton
        kind="ghost"
        icon="undo"
        label={`رجّع البيانات زي ما كانت قبل ${copy.operation}`}
        onPress={restoreLatestCopy}
      />
      <Text
        style={[st.caption, styles.when]}
      >{`نسخة أمان اتاخدت ${taken.dayName} ${taken.dateStr} الساعة ${taken.timeStr}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm, marginTop: SPACING.md },
  when: { textAlign: 'center' },
});
