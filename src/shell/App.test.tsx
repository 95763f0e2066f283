/*
 * Runs the whole App on an in-memory database and checks two things: that a tab displaced by a
 * newer one stops writing, and that screens drawn ahead of time open as if new. The clock is read
 * through a spy, so a test can carry the app past midnight between drawing a screen and opening
 * it. Storage opens and writes asynchronously, hence the flush inside act after each step that
 * reaches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { dateKeyOf } from '../model';
import * as clock from '../platform/clock';
import { labelForDate } from '../screens/free/freeView';
import { createFakeStorage, flush } from '../testing/fakeStorage';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { isShown } from '../testing/shown';

/**
 * Filled by the mock below with the callback App passes in when it mounts, so calling it before a
 * render does nothing.
 */
let announceNewer: () => void = () => undefined;
jest.mock('../platform/instances', () => ({
  watchNewerInstances: (onNewer: () => void) => {
    announceNewer = onNewer;
    return () => undefined;
  },
  reloadApp: jest.fn(),
}));

const NOTICE = 'التطبيق مفتوح في نافذة تانية — كمّل من هناك.';

/** A device: its database in memory, and the key-value storage of earlier versions. */
const device = (old: Record<string, string> = {}) => {
  const memory = createMemoryDatabase();
  const keyValue = createFakeStorage(old);
  return { memory, storage: { open: async () => memory.database, keyValue: keyValue.store } };
};

it('stores changes until a newer tab opens, then covers the app and stores nothing', async () => {
  const { memory, storage } = device();
  render(<App storage={storage} />);
  await act(flush);

  fireEvent.press(await screen.findByTestId('week-chip-2'));
  await act(flush);
  expect(memory.text('value', 'settings')).toBe('{"week":2}');

  act(() => announceNewer());
  expect(screen.getByText(NOTICE)).toBeTruthy();
  // Counted once the notice is up, so that the check below concerns only the press made after it.
  const commits = memory.commits.length;
  // The notice is modal and hides the rest from ordinary queries, so the chip is found only with
  // hidden elements included. The press still reaches its handler, which shows that the write is
  // stopped further down and not by the cover.
  fireEvent.press(screen.getByTestId('week-chip-3', { includeHiddenElements: true }));
  await act(flush);
  expect(memory.commits).toHaveLength(commits);
  expect(memory.text('value', 'settings')).toBe('{"week":2}');
});

describe('the screens home leads to, drawn ahead', () => {
  const DAY_MS = 24 * 3600 * 1000;
  // Ten minutes before midnight on 20 December, as months count from 0.
  const start = new Date(2026, 11, 20, 23, 50);
  let moment = start;
  beforeEach(() => {
    moment = start;
    // Reads moment at each call, so assigning it moves the app's clock; the copy keeps callers
    // from changing the shared date.
    jest.spyOn(clock, 'nowDate').mockImplementation(() => new Date(moment));
  });
  afterEach(() => jest.restoreAllMocks());

  // Three days before the start, 17 December.
  const pastDay = dateKeyOf(new Date(start.getTime() - 3 * DAY_MS));
  // Stored as an earlier version stored it: the whole free log under one key.
  const withPastDay = () =>
    device({
      gym_free_log_v1: JSON.stringify({
        [pastDay]: { items: [{ key: 'a', exId: null, name: 'ضغط', sets: [{ w: '40', r: '10', done: true }] }] },
      }),
    });
  const openFree = async () => {
    fireEvent.press(screen.getByText('سجّل أي تمرين'));
    await act(flush);
  };

  it('opens a screen left and opened again as new, not as it was left', async () => {
    render(<App storage={withPastDay().storage} />);
    await act(flush);
    await openFree();
    expect(screen.getByText('النهاردة')).toBeTruthy();
    fireEvent.press(screen.getByText(labelForDate(pastDay)));
    expect(screen.getByText('سجل سابق')).toBeTruthy();

    // Hidden screens stay in the tree with their own back buttons, so the one on view has to be
    // picked out.
    const back = screen.getAllByTestId('back').find(isShown);
    if (!back) throw new Error('No back button shown');
    fireEvent.press(back);
    await act(flush);
    await openFree();
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.queryByText('سجل سابق')).toBeNull();
  });

  it('opens the free workout on the day it is shown, not the day it was drawn, and keeps that day while open', async () => {
    render(<App storage={withPastDay().storage} />);
    await act(flush);
    // Drawn before midnight, opened after it.
    moment = new Date(start.getTime() + 20 * 60 * 1000);
    // 23:50 plus 20 minutes is 00:10 on 21 December, while the screen was drawn ahead on the 20th.
    const openedOn = labelForDate(dateKeyOf(moment));
    await openFree();
    expect(screen.getByText(openedOn)).toBeTruthy();
    expect(screen.getByText('النهاردة')).toBeTruthy();

    // Past midnight the open screen stays on the day it opened on, as a session runs on.
    moment = new Date(moment.getTime() + DAY_MS);
    // The clock now reads 22 December; the press makes the app redraw, which would expose a day
    // worked out afresh.
    fireEvent.press(screen.getByText('أضف تمرين'));
    await act(flush);
    expect(screen.getByText(openedOn, { includeHiddenElements: true })).toBeTruthy();
  });
});
