/*
 * Tests the backup document on its own, from a state to text and back, with no database or
 * dialogs. `wholesOf` turns a state into what `backupText` writes, `parseBackup` checks a text,
 * and `applyBackup` lays the parsed document over a state. The import checks feed in damaged or
 * foreign texts to see what is refused, kept or repaired.
 */
import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import { goTo } from '../state/navigation';
import { initialState, type AppState } from '../state/state';
import { wholesOf } from '../testing/wholes';
import { applyBackup, backupText, beginsAsBackup, parseBackup } from './document';

/**
 * Gives the stored sections contents of their own, so that one lost on the way shows up against
 * `initialState`.
 */
const full: AppState = {
  ...initialState,
  week: 3,
  logs: { w3_chestDay_mc_press: { sets: [{ w: '60', r: '10', done: true }], rpe: '8', notes: 'ok' } },
  measure: { ...DEFAULT_MEASURE, waist: '84' },
  measureHistory: {
    '2026-12-01': { ...DEFAULT_MEASURE, waist: '86' },
    '2026-12-15': { ...DEFAULT_MEASURE, waist: '84' },
  },
  bodyReadings: { list: [{ date: '2026-12-01', weight: '81.5' } as never], unread: 0 },
  workoutCustom: { chestDay: { smith_bench: 'core' } },
  dayOff: { w3_legsDay: true },
  todayPick: { '2026-12-20': 'armsDay' },
  freeLog: {
    days: { '2026-12-19': { items: [{ key: 'k', exId: null, name: 'جري', sets: [{ w: '', r: '20', done: true }] }] } },
    unread: [],
  },
  profile: { ...DEFAULT_PROFILE, name: 'Ali', age: '30' },
};

/**
 * Fails with the name of the problem when a text is refused, and narrows the result so that tests
 * can read `doc`.
 */
const parsedDoc = (text: string) => {
  const parsed = parseBackup(text);
  if (!parsed.ok) throw new Error(parsed.problem);
  return parsed;
};

describe('export', () => {
  it('writes the members in order with two-space indentation', () => {
    const text = backupText(wholesOf(full), '2026-12-22T10:00:00.000Z');
    // JSON.parse keeps the order of such keys as written, so this checks the order in the text
    // itself.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'app',
      'version',
      'exportedAt',
      'profile',
      'settings',
      'logs',
      'measure',
      'bodyReadings',
      'workoutCustom',
      'dayOff',
      'todayPick',
      'freeLog',
      'history',
      'measureHistory',
    ]);
    expect(text.split('\n').slice(0, 4)).toEqual([
      '{',
      '  "app": "Zelvora",',
      '  "version": "1.0.0",',
      '  "exportedAt": "2026-12-22T10:00:00.000Z",',
    ]);
    // Empty sections are written too. Without `logs` the import would refuse the app's own backup.
    expect(backupText(wholesOf(initialState), 'x')).toContain('"logs": {}');
  });

  it('round-trips every section and the week, then empties the paste field and goes home', () => {
    const { doc } = parsedDoc(backupText(wholesOf(full), '2026-12-22T10:00:00.000Z'));
    // Starts with a deeper screen and a filled paste field, or resetting them could not be seen.
    const restored = applyBackup(
      { ...initialState, stack: [{ screen: 'home' }, { screen: 'progress' }], backupText: 'x' },
      doc,
    );
    const stored = [
      'week',
      'logs',
      'measure',
      'bodyReadings',
      'workoutCustom',
      'dayOff',
      'todayPick',
      'freeLog',
      'profile',
      'measureHistory',
    ] as const;
    for (const field of stored) expect(restored[field]).toEqual(full[field]);
    expect([restored.backupText, restored.stack]).toEqual(['', [{ screen: 'home' }]]);
  });
});

describe('import checks', () => {
  // `logs` must be an object, and `measure` must be present and not a list. A `measure` of null is
  // let through, as the tests further down rely on.
  it.each([
    ['text that is not JSON', '{nope', 'notJson'],
    ['a list', '[]', 'missingSections'],
    ['logs that are a list', '{"logs":[],"measure":{}}', 'missingSections'],
    ['logs that are null', '{"logs":null,"measure":{}}', 'missingSections'],
    ['no logs', '{"measure":{}}', 'missingSections'],
    ['no measure', '{"logs":{}}', 'missingSections'],
    ['a measure that is a list', '{"logs":{},"measure":[]}', 'missingSections'],
  ])('refuses %s', (_name, text, problem) => {
    expect(parseBackup(text)).toEqual({ ok: false, problem, newer: false });
  });

  // Only a version given as text and higher than 1.0.0 counts as newer. "2" is compared although
  // it is shorter, while the number 2 and "next" are not taken as versions.
  it.each([
    ['this version', '"1.0.0"', false],
    ['a later minor version', '"1.2.0"', true],
    ['a later major version, shorter', '"2"', true],
    ['an earlier version', '"0.9.9"', false],
    ['a version that is no version', '"next"', false],
    ['a number', '2', false],
  ])('tells a backup of %s from this version’s', (_name, version, newer) => {
    // Being newer is no reason to refuse. It is only passed on, so that the question can mention
    // it.
    expect(parseBackup(`{"app":"Zelvora","version":${version},"logs":{},"measure":{}}`)).toMatchObject({
      ok: true,
      newer,
    });
  });

  it('tells a backup cut short or changed from a text that never was one', () => {
    const whole = backupText(wholesOf(full), '2026-12-22T10:00:00.000Z');
    // The cut text no longer parses, so its beginning alone has to tell what it was.
    expect(beginsAsBackup(whole.slice(0, 200))).toBe(true);
    expect(beginsAsBackup('{"name":"x","logs":{}}')).toBe(false);
    // The app's name is not enough: the export of unreadable records carries it too.
    expect(beginsAsBackup(JSON.stringify({ app: 'Zelvora', damaged: [] }))).toBe(false);
  });

  it.each([
    ['the text "3"', '"3"', 3],
    ['the text "٣" in Arabic digits', '"٣"', 3],
    ['4', '4', 4],
    ['0', '0', 2],
    ['5', '5', 2],
    ['2.5', '2.5', 2],
    ['a word', '"two"', 2],
  ])('takes the week from %s, else keeps the current one', (_name, week, expected) => {
    const { doc } = parsedDoc(`{"logs":{},"measure":null,"settings":{"week":${week}}}`);
    // The current week is 2, so a result of 2 means that the value was turned down. Whole weeks
    // count as numbers or as text, in Latin or Arabic digits; 0, 5 and 2.5 do not.
    expect(applyBackup({ ...initialState, week: 2 }, doc).week).toBe(expected);
  });

  it('replaces logs and measure only, keeping sections that are missing or of another shape', () => {
    // `dayOff`, `profile` and `freeLog` are there in a wrong shape, and the other sections are
    // missing. Both cases keep the current value, while the null `measure` becomes the defaults.
    const { doc } = parsedDoc('{"logs":{"w1_a_b":{}},"measure":null,"dayOff":[1],"profile":"x","freeLog":null}');
    const next = applyBackup(full, doc);
    expect(next.logs).toEqual({ w1_a_b: {} });
    expect(next.measure).toEqual(DEFAULT_MEASURE);
    for (const field of [
      'bodyReadings',
      'workoutCustom',
      'dayOff',
      'todayPick',
      'freeLog',
      'profile',
      'week',
    ] as const) {
      // The same object, not an equal copy, so nothing that depends on these fields sees a change.
      expect(next[field]).toBe(full[field]);
    }
  });

  it('lays a profile without goal over the defaults', () => {
    const next = applyBackup(initialState, parsedDoc('{"logs":{},"measure":{},"profile":{"name":"Mona"}}').doc);
    expect(next.profile).toEqual({ ...DEFAULT_PROFILE, name: 'Mona' });
  });

  it('repairs free days and readings of other shapes, and never takes a __proto__ key', () => {
    // In an object literal `__proto__` would set the prototype and never reach the text. It is
    // therefore put in by replacing text, and JSON.parse then makes it an ordinary key.
    const text = JSON.stringify({
      logs: {},
      measure: {},
      bodyReadings: [5, null, { date: '2026-01-01' }],
      freeLog: {
        '2026-01-01': 'x',
        '2026-01-02': { items: 'nope' },
        '2026-01-03': {
          items: [
            7,
            { name: 3, sets: 'x' },
            { key: 'a', sets: [null, { w: 5, r: '8', done: 1 }] },
            { key: 'a', sets: [] },
          ],
        },
      },
    }).replace('"logs":{}', '"logs":{"__proto__":{"polluted":1}}');
    const next = goTo(applyBackup(initialState, parsedDoc(text).doc), 'home');
    // The entries 5 and null are no readings and are dropped.
    expect(next.bodyReadings.list).toEqual([{ date: '2026-01-01' }]);
    // A day that is no object goes, while one with unusable `items` stays, empty. An exercise
    // without a key is named after its day and its place in the original list, where the dropped 7
    // was 0, hence `-1`. The second `a` stands at place 3 and becomes `a-3`. In the sets, null
    // turns into an empty set, the number 5 into text and `done: 1` into true.
    expect(next.freeLog.days).toEqual({
      '2026-01-02': { items: [] },
      '2026-01-03': {
        items: [
          { key: '2026-01-03-1', exId: null, name: 'تمرين', sets: [] },
          {
            key: 'a',
            exId: null,
            name: 'تمرين',
            sets: [
              { w: '', r: '', done: false },
              { w: '5', r: '8', done: true },
            ],
          },
          { key: 'a-3', exId: null, name: 'تمرين', sets: [] },
        ],
      },
    });
    expect(next.logs).toEqual({});
    // A new object shows whether the key reached the prototype that objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
