import fc from 'fast-check';
import { jsonText } from './jsonText';
import * as free from '../state/transitions/free';

// Values as the store may hold them, with the things JSON.stringify leaves out or turns to null.
const stored = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constant(undefined),
    fc.constant(() => 0),
    fc.date({ noInvalidDate: true }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('__proto__', '0', '10', 'toJSON')), tie('value'), {
      maxKeys: 4,
    }),
  ),
}));

describe('jsonText', () => {
  // A value whose prototype is a Date's (a "__proto__" key given by assignment) makes
  // JSON.stringify throw; jsonText must then throw too, rather than write something else.
  const outcome = (write: () => string) => {
    try {
      return write();
    } catch (error) {
      return error instanceof Error ? `throws ${error.constructor.name}` : 'throws';
    }
  };

  it('writes what JSON.stringify writes, for any value', () => {
    fc.assert(
      fc.property(stored.value, (value) => {
        expect(outcome(() => jsonText(value))).toBe(outcome(() => JSON.stringify(value)));
      }),
      { numRuns: 500 },
    );
  });

  it('a changed entry is written anew while the unchanged ones keep their text', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), stored.value, { maxKeys: 6 }),
        fc.string(),
        stored.value,
        (map, key, entry) => {
          outcome(() => jsonText(map)); // the texts of the entries are kept from here
          const changed = { ...map, [key]: entry };
          expect(outcome(() => jsonText(changed))).toBe(outcome(() => JSON.stringify(changed)));
          expect(outcome(() => jsonText(map))).toBe(outcome(() => JSON.stringify(map)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('follows a free day through a run of keystrokes', () => {
    const day = '2026-12-20';
    const key = free.itemKey(0, 0.5);
    let log = free.addFreeExercise({ '2026-01-01': { items: [] } }, day, { id: 'mc_press', name: 'x' }, key);
    for (const text of ['6', '62', '62.', '62.5']) {
      log = free.updateFreeSet(log, day, key, 0, 'w', text);
      expect(JSON.parse(jsonText(log))[day].items[0].sets[0].w).toBe(text);
    }
    expect(jsonText(log)).toBe(JSON.stringify(log));
  });
});
