/*
 * Checks when the web start draws the app: at once, when the page's answers settle, or when the
 * wait runs out. Registration with expo is mocked, so its call count stands for the number of
 * drawings, and a global on window plays the page's part.
 */
import { registerRootComponent } from 'expo';
import type { PageReads } from './pageReads.web';
import { startApp } from './startApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const Root = () => null;
const drawn = () => (registerRootComponent as jest.Mock).mock.calls.length;

const pageWith = (settled: Promise<unknown>): PageReads => ({
  plan: { name: 'zelvora', version: 1, store: 'records', reads: [] },
  db: new Promise(() => undefined),
  answers: new Map(),
  settled,
});

beforeEach(() => {
  jest.useFakeTimers();
  (registerRootComponent as jest.Mock).mockClear();
});
afterEach(() => {
  delete window.__zelvoraFirstReads;
  jest.useRealTimers();
});

it('draws the app at once where the page asked nothing ahead', () => {
  startApp(Root);
  expect(drawn()).toBe(1);
});

it('draws the app once the page’s answers are in, and once only', async () => {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolve
  // before startApp is called.
  let answered = () => undefined as void;
  window.__zelvoraFirstReads = pageWith(new Promise<void>((resolve) => (answered = resolve)));
  startApp(Root);
  expect(drawn()).toBe(0);
  answered();
  // No fake time passes here, so the drawing that follows comes from the answers and not from the
  // time limit.
  await Promise.resolve();
  expect(drawn()).toBe(1);
  jest.advanceTimersByTime(1000);
  expect(drawn()).toBe(1);
});

it('draws the app after 200 ms at most where the device has not answered the page', () => {
  window.__zelvoraFirstReads = pageWith(new Promise(() => undefined));
  startApp(Root);
  jest.advanceTimersByTime(199);
  expect(drawn()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(drawn()).toBe(1);
});
