import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { C, MIN_TOUCH, numTxt, ONYX, st, STEEL, Text, TouchExtent, VOLT } from '../../ui';

/** The levels of perceived effort, in the order they are offered. */
export const RPE_LEVELS: readonly { level: number; description: string }[] = [
  { level: 6, description: 'سهل جدًا' },
  { level: 7, description: 'سهل' },
  { level: 8, description: 'متوسط' },
  { level: 9, description: 'صعب' },
  { level: 10, description: 'أقصى جهد' },
];

/** The description of a stored level, read as a number ("6.0" is level 6); '' for no level. */
export const rpeDescription = (value: string): string =>
  RPE_LEVELS.find(({ level }) => level === Number(value))?.description ?? '';

export interface RPEPickerProps {
  /** The chosen level as text, or '' for none. */
  value: string;
  onChange: (level: string) => void;
  accent?: string;
}

/** Five effort pills; a tap reports its level, the chosen one included. There is no clearing. */
export const RPEPicker = memo(function RPEPicker({ value, onChange, accent = VOLT[500] }: RPEPickerProps) {
  return (
    <View>
      <Text style={[st.label, styles.label, { color: accent }]}>RPE — شدة المجهود</Text>
      <View style={styles.pills}>
        {RPE_LEVELS.map(({ level }) => {
          const text = String(level);
          const chosen = value === text;
          return (
            <Pressable
              key={level}
              testID={`rpe-${level}`}
              onPress={() => onChange(text)}
              role="button"
              aria-selected={chosen}
              // The phone's reach into half of the gap on each side; the web's is the extent below.
              hitSlop={4}
              style={({ pressed }) => [
                st.rpePill,
                chosen && { backgroundColor: accent, borderColor: accent },
                pressed && styles.pressed,
              ]}
            >
              {/* Five pills share a narrow phone's width a little under a touch wide each: each reaches a touch wide. */}
              <TouchExtent size={MIN_TOUCH} />
              <Text style={[styles.level, chosen ? styles.levelChosen : styles.levelOpen]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {value !== '' ? <Text style={styles.caption}>{rpeDescription(value)}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The label opens with Latin letters; without this the browser would lay it out left to right.
  label: { marginBottom: 10, writingDirection: 'rtl' },
  pills: { flexDirection: 'row', gap: 8 },
  pressed: { opacity: 0.7 },
  level: { ...numTxt, fontSize: 14, fontWeight: '700' },
  levelChosen: { color: ONYX[900] },
  levelOpen: { color: C.fg2 },
  caption: { marginTop: 8, textAlign: 'right', fontSize: 13, color: STEEL[300], minHeight: 18 },
});
