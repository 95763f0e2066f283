/*
 * Checks the changes to the log of free days: adding exercises, editing and marking their sets,
 * and removing items or whole dates. Each function takes a log and returns the next one, so the
 * tests chain calls starting from an empty map. The `toBe` checks guard the rule that whatever did
 * not change stays the very same value.
 */
import type { FreeLog } from '../../model';
import {
  addFreeExercise,
  addFreeSet,
  clearFreeDay,
  itemKey,
  removeFreeExercise,
  removeFreeSet,
  toggleFreeSetDone,
  updateFreeSet,
} from './free';

const DAY = '2026-12-22';
const one = (log: FreeLog) => log[DAY]?.items?.[0];

describe('addFreeExercise', () => {
  // A catalogue entry decides the number of sets, 1 for the treadmill and 4 for `mc_press`;
  // anything else gets 3. '__proto__' must find no entry: a lookup that reached `Object.prototype`
  // would give one without `sets`, and so an empty list.
  it.each<[string, { id?: string; name?: string }, { exId: string | null; name?: string; count: number }]>([
    ['a catalogue machine', { id: 'treadmill', name: 'مشاية' }, { exId: 'treadmill', name: 'مشاية', count: 1 }],
    ['a catalogue exercise without a name', { id: 'mc_press' }, { exId: 'mc_press', count: 4 }],
    ['a typed name', { name: 'ضغط' }, { exId: null, name: 'ضغط', count: 3 }],
    ['an unknown id without a name', { id: 'nope' }, { exId: 'nope', name: 'تمرين', count: 3 }],
    ['"__proto__" as an id', { id: '__proto__' }, { exId: '__proto__', name: 'تمرين', count: 3 }],
  ])('adds %s', (_name, pick, expected) => {
    const item = one(addFreeExercise({}, DAY, pick, 'k1'));
    // The name is compared only where the row gives one; the nameless catalogue pick has its own
    // test below.
    expect(item).toMatchObject({ key: 'k1', exId: expected.exId, ...(expected.name ? { name: expected.name } : {}) });
    expect(item?.sets).toEqual(Array(expected.count).fill({ w: '', r: '', done: false }));
  });

  it('names a catalogue exercise by its Arabic name when the pick has none', () => {
    expect(one(addFreeExercise({}, DAY, { id: 'mc_press' }, 'k'))?.name).toMatch(/\S/);
  });

  it('appends in order', () => {
    const log = addFreeExercise(addFreeExercise({}, DAY, { name: 'أ' }, 'a'), DAY, { name: 'ب' }, 'b');
    expect(log[DAY]?.items?.map((item) => item.key)).toEqual(['a', 'b']);
  });
});

describe('itemKey', () => {
  it('joins the time in base 36 with four random base-36 digits', () => {
    // 36 cubed is '1000' in base 36, and 0.5 is '0.i', so the slice yields one digit here and the
    // key is '1000i'.
    expect(itemKey(36 ** 3, 0.5)).toBe('1000' + (0.5).toString(36).slice(2, 6));
    expect(itemKey(1000, 0.123)).not.toBe(itemKey(1000, 0.456));
  });
});

describe('sets of an item', () => {
  const base = addFreeExercise({}, DAY, { name: 'x' }, 'k');

  it('marks a set done, carrying the nearest earlier weight and no default reps', () => {
    // Only set 0 has a weight, so marking set 2 looks back past the empty set 1 to find '40'.
    // Unmarking later keeps that carried weight.
    const typed = updateFreeSet(base, DAY, 'k', 0, 'w', '40');
    const done = toggleFreeSetDone(typed, DAY, 'k', 2);
    expect(one(done)?.sets[2]).toEqual({ w: '40', r: '', done: true });
    expect(one(toggleFreeSetDone(done, DAY, 'k', 2))?.sets[2]).toEqual({ w: '40', r: '', done: false });
  });

  it('keeps at least one set, and adding then removing restores the count', () => {
    // The base has three sets: two removals leave one, and a third returns the same log.
    const single = removeFreeSet(removeFreeSet(base, DAY, 'k'), DAY, 'k');
    expect(one(single)?.sets).toHaveLength(1);
    expect(removeFreeSet(single, DAY, 'k')).toBe(single);
    expect(one(removeFreeSet(addFreeSet(base, DAY, 'k'), DAY, 'k'))?.sets).toHaveLength(3);
  });

  it('leaves other items the same values', () => {
    const two = addFreeExercise(base, DAY, { name: 'y' }, 'k2');
    const changed = updateFreeSet(two, DAY, 'k2', 0, 'r', '12');
    expect(changed[DAY]?.items?.[0]).toBe(two[DAY]?.items?.[0]);
  });
});

describe('removing', () => {
  it('keeps an empty list when the last item goes, and clearing removes the date', () => {
    // An emptied day keeps its key with an empty list; only `clearFreeDay` takes the date out, and
    // for a date not in the log it returns the same map.
    const emptied = removeFreeExercise(addFreeExercise({}, DAY, { name: 'x' }, 'k'), DAY, 'k');
    expect(emptied[DAY]).toEqual({ items: [] });
    expect(clearFreeDay(emptied, DAY)).toEqual({});
    expect(clearFreeDay(emptied, '2026-01-01')).toBe(emptied);
  });
});
