/*
 * Checks line directions for a message and a document, and that no character is lost in the split.
 */
import { sharedLines } from './sharedLines';

describe('sharedLines', () => {
  const summary = ['Zelvora — ملخص الأسبوع 1', 'الستات: 15/132 (11%)', '', 'Deadlift'].join('\n');

  it('gives each line of a message its own direction, the lines together the message', () => {
    const lines = sharedLines(summary, false);
    // The first line opens in Latin but holds Arabic, so it is `rtl`; the empty third line has
    // none, so `ltr`.
    expect(lines.map((line) => line.dir)).toEqual(['rtl', 'rtl', 'ltr', 'ltr']);
    expect(lines.map((line) => line.text).join('')).toBe(summary);
  });

  it('keeps a document left to right, Arabic values and all', () => {
    const backup = '{\n  "goal": "بناء عضل + حرق دهون"\n}';
    const lines = sharedLines(backup, true);
    expect(lines.map((line) => line.dir)).toEqual(['ltr', 'ltr', 'ltr']);
    expect(lines.map((line) => line.text).join('')).toBe(backup);
  });
});
