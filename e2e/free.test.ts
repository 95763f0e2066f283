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
  await expect(page.getByRole('button', { name: 'أضف', exact: true })).toBeDisabled();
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
  await page.getByTestId('back').click();
  await openFree(page);
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();
  const yesterday = page.getByTestId('past-day-2026-12-20');
  await expect(yesterday).toContainText('الأحد · 20 ديسمبر 2026');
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
  await expect(page.getByTestId('free-item-0').getByRole('button', { name: 'شيل ست' })).toBeDisabled();

  await page.getByTestId('free-item-0').getByRole('button', { name: 'شيل التمرين' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('مشّاية هيتشال من تمرين اليوم.');
  await page.getByTestId('alert').getByRole('button', { name: 'شيل', exact: true }).click();
  await expect(page.getByTestId('free-item-0')).toContainText('بلانك');
  await expect(page.getByTestId('free-item-1')).toHaveCount(0);

  await page.getByRole('button', { name: 'امسح تمرين اليوم' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('امسح اليوم؟');
  await page.getByTestId('alert').getByRole('button', { name: 'امسح', exact: true }).click();
  await expect(page.getByText('مفيش تمارين لسه')).toBeVisible();
  await expectStoredFreeLog(page, (value) => JSON.stringify(value) === '{}');
});
