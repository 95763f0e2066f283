/*
 * Lists the day's exercises as edit rows under a short explanation, with a button below them that
 * returns the day to its default modes. Mode changes and the reset are both passed up to the
 * parent, which makes the change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Mode } from '../../model';
import { Icon, SPACING, st, STEEL, Text } from '../../ui';
import type { EditRowView } from './dayView';
import { EditRow } from './EditRow';

interface Props {
  rows: EditRowView[];
  /**
   * False hides the reset button, as there are then no modes to drop.
   */
  hasOwnModes: boolean;
  onMode: (exerciseId: string, mode: Mode) => void;
  /**
   * Day asks for confirmation inside this callback, so the button calls it directly.
   */
  onReset: () => void;
}

export const EditSection = memo(function EditSection({ rows, hasOwnModes, onMode, onReset }: Props) {
  // onMode is passed on unwrapped, so a memoised row whose exercise and mode are unchanged can
  // skip the redraw.
  const renderEditRow = (row: EditRowView) => (
    <EditRow key={row.exercise.id} exercise={row.exercise} mode={row.mode} onMode={onMode} />
  );
  return (
    <View style={styles.section}>
      <Text style={st.bodySm}>
        {'اختار لكل تمرين: «أساسي» يتحسب في نسبة الإكمال، «إضافي» بديل اختياري، «مخفي» يختفي من اليوم. ' +
          'تقدر تغيّرهم أي وقت.'}
      </Text>
      {rows.map(renderEditRow)}
      {hasOwnModes ? (
        <Pressable
          accessibilityRole="button"
          onPress={onReset}
          style={({ pressed }) => [st.btnGhost, pressed && styles.pressed]}
        >
          <Icon name="rotate" size={18} color={STEEL[200]} />
          <Text style={st.btnGhostTxt}>رجّع تمارين اليوم للافتراضي</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  pressed: { opacity: 0.7 },
});
