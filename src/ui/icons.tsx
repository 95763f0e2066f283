import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

/** The two colours an icon drawing is given; `Icon` passes one colour as both. */
export interface IconPaint {
  stroke: string;
  fill: string;
}

type Drawing = (paint: IconPaint) => ReactElement;

/**
 * SVG fills shapes black by default, so without `fill: 'none'` the open strokes would turn into
 * solid areas.
 */
const OUTLINE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Shapes drawn in outline, painted together by their group. */
const outline = (stroke: string, children: ReactNode, width = 1.75): ReactElement => (
  <G stroke={stroke} strokeWidth={width} {...OUTLINE}>
    {children}
  </G>
);

// A lone path carries its own paint: a group around it would be one more element in every draw.
const line = (stroke: string, d: string, width = 1.75): ReactElement => (
  <Path d={d} stroke={stroke} strokeWidth={width} {...OUTLINE} />
);

/**
 * Rounds to two decimals to keep path strings short: 12.3456 becomes 12.35.
 */
const fmt = (n: number): string => String(Math.round(n * 100) / 100);

/**
 * Angles are in radians and y grows downwards, so a rising angle runs clockwise: radius 11 gives
 * "12 1" at -π/2 and "23 12" at 0.
 */
const polar = (radius: number, angle: number): string =>
  `${fmt(12 + radius * Math.cos(angle))} ${fmt(12 + radius * Math.sin(angle))}`;

/** A cog of eight teeth, one on each axis and diagonal, whose tips reach 1 and 23. */
const gearOutline = (): string => {
  const teeth = 8;
  const tip = 11;
  const root = 8;
  const step = (2 * Math.PI) / teeth;
  // With eight teeth a step is 45°. The half widths are then 7.2° at the tip and 13.5° at the
  // root, so a tooth narrows from 27° to 14.4° and leaves an 18° gap. Either factor must stay
  // below 0.5, or neighbouring teeth would overlap.
  const tipHalf = step * 0.16;
  const baseHalf = step * 0.3;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // The quarter turn back puts the first tooth at the top.
    const centre = i * step - Math.PI / 2;
    const start = polar(root, centre - baseHalf);
    // The first tooth opens the path; each later one is reached by an arc along the root circle,
    // which draws the gap. Sweep flag 1 follows the clockwise order of the teeth.
    d += i === 0 ? `M${start}` : `A${root} ${root} 0 0 1 ${start}`;
    d += `L${polar(tip, centre - tipHalf)}A${tip} ${tip} 0 0 1 ${polar(tip, centre + tipHalf)}`;
    d += `L${polar(root, centre + baseHalf)}`;
  }
  // The last gap ends on the very point where the path began, so `Z` joins the ends without a
  // visible extra edge.
  return `${d}A${root} ${root} 0 0 1 ${polar(root, -Math.PI / 2 - baseHalf)}Z`;
};

const GEAR = gearOutline();

/**
 * Shared with `back`, which points right: the backward direction in right-to-left text.
 */
const chevronRight: Drawing = ({ stroke }) => line(stroke, 'M9 18L15 12L9 6');

export const ICONS: Readonly<Record<string, Drawing>> = {
  back: chevronRight,
  chevronLeft: ({ stroke }) => line(stroke, 'M15 18L9 12L15 6'),
  chevronRight,
  play: ({ fill }) => <Path d="M6 4L20 12L6 20Z" fill={fill} />,
  pause: ({ fill }) => (
    <G fill={fill}>
      <Rect x={6} y={4} width={4} height={16} />
      <Rect x={14} y={4} width={4} height={16} />
    </G>
  ),
  plus: ({ stroke }) => line(stroke, 'M12 5V19M5 12H19'),
  minus: ({ stroke }) => line(stroke, 'M5 12H19'),
  check: ({ stroke }) => line(stroke, 'M20 6L9 17L4 12', 2),
  undo: ({ stroke }) => line(stroke, 'M3 12A9 9 0 1 0 6 5.3M3 4V9H8'),
  share: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Circle cx={18} cy={5} r={3} />
        <Circle cx={6} cy={12} r={3} />
        <Circle cx={18} cy={19} r={3} />
        <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} />
        <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} />
      </>,
    ),
  clock: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Circle cx={12} cy={12} r={9} />
        <Polyline points="12,7 12,12 15,14" />
      </>,
    ),
  dumbbell: ({ stroke }) =>
    line(stroke, 'M6.5 6.5L17.5 17.5M5 4L4 5L8 9M19 20L20 19L16 15M3 9L6 12M21 15L18 12M9 11L7 13M17 9L15 11'),
  trend: ({ stroke }) => line(stroke, 'M3 17L9 11L13 15L21 7M21 7H15M21 7V13'),
  star: ({ fill }) => <Polygon points="12,2 15,9 22,9.5 17,14.5 18.5,22 12,18.5 5.5,22 7,14.5 2,9.5 9,9" fill={fill} />,
  // A stroke of no length shows as a dot through its round ends; a hair of length keeps every renderer drawing it.
  info: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 8H12.01M12 11V16" />
      </>,
    ),
  settings: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Path d={GEAR} />
        <Circle cx={12} cy={12} r={3} />
      </>,
    ),
  rotate: ({ stroke }) => line(stroke, 'M21 12A9 9 0 0 0 6 5.3L3 8M3 2V8H9M3 12A9 9 0 0 0 18 18.7L21 16M21 22V16H15'),
  flame: ({ stroke }) =>
    line(
      stroke,
      'M5.5 9C4.6 10.2 4 11.5 4 13A6 6 0 0 0 16 13C16 9 13 7 10 4M8.5 14.5C8.5 16 9.6 17 11 17C12.4 17 13.5 16 13.5 14.5C13.5 11 11.5 8 10 4',
    ),
  notebook: ({ stroke }) =>
    line(stroke, 'M4 4H19A1 1 0 0 1 20 5V21A1 1 0 0 1 19 22H4A2 2 0 0 1 2 20V6A2 2 0 0 1 4 4ZM2 6H20M6 4V22'),
  weight: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Path d="M6.5 6.5H17.5L19 20A1 1 0 0 1 18 21.1H6A1 1 0 0 1 5 20Z" />
        <Circle cx={12} cy={11} r={2} />
      </>,
    ),
  trash: ({ stroke }) =>
    line(stroke, 'M3 6H21M8 6V4A2 2 0 0 1 10 2H14A2 2 0 0 1 16 4V6M19 6L18 20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20L5 6'),
  walk: ({ stroke }) =>
    outline(
      stroke,
      <>
        <Circle cx={13} cy={4} r={2} />
        <Polyline points="4,22 7,14 11,15 14,9 18,14 17,17 14,16 11,22" />
        <Line x1={14} y1={12} x2={12.5} y2={8} />
      </>,
    ),
  // A copy of the data going out into a tray (a backup), and coming back out of one (a restore).
  backup: ({ stroke }) => line(stroke, 'M12 3V15M7 10L12 15L17 10M4 15V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V15'),
  restore: ({ stroke }) => line(stroke, 'M12 15V3M7 8L12 3L17 8M4 15V19A2 2 0 0 0 6 21H18A2 2 0 0 0 20 19V15'),
};

export const ICON_NAMES = Object.keys(ICONS);
