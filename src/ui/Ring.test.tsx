/*
 * Checks the ring in two layers: ringGeometry's numbers alone, then the props that Ring hands to
 * the svg elements. The drawing tests find elements by component type rather than by text or role,
 * and count on the track being drawn before the arc. No pixels are compared, so what is seen is
 * inferred from the dash offset, the fill and the gradient's id.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, RadialGradient } from 'react-native-svg';
import { Ring, ringGeometry } from './Ring';
import { Text } from './typography';

/**
 * The stroke is centred on the circle's line, so half of it is taken off each side: (60 - 6) / 2 =
 * 27.
 */
const CIRCUMFERENCE = 2 * Math.PI * 27; // size 60, stroke 6

describe('ringGeometry', () => {
  it.each([
    ['nothing done', 0, 0, false],
    ['a third', 0.3, 0.3, true],
    ['complete', 1, 1, true],
    ['over-full, clamped', 1.2, 1, true],
    ['negative', -0.5, 0, false],
    ['NaN', Number.NaN, 0, false],
    ['a sliver', 0.0001, 0.0001, true],
  ])('%s', (_, pct, fraction, glow) => {
    const g = ringGeometry(pct, 60, 6);
    expect(g.radius).toBe(27);
    expect(g.circumference).toBeCloseTo(CIRCUMFERENCE);
    expect(g.fraction).toBeCloseTo(fraction);
    expect(g.arcLength).toBeCloseTo(fraction * CIRCUMFERENCE);
    // The offset is what stays undrawn: a fraction of 0.3 leaves 0.7 of the circumference, and 0
    // leaves all of it.
    expect(g.dashOffset).toBeCloseTo(CIRCUMFERENCE - fraction * CIRCUMFERENCE);
    expect(g.glow).toBe(glow);
  });

  it('keeps the stroke inside the square and never gives a negative radius', () => {
    expect(ringGeometry(0.5, 100, 10).radius).toBe(45);
    // (4 - 10) / 2 would be -3, held at 0.
    expect(ringGeometry(0.5, 4, 10).radius).toBe(0);
  });
});

describe('Ring', () => {
  // Props in drawing order: the track first, then the arc when there is one.
  const circles = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props);

  it.each([0, -1, Number.NaN])('draws the track alone, without glow, for %p', (pct) => {
    render(<Ring pct={pct} />);
    expect(circles()).toHaveLength(1);
    expect(circles()[0]).toMatchObject({ fill: 'none', strokeWidth: 6 });
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(0);
  });

  it('draws the track filled with its glow, and an arc from the top, for a partial value', () => {
    render(<Ring pct={0.25} size={100} stroke={10} accent="#123456" track="#654321" />);
    const [track, arc] = circles();
    const gradient = screen.UNSAFE_getByType(RadialGradient).props;
    expect(track.fill).toBe(`url(#${gradient.id})`);
    expect(gradient.id).toMatch(/^ringGlow/);
    expect(gradient).toMatchObject({ cx: 50, cy: 50, r: 45 });
    expect(track).toMatchObject({ stroke: '#654321', strokeWidth: 10, r: 45 });
    const circumference = 2 * Math.PI * 45;
    expect(arc).toMatchObject({ stroke: '#123456', strokeLinecap: 'round', transform: 'rotate(-90 50 50)' });
    // A quarter done leaves three quarters as offset: about 212 of 283.
    expect(arc.strokeDashoffset).toBeCloseTo(circumference * 0.75);
  });

  it('draws a full arc above 1', () => {
    render(<Ring pct={1.7} />);
    // The arc's own check: 1.7 is clamped to 1, so no part of the circumference is left out.
    expect(circles()[1].strokeDashoffset).toBeCloseTo(0);
  });

  it('gives each ring its own gradient id, so rings on one page do not share a halo', () => {
    render(
      <>
        <Ring pct={0.5} />
        <Ring pct={0.5} />
      </>,
    );
    const [a, b] = screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id);
    expect(a).not.toBe(b);
  });

  it('lays its content over the drawing', () => {
    render(
      <Ring pct={0.5}>
        <Text>50%</Text>
      </Ring>,
    );
    expect(screen.getByText('50%')).toBeTruthy();
  });
});
