// The one dark theme. Plain data so that the model may read colours too.

export const ONYX = {
  1000: '#050609',
  900: '#0A0C11',
  800: '#181D26',
  700: '#242A37',
  600: '#2E3545',
  500: '#3A4254',
  400: '#4A536A',
  300: '#6A7390',
} as const;

/**
 * As in `ONYX`, a higher number is a darker shade: text uses the low numbers here, while
 * backgrounds use the high ones there.
 */
export const STEEL = {
  100: '#F5F7FA',
  200: '#E2E6EC',
  300: '#B8BFC9',
  400: '#8A92A0',
  500: '#5C6573',
  600: '#3A4250',
} as const;

/**
 * `glow` is shade 500 written in decimal, 201, 255, 61, at 18 percent opacity, so the two have to
 * change together.
 */
export const VOLT = {
  300: '#E8FF7A',
  500: '#C9FF3D',
  600: '#A8E020',
  700: '#7AAB10',
  glow: 'rgba(201,255,61,0.18)',
} as const;

/**
 * Each glow repeats the colour above it in decimal at 16 percent opacity. The plain colours must
 * keep six digits, because `tint` appends the opacity to them as text.
 */
export const SEM = {
  success: '#2EE6A6',
  successGlow: 'rgba(46,230,166,0.16)',
  danger: '#FF4D5E',
  dangerGlow: 'rgba(255,77,94,0.16)',
  warning: '#FFB020',
  warningGlow: 'rgba(255,176,32,0.16)',
  info: '#5BB8FF',
  infoGlow: 'rgba(91,184,255,0.16)',
} as const;

/**
 * `dayColor` wraps around this list: with five colours, position 5 gives 5 % 5 = 0 and takes the
 * first again.
 */
export const DAY_COLORS = ['#4DA8FF', '#C9FF3D', '#FFB020', '#B388FF', '#FF6B7D'] as const;

export const C = {
  bg: ONYX[900],
  bgDeep: ONYX[1000],
  surface: ONYX[800],
  surfaceAlt: ONYX[700],
  card: ONYX[700],
  raised: ONYX[600],
  border: ONYX[500],
  borderStrong: ONYX[400],
  hairline: ONYX[600],
  text: STEEL[100],
  fg1: STEEL[100],
  fg2: STEEL[200],
  fg3: STEEL[300],
  fg4: STEEL[400],
  fg5: STEEL[500],
  muted: STEEL[400],
  dim: STEEL[300],
  gold: VOLT[500],
  goldSoft: VOLT[600],
  goldDim: VOLT.glow,
  volt: VOLT[500],
  voltGlow: VOLT.glow,
  onAccent: ONYX[900],
  blue: SEM.info,
  green: SEM.success,
  orange: SEM.warning,
  red: SEM.danger,
  purple: '#B388FF',
} as const;

/**
 * One scale under two sets of keys. A numbered key is a count of 4-point units, so 6 is 24, the
 * same as `2xl`.
 */
export const SPACING = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
} as const;

export const RADIUS = { xs: 6, sm: 10, md: 14, lg: 18, xl: 24, pill: 999, full: 9999 } as const;

export const FONT = {
  xs: 11,
  sm: 13,
  base: 15,
  md: 17,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  num: 48,
  hero: 64,
  display: 40,
  h1: 26,
  h2: 21,
  h3: 18,
  body: 15,
  small: 13,
  tiny: 11,
} as const;

/**
 * Carries both platforms' settings: Android takes its shadow depth from `elevation`, iOS from the
 * other shadow keys.
 */
interface ShadowPreset {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
}

const shadow = (color: string, opacity: number, radius: number, y: number, elevation: number): ShadowPreset => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: y },
  elevation,
});

const depth2 = shadow('#000', 0.7, 16, 8, 6);
const depth3 = shadow('#000', 0.85, 28, 14, 12);
/**
 * With no vertical offset the colour spreads evenly around the shape instead of falling below it.
 */
const glowVolt = shadow(VOLT[500], 0.45, 12, 0, 6);

export const SHADOW = {
  depth1: shadow('#000', 0.6, 8, 4, 3),
  depth2,
  depth3,
  card: depth2,
  raised: depth3,
  glowVolt,
  gold: glowVolt,
  pressed: shadow('#000', 0.5, 2, 1, 1),
} as const;

export const EDGE = {
  highlight: 'rgba(255,255,255,0.06)',
  highlightStrong: 'rgba(255,255,255,0.10)',
  shade: 'rgba(0,0,0,0.4)',
  shadeStrong: 'rgba(0,0,0,0.55)',
} as const;

/** Opacity suffixes for six-digit colours: a tinted fill, a tinted border, a stronger border. */
export const TINT = { fill: '22', border: '55', strong: '66' } as const;

/**
 * Derived from the values of `TINT`, so `tint` accepts just those suffixes and a new one is added
 * there.
 */
export type TintSuffix = (typeof TINT)[keyof typeof TINT];

/** A six-digit theme colour made translucent by appending two hex digits of opacity. */
export const tint = (color: string, suffix: TintSuffix): string => `${color}${suffix}`;

/** The colour of a programme day by its position in the programme list. */
export const dayColor = (position: number): string => DAY_COLORS[(position >= 0 ? position : 0) % DAY_COLORS.length];
