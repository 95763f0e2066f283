/*
 * Edits the notes of one exercise log without a local draft: the text is selected from the store,
 * and each change is written back through `patchLog`, which in turn feeds the field its new value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp, useOps } from '../../state/useApp';
import { FocusInput, st, STEEL, Text, VOLT } from '../../ui';
import { logOf, logText, type LogAt } from './exerciseView';

export const NotesTab = memo(function NotesTab({ at }: { at: LogAt }) {
  const notes = useApp((s) => logText(logOf(s, at), 'notes'));
  const { patchLog } = useOps();
  // Only the notes field goes into the patch. The handler is rebuilt when `at` changes identity,
  // so it stays stable only while the parent passes the same object.
  const onNotes = useCallback(
    (text: string) => patchLog(at.workout.id, at.exercise.id, { notes: text }),
    [patchLog, at],
  );
  return (
    <View style={[st.card, styles.card]}>
      <Text style={[st.label, styles.title]}>ملاحظات</Text>
      <FocusInput
        testID="notes"
        value={notes}
        onChangeText={onNotes}
        multiline
        placeholder="سهل · صعب · ألم · إحساس"
        placeholderTextColor={STEEL[500]}
        aria-label="ملاحظات"
        style={[st.input, st.inputMulti]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { color: VOLT[500], marginBottom: 10 },
});
