/*
 * Checks the chart's coordinates as plain numbers, without rendering. Most cases read one shared
 * geometry built from two weeks, a free day and a row with no weight.
 */
import type { HistoryRow } from '../../model';
import { AXIS_WIDTH, chartGeometry } from './chartGeometry';

/**
 * A null weight builds a row without sets and with `best` at -1, the mark by which `chartGeometry`
 * leaves a row out.
 */
const row = (id: string, weight: number | null, free = false): HistoryRow => ({
  id,
  place: free ? { kind: 'free', dateKey: '2026-12-01' } : { kind: 'week', cycle: 1, week: 1 },
  time: 0,
  sets: weight === null ? [] : [{ w: String(weight), r: '8', weight, reps: 8 }],
  best: weight === null ? -1 : 0,
  rpe: '',
  notes: '',
});

describe('chartGeometry', () => {
  const width = 300;
  // Newest first, as the history lists them.
  const rows = [row('new', 70), row('free', 40, true), row('none', null), row('old', 60)];
  // Three rows remain after filtering, so the points stand 125 apart, at x 10, 135 and 260.
  const geometry = chartGeometry(rows, width);

  it('puts the newest at the reading end (the left) and the oldest at the reading start, beside the axis', () => {
    const [newest, , oldest] = geometry?.points ?? [];
    expect(newest.id).toBe('new');
    expect(oldest.id).toBe('old');
    expect(newest.x).toBeLessThan(oldest.x);
    expect(oldest.x).toBe(width - AXIS_WIDTH);
    expect(newest.y).toBeLessThan(oldest.y);
  });

  it('leaves rows without a weight out, and free days off the line', () => {
    expect(geometry?.points.map((p) => p.id)).toEqual(['new', 'free', 'old']);
    expect(geometry?.line.split(' ')).toHaveLength(2);
  });

  it('labels whole kilograms around every weight, the heaviest on top', () => {
    // The weights span 40 to 70 and the padding is 15% of that, 4.5, so the labels are 75, 55 and
    // 35.
    const weights = geometry?.ticks.map((t) => t.weight) ?? [];
    expect(weights[0]).toBeGreaterThanOrEqual(70);
    expect(weights[2]).toBeLessThanOrEqual(40);
    expect(weights.every(Number.isInteger)).toBe(true);
  });

  it('draws one week in the middle, and nothing without weights', () => {
    const single = chartGeometry([row('only', 50)], width);
    expect(single?.points[0].x).toBe((10 + width - AXIS_WIDTH) / 2);
    // Equal weights have no span to take a share of, so 50 is padded by 2.5 and the top label
    // becomes 53.
    expect(single?.ticks[0].weight).toBeGreaterThan(50);
    expect(chartGeometry([row('none', null)], width)).toBeNull();
  });
});
