// The heavy dataset of the benchmark: a whole cycle logged (four weeks, every exercise,
// optional ones included, with notes and effort), about three years of free workouts
// (450 days of 5 items with 4 sets) and 1,000 body readings. Deterministic, so runs compare.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const WEEKS = 4;
const FREE_DAYS = 450;
const READINGS = 1000;

/**
 * Module-level state shared by every rand() call, so the values depend on the order of the draws:
 * a draw added earlier shifts all later ones. From 42 the first step gives 1250496027, so rand()
 * returns about 0.582 and the first rpe is 6 + floor(2.91) = 8.
 */
let seed = 42;
const rand = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/** The catalogue itself, transpiled on the fly, so the bench follows the programme. */
const loadCatalogue = async () => {
  const source = readFileSync(new URL('../src/model/catalogue.ts', import.meta.url), 'utf8');
  // Transpiling one module strips its types without checking them or resolving its imports. The
  // result runs from a temporary folder, so a relative import left in the output would not resolve
  // there.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
  });
  const dir = mkdtempSync(join(tmpdir(), 'zelvora-bench-'));
  const file = join(dir, 'catalogue.mjs');
  writeFileSync(file, outputText);
  try {
    // The await must stay: returning the bare promise would let the finally block delete the
    // folder before the module is read.
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/** [workoutId, exerciseId, sets] for every programme exercise, in catalogue order. */
export const programmeExercises = async () => {
  const { WORKOUTS } = await loadCatalogue();
  return WORKOUTS.flatMap((workout) => workout.ex.map((ex) => [workout.id, ex.id, ex.sets]));
};

/** The first programme day and its first two core exercises, where the taps and keys land, and the second day. */
export const benchDay = async () => {
  // Expects at least two workouts, and two exercises not marked optional in the first; with fewer,
  // second is undefined.
  const [workout, other] = (await loadCatalogue()).WORKOUTS;
  const [first, second] = workout.ex.filter((ex) => !ex.optional);
  return { id: workout.id, first, second, otherId: other.id };
};

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses local date parts to match the local dates built for the free log; toISOString could move
 * midnight to the day before.
 */
const dateKey = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A full scale reading of the day, every metric set, at the weight given. */
export const bodyReading = (date, weight) => ({
  date,
  weight,
  bmi: '26.1',
  fat: '22.4',
  fatMass: '19',
  leanMass: '66',
  muscle: '61',
  muscleRate: '40',
  skeletalMuscleRate: '36',
  boneMass: '3.2',
  protein: '16',
  proteinRate: '18',
  bodyWater: '48',
  bodyWaterRate: '55',
  subcutaneousFat: '18',
  visceralFat: '9',
  bmr: '1850',
  metabolicAge: '31',
  whr: '0.91',
  standardWeight: '75',
  targetWeight: '80',
  segArmLeft: { fat: null, muscle: null },
  segArmRight: { fat: null, muscle: null },
  segLegLeft: { fat: null, muscle: null },
  segLegRight: { fat: null, muscle: null },
  segTrunk: { fat: null, muscle: null },
});

/**
 * BENCH_CYCLE=new: the cycle logged is kept, as an earlier version stored it, and week 1 of the
 * next one begun as starting it leaves it (each exercise's best weight carried into its sets,
 * nothing lifted yet), so that opening an exercise reads its weeks of the kept cycle.
 */
const newCycle = (logs, exercises) => {
  const week1 = {};
  for (const [workoutId, exerciseId, sets] of exercises) {
    let best = 0;
    for (let week = 1; week <= WEEKS; week++)
      for (const set of logs[`w${week}_${workoutId}_${exerciseId}`].sets)
        if (set.done) best = Math.max(best, Number(set.w));
    week1[`w1_${workoutId}_${exerciseId}`] = {
      sets: Array.from({ length: sets }, () => ({ w: String(best), r: '', done: false })),
    };
  }
  const kept = { number: 1, closedAt: '2024-12-29T08:00:00.000Z', logs, workoutCustom: {}, dayOff: {} };
  return { gym_logs_v5: week1, gym_settings_v5: { week: 1 }, gym_cycle_1_v1: kept };
};

export const buildDataset = async () => {
  const exercises = await programmeExercises();
  const logs = {};
  for (let week = 1; week <= WEEKS; week++) {
    for (const [workoutId, exerciseId, sets] of exercises) {
      logs[`w${week}_${workoutId}_${exerciseId}`] = {
        done: 0,
        weight: '',
        notes: `أسبوع ${week}: الوزن كان مناسب، آخر ست صعب شوية`,
        rpe: String(6 + Math.floor(rand() * 5)),
        sets: Array.from({ length: sets }, (_, i) => ({
          w: String(20 + week * 2.5 + i * 2.5),
          r: String(8 + Math.floor(rand() * 5)),
          done: week < WEEKS || i < sets - 1,
        })),
      };
    }
  }
  const freeLog = {};
  const start = new Date(2024, 0, 1);
  for (let day = 0; day < FREE_DAYS; day++) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + Math.floor(day * 2.4));
    freeLog[dateKey(date)] = {
      items: Array.from({ length: 5 }, (_, i) => {
        const [, exerciseId] = exercises[(day * 5 + i) % exercises.length];
        return {
          key: `${(day * 10 + i).toString(36)}bench`,
          exId: exerciseId,
          name: `تمرين ${i + 1}`,
          sets: Array.from({ length: 4 }, (_, s) => ({ w: String(10 + s * 5), r: '12', done: true })),
        };
      }),
    };
  }
  const bodyReadings = Array.from({ length: READINGS }, (_, i) =>
    bodyReading(new Date(Date.UTC(2023, 0, 1) + i * 86400000).toISOString().slice(0, 10), (85 - i * 0.005).toFixed(1)),
  );
  const cycle =
    process.env.BENCH_CYCLE === 'new' ? newCycle(logs, exercises) : { gym_logs_v5: logs, gym_settings_v5: { week: 2 } };
  return {
    seed: {
      ...cycle,
      gym_free_log_v1: freeLog,
      gym_body_v1: bodyReadings,
      gym_profile_v1: { name: 'بنش', age: '30', height: '178', weight: '84', goal: 'بناء عضل + حرق دهون' },
    },
    sizes: {
      logEntries: Object.keys(logs).length,
      freeDays: Object.keys(freeLog).length,
      freeItems: Object.keys(freeLog).length * 5,
      bodyReadings: bodyReadings.length,
      storedBytes: JSON.stringify(logs).length + JSON.stringify(freeLog).length + JSON.stringify(bodyReadings).length,
    },
  };
};
