import { expect } from '@playwright/test';
import { openApp, test } from './support';
import { tourEveryScreen, watchErrors } from './tour';

// Whatever the store holds at start, the app opens on home and every screen works.

const MAPS = ['gym_logs_v5', 'gym_workout_custom_v1', 'gym_day_off_v1', 'gym_today_pick_v1', 'gym_free_log_v1'];
const KEYS = [...MAPS, 'gym_measure_v5', 'gym_settings_v5', 'gym_body_v1', 'gym_profile_v1'];

/**
 * Valid JSON of a shape the app does not store there, such as an object for the array of readings.
 * A key added to KEYS needs an entry here too.
 */
const wrongType: Record<string, string> = {
  gym_logs_v5: 'null',
  gym_workout_custom_v1: '[1,2]',
  gym_day_off_v1: '7',
  gym_today_pick_v1: '"chestDay"',
  gym_free_log_v1: '[{"items":[]}]',
  gym_measure_v5: '[]',
  gym_settings_v5: '{"week":"many"}',
  gym_body_v1: '{"weight":80}',
  gym_profile_v1: '["Ali"]',
};

/** About a megabyte of JSON of the key's own shape. */
const huge = (key: string): string => {
  const filler = 'ي'.repeat(2000);
  if (key === 'gym_body_v1')
    return JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ date: `2026-01-${i}`, weight: filler })));
  if (key === 'gym_settings_v5') return JSON.stringify({ week: 2, note: filler.repeat(200) });
  return JSON.stringify(
    Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`w1_chestDay_x${i}`, { notes: filler, items: filler }])),
  );
};

const corruptions = (key: string): [string, string][] => [
  ['text that is not JSON', '{"broken'],
  ['JSON of another type', wrongType[key]],
  ['a huge value', huge(key)],
  [
    '__proto__ keys',
    '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"w1_chestDay_mc_press":{"__proto__":{"sets":[1]}}}',
  ],
];

for (const key of KEYS) {
  for (const [name, text] of corruptions(key)) {
    test(`starts and works with ${name} under ${key}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { seed: { [key]: text } });
      if (name === 'text that is not JSON') {
        // Kept aside, and said once.
        await expect(page.getByTestId('alert-title')).toHaveText('جزء من بياناتك مش مقروء');
        await page.getByTestId('alert').getByRole('button', { name: 'حسناً' }).click();
      }
      await tourEveryScreen(page);
      expect(await page.evaluate(() => ({}) as Record<string, unknown>).then((o) => o.polluted)).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }
}
