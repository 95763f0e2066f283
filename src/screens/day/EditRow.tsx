/*
 * Shows an exercise's two names and lets its mode be chosen among core, optional and hidden. The
 * row keeps no choice of its own: a press reports the exercise id and the mode to the parent, and
 * the selected button changes once the new mode comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Exercise, Mode } from '../../model';
import { C, MIN_TOUCH, ONYX, RADIUS, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';

/**
 * The order here is the order of the buttons, and the colour fills a button while it is selected.
 * The mode is also the key, the end of the test id and the value reported, so renaming one reaches
 * all of these.
 */
const MODES: readonly { mode: Mode; label: string; color: string }[] = [
  { mode: 'core', label: 'أساسي', color: VOLT[500] },
  { mode: 'optional', label: 'إضافي', color: SEM.info },
  { mode: 'hidden', label: 'مخفي', color: STEEL[400] },
];

interface Props {
  exercise: Exercise;
  /**
   * Wider than Mode: a value outside the three is accepted and leaves every button unselected.
   */
  mode: string;
  onMode: (exerciseId: string, mode: Mode) => void;
}

/** One exercise of the day with its three mode buttons; a tap stores its mode at once. */
export const EditRow = memo(function EditRow({ exercise, mode, onMode }: Props) {
  return (
    <View style={[st.cardSmall, styles.row]}>
      {/* A long name wraps on a narrow phone rather than being cut. */}
      <Text style={[st.h3, mode === 'hidden' && styles.hiddenName]}>{exercise.ar}</Text>
      <Text style={[st.caption, styles.english]}>{exercise.en}</Text>
      <View style={styles.buttons}>
        {MODES.map((option) => {
          // With mode 'optional' the middle button alone is filled, in SEM.info, and announced as
          // selected.
          const selected = option.mode === mode;
          return (
            <Pressable
              key={option.mode}
              testID={`mode-${exercise.id}-${option.mode}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onMode(exercise.id, option.mode)}
              style={({ pressed }) => [
                styles.button,
                selected && { backgroundColor: option.color, borderColor: option.color },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonTxt, selected && styles.buttonTxtSelected]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * A button's border has the same width in both states, so selecting it changes colours without
 * shifting the row.
 */
const styles = StyleSheet.create({
  row: { gap: 2 },
  hiddenName: { color: STEEL[500] },
  // A Latin line would otherwise take its own direction and sit at the other edge.
  english: { writingDirection: 'rtl' },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: C.border,
  },
  buttonTxt: { fontSize: 13, fontWeight: '700', color: STEEL[300] },
  buttonTxtSelected: { color: ONYX[900] },
  pressed: { opacity: 0.7 },
});
