import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';
import { DECORATIVE } from '../platform/decorative';
import { keyedStyles } from './keyedStyles';
import { useSvgId } from './svgId';
import { C, VOLT } from './theme';

export interface RingGeometry {
  center: number;
  radius: number;
  circumference: number;
  /** The drawn share of the circle, 0…1. */
  fraction: number;
  arcLength: number;
  /** Dash offset that leaves `arcLength` of the stroke drawn. */
  dashOffset: number;
  glow: boolean;
}

export const ringGeometry = (pct: number, size: number, stroke: number): RingGeometry => {
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  // NaN fails every comparison, so it lands on 0 here and draws nothing.
  const fraction = pct > 0 ? Math.min(pct, 1) : 0;
  const arcLength = fraction * circumference;
  return {
    center: size / 2,
    radius,
    circumference,
    fraction,
    arcLength,
    dashOffset: circumference - arcLength,
    glow: pct > 0,
  };
};

export interface RingProps {
  pct?: number;
  size?: number;
  stroke?: number;
  accent?: string;
  track?: string;
  children?: ReactNode;
}

const square = keyedStyles((size: number) => ({ width: size, height: size }));

export function Ring({ pct = 0, size = 60, stroke = 6, accent = VOLT[500], track = C.border, children }: RingProps) {
  const glowId = useSvgId('ringGlow');
  const g = ringGeometry(pct, size, stroke);
  const circle = { cx: g.center, cy: g.center, r: g.radius, strokeWidth: stroke };
  return (
    <View style={square(size)}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...DECORATIVE}>
        {/* A gradient draws nothing where it stands, so it needs no defs around it; the glow is
            the track's own fill, painted under its stroke as a circle of its own would be. */}
        {g.glow ? (
          <RadialGradient id={glowId} cx={g.center} cy={g.center} r={g.radius} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={accent} stopOpacity={0} />
            <Stop offset={0.8} stopColor={accent} stopOpacity={0.25} />
            <Stop offset={1} stopColor={accent} stopOpacity={0} />
          </RadialGradient>
        ) : null}
        <Circle {...circle} stroke={track} fill={g.glow ? `url(#${glowId})` : 'none'} />
        {g.arcLength > 0 ? (
          <Circle
            {...circle}
            stroke={accent}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[g.circumference, g.circumference]}
            strokeDashoffset={g.dashOffset}
            // The circle's path starts at three o'clock and runs clockwise; turned back a quarter, it starts at the top.
            transform={`rotate(-90 ${g.center} ${g.center})`}
          />
        ) : null}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
