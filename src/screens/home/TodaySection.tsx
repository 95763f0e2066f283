/*
 * Chooses between the workout card and the rest card for today, and puts the row of workout chips
 * under either one. The choice is already made in the today view; this code only follows its
 * flags. Chip presses go straight to the caller, which stores the pick and sends a new view down.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Workout } from '../../model';
import { type ChipOption, ChipRow, Heading, SPACING, st, Text } from '../../ui';
import type { TodayView } from './homeView';
import { RestCard } from './RestCard';
import { TodayCard } from './TodayCard';

interface Props {
  today: TodayView;
  week: number;
  workouts: readonly Workout[];
  onPick: (workoutId: string) => void;
  onOpenDay: (workout: Workout) => void;
  onOpenProgress: () => void;
}

export const TodaySection = memo(function TodaySection({
  today,
  week,
  workouts,
  onPick,
  onOpenDay,
  onOpenProgress,
}: Props) {
  // Memoised on the workouts, so the chip row gets the same array until the programme itself
  // changes.
  const options = useMemo(
    (): ChipOption<string>[] => workouts.map((workout) => ({ key: workout.id, label: workout.title })),
    [workouts],
  );
  // The chips stay outside the branch because a rest day is turned into a training day through
  // them. The selected chip and the card may differ: with Tuesday's legsDay complete, its chip
  // stays selected while the card shows chestDay, the first open day.
  return (
    <View style={st.section}>
      {today.training ? (
        <>
          <View style={st.sectionHead}>
            <Heading level={2} style={st.sectionTitle}>
              اليوم
            </Heading>
            <Text style={st.caption}>{today.caption}</Text>
          </View>
          {today.shown ? (
            <TodayCard
              day={today.shown}
              week={week}
              weekFinished={today.weekFinished}
              onOpenDay={onOpenDay}
              onOpenProgress={onOpenProgress}
            />
          ) : null}
        </>
      ) : (
        <RestCard dayName={today.parts.dayName} />
      )}
      <Text style={[st.bodySm, styles.pickerCaption]}>
        هتلعب إيه النهاردة؟ اضغط لاختيار غير الجدول — والضغط تاني يلغي الاختيار.
      </Text>
      <ChipRow options={options} selected={today.selectedId} onPick={onPick} testIDPrefix="today-chip-" />
    </View>
  );
});

const styles = StyleSheet.create({
  pickerCaption: { marginTop: SPACING.lg, marginBottom: SPACING.sm },
});
