/*
 * Draws the two buttons of a training day: one enters or leaves the edit mode, the other marks the
 * day off. It holds no state; the labels, icon and colours follow the two flags, and presses go
 * back to the parent through the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, ONYX, SEM, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  editing: boolean;
  off: boolean;
  onToggleEdit: () => void;
  /**
   * Day passes a toggle here, so hiding the button while the day is off is what keeps a second
   * press from undoing the mark.
   */
  onMarkOff: () => void;
}

/**
 * memo skips a redraw only while the parent hands over the same two callbacks, so they should stay
 * stable.
 */
export const ActionRow = memo(function ActionRow({ editing, off, onToggleEdit, onMarkOff }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onToggleEdit}
        style={({ pressed }) => [
          editing ? st.btnPrimary : st.btnSecondary,
          styles.edit,
          styles.narrow,
          pressed && styles.pressed,
        ]}
      >
        <Icon name={editing ? 'check' : 'settings'} size={16} color={editing ? ONYX[900] : STEEL[200]} />
        <Text style={[editing ? st.btnPrimaryTxt : st.btnSecondaryTxt, styles.label]}>
          {editing ? 'تم — احفظ اختياراتي' : 'تعديل التمارين'}
        </Text>
      </Pressable>
      {off ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={onMarkOff}
          style={({ pressed }) => [st.btnGhost, styles.narrow, pressed && styles.pressed]}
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
  // Both buttons and the longer label fit one line of a 320 px phone.
  narrow: { paddingHorizontal: SPACING.md, gap: 6 },
  label: { flexShrink: 1, textAlign: 'center' },
  offTxt: { color: SEM.warning },
  pressed: { opacity: 0.75 },
});
