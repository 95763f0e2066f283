import { cycleHeaderOf, hasLoggedWork, type KeptCycle } from '../../model';
import { nextCycleNumber } from '../selectors';
import type { AppState } from '../state';

/**
 * The cycle being closed, its logs, modes and days off as they stand; none when nothing was
 * logged in it (only the weights a new cycle carries over).
 */
export const closingCycle = (state: AppState, closedAt: string): KeptCycle | null =>
  hasLoggedWork(state.logs)
    ? {
        number: nextCycleNumber(state),
        closedAt,
        logs: state.logs,
        workoutCustom: state.workoutCustom,
        dayOff: state.dayOff,
      }
    : null;

/** A closed cycle joins the kept ones: the state holds its header, the device its logs. */
export const keepCycle = (state: AppState, cycle: KeptCycle | null): AppState =>
  cycle ? { ...state, keptCycles: [...state.keptCycles, cycleHeaderOf(cycle)] } : state;

/** The kept cycles without one; the same state when it is not kept. */
export const removeKeptCycle = (state: AppState, number: number): AppState => {
  const keptCycles = state.keptCycles.filter((cycle) => cycle.number !== number);
  return keptCycles.length === state.keptCycles.length ? state : { ...state, keptCycles };
};
