/*
 * Draws one exercise of a day as a pressable row with its picture, names, prescription, badges,
 * progress bar and ring. The progress values arrive already worked out in the ExCardView props, so
 * the card reads no logs and only turns them into text, widths and colours. A press hands the
 * whole exercise back through onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatWeight, type Exercise } from '../../model';
import type { ExCardView } from './dayView';
import { Badge, ExerciseImage, mediaFor, numTxt, Ring, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';

interface Props extends ExCardView {
  color: string;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a new
   * closure would redraw the card.
   */
  onOpen: (exercise: Exercise) => void;
}

export const ExCard = memo(function ExCard({
  exercise,
  done,
  fraction,
  complete,
  topWeight,
  record,
  color,
  onOpen,
}: Props) {
  // Shared by the bar and the ring, so both change colour together on completion. The bar's width
  // is capped: a fraction of 0.25 fills 25%, and anything above 1 stays at 100%.
  const accent = complete ? SEM.success : VOLT[500];
  // Without this check an exercise with no badge would still draw an empty row with its top
  // margin. The weight is compared with null, so a top weight of 0 still counts.
  const hasBadges = topWeight !== null || record || complete;
  return (
    <Pressable
      testID={`ex-card-${exercise.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(exercise)}
      style={({ pressed }) => [st.exCard, complete && st.exCardDone, styles.card, pressed && styles.pressed]}
    >
      <ExerciseImage urls={mediaFor(exercise.id, 88)} type={exercise.id} accent={color} size={88} />
      <View style={styles.body}>
        {/* Beside the picture a narrow phone leaves a name a few words wide: it wraps rather than being cut. */}
        <Text style={st.h3}>{exercise.ar}</Text>
        <Text style={styles.english}>{exercise.en}</Text>
        <Text style={[st.bodySm, numTxt]}>{`${exercise.sets} × ${exercise.reps} · راحة ${exercise.rest}ث`}</Text>
        {hasBadges ? (
          <View style={styles.badges}>
            {topWeight !== null ? <Badge tone="info">{formatWeight(topWeight)}</Badge> : null}
            {record ? <Badge tone="pr">PR</Badge> : null}
            {complete ? <Badge tone="pr">مكتمل</Badge> : null}
          </View>
        ) : null}
        <View style={[st.bar, styles.bar]}>
          <View style={[st.barFill, { width: `${Math.min(1, fraction) * 100}%`, backgroundColor: accent }]} />
        </View>
      </View>
      <Ring pct={fraction} size={40} stroke={4} accent={accent}>
        <Text style={styles.ringText}>{`${done}/${exercise.sets}`}</Text>
      </Ring>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  pressed: { opacity: 0.8 },
  body: { flex: 1, gap: 2 },
  // A Latin line would otherwise take its own direction and sit at the other edge.
  english: { fontSize: 12, color: STEEL[500], writingDirection: 'rtl' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: SPACING.xs },
  bar: { marginTop: SPACING.sm },
  ringText: { ...numTxt, fontSize: 10, fontWeight: '800', color: STEEL[100] },
});
