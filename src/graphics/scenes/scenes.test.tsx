import { configure, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { ANIM_IDS } from '../../core/model';
import type { TestNode } from '../mascots/testNodes';
import { Ambulance, Bus, C, Car, Signal, Train, Truck, Walker } from './actors';
import { Engine } from './engine';
import { SCENES } from './registry';

configure({ defaultIncludeHiddenElements: true });

const draw = (el: ReactElement | null) => render(<Svg viewBox="0 0 200 150">{el}</Svg>);
const frame = (id: string, u: number) => draw(SCENES[id].render(u, u * SCENES[id].dur));
// Memoised drawings are found by the component inside the memo.
const inner = (type: unknown) => (type as { type?: unknown }).type ?? type;
const nodes = (type: unknown) => (screen.UNSAFE_root as TestNode).findAllByType(inner(type));
const blueCar = () => nodes(Car).find((n) => n.props.color === C.blue)!.props;
const redCar = () => nodes(Car).find((n) => n.props.color === C.red)!.props;

describe('SCENES', () => {
  it('holds every scene id of the bank in its order', () => {
    expect(Object.keys(SCENES)).toEqual([...ANIM_IDS]);
  });

  it.each([
    ['kavsak', 6], ['donel', 7], ['sollama', 6], ['yaya', 7], ['ambulans', 6], ['takip', 5],
    ['soladonus', 7], ['piston_emme', 4], ['piston_is', 4], ['hemzemin', 8], ['piston_sikistirma', 4],
    ['piston_egzoz', 4], ['kirmizi_isik', 7], ['isik_ihlal', 6], ['dur_levhasi', 6], ['yolver', 7],
    ['saga_donus_yaya', 8], ['park_cikis', 7], ['okul_servisi', 8], ['otoyol_giris', 6], ['kor_nokta', 6],
    ['dar_kopru', 7], ['top_cocuk', 7], ['gece_far', 6], ['bisiklet_gecme', 7], ['kalp_masaji', 21],
    ['bas_geri', 6], ['koma_pozisyonu', 10], ['heimlich', 8],
  ] satisfies [string, number][])('"%s" plays for %p s and draws shapes at its start, middle and end', (id, dur) => {
    expect(SCENES[id].dur).toBe(dur);
    for (const u of [0, 0.5, 1]) {
      frame(id, u);
      expect(nodes(Rect).length + nodes(Circle).length).toBeGreaterThan(0);
    }
  });

  it('draws the same frame twice for the same progress', () => {
    for (const id of ANIM_IDS) {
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

const caption = () => nodes(SvgText).map((n) => String(n.props.children))[0];

describe('the second set at its telling moments', () => {
  it.each([
    [0.5, 'redamber', true],
    [0.6, 'green', true],
    [0.7, 'green', false],
  ])('"kirmizi_isik" at %p shows %s and the blue car stopped: %p', (u, state, stopped) => {
    frame('kirmizi_isik', u);
    expect(nodes(Signal)[0].props.state).toBe(state);
    expect(blueCar().y === 110).toBe(stopped);
  });

  it('"isik_ihlal": the blue car waits at the stop line with its brake lights on in every frame', () => {
    for (let u = 0; u <= 1; u += 0.05) {
      frame('isik_ihlal', u);
      expect(blueCar()).toMatchObject({ x: 110, y: 110, angle: 0, brake: true });
    }
  });

  it('"isik_ihlal": the crossing car halts short of the car running the light', () => {
    frame('isik_ihlal', 0.46);
    const crossing = nodes(Car).find((n) => n.props.color === '#E6E8EB')!.props;
    expect(crossing.x + 10).toBeCloseTo(80, 6);
  });

  it('"kor_nokta" at 0.45 is at the swerve\'s widest, heading straight; the dashes repeat every 0.05', () => {
    frame('kor_nokta', 0.45);
    expect(blueCar()).toMatchObject({ x: 99, angle: 0 });
    const dashesStart = (u: number) => {
      frame('kor_nokta', u);
      return nodes(Line).find((n) => n.props.strokeDasharray === '6 5')!.props.y1 as number;
    };
    expect(dashesStart(0.15)).toBeCloseTo(dashesStart(0.1), 6);
    expect(dashesStart(0.12)).not.toBeCloseTo(dashesStart(0.1), 1);
  });

  it('"okul_servisi": no child before 0.11; the first stands still at the pavement at 0.115', () => {
    frame('okul_servisi', 0.1);
    expect(nodes(Walker)).toHaveLength(0);
    frame('okul_servisi', 0.115);
    expect(nodes(Walker).map((n) => [n.props.x, n.props.y])).toEqual([[119, 40]]);
    expect(nodes(Bus)[0].props).toMatchObject({ x: 110, y: 60 });
  });

  it.each([
    [0.2, 72],
    [0.3, 26],
    [0.7, 72],
  ])('"gece_far" at %p has a blue beam %p long', (u, len) => {
    frame('gece_far', u);
    const beam = nodes(Polygon)[0].props.points as string;
    const ys = beam.split(' ').map((p) => Number(p.split(',')[1]));
    expect(ys[0] - ys[2]).toBeCloseTo(len, 6);
  });

  it('"piston_egzoz" at 0 has its smoke at 30, 23, 16 and 9', () => {
    frame('piston_egzoz', 0);
    const smoke = nodes(Circle).filter((n) => n.props.r === 1.8).map((n) => n.props.cy);
    expect(smoke).toEqual([30, 23, 16, 9]);
  });

  it('"dar_kopru": the blue car waits before the bridge while the red car crosses it', () => {
    frame('dar_kopru', 0.35);
    expect(blueCar().x).toBeCloseTo(110, 6);
    expect(blueCar().y).toBeCloseTo(126, 6);
    expect(redCar().y).toBeGreaterThan(46);
    expect(redCar().y).toBeLessThan(104);
  });
});

describe('the first-aid captions count their steps', () => {
  it.each([
    ['kalp_masaji', 0, 'Göğüs basısı: 1 / 30'],
    ['kalp_masaji', 0.7399, 'Göğüs basısı: 30 / 30'],
    ['kalp_masaji', 0.75, 'Suni solunum: 1 / 2'],
    ['kalp_masaji', 0.95, 'Suni solunum: 2 / 2'],
    ['bas_geri', 0.25, 'Hava yolu KAPALI: dil geriye kaymış'],
    ['bas_geri', 0.3, 'Baş geriye, çene yukarı…'],
    ['bas_geri', 0.5, 'Hava yolu AÇIK'],
    ['koma_pozisyonu', 0.17, '1. Yakın kol dik açıyla yukarı'],
    ['koma_pozisyonu', 0.2, '2. Uzak el yakın yanağın altına'],
    ['koma_pozisyonu', 0.4, '3. Uzak diz bükülür'],
    ['koma_pozisyonu', 0.6, '4. Kazazede bize doğru yana çevrilir'],
    ['koma_pozisyonu', 0.9, '5. Baş geriye: hava yolu açık kalır'],
    ['heimlich', 0.1, 'Konuşamıyor, öksüremiyor: tam tıkanma'],
    ['heimlich', 0.2, 'Karın basısı: 1 / 5 (içe ve yukarı)'],
    ['heimlich', 0.66, 'Karın basısı: 5 / 5 (içe ve yukarı)'],
    ['heimlich', 0.7, 'Cisim çıktı, solunum rahatladı'],
  ] satisfies [string, number, string][])('"%s" at %p reads "%s"', (id, u, text) => {
    frame(id, u);
    expect(caption()).toBe(text);
  });

  it('counts 30 compressions, each a full press and release, at a rate of 100 to 120 a minute', () => {
    const { dur } = SCENES.kalp_masaji;
    for (let i = 0; i < 30; i++) {
      // The middle of each compression: the count shows it and the chest is fully down.
      frame('kalp_masaji', ((i + 0.5) / 30) * 0.74);
      expect(caption()).toBe(`Göğüs basısı: ${i + 1} / 30`);
      expect(nodes(Circle).find((n) => n.props.r === 2.2)!.props.cy).toBeCloseTo(101.5, 6);
    }
    const perMinute = 30 / ((0.74 * dur) / 60);
    expect(perMinute).toBeGreaterThanOrEqual(100);
    expect(perMinute).toBeLessThanOrEqual(120);
  });

  it('"bas_geri" turns the airway green once open', () => {
    frame('bas_geri', 0.1);
    expect(nodes(Line)[0].props.stroke).toBe('#FF5A5F');
    frame('bas_geri', 0.5);
    expect(nodes(Line)[0].props.stroke).toBe('#2BE07E');
  });
});
