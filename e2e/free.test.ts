import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStoredFreeLog, openApp, SUNDAY, test } from './support';

interface StoredFreeLog {
  [dateKey: string]: {
    items?: { exId: string | null; name: string; sets: { w: string; r: string; done: boolean }[] }[];
  };
}

const openFree = async (page: Page) => {
  await page.getByText('سجّل أي تمرين').click();
  await expect(page.getByText('تمرين حر')).toBeVisible();
};

const picker = (page: Page) => page.getByPlaceholder('اكتب اسم التمرين');

test('logs a free workout and reopens it as a past day the next day', async ({ page }) => {
  await openApp(page);
  await openFree(page);
  await expect(page.getByText('النهاردة')).toBeVisible();
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();

  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  // With no name typed there is nothing to add. The exact match is needed because the button that
  // opens the sheet has a label containing this one.
  await expect(page.getByRole('button', { name: 'أضف', exact: true })).toBeDisabled();
  // The spaces around the name are deliberate: the stored name is checked further down without
  // them.
  await picker(page).fill('  ضغط أرضي ');
  await page.waitForTimeout(400); // the sheet slides in
  await page.screenshot({ path: 'e2e/.artifacts/free-picker.png' });
  await page.getByRole('button', { name: 'أضف', exact: true }).click();
  await expect(picker(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  await page.getByTestId('pick-mc_press').click();
  const press = page.getByTestId('free-item-1');
  await expect(press.getByText('Machine Chest Press · صدر')).toBeVisible();
  await expect(page.getByTestId('free-item-0').getByText('ضغط أرضي', { exact: true })).toBeVisible();

  await press.getByTestId('set-0-weight').fill('22.5');
  await press.getByTestId('set-0-reps').fill('10');
  await press.getByTestId('set-0-done').click();
  await press.getByTestId('set-1-done').click(); // takes the weight and reps of set 1
  await expect(press.getByText('2/4 ست')).toBeVisible();
  // Volume of the two done sets: 22.5 × 10 × 2 = 450.
  await expect(page.getByText('450', { exact: true })).toBeVisible();
  await shoot(page, 'free');

  await expectStoredFreeLog(page, (value) => {
    const items = (value as StoredFreeLog)['2026-12-20']?.items ?? [];
    return (
      items.length === 2 &&
      items[0].exId === null &&
      items[0].name === 'ضغط أرضي' &&
      items[0].sets.length === 3 &&
      JSON.stringify(items[1].sets[1]) === JSON.stringify({ w: '22.5', r: '10', done: true })
    );
  });

  // The next day the screen opens on an empty today, with yesterday among the past days.
  await page.clock.setSystemTime(new Date(SUNDAY.getTime() + 24 * 3600 * 1000));
  // Leaving and reopening the screen after the clock change makes it open on the new date.
  await page.getByTestId('back').click();
  await openFree(page);
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();
  const yesterday = page.getByTestId('past-day-2026-12-20');
  await expect(yesterday).toContainText('الأحد · 20 ديسمبر 2026');
  // Two exercises hold 3 + 4 = 7 rows, but the summary counts just the 2 that were done.
  await expect(yesterday).toContainText('2 تمرين · 2 ست');

  await yesterday.click();
  await expect(page.getByText('سجل سابق')).toBeVisible();
  await expect(page.getByTestId('free-item-1').getByTestId('set-1-weight')).toHaveValue('22.5');
  await shoot(page, 'free-past');

  await page.getByTestId('free-today').click();
  await expect(page.getByText('النهاردة')).toBeVisible();
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();
});

test('the back button closes the picker before the screen, keeping the typed name', async ({ page }) => {
  await openApp(page);
  await openFree(page);
  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  await picker(page).fill('سكوات بالوزن');
  // The first step back is used up by the open sheet, so the workout screen stays. The typed name
  // is still in the field when the sheet opens again.
  await page.goBack();
  await expect(picker(page)).toHaveCount(0);
  await expect(page.getByText('تمرين حر')).toBeVisible();

  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  await expect(picker(page)).toHaveValue('سكوات بالوزن');
});

test('removes an item and clears the day after asking', async ({ page }) => {
  const seed = {
    gym_free_log_v1: {
      '2026-12-20': {
        items: [
          { key: 'a', exId: 'treadmill', name: 'مشّاية', sets: [{ w: '', r: '', done: false }] },
          { key: 'b', exId: null, name: 'بلانك', sets: [{ w: '', r: '', done: false }] },
        ],
      },
    },
  };
  await openApp(page, { seed });
  await openFree(page);
  // The item has a single set, and the last set cannot be removed.
  await expect(page.getByTestId('free-item-0').getByRole('button', { name: 'شيل ست' })).toBeDisabled();

  await page.getByTestId('free-item-0').getByRole('button', { name: 'شيل التمرين' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('مشّاية هيتشال من تمرين اليوم.');
  await page.getByTestId('alert').getByRole('button', { name: 'شيل', exact: true }).click();
  // The second item moves up to index 0 once the first is gone.
  await expect(page.getByTestId('free-item-0')).toContainText('بلانك');
  await expect(page.getByTestId('free-item-1')).toHaveCount(0);

  await page.getByRole('button', { name: 'امسح تمرين اليوم' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('امسح اليوم؟');
  await page.getByTestId('alert').getByRole('button', { name: 'امسح', exact: true }).click();
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();
  // Clearing drops the date key itself, so no day with an empty list remains.
  await expectStoredFreeLog(page, (value) => JSON.stringify(value) === '{}');
});

test.describe('the picker searches the catalogue as the lifter types', () => {
  const CASES: [typed: string, shown: string[], hidden: string[]][] = [
    ['ليج', ['leg_press', 'leg_ext', 'leg_curl', 'lying_curl'], ['inc_mc_press', 'hack_squat', 'mc_press']],
    ['LEG press', ['leg_press'], ['leg_ext', 'mc_press', 'mc_shoulder']],
    ['صدر', ['mc_press', 'inc_mc_press', 'inc_cable_fly', 'cable_press'], ['pec_deck', 'leg_press']],
    ['سكوات', ['hack_squat', 'smith_squat'], ['leg_press', 'smith_bench']],
  ];
  for (const [typed, shown, hidden] of CASES) {
    test(`"${typed}"`, async ({ page }) => {
      await openApp(page);
      await openFree(page);
      await page.getByRole('button', { name: 'أضف تمرين' }).click();
      await page.getByTestId('picker-search').fill(typed);
      for (const id of shown) await expect(page.getByTestId(`pick-${id}`)).toBeVisible();
      for (const id of hidden) await expect(page.getByTestId(`pick-${id}`)).toHaveCount(0);
      await expect(page.getByTestId('picker-no-match')).toHaveCount(0);
      // What was typed is no custom name: the field for one stays empty.
      await expect(picker(page)).toHaveValue('');
    });
  }

  test('"zzz" finds nothing and offers the text as a custom exercise', async ({ page }) => {
    await openApp(page);
    await openFree(page);
    await page.getByRole('button', { name: 'أضف تمرين' }).click();
    await page.getByTestId('picker-search').fill('zzz');
    await expect(page.getByTestId('picker-no-match')).toHaveText('مفيش تمرين بالاسم ده. أضف «zzz» كتمرين مخصص');
    await expect(page.getByText('صدر', { exact: true })).toHaveCount(0);
    await page.getByTestId('picker-no-match').click();
    await expect(page.getByTestId('free-item-0').getByText('zzz', { exact: true })).toBeVisible();
    await expectStoredFreeLog(page, (value) => {
      const [item] = (value as StoredFreeLog)['2026-12-20']?.items ?? [];
      return item?.exId === null && item.name === 'zzz' && item.sets.length === 3;
    });
    // Opened again, the whole catalogue.
    await page.getByRole('button', { name: 'أضف تمرين' }).click();
    await expect(page.getByTestId('picker-search')).toHaveValue('');
    await expect(page.getByTestId('pick-mc_press')).toBeVisible();
  });

  for (const width of [390, 320]) {
    test(`draws the search at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      await openFree(page);
      await page.getByRole('button', { name: 'أضف تمرين' }).click();
      await page.getByTestId('picker-search').fill('ليج');
      await expect(page.getByTestId('pick-leg_press')).toBeVisible();
      await page.waitForTimeout(400); // the sheet slides in
      await page.screenshot({ path: `e2e/.artifacts/free-picker-search-${width}.png` });
    });
  }
});

test('a hold takes seconds and a cardio machine minutes and its setting, neither adding to the volume', async ({
  page,
}) => {
  const seed = {
    gym_free_log_v1: {
      '2026-12-20': {
        items: [
          { key: 'a', exId: 'plank', name: 'بلانك أمامي', sets: [{ w: '', r: '', done: false }] },
          { key: 'b', exId: 'treadmill', name: 'مشّاية (تريدميل)', sets: [{ w: '', r: '', done: false }] },
          { key: 'c', exId: 'mc_press', name: 'ضغط صدر جهاز', sets: [{ w: '', r: '', done: false }] },
        ],
      },
    },
  };
  await openApp(page, { seed });
  await openFree(page);
  const plank = page.getByTestId('free-item-0');
  const treadmill = page.getByTestId('free-item-1');
  const press = page.getByTestId('free-item-2');
  await expect(plank.getByText('الوقت', { exact: true })).toBeVisible();
  await expect(plank.getByText('ث', { exact: true })).toBeVisible();
  await expect(plank.getByTestId('set-0-reps')).toHaveAttribute('placeholder', '40 ث');
  await expect(treadmill.getByText('المدة', { exact: true })).toBeVisible();
  await expect(treadmill.getByText('د', { exact: true })).toBeVisible();
  await expect(treadmill.getByText('كج', { exact: true })).toHaveCount(0);
  await expect(treadmill.getByTestId('set-0-weight')).toHaveAttribute('placeholder', 'ميل/سرعة');
  await expect(treadmill.getByTestId('set-0-reps')).toHaveAttribute('placeholder', 'دقائق');

  await plank.getByTestId('set-0-weight').fill('10');
  await plank.getByTestId('set-0-reps').fill('45');
  await plank.getByTestId('set-0-done').click();
  await treadmill.getByTestId('set-0-weight').fill('8');
  await treadmill.getByTestId('set-0-reps').fill('20');
  await treadmill.getByTestId('set-0-done').click();
  await press.getByTestId('set-0-weight').fill('40');
  await press.getByTestId('set-0-reps').fill('10');
  await press.getByTestId('set-0-done').click();
  // Only the press: 40 × 10.
  await expect(page.getByText('400', { exact: true })).toBeVisible();
  await expect(page.getByText('ستات منجزة').locator('..')).toContainText('3');
  await expectStoredFreeLog(page, (value) => {
    const items = (value as StoredFreeLog)['2026-12-20']?.items ?? [];
    return JSON.stringify(items[1]?.sets) === JSON.stringify([{ w: '8', r: '20', done: true }]);
  });
  await shoot(page, 'free-kinds-390');
  await page.setViewportSize({ width: 320, height: 844 });
  await shoot(page, 'free-kinds-320');
});
