/*
 * Checks the reminder on both sides of its limit, against a fixed moment.
 */
import { backupReminder } from './backupReminder';

const DAY = 24 * 60 * 60 * 1000;
const AT = Date.parse('2026-12-20T10:00:00+02:00');
const LOGS = { w1_chestDay_mc_press: { sets: [] } };

describe('backupReminder', () => {
  // Fifteen days are more than 14, so the count comes back; exactly 14 are not, giving null.
  // Without logs the age does not matter.
  it.each([
    ['no logs, no backup', {}, null, null],
    ['logs and no backup ever', LOGS, null, 'never'],
    ['a backup 14 days old', LOGS, AT - 14 * DAY, null],
    ['a backup 15 days old', LOGS, AT - 15 * DAY, 15],
    ['an old backup but no logs', {}, AT - 40 * DAY, null],
  ])('%s', (_name, logs, lastExportAt, expected) => {
    expect(backupReminder(lastExportAt, logs, AT)).toBe(expected);
  });
});
