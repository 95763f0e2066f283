/*
 * Draws one training day and connects it to the app's state. Five parts of the state go through
 * dayView into one view object, which decides the cards, the progress and the next step, while the
 * child components get plain props and callbacks. Presses travel back through the operations of
 * useOps, and the changed state then yields a new view. The edit mode is local to the screen and
 * chooses between the edit rows and the exercise lists.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { selectWorkout } from '../../state/selectors';
import { useApp, useOps } from '../../state/useApp';
import type { Exercise, Mode } from '../../model';
import { showAlert } from '../../platform/alerts';
import { Heading, Icon, SEM, SPACING, st, Text, usePainted } from '../../ui';
import { ActionRow } from './ActionRow';
import { CardioCard } from './CardioCard';
import { DayTopBar } from './DayTopBar';
import { dayView, withoutDayLogs, type ExCardView } from './dayView';
import { EditSection } from './EditSection';
import { ExCard } from './ExCard';
import { NextExerciseCard } from './NextExerciseCard';
import { NoticeCard } from './NoticeCard';
import { OffCard } from './OffCard';

/**
 * Has no onPress, so cancelling changes nothing.
 */
const CANCEL = { text: 'إلغاء', style: 'cancel' } as const;
/** The cards that fill a phone's screen under the day's head. */
const FIRST_CARDS = 3;

/**
 * With no props, memo keeps a parent's redraw from reaching this screen; it is the hooks below
 * that redraw it.
 */
export const Day = memo(function Day() {
  const logs = useApp((s) => s.logs);
  const week = useApp((s) => s.week);
  const workout = useApp(selectWorkout);
  const workoutCustom = useApp((s) => s.workoutCustom);
  const dayOff = useApp((s) => s.dayOff);
  const { goTo, goBack, replaceLogs, setExerciseMode, resetWorkoutCustom, toggleDayOff } = useOps();
  // Mode taps are stored as they happen, so leaving the edit mode only switches the display and
  // has nothing to save.
  const [editing, setEditing] = useState(false);
  // The first frame draws the first screenful of cards; the rest, out of sight, follow in the next.
  const painted = usePainted();
  // The dependencies are exactly the inputs of dayView; a new input must be added to both, or the
  // view would go stale. Toggling the edit mode reuses the view as it is.
  const view = useMemo(
    () => dayView({ logs, week, workout, workoutCustom, dayOff }),
    [logs, week, workout, workoutCustom, dayOff],
  );

  const dayId = workout.id;
  const toggleEdit = useCallback(() => setEditing((on) => !on), []);
  // One toggle serves both directions: ActionRow offers its button only while the day is not off,
  // and OffCard appears only while it is.
  const toggleOff = useCallback(() => toggleDayOff(week, dayId), [toggleDayOff, week, dayId]);
  // Fixes the day, so an edit row needs to pass only an exercise id and a mode.
  const setMode = useCallback(
    (exerciseId: string, mode: Mode) => setExerciseMode(dayId, exerciseId, mode),
    [setExerciseMode, dayId],
  );
  // Shared by the exercise cards and the next-step card; useCallback keeps it from changing their
  // props at each redraw of the day.
  const openExercise = useCallback((ex: Exercise) => goTo('exercise', { ex }), [goTo]);
  // The modes are dropped only in the destructive button's handler. It keeps the day id it was
  // made with, so it resets the day the question was asked about.
  const confirmReset = useCallback(
    () =>
      showAlert('رجّع الافتراضي؟', 'هيتم إلغاء تعديلاتك لهذا اليوم والرجوع للبرنامج الأصلي.', [
        CANCEL,
        { text: 'رجّع الافتراضي', style: 'destructive', onPress: () => resetWorkoutCustom(dayId) },
      ]),
    [resetWorkoutCustom, dayId],
  );
  // The change reads the logs current when it lands, and the day as it is resolved now.
  const confirmRestart = () =>
    replaceLogs(
      { title: 'إعادة اليوم؟', message: 'سيتم مسح الستات المسجلة لهذا اليوم فقط.', confirmText: 'إعادة' },
      `إعادة يوم ${workout.title}`,
      (current) => withoutDayLogs(current, week, workout),
    );

  // Core and optional exercises share this renderer. Keys are exercise ids, so the cards drawn in
  // the first frame stay in place when the rest are added.
  const renderExCard = (card: ExCardView) => (
    <ExCard key={card.exercise.id} {...card} color={view.color} onOpen={openExercise} />
  );

  // The next-step card needs a day that is not off and has core exercises. When both hold and
  // view.next is empty, the day is announced as complete; the check on the core list keeps a day
  // without core exercises from being announced so. A day of five core exercises draws three cards
  // until painted is true, then all five, and the optional section waits for the same moment.
  return (
    <ScrollView style={st.screenNoPad} contentContainerStyle={styles.content}>
      <DayTopBar
        workout={workout}
        week={week}
        pct={view.stats.pct}
        percent={view.percent}
        complete={view.complete}
        onBack={goBack}
      />
      <View style={styles.stack}>
        <CardioCard cardio={workout.cardio} />
        {view.off ? <OffCard workout={workout} week={week} onUndo={toggleOff} /> : null}
        <ActionRow editing={editing} off={view.off} onToggleEdit={toggleEdit} onMarkOff={toggleOff} />
        {editing ? (
          <EditSection rows={view.editRows} hasOwnModes={view.hasOwnModes} onMode={setMode} onReset={confirmReset} />
        ) : (
          <>
            {!view.off && view.core.length > 0 ? (
              view.next ? (
                <NextExerciseCard exercise={view.next.exercise} stats={view.next.stats} onOpen={openExercise} />
              ) : (
                <NoticeCard
                  color={SEM.success}
                  label="اليوم مكتمل"
                  text="كل التمارين خلصت. شوف ملخص الأسبوع من شاشة التقدم."
                />
              )
            ) : null}
            <View style={styles.section}>
              <View style={st.sectionHead}>
                <Heading level={2} style={st.sectionTitle}>
                  التمارين الأساسية
                </Heading>
                <Text style={st.caption}>{`${view.core.length} تمارين`}</Text>
              </View>
              {view.core.length > 0 ? (
                <View style={styles.list}>
                  {(painted ? view.core : view.core.slice(0, FIRST_CARDS)).map(renderExCard)}
                </View>
              ) : (
                <Text style={st.bodySm}>
                  لا توجد تمارين أساسية — كلها مخفية أو إضافية. افتح «تعديل التمارين» لضبطها.
                </Text>
              )}
            </View>
            {painted && view.optional.length > 0 ? (
              <View style={styles.section}>
                <View style={st.sectionHead}>
                  <Heading level={2} style={st.sectionTitle}>
                    تمارين إضافية · بدائل
                  </Heading>
                  <Text style={st.caption}>{`${view.optional.length} اختياري`}</Text>
                </View>
                <Text style={[st.bodySm, styles.intro]}>
                  زود منها لو عندك وقت، أو بدّل بيها أي تمرين أساسي. مش بتأثر على نسبة إكمال اليوم.
                </Text>
                <View style={styles.list}>{view.optional.map(renderExCard)}</View>
              </View>
            ) : null}
          </>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={confirmRestart}
          style={({ pressed }) => [st.btnDanger, styles.restart, pressed && styles.pressed]}
        >
          <Icon name="rotate" size={18} color={SEM.danger} />
          <Text style={st.btnDangerTxt}>إعادة اليوم</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  stack: { gap: SPACING.md },
  section: { marginTop: SPACING.lg },
  list: { gap: SPACING.md },
  intro: { marginBottom: SPACING.md },
  restart: { marginTop: SPACING.lg },
  pressed: { opacity: 0.7 },
});
