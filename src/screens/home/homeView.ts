import {
  dateKeyOf,
  dayStats,
  findWorkoutForWeekday,
  getNowParts,
  isDayOff,
  latestReading,
  ownField,
  percent,
  REST_WEEKDAYS,
  weekStats,
  type BodyReading,
  type DayOff,
  type Logs,
  type NowParts,
  type Profile,
  type Stats,
  type TodayPick,
  type Workout,
  shownTyped,
  storedText,
} from '../../model';

const MISSING = '—';
const DEFAULT_GOAL = 'بناء عضل + حرق دهون';

/** One programme day of the current week, as its row and the today card read it. */
export interface ProgrammeDay {
  workout: Workout;
  position: number;
  stats: Stats;
  percent: number;
  off: boolean;
  complete: boolean;
}

export interface ProgrammeView {
  days: ProgrammeDay[];
  doneSets: number;
  totalSets: number;
  weekPct: number;
  weekPercent: number;
}

/** Everything the logs say about the week, computed once for all rows, the header and the card. */
export const programmeView = (
  logs: Logs,
  week: number,
  workouts: readonly Workout[],
  dayOff: DayOff,
): ProgrammeView => {
  const days = workouts.map((workout, position): ProgrammeDay => {
    const stats = dayStats(logs, week, workout);
    return {
      workout,
      position,
      stats,
      percent: percent(stats.pct),
      off: isDayOff(dayOff, week, workout.id),
      complete: stats.pct >= 1,
    };
  });
  const { doneSets, totalSets, weekPct } = weekStats(logs, week, workouts, dayOff);
  return { days, doneSets, totalSets, weekPct, weekPercent: percent(weekPct) };
};

export interface TodayView {
  parts: NowParts;
  todayKey: string;
  restDay: boolean;
  picked: Workout | null;
  scheduled: Workout | null;
  /** The day the today card shows: today's when it is still to train, else the first open day. */
  shown: ProgrammeDay | null;
  weekFinished: boolean;
  /** The rest form replaces the today card on a rest day without a pick. */
  training: boolean;
  /** The today picker's selected chip. */
  selectedId: string | null;
  /** The today section's caption. */
  caption: string;
}

const dayOf = (programme: ProgrammeView, workout: Workout | null): ProgrammeDay | null =>
  workout ? (programme.days.find((day) => day.workout.id === workout.id) ?? null) : null;

export const todayView = (
  programme: ProgrammeView,
  workouts: readonly Workout[],
  todayPick: TodayPick | null | undefined,
  moment: number,
): TodayView => {
  const parts = getNowParts(moment);
  const todayKey = dateKeyOf(moment);
  const restDay = REST_WEEKDAYS.includes(parts.weekday);
  const pickedId = ownField(todayPick, todayKey);
  const picked = pickedId ? (workouts.find((workout) => workout.id === pickedId) ?? null) : null;
  const scheduled = findWorkoutForWeekday(workouts, parts.weekday);
  const today = dayOf(programme, picked ?? scheduled);
  const firstOpen = programme.days.find((day) => !day.off && !day.complete) ?? null;
  const shown = today && !today.complete && !today.off ? today : (firstOpen ?? programme.days[0] ?? null);
  return {
    parts,
    todayKey,
    restDay,
    picked,
    scheduled,
    shown,
    weekFinished: firstOpen === null,
    training: !restDay || picked !== null,
    selectedId: (picked ?? scheduled)?.id ?? null,
    caption: picked ? `${parts.dayName} · اختيارك` : parts.dayName,
  };
};

const orMissing = (text: string): string => (text === '' ? MISSING : text);

export interface BodyNumbersView {
  weight: string;
  height: string;
  age: string;
  profileEmpty: boolean;
  goal: string;
}

export const bodyNumbersView = (
  profile: Profile | null | undefined,
  bodyReadings: readonly BodyReading[] | null | undefined,
): BodyNumbersView => {
  const weight = shownTyped(ownField(profile, 'weight'));
  const height = shownTyped(ownField(profile, 'height'));
  const age = shownTyped(ownField(profile, 'age'));
  // A reading's weight wins; an empty one would leave the tile blank, so it falls through too.
  const readingWeight = shownTyped(latestReading(bodyReadings)?.weight);
  return {
    weight: orMissing(readingWeight.trim() !== '' ? readingWeight : weight),
    height: orMissing(height),
    age: orMissing(age),
    profileEmpty: weight === '' && height === '' && age === '',
    goal: storedText(ownField(profile, 'goal')) || DEFAULT_GOAL,
  };
};
