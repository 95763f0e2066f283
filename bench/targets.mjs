// The targets at 4x on the heavy dataset, as ratios to the references of the same run, and
// whether each holds.
const FRAMES_2 = 33;
const SCREEN_MS = 150;
/**
 * Limits two p95 figures of each burst: its backlog and the time of its last key.
 */
const BACKLOG_MS = 50;
const IMPORT_MS = 1000;
const STARTUP_RATIO = 1.3;
const REPEAT_RATIO = 1;
/**
 * 409600 bytes; a total of exactly that still holds.
 */
const FIRST_VISIT_BYTES = 400 * 1024;
// A screen change against the bare stack showing a screen it keeps drawn, memoised and hidden by its style.
const KEPT_RATIO = 1.2;
const EXERCISE_MS = 60;

/**
 * Each name here and in the lists below must match a key of `scenarios` exactly; one that matches
 * nothing still gets its rows, with no value and `holds` false.
 */
const TAPS = [
  'set toggle',
  'exercise tab switch',
  'open a day',
  'open an exercise',
  'next exercise',
  'back, top bar (exercise to day)',
  'back, top bar, to home',
  'open the free workout',
  'open the picker',
  'pick an exercise',
  'open progress',
  'open body',
  'import a 1 MB backup',
];
const KEYS = ['weight key, 150 ms apart', 'free-workout key, 150 ms apart'];
const BURSTS = ['weight key, 30 ms apart', 'free-workout key, 30 ms apart'];
/**
 * The import is absent because its `shown` time has a limit of its own, and the browser's back is
 * held to `shown` limits alone, as it is not in TAPS.
 */
const SCREEN_CHANGES = [
  'open a day',
  'open an exercise',
  'next exercise',
  'back, top bar (exercise to day)',
  'back, browser (exercise to day)',
  'back, top bar, to home',
  'open the free workout',
  'open the picker',
  'pick an exercise',
  'open progress',
  'open body',
];

/** [scenario, metric, what is asked, the limit, the measured value, holds] for every target. */
export const checkTargets = ({ scenarios, bytes }) => {
  // Gives undefined when a scenario or metric is absent or its summary is null, so a partial run
  // still yields every row.
  const get = (name, metric, q) => scenarios[name]?.[metric]?.[q];
  const rows = [];
  const check = (name, metric, q, asked, limit) => {
    const value = get(name, metric, q);
    // `asked` is only a label, so its wording has to be changed along with the limit it describes.
    rows.push({
      scenario: name,
      metric: `${metric} ${q}`,
      asked,
      limit,
      value,
      holds: value != null && limit != null && value <= limit,
    });
  };
  // A bare p50 of 20 ms allows about 22 ms. Without the reference this is NaN, which no value is
  // <=, so the rows that use it do not hold.
  const tapLimit = 1.1 * get('bare react-native-web tap', 'latency', 'p50');
  const keyLimit = 1.1 * get('bare react-native-web key, 150 ms apart', 'latency', 'p50');
  for (const name of TAPS) {
    check(name, 'latency', 'p50', 'bare circle p50 + 10 %', tapLimit);
    check(name, 'latency', 'p95', 'two frames', FRAMES_2);
  }
  for (const name of KEYS) {
    check(name, 'latency', 'p50', 'bare field p50 + 10 %', keyLimit);
    check(name, 'latency', 'p95', 'two frames', FRAMES_2);
  }
  for (const name of BURSTS) {
    check(name, 'backlog', 'p95', 'no backlog grows', BACKLOG_MS);
    check(name, 'last', 'p95', 'last key painted', BACKLOG_MS);
  }
  const keptLimit = KEPT_RATIO * get('bare react-native-web kept screen shown', 'shown', 'p50');
  for (const name of SCREEN_CHANGES) {
    check(name, 'shown', 'p95', 'content painted', SCREEN_MS);
    check(name, 'shown', 'p50', 'kept screen shown x 1.2', keptLimit);
  }
  // A second p50 limit beside the kept-screen one, and both must hold: a kept p50 of 40 ms makes
  // 48 ms the tighter, one of 60 ms gives 72, so 60 decides.
  check('open an exercise', 'shown', 'p50', 'within 60 ms', EXERCISE_MS);
  check('import a 1 MB backup', 'shown', 'p95', 'home shown', IMPORT_MS);
  check(
    'start-up, app, first visit',
    'ms',
    'p50',
    'bare app x 1.3',
    STARTUP_RATIO * get('start-up, bare react-native-web app, first visit', 'ms', 'p50'),
  );
  check(
    'start-up, app, repeat visit',
    'ms',
    'p50',
    "bare app's first visit x 1.0",
    REPEAT_RATIO * get('start-up, bare react-native-web app, first visit', 'ms', 'p50'),
  );
  // Read without `get`, so `bytes.app.gzipped` must be present or this throws.
  const sent = bytes.app.gzipped.scripts + bytes.app.gzipped.fonts;
  rows.push({
    scenario: 'first visit, scripts + fonts, gzipped',
    metric: 'bytes',
    asked: 'at most 400 KB',
    limit: FIRST_VISIT_BYTES,
    value: sent,
    holds: sent <= FIRST_VISIT_BYTES,
  });
  return rows;
};
