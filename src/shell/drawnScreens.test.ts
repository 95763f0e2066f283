/*
 * Checks the pure functions that decide which screens are drawn for a stack, under which keys and
 * in which order. The departure counts link them: departed and redrawnAhead raise the count of a
 * place such as `1:day`, and drawnScreens puts that count at the end of the key, so a raised count
 * gives the place a new key. The expected values are written out in full, so a change to LEADS_TO
 * changes them too.
 */
import { departed, drawnScreens, redrawnAhead, type Departures } from './drawnScreens';
import type { ScreenName } from '../state/state';

describe('drawnScreens', () => {
  it('draws the stack with its top shown, then hidden what each screen of it leads to that is not above it', () => {
    // At depth 1 the leads of home already hold day, so day takes its place among them, shown and
    // with its count of 2. Depth 2 is past the top of the stack and holds only what day leads to,
    // hidden.
    expect(drawnScreens(['home', 'day'], { '1:day': 2 }, true)).toEqual([
      { key: '0:home:0', depth: 0, screen: 'home', shown: false },
      { key: '1:day:2', depth: 1, screen: 'day', shown: true },
      { key: '1:free:0', depth: 1, screen: 'free', shown: false },
      { key: '1:progress:0', depth: 1, screen: 'progress', shown: false },
      { key: '1:body:0', depth: 1, screen: 'body', shown: false },
      { key: '2:exercise:0', depth: 2, screen: 'exercise', shown: false },
    ]);
  });

  it('gives a screen drawn ahead the key it takes once opened, and draws none ahead before the values are in', () => {
    const departures = { '2:exercise': 4 };
    // With exercise not yet on the stack, its entry comes from the leads of day at depth 2, with
    // the key `2:exercise:4`. Opening it must change nothing but `shown`.
    const ahead = drawnScreens(['home', 'day'], departures, true).find((drawn) => drawn.screen === 'exercise');
    const opened = drawnScreens(['home', 'day', 'exercise'], departures, true);
    expect(opened.filter((drawn) => drawn.screen === 'exercise')).toEqual([{ ...ahead, shown: true }]);
    expect(drawnScreens(['home'], {}, false)).toEqual([{ key: '0:home:0', depth: 0, screen: 'home', shown: true }]);
  });

  it('keeps every screen that stays drawn in its order in the page, whatever is opened or left', () => {
    // Neighbouring stacks differ by a push, a step back or a return to home over several levels.
    // History is in no list of leads, so it is drawn only while it is on the stack.
    const walk: ScreenName[][] = [
      ['home'],
      ['home', 'day'],
      ['home', 'day', 'exercise'],
      ['home', 'day', 'exercise', 'history'],
      ['home', 'day'],
      ['home'],
      ['home', 'free'],
      ['home'],
      ['home', 'progress'],
      ['home', 'progress', 'history'],
      ['home'],
      ['home', 'body'],
    ];
    let departures: Departures = {};
    let before = drawnScreens(walk[0], departures, true).map((drawn) => drawn.key);
    walk.slice(1).forEach((stack, i) => {
      // `slice(1)` shifts the index by one, so `walk[i]` is the stack before `stack`. The counts
      // carry over from step to step, as a place left twice needs a third key.
      departures = departed(departures, walk[i], stack);
      const now = drawnScreens(stack, departures, true).map((drawn) => drawn.key);
      const kept = (keys: string[], others: string[]) => keys.filter((key) => others.includes(key));
      // Only keys drawn both before and after are compared, in the order each list has them. The
      // stack stands in both arrays so that a failure names the step it happened at.
      expect([stack, kept(now, before)]).toEqual([stack, kept(before, now)]);
      before = now;
    });
  });
});

describe('departed', () => {
  // Each row starts from a count of 3 for `1:day`, so 4 means that day left and 3 that it stayed.
  // Places are compared by screen name alone, which is why one exercise replaced by another counts
  // nothing.
  it.each([
    ['counts the screen that went back', ['home', 'day', 'exercise'], ['home', 'day'], { '1:day': 3, '2:exercise': 1 }],
    ['counts every screen that home replaced', ['home', 'day', 'exercise'], ['home'], { '1:day': 4, '2:exercise': 1 }],
    ['counts the one replaced at its place by another', ['home', 'day'], ['home', 'free'], { '1:day': 4 }],
    ['counts nothing when a screen comes on top', ['home', 'day'], ['home', 'day', 'exercise'], { '1:day': 3 }],
    [
      'counts nothing for an exercise replaced by the next one',
      ['home', 'day', 'exercise'],
      ['home', 'day', 'exercise'],
      { '1:day': 3 },
    ],
  ] as const)('%s', (_name, before, now, expected) => {
    expect(departed({ '1:day': 3 }, before, now)).toEqual(expected);
  });
});

describe('redrawnAhead', () => {
  it('counts a departure of every screen drawn ahead of the stack, and none of the stack’s own', () => {
    // Day is on the stack and keeps its 3. Free goes from 1 to 2, and the places without a count
    // start at 1, exercise at depth 2 among them.
    expect(redrawnAhead({ '1:day': 3, '1:free': 1 }, ['home', 'day'])).toEqual({
      '1:day': 3,
      '1:free': 2,
      '1:progress': 1,
      '1:body': 1,
      '2:exercise': 1,
    });
  });
});
