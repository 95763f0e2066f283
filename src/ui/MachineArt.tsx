/*
 * Draws a decorative tile holding a stick figure: a gradient square, a head and a trunk in one
 * fixed pale colour, and limbs in the accent colour. The machine type only chooses between two
 * spread legs and two arms ending in discs. Any type but the two hip kinds gets the arms, null and
 * undefined included.
 */
import Svg, { Circle, Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { DECORATIVE } from '../platform/decorative';
import { useSvgId } from './svgId';
import { VOLT } from './theme';
import { svgFont } from './typography';

/**
 * The shapes are placed on a 100 × 100 grid, so each grid unit is drawn 0.88 wide: a 5-unit stroke
 * comes out at 4.4.
 */
export const MACHINE_ART_SIZE = 88;

const FIGURE = '#E2E8F0';

/** The hip machines show the legs at work; every other kind, the arms stretched out. */
const showsLegs = (type: string | null | undefined): boolean => type === 'abductor' || type === 'adductor';

export interface MachineArtProps {
  type?: string | null;
  /**
   * Colours the tile's border as well as the working limbs.
   */
  accent?: string;
}

export function MachineArt({ type, accent = VOLT[500] }: MachineArtProps) {
  // The square's fill finds the gradient by this id, so both must take it from here.
  const tileId = useSvgId('machineTile');
  return (
    <Svg width={MACHINE_ART_SIZE} height={MACHINE_ART_SIZE} viewBox="0 0 100 100" {...DECORATIVE}>
      <Defs>
        <LinearGradient id={tileId} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#181C24" />
          <Stop offset={1} stopColor="#1F242D" />
        </LinearGradient>
      </Defs>
      <Rect
        x={4}
        y={4}
        width={92}
        height={92}
        rx={20}
        ry={20}
        fill={`url(#${tileId})`}
        stroke={accent}
        strokeWidth={2}
      />
      <Circle cx={50} cy={28} r={9} fill={FIGURE} />
      <Line x1={50} y1={37} x2={50} y2={62} stroke={FIGURE} strokeWidth={5} strokeLinecap="round" />
      {showsLegs(type) ? (
        <>
          <Line x1={50} y1={62} x2={30} y2={82} stroke={accent} strokeWidth={6} strokeLinecap="round" />
          <Line x1={50} y1={62} x2={70} y2={82} stroke={accent} strokeWidth={6} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Line x1={50} y1={50} x2={20} y2={42} stroke={accent} strokeWidth={5} strokeLinecap="round" />
          <Line x1={50} y1={50} x2={80} y2={42} stroke={accent} strokeWidth={5} strokeLinecap="round" />
          <Circle cx={18} cy={42} r={6} fill={accent} />
          <Circle cx={82} cy={42} r={6} fill={accent} />
        </>
      )}
      <SvgText x={50} y={96} textAnchor="middle" fontSize={7} fill="#475569" {...svgFont(700)}>
        MATRIX
      </SvgText>
    </Svg>
  );
}
