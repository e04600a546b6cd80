// The first set of scenes: junctions, the roundabout, overtaking, the zebra crossing, the ambulance,
// following distance, the level crossing and two engine strokes. In the traffic scenes the learner
// judges the driver of the blue car; the red car is the other road user.
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import type { SceneId } from '../../core/model';
import { Ambulance, C, Car, Crossroads, stepsAlong, StraightRoad, Train, Truck, Walker } from './actors';
import { Engine } from './engine';
import { arc, blink, clamp, lerp, path, stopAndGo, timeline, uAtY } from './motion';
import type { Scene } from './scene';

// Backgrounds are made once: the same element every frame lets React skip them on a redraw.
const CROSSROADS = <Crossroads />;
const ROAD = <StraightRoad />;
const SOLID_ROAD = <StraightRoad solid x0={76} x1={124} />;
/**
 * Painted in order: the disc covers the middle of the crossroads, then the island and lane ring go
 * on top. The ring's centre and radius of 29 are also those of the arcs the cars follow in donel.
 */
const ROUNDABOUT = (
  <G>
    <Crossroads />
    <Circle cx={100} cy={75} r={42} fill={C.road} />
    <Circle cx={100} cy={75} r={17} fill={C.grass} stroke={C.mark} strokeWidth={1.5} />
    <Circle cx={100} cy={75} r={29} fill="none" stroke={C.mark} strokeWidth={0.8} strokeDasharray="4 4" />
  </G>
);
/**
 * The stripes span y = 52 to 68, centred on y = 60, the line on which yaya sends the walker
 * across.
 */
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
/**
 * The rails at y = 40 and 50 lie evenly about y = 45, where hemzemin runs the train.
 */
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

/**
 * Straight up the right-hand lane and out of the picture, 160 units long. Scenes that stop a car
 * on it must give uAtY the same ends, 140 and -20, or the car halts at the wrong height.
 */
const NORTH = path([[110, 140], [110, -20]]);

function kavsak(): Scene {
  const red = path([[220, 65], [-20, 65]]);
  const redAt = timeline([[0.12, 0], [0.7, 1]], false);
  // The stop at y = 107 is 33 / 160 = 0.20625 of the path. The 0.62 returns in the brake test
  // below, so change both together; by then the red car is at about x = 13, well past the blue
  // car's lane at x = 110.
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
  // Joins the ring at 290 degrees (lower right) and leaves at 70 (upper right). The end is written
  // as 430 because arc runs clockwise when the end is below the start, which would send the car
  // round the wrong way.
  const blue = path([[110, 148], [110, 104]], arc(100, 75, 29, 290, 430), [[110, -20]]);
  // 18 units along the first straight is y = 148 - 18 = 130, short of the ring.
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
  // Both vehicles take u directly, so the longer path makes the blue car faster: about 188 units
  // against the truck's 60. It starts 50 behind, draws level near u = 0.46 and turns back in at
  // about 0.63, just after the right indicator starts.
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
  // The car moves off only at 0.82, after the walker has reached the far side at 0.8; keep that
  // order when changing either time.
  const blueAt = stopAndGo(uAtY(140, -20, 84), 0.3, 0.82);
  return {
    dur: 7,
    render: (u) => {
      const w = walkerAt(u);
      return (
        <G>
          {ZEBRA_ROAD}
          <Walker {...walker.at(w)} step={stepsAlong(walker.length, w)} />
          <Car {...NORTH.at(blueAt(u))} color={C.blue} brake={u > 0.2 && u < 0.82} />
        </G>
      );
    },
  };
}

function ambulans(): Scene {
  const blue = path([[110, 125], [110, 98], [125, 76], [125, 70]]);
  // The blue car comes to rest on the shoulder strip (x = 120 to 136) at u = 0.35, before the
  // ambulance draws level with it at about u = 0.47.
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
    // Radii 10 and 4 alternate every 36 degrees, so five long tips stand between five notches; the
    // first tip points straight down.
    const r = k % 2 === 0 ? 10 : 4;
    const a = (k * 36 * Math.PI) / 180;
    return `${cx + r * Math.sin(a)},${cy + r * Math.cos(a)}`;
  }).join(' ');
}

/**
 * Tied to the formulas in takip: the 24 unit gap shrinks to 20 at u of about 0.5095, just before
 * this moment. Work it out again if a speed, a start or the braking changes.
 */
const TAKIP_HIT = 0.511;

function takip(): Scene {
  return {
    dur: 5,
    render: (u) => {
      const w = clamp(u - 0.4, 0, 0.15);
      // The red car drives at 100 units per u, then its speed falls evenly to 0 at u = 0.55, where
      // it stands at y = 42.5. Both branches give 50 at u = 0.4, so there is no jump. Without the
      // clamp on w, the square term would make the car roll backwards after stopping.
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
  // 40 units along is y = 100, before the arc begins. The car leaves at 0.6, the moment the red
  // car finishes its path.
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
      // The piston waits at the top until u = 0.12 and reaches the bottom at 0.87. The same v
      // fades the gas from yellow to dark orange: v = 0.5 gives rgb(255, 167, 60).
      const v = clamp((u - 0.12) / 0.75);
      const gas =
        u < 0.12 ? '#9FB5C4' : `rgb(255, ${Math.round(lerp(214, 120, v))}, ${Math.round(lerp(80, 40, v))})`;
      // A triangle that peaks at u = 0.08, before the piston starts down, and is cut off at 0.15.
      const spark = u < 0.15 ? 1 - Math.abs(u - 0.08) / 0.08 : 0;
      return <Engine phi={Math.PI * v} gas={gas} spark={Math.max(0, spark)} />;
    },
  };
}

/** How far the level-crossing boom is down: 0 raised, 1 across the lane. */
function boomDown(u: number): number {
  // The tests run in order of time and the ramps meet the flat parts, so the boom never jumps: u =
  // 0.15 gives 0.5.
  if (u < 0.05) return 0;
  if (u < 0.25) return (u - 0.05) / 0.2;
  if (u < 0.75) return 1;
  if (u < 0.85) return 1 - (u - 0.75) / 0.1;
  return 0;
}


function hemzemin(): Scene {
  // The times must nest: boom down at 0.25, train from 0.3 to 0.72, boom lifting from 0.75 to
  // 0.85, and only then the car at 0.86.
  const blueAt = stopAndGo(uAtY(140, -20, 80), 0.3, 0.86);
  return {
    dur: 8,
    render: (u, t) => {
      // Lowering is shown by length: the free end goes from x = 122 when raised to x = 82 when
      // down.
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

/** The ten scenes of this set, in the bank's order. */
export function makeJunctionAndRoadScenes(): Record<SceneId, Scene> {
  return {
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
  };
}
