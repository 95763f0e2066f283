// The geometry of a value over time: the exercise's heaviest sets, the body's weight, fat and
// waist. Time runs as it does in the week chart, oldest at the left and newest at the right,
// whatever the screen's direction; the value axis stands at the right, beside the newest.

/** One value at one moment: `at` orders them and spaces them out. */
export interface TrendPoint {
  id: string;
  at: number;
  value: number;
  /** Drawn as a dot beside the line rather than on it (a free day beside the programme's weeks). */
  aside?: boolean;
}

export interface PlacedPoint extends TrendPoint {
  x: number;
  y: number;
}

export interface TrendTick {
  y: number;
  value: number;
}

export interface TrendGeometry {
  /** What is drawn, oldest first: at most one point to each few pixels of the width. */
  points: PlacedPoint[];
  ticks: TrendTick[];
  /** The area under the line, closed on the baseline; empty without points on the line. */
  area: string;
  /** The points on the line, as a polyline's list. */
  line: string;
}

export const CHART_HEIGHT = 168;
/** Room at the right for the value labels. */
export const AXIS_WIDTH = 44;
const SIDE = 10;
const TOP = 14;
const BOTTOM = 26;
/** The narrowest room a drawn point takes: closer ones would merge into one on the screen. */
export const POINT_ROOM = 3;
/** The most gaps between ticks, and so the most labels on the axis but one. */
const MOST_INTERVALS = 4;

/** Steps of the value axis, by kind of value: round figures a lifter reads at a glance. */
export const KG_STEPS: readonly number[] = [2.5, 5, 10, 20, 50, 100];
export const PERCENT_STEPS: readonly number[] = [1, 2, 5, 10, 20];
export const CM_STEPS: readonly number[] = [1, 2, 5, 10, 20, 50];

/**
 * The axis over the values: the smallest of the steps that spans them in at most four gaps,
 * from a multiple of it below the lightest to one above the heaviest. A single value, or one
 * lying on a step, gets a step of room on each side, so the line never lies on the frame.
 */
export const axisTicks = (values: readonly number[], steps: readonly number[]): number[] => {
  const min = Math.min(...values);
  const max = Math.max(...values);
  let chosen: number[] = [];
  for (const step of steps) {
    let low = Math.floor(min / step) * step;
    let high = Math.ceil(max / step) * step;
    if (low === min) low -= step;
    if (high === max) high += step;
    low = Math.max(0, low);
    const gaps = Math.round((high - low) / step);
    chosen = Array.from({ length: gaps + 1 }, (_, i) => low + i * step);
    if (gaps <= MOST_INTERVALS) break;
  }
  return chosen;
};

/**
 * The points within the width, time running from the left; of points closer together than a
 * drawn point's room, the newest stands for them, so ten years of readings draw as a few dozen.
 */
export const trendGeometry = (
  points: readonly TrendPoint[],
  width: number,
  steps: readonly number[],
): TrendGeometry | null => {
  if (points.length === 0) return null;
  const sorted = [...points].sort((a, b) => a.at - b.at);
  const first = sorted[0].at;
  const last = sorted[sorted.length - 1].at;
  const plotLeft = SIDE;
  const plotRight = width - AXIS_WIDTH;
  const xOf = (at: number) =>
    last === first ? (plotLeft + plotRight) / 2 : plotLeft + ((at - first) / (last - first)) * (plotRight - plotLeft);

  // Thinned per kind, so that a free day's dot never stands for a week of the line.
  const kept: TrendPoint[] = [];
  const lastRoom = new Map<boolean, number>();
  for (let i = sorted.length - 1; i >= 0; i--) {
    const point = sorted[i];
    const aside = point.aside === true;
    const room = Math.floor(xOf(point.at) / POINT_ROOM);
    if (lastRoom.get(aside) === room) continue;
    lastRoom.set(aside, room);
    kept.push(point);
  }
  kept.reverse();

  const ticks = axisTicks(
    kept.map((p) => p.value),
    steps,
  );
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const plotBottom = CHART_HEIGHT - BOTTOM;
  const yOf = (value: number) => plotBottom - ((value - low) / (high - low)) * (plotBottom - TOP);
  const placed = kept.map((p) => ({ ...p, x: xOf(p.at), y: yOf(p.value) }));
  const onLine = placed.filter((p) => !p.aside);
  const line = onLine.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const area =
    onLine.length > 0
      ? `M${onLine[0].x.toFixed(1)},${plotBottom} L${line.replace(/ /g, ' L')} L${onLine[onLine.length - 1].x.toFixed(1)},${plotBottom} Z`
      : '';
  return {
    points: placed,
    // The highest on top, as the labels are read.
    ticks: ticks.map((value) => ({ value, y: yOf(value) })).reverse(),
    area,
    line,
  };
};

/** Many dots as one path of circles: a hundred drawn elements would cost the opening frame. */
export const dotsPath = (points: readonly PlacedPoint[], r: number): string =>
  points
    .map((p) => `M${(p.x - r).toFixed(1)},${p.y.toFixed(1)}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`)
    .join('');
