// The scene registry and its first ten scenes. In the traffic scenes the learner judges the driver
// of the blue car; the red car is the other road user.
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import { ANIM_IDS, type SceneId } from '../../core/model';
import { Ambulance, C, Car, Crossroads, StraightRoad, Train, Truck, Walker } from './actors';
import { arc, blink, clamp, lerp, path, timeline, uAtY } from './motion';
import type { Scene } from './scene';
import { makeScenes2 } from './scenes2';
import { makeScenes3 } from './scenes3';

export interface EngineProps {
  /** Crank angle in radians: 0 is top dead centre, π bottom; growing turns the crank clockwise. */
  phi: number;
  intakeOpen?: boolean;
  exhaustOpen?: boolean;
  gas: string;
  /** Opacity of the spark, 0 to 1; 0 draws none. */
  spark?: number;
}

const CRANK = { x: 100, y: 126, r: 14, rod: 40 };

// The parts that never move, made once so that a redraw skips them.
const ENGINE_BACK = <Rect x={0} y={0} width={200} height={150} fill="#262B33" />;
const MIXTURE = (
  <G fill="#E8F6FF">
    <Circle cx={86} cy={42} r={1.4} />
    <Circle cx={90} cy={49} r={1.4} />
    <Circle cx={94} cy={44} r={1.4} />
  </G>
);
const CYLINDER = (
  <G fill="#8E98A4">
    <Rect x={70} y={22} width={60} height={12} />
    <Rect x={70} y={34} width={10} height={86} />
    <Rect x={120} y={34} width={10} height={86} />
  </G>
);
const PLUG = <Rect x={97} y={12} width={6} height={20} rx={1} fill="#EDEDED" />;
const CRANK_WEB = <Circle cx={CRANK.x} cy={CRANK.y} r={17} fill="#5D6672" />;
const CRANK_CENTRE = <Circle cx={CRANK.x} cy={CRANK.y} r={3} fill="#2E343C" />;

function valve(x: number, open: boolean) {
  const o = open ? 7 : 0;
  return (
    <G>
      <Line x1={x} y1={10} x2={x} y2={34 + o} stroke="#C9CFD6" strokeWidth={2} />
      <Rect x={x - 6} y={32 + o} width={12} height={3} rx={1} fill="#C9CFD6" />
    </G>
  );
}
const INTAKE = { shut: valve(90, false), open: valve(90, true) };
const EXHAUST = { shut: valve(110, false), open: valve(110, true) };

/** One cylinder of a four-stroke engine from the side. */
export function Engine({ phi, intakeOpen, exhaustOpen, gas, spark = 0 }: EngineProps) {
  const sx = CRANK.r * Math.sin(phi);
  const px = CRANK.x + sx;
  const py = CRANK.y - CRANK.r * Math.cos(phi);
  const gy = py - Math.sqrt(CRANK.rod * CRANK.rod - sx * sx);
  const top = gy - 12;
  return (
    <G>
      {ENGINE_BACK}
      <Rect x={80} y={34} width={40} height={Math.max(0, top - 34)} fill={gas} />
      {intakeOpen ? MIXTURE : null}
      {CYLINDER}
      {intakeOpen ? INTAKE.open : INTAKE.shut}
      {exhaustOpen ? EXHAUST.open : EXHAUST.shut}
      {PLUG}
      {spark > 0 ? (
        <Polygon points="100,30 103,36 109,37 103,39 100,46 97,39 91,37 97,36" fill="#FFE34D" opacity={spark} />
      ) : null}
      <Rect x={81} y={top} width={38} height={20} rx={2} fill="#B7BEC7" />
      <Line x1={81} y1={top + 4} x2={119} y2={top + 4} stroke="#7D8794" strokeWidth={1} />
      <Line x1={81} y1={top + 7} x2={119} y2={top + 7} stroke="#7D8794" strokeWidth={1} />
      <Line x1={100} y1={gy} x2={px} y2={py} stroke="#D5DAE0" strokeWidth={5} strokeLinecap="round" />
      {CRANK_WEB}
      <Circle cx={px} cy={py} r={3.5} fill="#E9ECEF" />
      {CRANK_CENTRE}
    </G>
  );
}

// Backgrounds are made once: the same element every frame lets React skip them on a redraw.
const CROSSROADS = <Crossroads />;
const ROAD = <StraightRoad />;
const SOLID_ROAD = <StraightRoad solid x0={76} x1={124} />;
const ROUNDABOUT = (
  <G>
    <Crossroads />
    <Circle cx={100} cy={75} r={42} fill={C.road} />
    <Circle cx={100} cy={75} r={17} fill={C.grass} stroke={C.mark} strokeWidth={1.5} />
    <Circle cx={100} cy={75} r={29} fill="none" stroke={C.mark} strokeWidth={0.8} strokeDasharray="4 4" />
  </G>
);
const ZEBRA_ROAD = (
  <G>
    <StraightRoad />
    <Rect x={70} y={0} width={10} height={150} fill={C.walk} />
    <Rect x={120} y={0} width={10} height={150} fill={C.walk} />
    {[82, 89, 96, 103, 110, 117].map((x) => (
      <Rect key={x} x={x} y={52} width={4} height={16} fill={C.mark} />
    ))}
  </G>
);
const SHOULDER_ROAD = (
  <G>
    <StraightRoad />
    <Rect x={120} y={0} width={16} height={150} fill="#8C8F86" />
  </G>
);
const RAILWAY_ROAD = (
  <G>
    <StraightRoad />
    {Array.from({ length: 25 }, (_, k) => (
      <Rect key={k} x={8 * k} y={37} width={4} height={16} fill="#6B4E37" />
    ))}
    <Line x1={0} y1={40} x2={200} y2={40} stroke="#BFC5CC" strokeWidth={1.6} />
    <Line x1={0} y1={50} x2={200} y2={50} stroke="#BFC5CC" strokeWidth={1.6} />
  </G>
);

const NORTH = path([[110, 140], [110, -20]]);
/** Waits at `s` from `from` to `to`, easing in and out; drives through to the end. */
const stopAndGo = (s: number, from: number, to: number) =>
  timeline([[0, 0], [from, s], [to, s], [1, 1]]);

function kavsak(): Scene {
  const red = path([[220, 65], [-20, 65]]);
  const redAt = timeline([[0.12, 0], [0.7, 1]], false);
  const blueAt = stopAndGo(uAtY(140, -20, 107), 0.35, 0.62);
  return {
    dur: 6,
    render: (u) => (
      <G>
        {CROSSROADS}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...NORTH.at(blueAt(u))} color={C.blue} brake={u > 0.25 && u < 0.62} />
      </G>
    ),
  };
}

function donel(): Scene {
  const red = path(arc(100, 75, 29, 180, 330), [[220, 88]]);
  const redAt = timeline([[0.2, 0], [0.9, 1]], false);
  const blue = path([[110, 148], [110, 104]], arc(100, 75, 29, 290, 430), [[110, -20]]);
  const blueAt = stopAndGo(18 / blue.length, 0.3, 0.62);
  return {
    dur: 7,
    render: (u) => (
      <G>
        {ROUNDABOUT}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...blue.at(blueAt(u))} color={C.blue} brake={u > 0.22 && u < 0.62} />
      </G>
    ),
  };
}

function sollama(): Scene {
  const truck = path([[112, 100], [112, 40]]);
  const blue = path([[112, 150], [112, 128], [88, 100], [88, 40], [112, 15], [112, -20]]);
  return {
    dur: 6,
    render: (u, t) => {
      const lit = blink(t);
      return (
        <G>
          {SOLID_ROAD}
          <Truck {...truck.at(u)} />
          <Car {...blue.at(u)} color={C.blue} blinkL={u < 0.2 && lit} blinkR={u > 0.62 && u < 0.8 && lit} />
        </G>
      );
    },
  };
}


function yaya(): Scene {
  const walker = path([[66, 60], [134, 60]]);
  const walkerAt = timeline([[0.15, 0], [0.8, 1]], false);
  const blueAt = stopAndGo(uAtY(140, -20, 84), 0.3, 0.82);
  return {
    dur: 7,
    render: (u) => (
      <G>
        {ZEBRA_ROAD}
        <Walker {...walker.at(walkerAt(u))} step={u * 9} />
        <Car {...NORTH.at(blueAt(u))} color={C.blue} brake={u > 0.2 && u < 0.82} />
      </G>
    ),
  };
}

function ambulans(): Scene {
  const blue = path([[110, 125], [110, 98], [125, 76], [125, 70]]);
  const blueAt = timeline([[0, 0], [0.35, 1]]);
  const amb = path([[110, 175], [110, -40]]);
  const ambAt = timeline([[0.1, 0], [0.85, 1]], false);
  return {
    dur: 6,
    render: (u, t) => (
      <G>
        {SHOULDER_ROAD}
        <Car {...blue.at(blueAt(u))} color={C.blue} blinkR={u < 0.35 && blink(t)} brake={u > 0.25} />
        <Ambulance {...amb.at(ambAt(u))} on={blink(t, 3)} />
      </G>
    ),
  };
}

/** The ten-pointed star where the blue car hits the red car's rear bumper. */
function impactStar(cx: number, cy: number): string {
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? 10 : 4;
    const a = (k * 36 * Math.PI) / 180;
    return `${cx + r * Math.sin(a)},${cy + r * Math.cos(a)}`;
  }).join(' ');
}

const TAKIP_HIT = 0.511;

function takip(): Scene {
  return {
    dur: 5,
    render: (u) => {
      const w = clamp(u - 0.4, 0, 0.15);
      const redY = u < 0.4 ? 90 - 100 * u : 50 - 100 * (w - (w * w) / 0.3);
      // The bumpers meet and the blue car is then pushed along with the red car, never into it.
      const blueY = Math.max(114 - 100 * u, redY + 20);
      const hit = u > TAKIP_HIT && u < 0.75;
      return (
        <G>
          {ROAD}
          <Car x={110} y={redY} angle={0} color={C.red} brake={u > 0.4} />
          <Car x={110} y={blueY} angle={0} color={C.blue} brake={u > 0.48} />
          {hit ? (
            <Polygon points={impactStar(110, redY + 10)} fill="#FFD84D" opacity={1 - (u - TAKIP_HIT) / 0.24} />
          ) : null}
        </G>
      );
    },
  };
}

function soladonus(): Scene {
  const red = path([[90, -20], [90, 170]]);
  const redAt = timeline([[0.1, 0], [0.6, 1]], false);
  const blue = path([[110, 140], [110, 95]], arc(80, 95, 30, 0, 90), [[-20, 65]]);
  const blueAt = stopAndGo(40 / blue.length, 0.3, 0.6);
  return {
    dur: 7,
    render: (u, t) => (
      <G>
        {CROSSROADS}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...blue.at(blueAt(u))} color={C.blue} blinkL={u < 0.85 && blink(t)} brake={u > 0.22 && u < 0.6} />
      </G>
    ),
  };
}

function pistonEmme(): Scene {
  return {
    dur: 4,
    render: (u) => <Engine phi={Math.PI * clamp(u / 0.85)} intakeOpen gas="#7EC8F0" />,
  };
}

function pistonIs(): Scene {
  return {
    dur: 4,
    render: (u) => {
      const v = clamp((u - 0.12) / 0.75);
      const gas =
        u < 0.12 ? '#9FB5C4' : `rgb(255, ${Math.round(lerp(214, 120, v))}, ${Math.round(lerp(80, 40, v))})`;
      const spark = u < 0.15 ? 1 - Math.abs(u - 0.08) / 0.08 : 0;
      return <Engine phi={Math.PI * v} gas={gas} spark={Math.max(0, spark)} />;
    },
  };
}

/** How far the level-crossing boom is down: 0 raised, 1 across the lane. */
function boomDown(u: number): number {
  if (u < 0.05) return 0;
  if (u < 0.25) return (u - 0.05) / 0.2;
  if (u < 0.75) return 1;
  if (u < 0.85) return 1 - (u - 0.75) / 0.1;
  return 0;
}


function hemzemin(): Scene {
  const blueAt = stopAndGo(uAtY(140, -20, 80), 0.3, 0.86);
  return {
    dur: 8,
    render: (u, t) => {
      const boomEnd = 126 - lerp(4, 44, boomDown(u));
      const lampLit = u > 0.03 && u < 0.85 && blink(t, 1.5);
      return (
        <G>
          {RAILWAY_ROAD}
          <Train x={lerp(-100, 330, clamp((u - 0.3) / 0.42))} y={45} />
          <Line x1={126} y1={62} x2={boomEnd} y2={62} stroke="#FFFFFF" strokeWidth={3} />
          <Line x1={126} y1={62} x2={boomEnd} y2={62} stroke={C.red} strokeWidth={3} strokeDasharray="4 4" />
          <Circle cx={131} cy={66} r={3} fill={lampLit ? '#FF3030' : '#5A1A1A'} />
          <Car {...NORTH.at(blueAt(u))} color={C.blue} brake={u > 0.2 && u < 0.86} />
        </G>
      );
    },
  };
}

function buildScenes(): Record<SceneId, Scene> {
  const all: Record<SceneId, Scene> = {
    kavsak: kavsak(),
    donel: donel(),
    sollama: sollama(),
    yaya: yaya(),
    ambulans: ambulans(),
    takip: takip(),
    soladonus: soladonus(),
    piston_emme: pistonEmme(),
    piston_is: pistonIs(),
    hemzemin: hemzemin(),
    ...makeScenes2(Engine),
    ...makeScenes3(),
  };
  return Object.fromEntries(ANIM_IDS.map((id) => [id, all[id]]));
}

/** Every scene id of the bank, in its order; paths and timelines are built once, here. */
export const SCENES: Readonly<Record<SceneId, Scene>> = Object.freeze(buildScenes());
