import Svg from 'react-native-svg';
import { DECORATIVE } from '../platform/decorative';
import { ICONS } from './icons';
import { STEEL } from './theme';

export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
}

/** A named line icon on the 24 × 24 grid; a name outside the set draws nothing and takes no room. */
export function Icon({ name, size = 20, color = STEEL[200] }: IconProps) {
  const draw = name !== undefined && Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!draw) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE}>
      {draw({ stroke: color, fill: color })}
    </Svg>
  );
}
