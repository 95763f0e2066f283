import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { openApp, test } from './support';

// Ten heavy years: what the old storage could never hold. Restored from a file on an empty
// device, kept through a reload, and exported again whole.
test('ten years restored from a file on an empty device are kept through a reload and exported again whole', async ({
  page,
}, info) => {
  test.setTimeout(240_000);
  // The bench's own years, a module of its own.
  const { yearsBackup } = (await import('../bench/years.mjs')) as typeof import('../bench/years.mjs');
  const doc = await yearsBackup(10);
  const file = join(info.outputDir, 'ten-years.json');
  await mkdir(info.outputDir, { recursive: true });
  await writeFile(file, JSON.stringify(doc, null, 2));

  await openApp(page);
  await page.getByText('تفاصيل التقدم').click();
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'استرجاع نسخة من ملف', exact: true }).click();
  await (await choosing).setFiles(file);
  await expect(page.getByTestId('alert-title')).toHaveText('استيراد النسخة؟', { timeout: 60_000 });
  await page.getByTestId('alert').getByRole('button', { name: 'استيراد', exact: true }).click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible({ timeout: 120_000 });

  await page.reload();
  await expect(page.getByText('أسبوع 2', { exact: false }).first()).toBeVisible();
  await page.getByText('تفاصيل التقدم').click();
  await page.getByTestId('history-list-open').click();
  await expect(page.getByText('130 دورة')).toBeVisible();
  await page.getByTestId('back').click();

  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'حفظ نسخة احتياطية في ملف', exact: true }).click();
  const exported = JSON.parse(await readFile(await (await downloading).path(), 'utf8'));
  // The backup of before carries no tape measurements by day: the device's, none, go out with it.
  expect({ ...exported, exportedAt: doc.exportedAt }).toEqual({ ...doc, measureHistory: {} });
});
