import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { notifyPermission, type NotifyPermission } from '../../platform/notifications';
import { useApp, useOps } from '../../state/useApp';
import { ActionButton, SPACING, st, Text } from '../../ui';

/**
 * Under a rest that has started, until the lifter answers: one line on why the app would notify,
 * and the tap that lets the phone ask. Answered either way, or already settled on the phone, it
 * is never shown again.
 */
export const RestNoticeLine = memo(function RestNoticeLine() {
  const asked = useApp((s) => s.notifyAsked);
  const { answerRestNotice } = useOps();
  const [permission, setPermission] = useState<NotifyPermission | null>(null);
  useEffect(() => {
    if (asked) return undefined;
    let live = true;
    void notifyPermission().then((read) => {
      if (live) setPermission(read);
    });
    return () => {
      live = false;
    };
  }, [asked]);
  if (asked || permission !== 'undetermined') return null;
  return (
    <View testID="rest-notice" style={[st.card, styles.card]}>
      <Text style={st.bodySm}>عشان تعرف إن الراحة خلصت حتى والشاشة مقفولة، اسمح للتطبيق يبعتلك إشعار.</Text>
      <View style={styles.buttons}>
        <ActionButton kind="primary" small label="اسمح" onPress={() => answerRestNotice(true)} style={styles.button} />
        <ActionButton
          kind="ghost"
          small
          label="مش دلوقتي"
          onPress={() => answerRestNotice(false)}
          style={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: SPACING.md, gap: SPACING.md },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: { flex: 1 },
});
