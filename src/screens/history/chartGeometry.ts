import type { HistoryRow } from '../../model';

export interface ChartPoint {
  id: string;
  x: number;
  y: number;
  weight: number;
  free: boolean;
}

export interface ChartTick {
  y: number;
  weight: number;
}

export interface ChartGeometry {
  points: ChartPoint[];
  ticks: ChartTick[];
  /** The outline of the area under the line, closed on the baseline; empty without weeks. */
  area: string;
  /** The programme weeks' points, as a polyline's list. */
  line: string;
}

/** Many dots as one path of circles: a hundred drawn elements would cost the opening frame. */
export const dotsPath = (points: readonly ChartPoint[], r: number): string =>
  points
    .map((p) => `M${(p.x - r).toFixed(1)},${p.y.toFixed(1)}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`)
    .join('');

export const CHART_HEIGHT = 168;
/** Room at the reading start for the weight labels. */
export const AXIS_WIDTH = 40;
const SIDE = 10;
const TOP = 14;
const BOTTOM = 26;

/** Whole kilograms around the weights, so the line never touches the frame. */
const weightRange = (weights: readonly number[]): [number, number] => {
  const min = Math.min(...weights);
  const max = Math.max(...weights);
  const pad = max === min ? Math.max(2.5, max * 0.05) : (max - min) * 0.15;
  return [Math.max(0, Math.floor(min - pad)), Math.ceil(max + pad)];
};

/**
 * The best weight of each row, oldest at the reading start (the right) and newest at the
 * reading end (the left), across `width`; rows without a weight leave no point.
 */
export const chartGeometry = (newestFirst: readonly HistoryRow[], width: number): ChartGeometry | null => {
  const rows = newestFirst.filter((row) => row.best >= 0);
  if (rows.length === 0) return null;
  const weights = rows.map((row) => row.sets[row.best].weight as number);
  const [low, high] = weightRange(weights);
  const plotLeft = SIDE;
  const plotRight = width - AXIS_WIDTH;
  const plotBottom = CHART_HEIGHT - BOTTOM;
  const yOf = (weight: number) => plotBottom - ((weight - low) / (high - low)) * (plotBottom - TOP);
  const step = rows.length > 1 ? (plotRight - plotLeft) / (rows.length - 1) : 0;
  // Newest first, so the first row is the leftmost point.
  const points = rows.map((row, i) => ({
    id: row.id,
    x: rows.length > 1 ? plotLeft + step * i : (plotLeft + plotRight) / 2,
    y: yOf(weights[i]),
    weight: weights[i],
    free: row.place.kind === 'free',
  }));
  const middle = Math.round((low + high) / 2);
  const ticks = [high, middle, low].map((weight) => ({ weight, y: yOf(weight) }));
  // The line joins the programme's weeks; free days, often lighter work, stand beside it as dots.
  const weeks = points.filter((p) => !p.free);
  const line = weeks.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const area =
    weeks.length > 0
      ? `M${weeks[0].x.toFixed(1)},${plotBottom} L${line.replace(/ /g, ' L')} L${weeks[weeks.length - 1].x.toFixed(1)},${plotBottom} Z`
      : '';
  return { points, ticks, area, line };
};
