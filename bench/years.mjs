// A committed lifter's years as a backup holds them: each year 13 cycles of the whole programme
// (four weeks of every exercise with notes and effort), 150 free days of 5 items with 4 sets and
// 333 scale readings. Deterministic, so that runs compare. Used by the bench and the journeys.
import { bodyReading, programmeExercises } from './dataset.mjs';

const CYCLES_A_YEAR = 13;
const FREE_DAYS_A_YEAR = 150;
const READINGS_A_YEAR = 333;
const DAY_MS = 86400000;
const START = Date.UTC(2017, 0, 1);

const pad = (n) => String(n).padStart(2, '0');
const utcDate = (ms) => new Date(ms).toISOString().slice(0, 10);
const localDate = (ms) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

const cycleLogs = (exercises, cycle) => {
  const logs = {};
  for (let week = 1; week <= 4; week++) {
    for (const [workoutId, exerciseId, sets] of exercises) {
      logs[`w${week}_${workoutId}_${exerciseId}`] = {
        done: 0,
        weight: '',
        notes: `الدورة ${cycle} أسبوع ${week}: الوزن كان مناسب، آخر ست صعب شوية`,
        rpe: String(6 + ((week + cycle) % 5)),
        sets: Array.from({ length: sets }, (_, i) => ({
          w: String(20 + (cycle % 40) * 2.5 + week * 2.5 + i * 2.5),
          r: String(8 + ((i + week) % 5)),
          done: true,
        })),
      };
    }
  }
  return logs;
};

/** The backup document of `years` heavy years, the cycle in progress at its second week. */
export const yearsBackup = async (years) => {
  const exercises = await programmeExercises();
  const cycles = CYCLES_A_YEAR * years;
  const history = Array.from({ length: cycles }, (_, i) => ({
    number: i + 1,
    closedAt: new Date(START + (i + 1) * 28 * DAY_MS).toISOString(),
    logs: cycleLogs(exercises, i + 1),
    workoutCustom: {},
    dayOff: {},
  }));
  const freeLog = {};
  for (let day = 0; day < FREE_DAYS_A_YEAR * years; day++) {
    const ms = START + Math.floor((day * 365) / FREE_DAYS_A_YEAR) * DAY_MS;
    freeLog[localDate(ms)] = {
      items: Array.from({ length: 5 }, (_, i) => {
        const [, exerciseId] = exercises[(day * 5 + i) % exercises.length];
        return {
          key: `${(day * 10 + i).toString(36)}years`,
          exId: exerciseId,
          name: `تمرين ${i + 1}`,
          sets: Array.from({ length: 4 }, (_, s) => ({ w: String(10 + s * 5), r: '12', done: true })),
        };
      }),
    };
  }
  const bodyReadings = Array.from({ length: READINGS_A_YEAR * years }, (_, i) =>
    bodyReading(utcDate(START + Math.floor((i * 365) / READINGS_A_YEAR) * DAY_MS), (88 - (i % 400) * 0.01).toFixed(1)),
  );
  const current = cycleLogs(exercises, cycles + 1);
  const logs = Object.fromEntries(Object.entries(current).filter(([key]) => key.startsWith('w1_')));
  return {
    app: 'Zelvora',
    version: '1.0.0',
    exportedAt: new Date(START + years * 365 * DAY_MS).toISOString(),
    profile: { name: 'سنين', age: '35', height: '178', weight: '84', goal: 'بناء عضل + حرق دهون' },
    settings: { week: 2 },
    logs,
    measure: { weight: '84', waist: '90', chest: '104', arm: '38', fat: '18' },
    bodyReadings,
    workoutCustom: {},
    dayOff: {},
    todayPick: {},
    freeLog,
    history,
  };
};
