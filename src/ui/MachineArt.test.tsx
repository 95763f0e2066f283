/*
 * Renders the machine drawing with an accent found nowhere else in it, then picks out the shapes
 * painted in that accent to see which limbs were drawn and where.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Line, LinearGradient, Rect } from 'react-native-svg';
import { MachineArt } from './MachineArt';

/**
 * The torso is a Line too, but in the figure's own colour, so the accent filter leaves limbs
 * alone. A test must pass '#123456' as accent or this list is empty.
 */
const limbs = () =>
  screen
    .UNSAFE_getAllByType(Line)
    .map((line) => line.props)
    .filter((props) => props.stroke === '#123456')
    .map(({ x1, y1, x2, y2, strokeWidth }) => [x1, y1, x2, y2, strokeWidth]);

const discs = () =>
  screen
    .UNSAFE_getAllByType(Circle)
    .map((circle) => circle.props)
    .filter((props) => props.fill === '#123456');

describe('MachineArt', () => {
  it.each(['abductor', 'adductor'])('draws legs and no arms for %s', (type) => {
    render(<MachineArt type={type} accent="#123456" />);
    expect(limbs()).toEqual([
      [50, 62, 30, 82, 6],
      [50, 62, 70, 82, 6],
    ]);
    expect(discs()).toHaveLength(0);
  });

  // An empty or missing type takes the same branch as a machine that has no drawing of its own.
  it.each(['leg_press', 'free', '', undefined])('draws arms stretched out and no legs for %p', (type) => {
    render(<MachineArt type={type} accent="#123456" />);
    expect(limbs()).toEqual([
      [50, 50, 20, 42, 5],
      [50, 50, 80, 42, 5],
    ]);
    expect(discs().map(({ cx, cy, r }) => [cx, cy, r])).toEqual([
      [18, 42, 6],
      [82, 42, 6],
    ]);
  });

  it('draws the tile at 88 × 88 over a 100 grid, outlined in the accent', () => {
    render(<MachineArt type="free" accent="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 88, height: 88, viewBox: '0 0 100 100' });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ x: 4, y: 4, width: 92, rx: 20, stroke: '#123456' });
  });

  it('gives each drawing its own tile gradient', () => {
    render(
      <>
        <MachineArt type="free" accent="#123456" />
        <MachineArt type="free" accent="#123456" />
      </>,
    );
    // In a web page ids are shared by the whole document, so with a repeated id both tiles would
    // point at one gradient.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});
