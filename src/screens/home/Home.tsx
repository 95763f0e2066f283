/*
 * Puts the home screen together from stored state and the current moment. The slices of state pass
 * through three pure view builders, and the sections below draw the results, so the counting is
 * done once here and not in each section. Writes go the other way, through the operations from
 * useOps, and come back as new state. The only state kept here is whether the profile sheet is
 * open.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectWorkouts } from '../../state/selectors';
import { useApp, useOps } from '../../state/useApp';
import type { Workout } from '../../model';
import { useBackLayer } from '../../platform/useBackLayer';
import { Badge, Heading, Icon, SEM, SPACING, st, Text, VOLT } from '../../ui';
import { BackupReminderLine } from './BackupReminderLine';
import { StorageFullLine } from './StorageFullLine';
import { BodyNumbers } from './BodyNumbers';
import { DayRow } from './DayRow';
import { EntryCard } from './EntryCard';
import { NewVersionLine } from './NewVersionLine';
import { HomeHeader } from './HomeHeader';
import { bodyNumbersView, programmeView, todayView } from './homeView';
import { ProfileSheet } from './ProfileSheet';
import { QuickLook } from './QuickLook';
import { RuleCard } from './RuleCard';
import { TodaySection } from './TodaySection';
import { useNow } from './useNow';
import { WeekPicker } from './WeekPicker';

/**
 * Sections get memoised data and stable callbacks, so a memoised section redraws only when
 * something it is given has changed. The day rows compare each workout's weekday with the
 * calendar's, not with the pick, so picking another workout for today leaves the "اليوم" badge
 * where it was.
 */
export const Home = memo(function Home() {
  const logs = useApp((s) => s.logs);
  const week = useApp((s) => s.week);
  const bodyReadings = useApp((s) => s.bodyReadings.list);
  const workouts = useApp(selectWorkouts);
  const dayOff = useApp((s) => s.dayOff);
  const todayPick = useApp((s) => s.todayPick);
  const profile = useApp((s) => s.profile);
  const { saveWeek, goTo, setTodayWorkout, patchProfile } = useOps();
  const moment = useNow();
  // The sheet is mounted only while this is true. Closing it discards nothing, since its edits go
  // straight to the store through patchProfile.
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Counts one layer while the sheet is open and none otherwise, with closeSheet as the way to
  // leave it.
  useBackLayer(sheetOpen ? 1 : 0, closeSheet);

  // Kept apart from the today view because it doesn't depend on the clock: a new moment leaves the
  // week's counts as they are.
  const programme = useMemo(() => programmeView(logs, week, workouts, dayOff), [logs, week, workouts, dayOff]);
  // Built on top of programme, so it must come after it. The moment is a dependency, so passing
  // midnight moves the screen to the next date.
  const today = useMemo(
    () => todayView(programme, workouts, todayPick, moment),
    [programme, workouts, todayPick, moment],
  );
  // Takes the body readings as well as the profile, because the last reading's weight goes before
  // the one typed in the profile.
  const numbers = useMemo(() => bodyNumbersView(profile, bodyReadings), [profile, bodyReadings]);

  // Taken out as a string so that pickToday depends on the date alone. When today is rebuilt for a
  // later minute of the same date, the callback keeps its identity.
  const { todayKey } = today;
  const pickToday = useCallback(
    (workoutId: string) => setTodayWorkout(todayKey, workoutId),
    [setTodayWorkout, todayKey],
  );
  // Shared by the today card and the rows of the weekly list, so both open a day by the same
  // route, with the workout itself as the parameter.
  const openDay = useCallback((workout: Workout) => goTo('day', { workout }), [goTo]);
  const openProgress = useCallback(() => goTo('progress'), [goTo]);
  const openBody = useCallback(() => goTo('body'), [goTo]);
  const openFree = useCallback(() => goTo('free'), [goTo]);

  const { parts } = today;
  return (
    <View style={st.screenNoPad}>
      <View style={st.topStrip}>
        <Text style={st.topStripTime}>{parts.timeStr}</Text>
        <Text style={st.topStripDate}>{`${parts.dayName} · ${parts.dateStr}`}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HomeHeader week={week} weekPct={programme.weekPct} weekPercent={programme.weekPercent} />
        <BodyNumbers numbers={numbers} onPress={openSheet} />
        <Badge tone="volt" leading={<Icon name="dumbbell" size={14} color={VOLT[500]} />} style={styles.goal}>
          {numbers.goal}
        </Badge>
        <TodaySection
          today={today}
          week={week}
          workouts={workouts}
          onPick={pickToday}
          onOpenDay={openDay}
          onOpenProgress={openProgress}
        />
        <WeekPicker week={week} onPick={saveWeek} />
        <BackupReminderLine />
        <StorageFullLine />
        <NewVersionLine />
        <QuickLook
          logs={logs}
          week={week}
          workouts={workouts}
          dayOff={dayOff}
          doneSets={programme.doneSets}
          totalSets={programme.totalSets}
          onOpenProgress={openProgress}
        />
        <View style={st.section}>
          <View style={st.sectionHead}>
            <Heading level={2} style={st.sectionTitle}>
              البرنامج الأسبوعي
            </Heading>
          </View>
          <View style={styles.list}>
            {programme.days.map((day) => (
              <DayRow key={day.workout.id} day={day} today={day.workout.weekday === parts.weekday} onOpen={openDay} />
            ))}
          </View>
        </View>
        <View style={[st.section, styles.list]}>
          <EntryCard
            icon="trend"
            color={VOLT[500]}
            label="تحليل الجسم"
            heading="تركيب الجسد"
            text="وزن · دهون · عضلات · ماء · BMR"
            onPress={openBody}
          />
          <EntryCard
            icon="dumbbell"
            color={SEM.info}
            label="تمرين حر"
            heading="سجّل أي تمرين"
            text="اختار تمارينك بنفسك · وزن + عدّات · بدون التزام بالبرنامج"
            onPress={openFree}
          />
          <RuleCard />
        </View>
      </ScrollView>
      {sheetOpen ? <ProfileSheet profile={profile} patchProfile={patchProfile} onClose={closeSheet} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  goal: { marginTop: SPACING.md },
  list: { gap: SPACING.md },
});
