import type { Wholes } from '../backup/document';
import type { AppState } from '../state/state';

/** Each stored value whole, for a state that holds all of it (no kept cycle, every day and reading read). */
export const wholesOf = (state: AppState): Wholes => ({
  logs: state.logs,
  measure: state.measure,
  week: state.week,
  bodyReadings: state.bodyReadings.list,
  profile: state.profile,
  workoutCustom: state.workoutCustom,
  dayOff: state.dayOff,
  todayPick: state.todayPick,
  lastExportAt: state.lastExportAt,
  freeLog: state.freeLog.days,
  keptCycles: [],
  measureHistory: state.measureHistory,
  safetyCopies: state.safetyCopies,
});
