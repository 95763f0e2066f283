// Two builds served side by side, with the bench's dataset and one browser: what
// compare.mjs and compareKeys.mjs time them with, each build in turn from a fresh visit.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { changesOf, walk } from './changes.mjs';
import { benchDay, buildDataset } from './dataset.mjs';
import { visit } from './startup.mjs';
import { seededDatabase } from './stored.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

/** Serves the two builds from BENCH_PORTS + `offset` on; `open(b)` is a fresh visit of build b at the run's throttle. */
export const sideBySide = async (dirs, offset) => {
  const base = Number(process.env.BENCH_PORTS || 8850) + offset;
  const servers = dirs.map((dir, i) =>
    spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', resolve(dir), '--port', String(base + i)], {
      stdio: 'ignore',
    }),
  );
  await sleep(800);
  // A server that could not take its port has quit: another run's would answer in its place.
  if (servers.some((server) => server.exitCode !== null))
    throw new Error(`A port from ${base} is taken: is another compare running?`);
  const { seed } = await buildDataset();
  const day = await benchDay();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking'],
  });
  const wanted = { text: `أسبوع ${seed.gym_settings_v5.week}` };
  const throttle = Number(process.env.THROTTLE || 4);
  const url = (b) => `http://127.0.0.1:${base + b}`;
  // Each build's own database, made by its own move of the dataset (stored.mjs).
  const stored = await Promise.all(dirs.map((_, b) => seededDatabase(browser, url(b), seed)));
  return {
    day,
    open: async (b) => (await visit(browser, { url: url(b), throttle, stored: stored[b], wanted, keep: true })).session,
    close: async () => {
      await browser.close();
      for (const server of servers) server.kill();
    },
  };
};

/**
 * Each round, each change (the names of changes.mjs), each build in turn: a fresh visit walked
 * to the change, then `measure(session, control, screen)` with the change's control and screen.
 * Returns what each measure gave, by build and by change.
 */
export const eachInTurn = async ({ builds, changes, rounds, open, day }, measure) => {
  /** @type {Record<string, number[]>[]} */
  const values = builds.map(() => Object.fromEntries(changes.map((name) => [name, []])));
  for (let round = 0; round < rounds; round++) {
    for (const name of changes) {
      for (const [b] of builds.entries()) {
        const session = await open(b);
        const [steps, control, screen] = changesOf(session.page, day)[name];
        await walk(session, steps);
        values[b][name].push(await measure(session, control, screen));
        await session.context.close();
      }
    }
  }
  return values;
};
