// A CPU profile of one bench scenario at 4x throttle on the heavy dataset, summed by
// function (self time), from an unminified build: where the milliseconds go.
//   node bench/profile.mjs startup|toggle|key
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildDataset } from './dataset.mjs';
import { printProfile } from './profileSummary.mjs';
import { checkMoved, putDatabase, seededDatabase } from './stored.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const DIR = join(ROOT, 'bench/.out/profile');
/**
 * The 8 is added after the fallback: with BENCH_PORTS unset the port is 8858, with 9000 it is
 * 9008.
 */
const PORT = Number(process.env.BENCH_PORTS || 8850) + 8;
const scenario = process.argv[2] || 'startup';

// Blocks until the build has ended, so the server started next finds the finished files in DIR.
spawnSync('node', [join(ROOT, 'scripts/build-web.mjs'), DIR, '--unminified'], { cwd: ROOT, stdio: 'ignore' });
const server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', DIR, '--port', String(PORT)], {
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 800));
const { seed } = await buildDataset();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const stored = await seededDatabase(browser, `http://127.0.0.1:${PORT}`, seed);
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
// Browser storage belongs to an origin, so the database is put in from a page of the same address,
// one that is plain JSON and does not start the app.
await page.goto(`http://127.0.0.1:${PORT}/metadata.json`);
await putDatabase(page, stored);
await checkMoved(page, 'before the start');
// Throttled only now, so the build of the stored data and its copying run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, so about five samples per millisecond; it has to be set before Profiler.start.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });

const act = {
  startup: async () => {
    // Started ahead of the navigation, so loading and first running the scripts count too.
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText('أسبوع 2').first().waitFor();
  },
  toggle: async () => {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('day-row-chestDay').click();
    await page.getByTestId('ex-card-mc_press').click();
    // Started once the exercise is open, which keeps the way there out of the sums.
    await cdp.send('Profiler.start');
    for (let i = 0; i < 10; i++) await page.getByTestId('set-0-done').click();
  },
  key: async () => {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('day-row-chestDay').click();
    await page.getByTestId('ex-card-mc_press').click();
    await page.getByTestId('set-0-weight').click();
    await cdp.send('Profiler.start');
    // Even turns type a 5 and odd ones delete it, so the text does not grow over the ten presses.
    for (let i = 0; i < 10; i++) await page.keyboard.press(i % 2 ? 'Backspace' : '5');
  },
};
await act[scenario]();
// Work that the last input set off late still falls inside the profile.
await page.waitForTimeout(500);
const { profile } = await cdp.send('Profiler.stop');
await printProfile(profile, scenario, DIR);
await browser.close();
// A running child process would keep Node from exiting.
server.kill();
