import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, ONYX, SEM, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  editing: boolean;
  off: boolean;
  onToggleEdit: () => void;
  onMarkOff: () => void;
}

export const ActionRow = memo(function ActionRow({ editing, off, onToggleEdit, onMarkOff }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onToggleEdit}
        style={({ pressed }) => [editing ? st.btnPrimary : st.btnSecondary, styles.edit, pressed && styles.pressed]}
      >
        <Icon name={editing ? 'check' : 'settings'} size={18} color={editing ? ONYX[900] : STEEL[200]} />
        <Text style={editing ? st.btnPrimaryTxt : st.btnSecondaryTxt}>
          {editing ? 'تم — احفظ اختياراتي' : 'تعديل التمارين'}
        </Text>
      </Pressable>
      {off ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onMarkOff}
          style={({ pressed }) => [st.btnGhost, pressed && styles.pressed]}
        >
          <Text style={[st.btnGhostTxt, styles.offTxt]}>سجّل OFF</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm },
  edit: { flex: 1 },
  offTxt: { color: SEM.warning },
  pressed: { opacity: 0.75 },
});
