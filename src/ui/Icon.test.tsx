/*
 * Checks the icon table and the component that draws from it. Some tests render Icon by name and
 * read the resulting svg; others call a drawing directly with marker colours to see which shapes
 * take the stroke and which the fill. An icon added to the table has to be added to the list here,
 * and to the filled group if it is not stroked.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';
import { ICON_NAMES, ICONS } from './icons';

const pathData = (name: string) => {
  render(<Icon name={name} />);
  return screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
};

describe('Icon', () => {
  it('holds the closed set of icons the screens name', () => {
    // The comparison covers order as well as content, so moving a name within the table fails it
    // too.
    expect(ICON_NAMES).toEqual([
      'back',
      'chevronLeft',
      'chevronRight',
      'play',
      'pause',
      'plus',
      'minus',
      'check',
      'undo',
      'share',
      'clock',
      'dumbbell',
      'trend',
      'star',
      'info',
      'settings',
      'rotate',
      'flame',
      'notebook',
      'weight',
      'trash',
      'walk',
      'backup',
      'restore',
    ]);
  });

  // The last two names exist on every plain object through its prototype, so a bare lookup would
  // find a function for them; they must count as unknown.
  it.each([undefined, '', 'gear', 'constructor', 'toString'])('draws nothing and takes no room for %p', (name) => {
    expect(render(<Icon name={name} />).toJSON()).toBeNull();
  });

  it('draws a named icon square on the 24 grid at the asked size', () => {
    render(<Icon name="plus" size={32} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 24 24' });
  });

  it('draws "back" and "chevronRight" alike', () => {
    expect(ICONS.back).toBe(ICONS.chevronRight);
  });

  type Drawn = { type: unknown; props: Record<string, unknown> };

  // Every colour a drawing sets on its shapes and groups (the svg's own wrappers hold processed values, not texts).
  const paints = (name: string) => {
    // Two distinct marker colours tell a stroke from a fill, and a colour fixed inside a drawing
    // would show up as neither.
    const { UNSAFE_root } = render(<Svg>{ICONS[name]({ stroke: '#111111', fill: '#ABCDEF' })}</Svg>);
    const drawn: Drawn[] = UNSAFE_root.findAll((node: Drawn) => typeof node.type !== 'string' && node.type !== Svg);
    const colours = (prop: string) =>
      drawn.map((node) => node.props[prop]).filter((c): c is string => typeof c === 'string');
    // A fill of "none" paints nothing and is left out, so a purely stroked icon yields an empty
    // list.
    return {
      strokes: colours('stroke'),
      fills: colours('fill').filter((fill) => fill !== 'none'),
    };
  };

  it.each(['play', 'pause', 'star'])('fills "%s" and strokes nothing', (name) => {
    const { strokes, fills } = paints(name);
    expect(strokes).toEqual([]);
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['#ABCDEF']));
  });

  // Every name outside the three filled ones lands here, so a new icon is expected to be stroked
  // unless it is listed as filled.
  it.each(ICON_NAMES.filter((name) => !['play', 'pause', 'star'].includes(name)))(
    'strokes "%s" and fills nothing',
    (name) => {
      const { strokes, fills } = paints(name);
      expect(fills).toEqual([]);
      expect(new Set(strokes)).toEqual(new Set(['#111111']));
    },
  );

  it.each([
    ['check', '#ABCDEF', 2, Path],
    ['plus', undefined, 1.75, Path],
    ['share', undefined, 1.75, G],
  ])(
    'strokes "%s" with round ends at its width, on its lone path or around its shapes',
    (name, color, width, painted) => {
      render(<Icon name={name} color={color} />);
      // Takes the first node of the expected type that has a stroke: the path itself for a lone
      // path, the group when several shapes share one paint.
      const paint = screen.UNSAFE_getAllByType(painted).find((node) => node.props.stroke)?.props;
      expect(paint).toMatchObject({
        stroke: color ?? '#E2E6EC',
        strokeWidth: width,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      });
    },
  );

  it('draws the gear with eight rounded teeth whose tips reach 1 and 23 on both axes', () => {
    const [gear] = pathData('settings');
    // Each arc's radii and flags are stripped first, since their numbers, such as the flag 0, are
    // not positions and would upset the smallest value. What is left are coordinates, bounded by
    // the centre 12 ± the tip radius 11, which is 1 and 23.
    const coordinates = (gear.replace(/A[\d.]+ [\d.]+ 0 0 1 /g, ' ').match(/\d+(\.\d+)?/g) ?? []).map(Number);
    expect(gear.match(/A11 11 0 0 1/g)).toHaveLength(8);
    expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...coordinates)).toBeLessThanOrEqual(23);
    expect(gear.endsWith('Z')).toBe(true);
  });
});
