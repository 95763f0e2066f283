// A CPU profile of one bench scenario at 4x throttle on the heavy dataset, summed by
// function (self time), from an unminified build: where the milliseconds go.
//   node bench/profile.mjs startup|toggle|key|free
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildDataset } from './dataset.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const DIR = join(ROOT, 'bench/.out/profile');
const PORT = 8858;
const scenario = process.argv[2] || 'startup';

spawnSync('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', DIR], { cwd: ROOT, stdio: 'ignore' });
const server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', DIR, '--port', String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const { seed } = await buildDataset();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(`http://127.0.0.1:${PORT}/metadata.json`);
await page.evaluate((entries) => {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
}, seed);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });

const act = {
  startup: async () => {
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText('أسبوع 2').first().waitFor();
  },
  toggle: async () => {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('day-row-chestDay').click();
    await page.getByTestId('ex-card-mc_press').click();
    await cdp.send('Profiler.start');
    for (let i = 0; i < 10; i++) await page.getByTestId('set-0-done').click();
  },
  key: async () => {
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('day-row-chestDay').click();
    await page.getByTestId('ex-card-mc_press').click();
    await page.getByTestId('set-0-weight').click();
    await cdp.send('Profiler.start');
    for (let i = 0; i < 10; i++) await page.keyboard.press(i % 2 ? 'Backspace' : '5');
  },
};
await act[scenario]();
await page.waitForTimeout(500);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const dt = profile.timeDeltas;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
profile.samples.forEach((id, i) => {
  const n = byId.get(id);
  const f = n.callFrame;
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  self.set(key, (self.get(key) || 0) + (dt[i] || 0) / 1000);
});
// Inclusive time of the app's own components and functions (those named in src/).
const selfById = new Map();
profile.samples.forEach((id, i) => selfById.set(id, (selfById.get(id) || 0) + (dt[i] || 0) / 1000));
const inclusive = new Map();
const walk = (id) => {
  const n = byId.get(id);
  let sum = selfById.get(id) || 0;
  for (const child of n.children || []) sum += walk(child);
  const name = n.callFrame.functionName;
  if (/^[A-Z]/.test(name)) inclusive.set(name, (inclusive.get(name) || 0) + sum);
  return sum;
};
walk(profile.nodes[0].id);
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log(`${scenario}: ${total.toFixed(0)} ms sampled`);
[...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
// Self time by the module that holds each function (the unminified bundle names each module).
const bundleName = profile.nodes.map((n) => n.callFrame.url).find((u) => /index-.*\.js$/.test(u));
if (bundleName) {
  const text = await (await fetch(bundleName)).text();
  const lines = text.split('\n');
  const ends = [];
  lines.forEach((line, i) => {
    const m = line.match(/^\},\s*\d+,\s*\[[^\]]*\],\s*"([^"]+)"\);/);
    if (m) ends.push([i, m[1].replace(/^.*node_modules\//, '').split('/').slice(0, m[1].includes('node_modules') ? 2 : 3).join('/')]);
  });
  const moduleAt = (line) => (ends.find(([end]) => end >= line) || [0, '?'])[1];
  const byModule = new Map();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    if (f.url !== bundleName) return;
    const key = moduleAt(f.lineNumber);
    byModule.set(key, (byModule.get(key) || 0) + (dt[i] || 0) / 1000);
  });
  console.log('self time by module:');
  [...byModule.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
}
console.log('inclusive, capitalised functions:');
[...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
await browser.close();
server.kill();
