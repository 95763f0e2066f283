export * from './types';
export * from './constants';
export { WORKOUTS, REST_WEEKDAYS, CARDIO_EXERCISES, ALL_EXERCISES, EX_BY_ID } from './catalogue';
export { exMode, resolveWorkout, resolveWorkouts } from './modes';
export {
  logKey,
  offKey,
  isDayOff,
  coreExercises,
  readSets,
  doneCount,
  exerciseStats,
  dayStats,
  firstOpenExercise,
  nextOpenExerciseAfter,
  weekStats,
  percent,
  firstDigits,
} from './logs';
export {
  parseWeightValue,
  logTopWeight,
  formatWeight,
  formatInputWeight,
  getWeightSuggestion,
  isPersonalRecord,
  getWeightStats,
} from './weights';
export { exerciseKind, countsRepsOfWeight } from './exerciseKinds';
export type { ExerciseKind } from './exerciseKinds';
export { loggedBefore, lastLoggedSets, lastSetAt, lastKeptCycleWith } from './lastTime';
export { searchForm, searchName, nameHolds } from './searchText';
export { AR_DAYS, getNowParts, findWorkoutForWeekday, dateKeyOf, utcDateKey, parseDateKey } from './calendar';
export {
  createReading,
  latestReading,
  statusFor,
  fmtNum,
  metricValue,
  STATUSES,
  STATUS_RULES,
  workedOutBmi,
} from './body';
export { storedText } from './storedText';
export { countOf, CYCLES, DAYS, EXERCISES, SETS, type CountForms } from './counted';
export { shownTyped, westernDigits } from './typedNumber';
export {
  currentCycleNumber,
  liftedSets,
  bestSetIndex,
  estimatedMax,
  formatEstimate,
  exerciseHistory,
  exercisesWithHistory,
  hasLoggedWork,
  doneSetCount,
  historyExerciseOf,
  freeDayExercises,
  cycleHeaderOf,
} from './exerciseHistory';
export type {
  KeptCycle,
  CycleHeader,
  LiftedSet,
  HistoryPlace,
  HistoryRow,
  BestSet,
  ExerciseHistory,
  CurrentCycle,
} from './exerciseHistory';
