// The bare react-native-web screen of cards (bench/floor) built with as many cards as make the
// app's screens' sizes in shown elements, each drawn from a tap at 4x on its own page, the sizes
// in turn: how long the bare stack takes to draw a screen as big as each of the app's. Given the
// app's build (made as for compare.mjs), each round also times the app's screen changes that
// show its bigger screens, from fresh visits, in turn with the cards. Each size is also shown
// kept: drawn from the start, memoised and hidden by its style, as the app keeps a screen.
//   [SIZES=13,20,25,36] [ROUNDS=6] node bench/cardSizes.mjs [APP_DIR]
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { exportFloorCopy, OUT } from './builds.mjs';
import { changesOf, walk } from './changes.mjs';
import { timeAction } from './measure.mjs';
import { byId } from './screens.mjs';
import { sideBySide } from './sideBySide.mjs';
import { quantile } from './stats.mjs';
import { visit } from './startup.mjs';
import { sleep, tap } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const BASE = Number(process.env.BENCH_PORTS || 8850) + 40;
const SIZES = (process.env.SIZES || '13,20,25,36').split(',').map(Number);
const ROUNDS = Number(process.env.ROUNDS || 6);
const TAPS = 4;
const QUIET_MS = 600;
// The app's changes to its screens of 146 to 277 shown elements, by the names of changes.mjs.
const APP_CHANGES = ['exercise-other', 'pick', 'progress', 'home', 'back'];
const appDir = process.argv[2];

const dirOf = (cards) => join(OUT, `floor-${cards}-cards`);
for (const cards of SIZES) exportFloorCopy(cards, dirOf(cards));
const servers = SIZES.map((cards, i) =>
  spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dirOf(cards), '--port', String(BASE + i)], {
    stdio: 'ignore',
  }),
);
await sleep(800);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const CARDS = { text: 'شاشة البطاقات' };
const START = { present: '[data-testid="floor-cards"]' };
const painted = SIZES.map(() => []);
const keptShown = SIZES.map(() => []);
const elements = [];
const app = appDir ? await sideBySide([appDir], 45) : null;
const appPainted = Object.fromEntries(APP_CHANGES.map((name) => [name, []]));
const appElements = {};
// What is shown of the page: the screens kept under the shown one or drawn ahead are not.
const shownElements = () => [...document.querySelectorAll('*')].filter((element) => element.checkVisibility()).length;
const timeApp = async (name) => {
  const session = await app.open(0);
  const [steps, control, screen] = changesOf(session.page, app.day)[name];
  await walk(session, steps);
  await sleep(1000);
  appPainted[name].push((await timeAction(session, () => tap(session, control), screen)).shown);
  await sleep(QUIET_MS);
  appElements[name] ??= await session.page.evaluate(shownElements);
  await session.context.close();
};
try {
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i] of SIZES.entries()) {
      const { session } = await visit(browser, {
        url: `http://127.0.0.1:${BASE + i}`,
        throttle: 4,
        wanted: { text: 'شاشة البداية' },
        keep: true,
      });
      await sleep(1000);
      for (let t = 0; t < TAPS; t++) {
        painted[i].push(
          (await timeAction(session, () => tap(session, byId(session.page, 'floor-cards')), CARDS)).shown,
        );
        elements[i] ??= await session.page.evaluate(() => document.querySelectorAll('#root *').length);
        await sleep(QUIET_MS);
        await timeAction(session, () => tap(session, byId(session.page, 'back')), START);
        await sleep(QUIET_MS);
        keptShown[i].push(
          (await timeAction(session, () => tap(session, byId(session.page, 'floor-kept')), CARDS)).shown,
        );
        await sleep(QUIET_MS);
        await timeAction(session, () => tap(session, byId(session.page, 'back')), START);
        await sleep(QUIET_MS);
      }
      await session.context.close();
    }
    if (app) for (const name of APP_CHANGES) await timeApp(name);
  }
  const figures = (list) =>
    `${[0.5, 0.95].map((q) => quantile(list, q).toFixed(0)).join(' / ')} ms (p50 / p95, ${list.length} taps)`;
  for (const [i, cards] of SIZES.entries()) {
    console.log(
      `${String(cards).padStart(3)} cards, ${elements[i]} elements in the page's root: screen painted ${figures(painted[i])}; kept screen shown ${figures(keptShown[i])}`,
    );
  }
  if (app) {
    for (const name of APP_CHANGES)
      console.log(`the app, ${name}: ${appElements[name]} elements shown, screen painted ${figures(appPainted[name])}`);
  }
} finally {
  await app?.close();
  await browser.close();
  servers.forEach((server) => server.kill());
}
