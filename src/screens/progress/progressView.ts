import { dayStats, isDayOff, MAX_WEEKS, percent, weekStats, type DayOff, type Logs, type Workout } from '../../model';

export interface WeekReport {
  doneSets: number;
  totalSets: number;
  /** The week fraction as the sets ring shows it, "57%". */
  setsText: string;
  weekPct: number;
  activeDays: number;
  completeDays: number;
  /** Complete days over active days; 0 when every day is off. */
  daysPct: number;
  remainingSets: number;
}

/** The week's report: core exercises only, days marked off left out. */
export const weekReport = (logs: Logs, week: number, workouts: readonly Workout[], dayOff: DayOff): WeekReport => {
  const { doneSets, totalSets, weekPct } = weekStats(logs, week, workouts, dayOff);
  const active = workouts.filter((workout) => !isDayOff(dayOff, week, workout.id));
  const completeDays = active.filter((workout) => dayStats(logs, week, workout).pct === 1).length;
  return {
    doneSets,
    totalSets,
    setsText: `${percent(weekPct)}%`,
    weekPct,
    activeDays: active.length,
    completeDays,
    daysPct: active.length > 0 ? completeDays / active.length : 0,
    remainingSets: totalSets - doneSets,
  };
};

/** A pasted backup is worth importing once it holds more than white space. */
export const canImport = (text: string): boolean => /\S/.test(text);

export interface WeekControls {
  explanation: string;
  nextLabel: string;
  /** There is a previous week to copy weights from. */
  canCopy: boolean;
}

/** The texts and buttons of the week card, which turn to a new cycle in the last week. */
export const weekControls = (week: number): WeekControls => {
  const lastWeek = week >= MAX_WEEKS;
  return {
    explanation: lastWeek
      ? 'خلصت الدورة؟ ابدأ دورة جديدة — أفضل أوزانك بتتنقل معاك كنقطة بداية.'
      : `انتقل للأسبوع التالي، أو امسح أسبوع ${week} فقط بدون لمس باقي الأسابيع.`,
    nextLabel: lastWeek ? 'ابدأ دورة جديدة' : 'أسبوع تالي',
    canCopy: week > 1,
  };
};
