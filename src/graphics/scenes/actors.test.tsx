import { configure, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Line, Rect } from 'react-native-svg';
import type { TestNode } from '../mascots/testNodes';
import { Ambulance, Bus, C, Car, Signal, StraightRoad, STRIDE, stepsAlong, Walker, type SignalState } from './actors';

configure({ defaultIncludeHiddenElements: true });

const draw = (el: ReactElement) => render(<Svg viewBox="0 0 200 150">{el}</Svg>);
// The drawing's own shapes, with the props as written (the native views get them converted).
const shapes = (type: unknown) => (screen.UNSAFE_root as TestNode).findAllByType(type);
const fills = (type: unknown) => shapes(type).map((n) => n.props.fill);

describe('Car', () => {
  it('shows no lamps without flags', () => {
    draw(<Car x={0} y={0} angle={0} color={C.blue} />);
    expect(fills(Rect)).toEqual([C.blue, C.glass, C.glass]);
  });

  it('lights both front corners with both blinkers, and two brake lights', () => {
    draw(<Car x={0} y={0} angle={0} color={C.red} brake blinkL blinkR />);
    const amber = shapes(Rect).filter((n) => n.props.fill === C.amber);
    expect(amber.map((n) => [n.props.x, n.props.y])).toEqual([[-6, -10], [3.4, -10]]);
    expect(fills(Rect).filter((f) => f === C.brake)).toHaveLength(2);
  });
});

describe('Signal', () => {
  it.each([
    ['red', ['#FF3B30', '#4A3A12', '#163A22']],
    ['redamber', ['#FF3B30', '#FFB300', '#163A22']],
    ['amber', ['#4A1C1C', '#FFB300', '#163A22']],
    ['green', ['#4A1C1C', '#4A3A12', '#2BD46A']],
  ] satisfies [SignalState, string[]][])('in state %s lights top, middle, bottom as %j', (state, lamps) => {
    draw(<Signal x={50} y={50} state={state} />);
    expect(fills(Circle)).toEqual(lamps);
  });
});

describe('Ambulance', () => {
  it.each([
    [true, '#FF2020', '#1D3C8F'],
    [false, '#7A1010', '#2E8BFF'],
  ])('with on %p has red %s and blue %s: one lamp is always bright', (on, red, blue) => {
    draw(<Ambulance x={0} y={0} angle={0} on={on} />);
    const lamps = shapes(Rect).filter((n) => n.props.width === 4.6);
    expect(lamps.map((n) => n.props.fill)).toEqual([red, blue]);
  });
});

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines reckon it. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('Bus', () => {
  const lamps = () => shapes(Circle).filter((n) => n.props.r < 2);
  const body = () => shapes(Rect)[0].props.fill as string;

  it('has four hazard lamps with dark rims that show against the yellow body, lit or not', () => {
    draw(<Bus x={0} y={0} angle={0} on={false} />);
    const off = lamps();
    expect(off).toHaveLength(4);
    for (const lamp of off) expect(contrast(lamp.props.stroke, body())).toBeGreaterThanOrEqual(3);
    draw(<Bus x={0} y={0} angle={0} on />);
    const lit = lamps();
    expect(lit.map((n) => [n.props.cx, n.props.cy])).toEqual(off.map((n) => [n.props.cx, n.props.cy]));
    // Blinking reads as a lamp going bright and dark, not as a faint change of shade.
    for (const [i, lamp] of lit.entries()) expect(contrast(lamp.props.fill, off[i].props.fill)).toBeGreaterThanOrEqual(3);
  });
});

describe('Walker', () => {
  it.each([
    [0, 0],
    [0.25, 2.2],
    [0.75, -2.2],
  ])('at step %p has its legs %p ahead and behind', (step, s) => {
    draw(<Walker x={0} y={0} angle={0} step={step} />);
    const legs = shapes(Ellipse).filter((n) => n.props.fill === '#2B2B2B');
    expect(legs[0].props.cy).toBeCloseTo(-s, 10);
    expect(legs[1].props.cy).toBeCloseTo(s, 10);
  });
});

describe('stepsAlong', () => {
  it.each([
    ['at the start of a walk', 55, 0, STRIDE, 0],
    ['halfway along a walk of five strides', 55, 0.5, STRIDE, 2.5],
    ['at the end of a walk a little short of five strides: five whole strides', 52, 1, STRIDE, 5],
    ['at the end of a walk a little over four and a half strides: five', 50, 1, STRIDE, 5],
    ['at the end of a walk shorter than a stride: one', 3, 1, STRIDE, 1],
    ['with short steps of its own', 15, 1, 5, 3],
  ] satisfies [string, number, number, number, number][])('%s', (_name, length, f, stride, step) => {
    expect(stepsAlong(length, f, stride)).toBeCloseTo(step, 10);
  });
});

describe('StraightRoad', () => {
  it('draws an unbroken line when solid, and centres it on a wider road', () => {
    draw(<StraightRoad solid x0={76} x1={124} />);
    const road = shapes(Rect).find((n) => n.props.fill === C.road);
    expect(road?.props).toMatchObject({ x: 76, width: 48 });
    const [line] = shapes(Line);
    expect(line.props).toMatchObject({ x1: 100, x2: 100 });
    expect(line.props.strokeDasharray).toBeUndefined();
  });

  it('dashes the line by default', () => {
    draw(<StraightRoad />);
    expect(shapes(Line)[0].props.strokeDasharray).toBe('6 5');
  });
});
