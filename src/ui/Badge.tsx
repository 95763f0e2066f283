/*
 * Draws a small rounded label in one of a fixed set of colour tones. The tone's name goes through
 * toneColors, which answers with a row of the table or its neutral row, and that row colours the
 * box and the text separately. Names from stored or computed data can therefore be passed without
 * checking them first.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { inkStyle, keyedStyles } from './keyedStyles';
import { C, RADIUS, SEM, VOLT } from './theme';
import { Text } from './typography';

export interface ToneColors {
  fill: string;
  text: string;
  border: string;
}

/**
 * Using satisfies checks that every row has all three colours while keeping the keys literal, so
 * BadgeTone follows the table by itself. The row named "tone" must stay: toneColors falls back to
 * it.
 */
export const BADGE_TONES = {
  tone: { fill: C.card, text: C.fg3, border: C.border },
  pr: { fill: 'rgba(46,230,166,0.12)', text: SEM.success, border: 'rgba(46,230,166,0.3)' },
  info: { fill: 'rgba(91,184,255,0.12)', text: SEM.info, border: 'rgba(91,184,255,0.3)' },
  volt: { fill: 'rgba(201,255,61,0.12)', text: VOLT[500], border: 'rgba(201,255,61,0.3)' },
  warn: { fill: 'rgba(255,176,32,0.12)', text: SEM.warning, border: 'rgba(255,176,32,0.3)' },
  danger: { fill: 'rgba(255,77,94,0.12)', text: SEM.danger, border: 'rgba(255,77,94,0.3)' },
} as const satisfies Record<string, ToneColors>;

export type BadgeTone = keyof typeof BADGE_TONES;

/** A tone's colours; a name the table does not hold is drawn neutral. */
export const toneColors = (tone: string | undefined): ToneColors =>
  tone !== undefined && Object.hasOwn(BADGE_TONES, tone) ? BADGE_TONES[tone as BadgeTone] : BADGE_TONES.tone;

export interface BadgeProps {
  children?: ReactNode;
  // Any text is accepted: an unknown name falls back to the neutral tone.
  tone?: BadgeTone | (string & {});
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const boxColors = keyedStyles((colors: ToneColors): ViewStyle => ({
  backgroundColor: colors.fill,
  borderColor: colors.border,
}));

/**
 * The caller's style comes last, so it can override the box's tone colours and spacing, but not
 * the text's ink. Children are wrapped in Text, while leading stands beside it and has to be an
 * element of its own.
 */
export function Badge({ children, tone = 'tone', leading, style }: BadgeProps) {
  const colors = toneColors(tone);
  return (
    <View style={[styles.badge, boxColors(colors), style]}>
      {leading}
      <Text style={[styles.text, inkStyle(colors.text)]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontSize: 11, fontWeight: '700', letterSpacing: 0.3 },
});
