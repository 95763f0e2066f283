// The table of a run, in Markdown: the app at each throttle beside the references at the same
// throttle, with the target of the row at 4x and whether it holds.
const BARE = 'bare react-native-web';
/**
 * Together with BARE this is the prefix of the references' scenario names, so both must equal the
 * labels run.mjs gives its refs; a changed spelling finds no samples and the cells turn into
 * dashes.
 */
const PLAIN = 'plain HTML';
/**
 * Maps a row's reference key to a function of the reference's name. The pair it returns is spread
 * into `at` as scenario and metric, so `REFS.tap(PLAIN)` reads the latency of 'plain HTML tap'.
 */
const REFS = {
  tap: (who) => [`${who} tap`, 'latency'],
  key150: (who) => [`${who} key, 150 ms apart`, 'latency'],
  key30: (who) => [`${who} key, 30 ms apart`, 'latency'],
  // A burst stores its latency, backlog and last key under one scenario name, so this entry and
  // its two neighbours differ only in the metric.
  backlog: (who) => [`${who} key, 30 ms apart`, 'backlog'],
  last: (who) => [`${who} key, 30 ms apart`, 'last'],
  screen: (who) => [`${who} screen change`, 'shown'],
  kept: (who) => [`${who} kept screen shown`, 'shown'],
  // Start-up names put the reference in the middle and end it with a different noun: PLAIN gives
  // 'start-up, plain HTML page, first visit'.
  first: (who) => [`start-up, ${who === BARE ? `${BARE} app` : `${PLAIN} page`}, first visit`, 'ms'],
};

/**
 * Each name is both the row label and the lookup key, so it must match, character for character,
 * the one appScenarios records.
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

/** [row label, scenario, metric, reference]: a row without a scenario shows only its reference. */
const ROWS = [
  ["tap a set's done circle", 'set toggle', 'latency', 'tap'],
  ['weight key, 150 ms apart', 'weight key, 150 ms apart', 'latency', 'key150'],
  ['weight key, 30 ms apart', 'weight key, 30 ms apart', 'latency', 'key30'],
  ['  backlog after each key', 'weight key, 30 ms apart', 'backlog', 'backlog'],
  ['  last key of a burst', 'weight key, 30 ms apart', 'last', 'last'],
  ['free-workout key, 150 ms apart', 'free-workout key, 150 ms apart', 'latency', 'key150'],
  ['free-workout key, 30 ms apart', 'free-workout key, 30 ms apart', 'latency', 'key30'],
  ['  backlog after each key', 'free-workout key, 30 ms apart', 'backlog', 'backlog'],
  ['  last key of a burst', 'free-workout key, 30 ms apart', 'last', 'last'],
  ['exercise tab switch: tap', 'exercise tab switch', 'latency', 'tap'],
  ['  tab content painted', 'exercise tab switch', 'shown', null],
  ...SCREEN_CHANGES.flatMap((name) => [
    [`${name}: tap`, name, 'latency', 'tap'],
    [`  new screen painted`, name, 'shown', 'screen'],
  ]),
  ['reference: a kept, memoised screen shown by its style', null, 'shown', 'kept'],
  ['scroll home: frame interval', 'scroll home', 'frame', null],
  ['paste a 1 MB backup (one input), unthrottled', 'paste a 1 MB backup, unthrottled', 'latency', null],
  ['import a 1 MB backup: confirm to home painted', 'import a 1 MB backup', 'shown', null],
  ['start-up, first visit', 'start-up, app, first visit', 'ms', 'first'],
  ['start-up, repeat visit (service worker)', 'start-up, app, repeat visit', 'ms', null],
];

/** The start-ups with and without the compile hint, throttled and not. */
const HINT_ROWS = [
  ['app, first visit', 'start-up, app, first visit'],
  ['app with the hint, first visit', 'start-up, app with the compile hint, first visit'],
  ['app, repeat visit', 'start-up, app, repeat visit'],
  ['app with the hint, repeat visit', 'start-up, app with the compile hint, repeat visit'],
  ['bare app, first visit', `start-up, ${BARE} app, first visit`],
  ['bare app with the hint, first visit', `start-up, ${BARE} app with the compile hint, first visit`],
  [
    "the app's script alone (bare screen), first visit",
    "start-up, the app's script, drawing the bare app's screen, first visit",
  ],
  ["bare app on a screen of home's size, first visit", `start-up, ${BARE} app, a screen of home's size, first visit`],
  ["bare app on a screen of home's size, repeat visit", `start-up, ${BARE} app, a screen of home's size, repeat visit`],
];

/**
 * A dash means a figure was looked up and not found; cells left blank by the callers mean the row
 * has nothing to look up.
 */
const cell = (stat) => (stat ? `${stat.p50} / ${stat.p95}` : '–');
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/**
 * Reads the finished results object of run.mjs, so the throttles, unthrottled start-ups, bytes and
 * targets must all be filled in before the call.
 */
export const markdownTable = (results) => {
  // Integer-like keys come out in ascending order, so 4 precedes 6 and the first entry is the
  // lowest throttle.
  const throttles = Object.keys(results.throttles);
  const at = (throttle, name, metric) => results.throttles[throttle].scenarios[name]?.[metric];
  // A target's metric is split at the space: the first word picks the row, the second is printed
  // before the limit. 'latency p95' would match a latency row and print p95.
  const targetsOf = (name, metric) =>
    results.targets.filter((t) => t.scenario === name && t.metric.split(' ')[0] === metric);
  // The order here must match the cells joined below. Two throttles give eight columns: the label,
  // two for the app, four for the references and the targets.
  const head = [
    'interaction (p50 / p95 ms)',
    ...throttles.map((t) => `app ${t}x`),
    ...throttles.flatMap((t) => [`bare RNW ${t}x`, `plain HTML ${t}x`]),
    'targets at 4x, each with whether it holds',
  ];
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const [label, name, metric, ref] of ROWS) {
    // Throttle is the outer loop and reference the inner one, giving bare 4x, plain 4x, bare 6x,
    // plain 6x as in the header.
    const refs = throttles.flatMap((t) => [BARE, PLAIN].map((who) => (ref ? cell(at(t, ...REFS[ref](who))) : '')));
    const targets = name ? targetsOf(name, metric) : [];
    const targetText = targets
      .map((t) => `${t.metric.split(' ')[1]} ≤ ${Math.round(t.limit)}: ${t.holds ? 'holds' : 'misses'}`)
      .join(', ');
    const own = throttles.map((t) => (name ? cell(at(t, name, metric)) : ''));
    lines.push(`| ${[label, ...own, ...refs, targetText].join(' | ')} |`);
  }
  const hintHead = ['start-up (p50 / p95 ms)', 'unthrottled', ...throttles.map((t) => `${t}x`)];
  // The empty line ends the first table; without it Markdown would read this header as another
  // row.
  lines.push('', `| ${hintHead.join(' | ')} |`, `|${hintHead.map(() => '---').join('|')}|`);
  for (const [label, name] of HINT_ROWS) {
    // Unthrottled start-ups are summarised without a throttle level, so they are read directly by
    // scenario name rather than through `at`.
    lines.push(
      `| ${[label, cell(results.unthrottledStartup[name]?.ms), ...throttles.map((t) => cell(at(t, name, 'ms')))].join(' | ')} |`,
    );
  }
  const { bytes } = results;
  const { heap } = results.throttles[throttles[0]];
  const sent = (b) => `page ${kb(b.page)}, scripts ${kb(b.scripts)}, fonts ${kb(b.fonts)}, other ${kb(b.other)}`;
  const both = (b) => `${sent(b)} (gzipped ${sent(b.gzipped)})`;
  // The sentence below reads this target's value and verdict unguarded, so the targets must
  // include one whose metric is exactly 'bytes'.
  const bytesTarget = results.targets.find((t) => t.metric === 'bytes');
  lines.push(
    '',
    `First visit, transferred as served. App: ${both(bytes.app)}; scripts + fonts gzipped ${kb(bytesTarget.value)}, target ≤ 400 KB: ${bytesTarget.holds ? 'holds' : 'does not hold'}. Bare app: ${both(bytes.baseline)}. Plain page: ${both(bytes.plain)}.`,
  );
  // Only the app has a second heap figure, taken once its scenarios have run; the references'
  // figures come from their opening visit.
  lines.push(
    `JS heap after a forced GC, at ${throttles[0]}x: app on home after start-up ${kb(heap.appStart)}, after the whole session ${kb(heap.appEnd)}; bare field and circle ${kb(heap.floor)}; plain page ${kb(heap.plain)}.`,
  );
  return lines.join('\n');
};
