import { memo } from 'react';
import { View } from 'react-native';
import { FocusInput, lazySheet, st, STEEL, Text, VOLT } from '../../ui';

interface Props {
  notes: string;
  onNotes: (text: string) => void;
}

export const NotesTab = memo(function NotesTab({ notes, onNotes }: Props) {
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

const styles = lazySheet({
  card: { marginTop: 16 },
  title: { color: VOLT[500], marginBottom: 10 },
});
