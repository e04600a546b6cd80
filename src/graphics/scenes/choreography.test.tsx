// Bodies and vehicles move as they do on a road and a floor: every scene read at each redraw of a
// play-through, from the element tree its frame gives, without rendering it.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, Line, Rect } from 'react-native-svg';
import { FRAME_MS } from './scene';
import { Ambulance, Bus, C, Car, Cyclist, Truck, Walker } from './actors';
import { Figure, Floor, type Pose } from './firstAidScenes';
import { SCENES } from './registry';

type Props = Record<string, unknown>;
interface Drawn {
  type: unknown;
  props: Props;
  /** The rotations of the groups around it, outermost first, as [degrees, cx, cy]. */
  turns: [number, number, number][];
}

function walk(root: ReactNode): Drawn[] {
  const out: Drawn[] = [];
  const visit = (node: ReactNode, turns: Drawn['turns']) => {
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      const el = child as ReactElement<Props>;
      out.push({ type: el.type, props: el.props, turns });
      const t = el.props.transform;
      const m = typeof t === 'string' ? /^rotate\(([-\d.e]+) ([-\d.e]+) ([-\d.e]+)\)$/.exec(t) : null;
      visit(el.props.children as ReactNode, m ? [...turns, [Number(m[1]), Number(m[2]), Number(m[3])]] : turns);
    });
  };
  visit(root, []);
  return out;
}

const drawn = (id: string, u: number) => walk(SCENES[id].render(u, u * SCENES[id].dur));

/** The progress of each redraw in one play-through, as the player steps it, and the last frame. */
function frames(id: string): number[] {
  const step = FRAME_MS / 1000 / SCENES[id].dur;
  return [...Array.from({ length: Math.floor(1 / step) + 1 }, (_, i) => i * step), 1];
}

/** Each value with the one drawn a redraw before it, from the second redraw on. */
function pairs<T>(id: string, read: (u: number) => T): { u: number; sec: number; before: T; now: T }[] {
  const us = frames(id);
  const values = us.map(read);
  return us.slice(1).map((u, i) => ({ u, sec: (u - us[i]) * SCENES[id].dur, before: values[i], now: values[i + 1] }));
}

const VEHICLES: unknown[] = [Car, Truck, Ambulance, Bus, Cyclist];
interface Pose2 {
  x: number;
  y: number;
  angle: number;
}

/** The road users of a frame, each named by its kind, its colour and its place among its like. */
function vehicles(id: string, u: number): Map<string, Pose2> {
  const seen = new Map<string, Pose2>();
  for (const d of drawn(id, u)) {
    if (!VEHICLES.includes(d.type)) continue;
    const like = `${VEHICLES.indexOf(d.type)}:${String(d.props.color ?? '')}`;
    let n = 0;
    while (seen.has(`${like}:${n}`)) n++;
    seen.set(`${like}:${n}`, { x: d.props.x as number, y: d.props.y as number, angle: d.props.angle as number });
  }
  return seen;
}
const blue = (id: string, u: number) => vehicles(id, u).get(`0:${C.blue}:0`)!;
const cyclist = (u: number) => vehicles('bisiklet_gecme', u).get('4::0')!;

const turnBetween = (a: number, b: number) => Math.abs(((((b - a) % 360) + 540) % 360) - 180);

/** The corners of a car's body, 12 wide and 20 long, at a pose. */
function carCorners({ x, y, angle }: Pose2): [number, number][] {
  const a = (angle * Math.PI) / 180;
  return [[-6, -10], [6, -10], [6, 10], [-6, 10]].map(([cx, cy]) => [
    x + cx * Math.cos(a) - cy * Math.sin(a),
    y + cx * Math.sin(a) + cy * Math.cos(a),
  ]);
}

/** A point turned as an SVG rotate(deg cx cy) turns it. */
function turnedBy([x, y]: readonly [number, number], [deg, cx, cy]: [number, number, number]): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)];
}
const onScreen = (d: Drawn, p: readonly [number, number]) => d.turns.reduceRight(turnedBy, p as [number, number]);

/** Where the floor band of the first-aid scenes begins. */
const FLOOR_TOP = walk(Floor()).find((d) => d.type === Rect && (d.props.y as number) > 0)!.props.y as number;

describe('a vehicle turns over several redraws, never at once', () => {
  const TRAFFIC = Object.keys(SCENES).filter((id) => vehicles(id, 0.5).size > 0);

  it('finds the traffic scenes, those with corners among them', () => {
    expect(TRAFFIC).toEqual(expect.arrayContaining(['donel', 'sollama', 'ambulans', 'park_cikis', 'dar_kopru', 'kor_nokta']));
  });

  it.each(TRAFFIC)('"%s": no heading changes by more than 8° from one redraw to the next', (id) => {
    const jumps = pairs(id, (u) => vehicles(id, u)).flatMap(({ u, before, now }) =>
      [...now].flatMap(([key, v]) => {
        const b = before.get(key);
        const turn = b ? turnBetween(b.angle, v.angle) : 0;
        return turn > 8 ? [{ u, key, turn }] : [];
      }),
    );
    expect(jumps).toEqual([]);
  });

  it('"park_cikis": the blue car pulling out keeps its rear off the grass beyond the parking strip', () => {
    const strip = drawn('park_cikis', 0).find((d) => d.type === Rect && d.props.x === 120)!.props;
    const kerb = (strip.x as number) + (strip.width as number);
    const over = frames('park_cikis').filter((u) => carCorners(blue('park_cikis', u)).some(([x]) => x > kerb));
    expect(over).toEqual([]);
    // It does turn out of the place and into the lane.
    expect(Math.min(...frames('park_cikis').map((u) => blue('park_cikis', u).angle))).toBeLessThan(-20);
  });

  it('"kor_nokta": the swerving car heads left while it moves left and right while it moves back', () => {
    const heading = (a: number) => Math.sign(Math.round(a * 1e6));
    const wrong = pairs('kor_nokta', (u) => blue('kor_nokta', u)).filter(
      // The redraw across the widest point, where the car turns from one way to the other, tells nothing.
      ({ before, now }) => heading(before.angle) === heading(now.angle) && Math.sign(now.x - before.x) !== heading(now.angle),
    );
    expect(wrong).toEqual([]);
  });
});

describe('bodies stay on the floor', () => {
  it('"bas_geri": the head tips back by about 24° and never sinks into the floor, joined to the neck', () => {
    const poses = frames('bas_geri').map((u) => {
      const all = drawn('bas_geri', u);
      const head = all.find((d) => d.type === Circle && d.props.r === 22)!;
      const [cx, cy] = onScreen(head, [head.props.cx as number, head.props.cy as number]);
      const neck = all.find((d) => d.type === Line && d.props.strokeWidth === 16)!.props;
      const neckInHead = Math.hypot((neck.x2 as number) - cx, (neck.y2 as number) - cy) < 22;
      return { u, lowest: cy + 22, neckInHead, tilt: head.turns.reduce((sum, [deg]) => sum + deg, 0) };
    });
    expect(poses.filter((p) => p.lowest > FLOOR_TOP || !p.neckInHead)).toEqual([]);
    expect(Math.min(...poses.map((p) => p.tilt))).toBeCloseTo(-24, 6);
  });

  it('"heimlich": the expelled object is in the throat or moving, and comes to rest on the floor by the feet', () => {
    const object = (u: number) => {
      const o = drawn('heimlich', u).find((d) => d.type === Circle && d.props.fill === '#D9A441')!.props;
      return { x: o.cx as number, y: o.cy as number };
    };
    const feet = (drawn('heimlich', 1).find((d) => d.type === Figure)!.props.p as Pose).lFoot[1];
    const resting = pairs('heimlich', object).filter(({ u, before, now }) => u > 0.69 && before.x === now.x && before.y === now.y);
    expect(resting.length).toBeGreaterThan(0);
    expect(resting.filter(({ now }) => now.y < FLOOR_TOP || Math.abs(now.y - feet) > 3)).toEqual([]);
    // Still in the picture where it lies.
    expect(object(1).x).toBeLessThan(200);
  });
});

describe('pedestrians', () => {
  const walkers = (id: string, u: number) =>
    drawn(id, u)
      .filter((d) => d.type === Walker)
      .map((d) => ({ x: d.props.x as number, y: d.props.y as number, step: d.props.step as number }));

  it.each(['yaya', 'saga_donus_yaya', 'okul_servisi', 'top_cocuk'])('"%s": a pedestrian strides only while it moves', (id) => {
    let strode = false;
    for (const { u, before, now } of pairs(id, (v) => walkers(id, v))) {
      now.forEach((w, i) => {
        const b = before[i];
        if (!b || before.length !== now.length) return;
        const moved = b.x !== w.x || b.y !== w.y;
        if (moved) strode ||= b.step !== w.step;
        else expect({ u, step: w.step }).toEqual({ u, step: b.step });
      });
    }
    expect(strode).toBe(true);
  });

  it.each(['yaya', 'saga_donus_yaya', 'okul_servisi', 'top_cocuk'])('"%s": a pedestrian at rest at the end stands with its feet together', (id) => {
    for (const w of walkers(id, 1)) expect(Math.sin(w.step * 2 * Math.PI)).toBeCloseTo(0, 9);
  });

  it('"okul_servisi": the two children never overlap, walking or standing', () => {
    // Two bodies of 8.4 across the shoulders each.
    const close = frames('okul_servisi').filter((u) => {
      const [a, b] = walkers('okul_servisi', u);
      return b && Math.hypot(a.x - b.x, a.y - b.y) < 8.4;
    });
    expect(close).toEqual([]);
    expect(walkers('okul_servisi', 1)).toHaveLength(2);
  });
});

describe('the scenes drive as the law teaches', () => {
  it('"top_cocuk": once the child is in the picture the car is slow until it is past the child, and it does go on', () => {
    const child = (u: number) => drawn('top_cocuk', u).find((d) => d.type === Walker)?.props;
    const fast = pairs('top_cocuk', (u) => ({ car: blue('top_cocuk', u), child: child(u) })).filter(({ sec, before, now }) => {
      if (!now.child) return false;
      const notPast = now.car.y + 10 > (now.child.y as number) - 4;
      // A car length (20) a second is slow: about 16 km/h.
      return notPast && Math.abs(now.car.y - before.car.y) / sec > 20;
    });
    expect(fast).toEqual([]);
    const end = { car: blue('top_cocuk', 1), child: child(1)! };
    expect(end.car.y - 10).toBeLessThan(end.child.y as number);
  });

  it('"bisiklet_gecme": the car passes wide and is back in its lane only a car length or more ahead of the cyclist', () => {
    const alongside: number[] = [];
    const narrow: number[] = [];
    const cutIn: number[] = [];
    for (const u of frames('bisiklet_gecme')) {
      const car = blue('bisiklet_gecme', u);
      const bike = cyclist(u);
      const corners = carCorners(car);
      const inRightLane = corners.some(([x]) => x > 100);
      const rear = Math.max(...corners.map(([, y]) => y));
      const front = Math.min(...corners.map(([, y]) => y));
      if (front < bike.y + 8 && rear > bike.y - 8) (inRightLane ? narrow : alongside).push(u);
      // Ahead of the cyclist and in its lane: at least a car length between the car's rear and the bicycle.
      if (inRightLane && car.y < bike.y && bike.y - 8 - rear < 20) cutIn.push(u);
    }
    expect(alongside.length).toBeGreaterThan(0);
    expect({ narrow, cutIn }).toEqual({ narrow: [], cutIn: [] });
    expect(blue('bisiklet_gecme', 1).x).toBe(110);
  });
});
