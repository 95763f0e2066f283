import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { KEY_OF as K } from '../storage/storedValues';
import { dateKeyOf } from '../model';
import * as clock from '../platform/clock';
import { labelForDate } from '../screens/free/freeView';
import { WHOLE_FREE_LOG_KEY } from '../storage/freeDays';
import { createFakeStorage, flush } from '../testing/fakeStorage';
import { isShown } from '../testing/shown';

let announceNewer: () => void = () => undefined;
jest.mock('../platform/instances', () => ({
  watchNewerInstances: (onNewer: () => void) => {
    announceNewer = onNewer;
    return () => undefined;
  },
  reloadApp: jest.fn(),
}));

const NOTICE = 'التطبيق مفتوح في نافذة تانية — كمّل من هناك.';

it('stores changes until a newer tab opens, then covers the app and stores nothing', async () => {
  const fake = createFakeStorage();
  render(<App storage={fake.store} />);
  await act(flush);

  fireEvent.press(await screen.findByTestId('week-chip-2'));
  await act(flush);
  expect(fake.data.get(K.week)).toBe('{"week":2}');

  act(() => announceNewer());
  expect(screen.getByText(NOTICE)).toBeTruthy();
  const writes = fake.writes().length;
  fireEvent.press(screen.getByTestId('week-chip-3', { includeHiddenElements: true }));
  await act(flush);
  expect(fake.writes()).toHaveLength(writes);
  expect(fake.data.get(K.week)).toBe('{"week":2}');
});

describe('the screens home leads to, drawn ahead', () => {
  const DAY_MS = 24 * 3600 * 1000;
  const start = new Date(2026, 11, 20, 23, 50);
  let moment = start;
  beforeEach(() => {
    moment = start;
    jest.spyOn(clock, 'nowDate').mockImplementation(() => new Date(moment));
  });
  afterEach(() => jest.restoreAllMocks());

  const pastDay = dateKeyOf(new Date(start.getTime() - 3 * DAY_MS));
  const withPastDay = () =>
    createFakeStorage({
      [WHOLE_FREE_LOG_KEY]: JSON.stringify({
        [pastDay]: { items: [{ key: 'a', exId: null, name: 'ضغط', sets: [{ w: '40', r: '10', done: true }] }] },
      }),
    });
  const openFree = async () => {
    fireEvent.press(screen.getByText('سجّل أي تمرين'));
    await act(flush);
  };

  it('opens a screen left and opened again as new, not as it was left', async () => {
    render(<App storage={withPastDay().store} />);
    await act(flush);
    await openFree();
    expect(screen.getByText('النهاردة')).toBeTruthy();
    fireEvent.press(screen.getByText(labelForDate(pastDay)));
    expect(screen.getByText('سجل سابق')).toBeTruthy();

    const back = screen.getAllByTestId('back').find(isShown);
    if (!back) throw new Error('No back button shown');
    fireEvent.press(back);
    await act(flush);
    await openFree();
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.queryByText('سجل سابق')).toBeNull();
  });

  it('opens the free workout on the day it is shown, not the day it was drawn, and keeps that day while open', async () => {
    render(<App storage={withPastDay().store} />);
    await act(flush);
    // Drawn before midnight, opened after it.
    moment = new Date(start.getTime() + 20 * 60 * 1000);
    const openedOn = labelForDate(dateKeyOf(moment));
    await openFree();
    expect(screen.getByText(openedOn)).toBeTruthy();
    expect(screen.getByText('النهاردة')).toBeTruthy();

    // Past midnight the open screen stays on the day it opened on, as a session runs on.
    moment = new Date(moment.getTime() + DAY_MS);
    fireEvent.press(screen.getByText('أضف تمرين'));
    await act(flush);
    expect(screen.getByText(openedOn, { includeHiddenElements: true })).toBeTruthy();
  });
});
