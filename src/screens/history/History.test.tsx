/*
 * Renders the exercise page and the list over one shared fixture: a kept cycle whose logs sit in
 * storage, a current week and a free day in state. The rows must come out as one history, newest
 * first, whichever source they came from. Queries for stored data use `findBy`, since that data
 * arrives after the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { cycleHeaderOf, type KeptCycle } from '../../model';
import { cycleRecords } from '../../storage/layouts';
import * as clock from '../../platform/clock';
import { History } from './History';
import { HistoryList } from './HistoryList';

/**
 * Weight and reps are strings, as typed, and a set counts as done unless the third argument says
 * otherwise.
 */
const set = (w: string, r: string, done = true) => ({ w, r, done });

/**
 * The comma in "67,5" is deliberate input: the page must read it as 67.5. Between them the two
 * weeks hold three done sets, the number the cycle's card is expected to show.
 */
const cycle: KeptCycle = {
  number: 1,
  closedAt: '2026-11-29T08:00:00.000Z',
  logs: {
    w3_chestDay_mc_press: { sets: [set('65', '8'), set('67,5', '6')], rpe: '9', notes: 'آخر ست تقيل' },
    w4_chestDay_mc_press: { sets: [set('60', '10')] },
  },
  workoutCustom: {},
  dayOff: {},
};

const start = {
  // The state holds the cycle's header, the device its logs.
  keptCycles: [cycleHeaderOf(cycle)],
  week: 1,
  // Reps typed in Arabic digits, shown in the app's.
  logs: { w1_chestDay_mc_press: { sets: [set('62.5', '٨'), set('', '', false)] } },
  freeLog: {
    days: { '2026-12-10': { items: [{ key: 'k', exId: 'mc_press', name: 'x', sets: [set('50', '12')] }] } },
    unread: [],
  },
  historyOf: 'mc_press',
};
const KEPT = cycleRecords(cycle);

// The current week is dated by the clock, so its place above the free day of 10 December depends
// on this fixed time.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-20T08:00:00.000Z')));
afterEach(() => jest.restoreAllMocks());

describe('History', () => {
  it('lists the weeks and free days newest first, with the best set ever and its estimate', async () => {
    renderWithApp(<History />, start, KEPT);
    expect(await screen.findByTestId('history-row-0')).toHaveTextContent(/الدورة 2 · أسبوع 1.*62.5 × 8/);
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/10 ديسمبر 2026.*تمرين حر.*50 × 12/);
    // Row 2 is week 4 of the kept cycle, which puts week 3 at index 3.
    expect(screen.getByTestId('history-row-3')).toHaveTextContent(
      /الدورة 1 · أسبوع 3.*65 × 8.*67.5 × 6.*RPE 9 · صعب.*آخر ست تقيل/,
    );
    // The best set goes by weight, not by estimate: 65 × 8 would suggest about 82.3, yet 67.5 × 6
    // with its 81.0 is expected.
    expect(screen.getByTestId('history-best')).toHaveTextContent(/67.5 × 6.*الدورة 1 · أسبوع 3.*81.0 كج/);
    expect(screen.getByTestId('history-chart')).toBeTruthy();
  });

  it('says there is nothing yet for an exercise never done', async () => {
    // The id must exist in the catalogue, because `History` renders nothing at all for an unknown
    // one.
    renderWithApp(<History />, { ...start, historyOf: 'pec_deck' }, KEPT);
    expect(await screen.findByText('لسه مفيش أوزان متسجلة للتمرين ده')).toBeTruthy();
    expect(screen.getByTestId('history-best')).toHaveTextContent(/—.*—/);
    expect(screen.queryByTestId('history-row-0')).toBeNull();
  });
});

describe('HistoryList', () => {
  it('shows each kept cycle with its sets, and opens an exercise’s history from its row', async () => {
    const view = renderWithApp(<HistoryList />, { ...start, historyOf: null }, KEPT);
    expect(screen.getByTestId('cycle-1')).toHaveTextContent(/الدورة 1.*3 ستات/);
    fireEvent.press(await screen.findByTestId('history-ex-mc_press'));
    // One press has to do both: choose the exercise and push the history screen above home.
    expect(view.state()).toMatchObject({ historyOf: 'mc_press', stack: [{ screen: 'home' }, { screen: 'history' }] });
  });
});
