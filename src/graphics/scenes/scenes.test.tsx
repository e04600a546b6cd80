import { configure, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Line, Polygon, Rect } from 'react-native-svg';
import { ANIM_IDS } from '../../core/model';
import type { TestNode } from '../mascots/testNodes';
import { Ambulance, C, Car, Train, Truck, Walker } from './actors';
import { Engine, SCENES } from './scenes';

configure({ defaultIncludeHiddenElements: true });

const draw = (el: ReactElement | null) => render(<Svg viewBox="0 0 200 150">{el}</Svg>);
const frame = (id: string, u: number) => draw(SCENES[id].render(u, u * SCENES[id].dur));
const nodes = (type: unknown) => (screen.UNSAFE_root as TestNode).findAllByType(type);
const blueCar = () => nodes(Car).find((n) => n.props.color === C.blue)!.props;
const redCar = () => nodes(Car).find((n) => n.props.color === C.red)!.props;

describe('SCENES', () => {
  it('holds every scene id of the bank in its order', () => {
    expect(Object.keys(SCENES)).toEqual([...ANIM_IDS]);
  });

  it.each([
    ['kavsak', 6], ['donel', 7], ['sollama', 6], ['yaya', 7], ['ambulans', 6], ['takip', 5],
    ['soladonus', 7], ['piston_emme', 4], ['piston_is', 4], ['hemzemin', 8],
  ] satisfies [string, number][])('"%s" plays for %p s and draws at its start, middle and end', (id, dur) => {
    expect(SCENES[id].dur).toBe(dur);
    for (const u of [0, 0.5, 1]) {
      expect(SCENES[id].render(u, u * dur)).not.toBeNull();
    }
  });

  it('draws the same frame twice for the same progress', () => {
    for (const id of ['kavsak', 'donel', 'takip', 'hemzemin']) {
      const a = frame(id, 0.43).toJSON();
      const b = frame(id, 0.43).toJSON();
      expect(b).toEqual(a);
    }
  });
});

const outside = (x: number, y: number, margin = 0) => x < -margin || x > 200 + margin || y < -margin || y > 150 + margin;

describe('the end of each traffic scene', () => {
  it.each(['kavsak', 'donel', 'soladonus', 'hemzemin', 'sollama', 'yaya', 'ambulans'])(
    '"%s" leaves only what stays behind on purpose',
    (id) => {
      frame(id, 1);
      const inside = [Car, Truck, Ambulance, Walker]
        .flatMap((type) => nodes(type))
        .map((n) => n.props)
        .filter((p) => !outside(p.x, p.y, 5));
      const kept: Record<string, object[]> = {
        sollama: [{ x: 112, y: 40 }],
        yaya: [{ x: 134, y: 60 }],
        ambulans: [{ x: 125, y: 70, brake: true }],
      };
      expect(inside).toEqual((kept[id] ?? []).map((k) => expect.objectContaining(k)));
      for (const train of nodes(Train)) expect(train.props.x - 84).toBeGreaterThan(200);
    },
  );

  it('"takip" ends with the two cars against each other', () => {
    frame('takip', 1);
    expect(redCar().y).toBeCloseTo(42.5, 10);
    expect(blueCar().y).toBeCloseTo(62.5, 10);
  });
});

describe('moments that carry the lesson', () => {
  it('"kavsak": the blue car waits short of the junction while the red car crosses from its right', () => {
    frame('kavsak', 0.4);
    expect(blueCar()).toMatchObject({ x: 110, brake: true });
    expect(blueCar().y).toBeCloseTo(107, 6);
    expect(redCar().x).toBeGreaterThan(80);
    expect(redCar().x).toBeLessThan(120);
  });

  it('"takip": the gap closes to under a unit, then the bumpers touch with the star at full strength', () => {
    frame('takip', 0.5);
    expect(blueCar().y - redCar().y - 20).toBeCloseTo(0.667, 2);
    expect(nodes(Polygon)).toHaveLength(0);
    frame('takip', 0.52);
    expect(blueCar().y - redCar().y).toBeCloseTo(20, 10);
    const [star] = nodes(Polygon);
    expect(star.props.opacity).toBeGreaterThan(0.95);
  });

  it('"piston_is" just before the power stroke: piston up, grey gas, the spark at 0.75', () => {
    frame('piston_is', 0.1);
    const engine = nodes(Engine)[0].props;
    expect(engine).toMatchObject({ phi: 0, gas: '#9FB5C4' });
    expect(engine.spark).toBeCloseTo(0.75, 10);
    frame('piston_is', 0.87);
    expect(nodes(Engine)[0].props).toMatchObject({ phi: Math.PI, gas: 'rgb(255, 120, 40)', spark: 0 });
  });

  it('"hemzemin" halfway: boom down across the lane, train in the picture, the blue car stopped', () => {
    frame('hemzemin', 0.5);
    const booms = nodes(Line).filter((n) => n.props.y1 === 62);
    expect(booms.map((n) => n.props.x2)).toEqual([82, 82]);
    const train = nodes(Train)[0].props;
    expect(train.x).toBeGreaterThan(0);
    expect(train.x - 84).toBeLessThan(200);
    expect(blueCar()).toMatchObject({ x: 110, brake: true });
    expect(blueCar().y).toBeCloseTo(80, 6);
  });

  it('"donel": the blue car waits at the entry while the red car circles', () => {
    frame('donel', 0.45);
    expect(blueCar().x).toBeCloseTo(110, 6);
    expect(blueCar().y).toBeCloseTo(130, 6);
  });
});

describe('Engine', () => {
  it('puts the crank pin right and the piston part way down at a quarter turn', () => {
    draw(<Engine phi={Math.PI / 2} gas="#000" />);
    const piston = nodes(Rect).find((n) => n.props.width === 38)!.props;
    expect(piston.y).toBeCloseTo(126 - Math.sqrt(1600 - 196) - 12, 10);
    const rod = nodes(Line).find((n) => n.props.strokeWidth === 5)!.props;
    expect(rod.x2).toBeCloseTo(114, 10);
    expect(rod.y2).toBeCloseTo(126, 10);
  });

  it.each([
    [0, 60],
    [Math.PI, 88],
  ])('at crank angle %p has the piston top at %p', (phi, top) => {
    draw(<Engine phi={phi} gas="#000" />);
    expect(nodes(Rect).find((n) => n.props.width === 38)!.props.y).toBeCloseTo(top, 10);
  });
});
