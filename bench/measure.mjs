// How one input is timed. Its latency is the Event Timing duration (input timestamp to the next
// paint) of the interactions that start in its window, the longest of them; an input whose
// events all took under 16 ms has no entry, and gets the time from its events' timestamps to the
// first task after the next frame instead (source "frame"). A screen change is also timed to the
// first painted frame that shows the new screen's content, from the moment the tap is given (the
// touch's end).
import { PROBE } from './probe.mjs';
import { sleep } from './touch.mjs';

const SHOWN_TIMEOUT_MS = 20000;
// Event Timing entries reach the observer a frame or two after the paint they end at.
const ENTRY_DELAY_MS = 150;

export const phoneContext = (browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  });

export const openPage = async (context, throttle, startup) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(PROBE, startup);
  return { page, cdp, throttle };
};

const mark = (page) => page.evaluate(() => window.__bench.mark());

/** Waits until every input since `at` has had its frame, and the entries have arrived. */
const settle = async (page, at) => {
  await page.waitForFunction((m) => window.__bench.inputs.slice(m.inputs).every((input) => input.painted), at, {
    polling: 50,
  });
  await sleep(ENTRY_DELAY_MS);
  return page.evaluate(
    (m) => ({ events: window.__bench.events.slice(m.events), inputs: window.__bench.inputs.slice(m.inputs) }),
    at,
  );
};

const latencyOf = (events, inputs, from, to) => {
  const within = (t) => t >= from - 0.5 && t < to - 0.5;
  const groups = new Map();
  for (const entry of events) {
    if (!within(entry.start) || !(entry.id > 0 || entry.name === 'input')) continue;
    const key = entry.id || `input ${entry.start}`;
    groups.set(key, Math.max(groups.get(key) ?? 0, entry.duration));
  }
  if (groups.size) return { ms: Math.max(...groups.values()), source: 'event' };
  const own = inputs.filter((input) => within(input.ts));
  return { ms: Math.max(...own.map((input) => input.painted - input.ts)), source: 'frame' };
};

const STARTS = new Set(['touchstart', 'keydown']);

/** Splits the inputs into interactions (each starts with a touch or a key; a paste is one) and times each. */
const interactions = ({ events, inputs }) => {
  const keyed = inputs.filter((input) => STARTS.has(input.type));
  const starts = keyed.length || !inputs.length ? keyed : [inputs[0]];
  return starts.map((start, i) => {
    const to = starts[i + 1]?.ts ?? Infinity;
    // A tap is given when the finger lifts: nothing can answer it before that.
    const lift = inputs.find((input) => input.type === 'touchend' && input.ts >= start.ts && input.ts < to);
    return {
      at: start.ts,
      given: lift?.ts ?? start.ts,
      ...latencyOf(events, inputs, start.ts, to),
      backlog: start.painted - start.ts,
    };
  });
};

/**
 * Times one action. With `screen`, also the time from the input to the first painted frame in
 * which the screen's content holds (see probe.mjs). Inputs without an event of their own (the
 * browser's back) start at the moment the page recorded as `backAt`.
 */
export const timeAction = async ({ page }, act, screen) => {
  const at = await mark(page);
  if (screen) await page.evaluate((s) => window.__bench.watch(s), screen);
  await act();
  let shownAt = null;
  if (screen) {
    shownAt = await page.evaluate(
      (ms) => Promise.race([window.__bench.shown, new Promise((r) => setTimeout(() => r(null), ms))]),
      SHOWN_TIMEOUT_MS,
    );
    if (shownAt === null) throw new Error(`Not shown: ${JSON.stringify(screen)}`);
  }
  const taken = await settle(page, at);
  const [input] = interactions(taken);
  const start = input?.given ?? (await page.evaluate(() => window.__bench.backAt));
  return { latency: input ? input.ms : null, source: input?.source, shown: shownAt === null ? null : shownAt - start };
};

/** Fires `count` inputs `gapMs` apart, not waiting for the page between them, and times each. */
export const timeSeries = async ({ page }, count, gapMs, act) => {
  const at = await mark(page);
  const t0 = Date.now();
  const sent = [];
  for (let i = 0; i < count; i++) {
    await sleep(t0 + i * gapMs - Date.now());
    sent.push(act(i));
  }
  await Promise.all(sent);
  const timed = interactions(await settle(page, at));
  if (timed.length !== count) throw new Error(`${count} inputs sent, ${timed.length} seen`);
  return timed;
};

/** Frame intervals while a touch scroll runs. */
export const timeScroll = async ({ page, cdp }, yDistance) => {
  await page.evaluate(() => window.__bench.startFrames());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: yDistance < 0 ? 700 : 150,
    yDistance,
    speed: 1200,
    gestureSourceType: 'touch',
  });
  await sleep(200);
  return page.evaluate(() => window.__bench.stopFrames());
};

/** Bytes over the wire while `load` runs, by kind of resource, and the addresses of each kind. */
export const transferred = async (cdp, load) => {
  const kinds = new Map();
  const bytes = { page: 0, scripts: 0, fonts: 0, other: 0 };
  const urls = { page: [], scripts: [], fonts: [], other: [] };
  const kindOf = { Document: 'page', Script: 'scripts', Font: 'fonts' };
  const onResponse = ({ requestId, type, response }) => {
    const kind = kindOf[type] ?? 'other';
    kinds.set(requestId, kind);
    urls[kind].push(response.url);
  };
  const onFinished = ({ requestId, encodedDataLength }) =>
    (bytes[kinds.get(requestId) ?? 'other'] += encodedDataLength);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  await cdp.send('Network.enable');
  await load();
  await cdp.send('Network.disable');
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.loadingFinished', onFinished);
  return { bytes, urls };
};

/** The JS heap after a forced garbage collection. */
export const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};
