/*
 * Checks the last-time line for lifts, holds and cardio: Arabic digits become Western, a decimal
 * comma becomes a point, and an empty text drops its part along with the separator.
 */
import { EX_BY_ID } from '../../model';
import { lastTimeText } from './lastTimeText';
import { setFieldsOf } from './setFields';

const set = (w: string, r: string) => ({ w, r, done: true });

describe('lastTimeText', () => {
  it.each([
    ['a lift', 'mc_press', set('62,5', '٨'), 'آخر مرة: 62.5 كج × 8'],
    ['a lift without reps', 'mc_press', set('60', ''), 'آخر مرة: 60 كج'],
    ['a lift without a weight', 'mc_press', set('', '12'), 'آخر مرة: 12 عدّة'],
    ['a hold', 'plank', set('', '45'), 'آخر مرة: 45 ث'],
    ['a weighted hold', 'plank', set('10', '40'), 'آخر مرة: 10 كج × 40 ث'],
    ['the treadmill', 'treadmill', set('5', '20'), 'آخر مرة: 20 د · ميل/سرعة 5'],
    ['a machine without its level', 'bike', set('', '٣٠'), 'آخر مرة: 30 د'],
  ])('says what %s held', (_, id, held, text) => {
    expect(lastTimeText(held, setFieldsOf(EX_BY_ID[id]))).toBe(text);
  });

  // With load null the stored 8 is ignored, and the reps are empty, so no part remains and the
  // result is null rather than a bare prefix.
  it('says nothing of a field the exercise does not have', () => {
    const noSetting = { ...setFieldsOf(EX_BY_ID.bike), load: null };
    expect(lastTimeText(set('8', ''), noSetting)).toBeNull();
  });
});
