// The second set of scenes: the two remaining engine strokes and thirteen traffic scenes about
// signals, signs, turning, parking and hazards. The blue car is the one the learner judges.
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import type { SceneId } from '../../core/model';
import { Bus, C, Car, Crossroads, Cyclist, Signal, StopSign, STRIDE, stepsAlong, StraightRoad, Walker, YieldSign, type SignalState } from './actors';
import { Engine } from './engine';
import { arc, blink, clamp, lerp, path, smooth, stopAndGo, timeline, uAtY } from './motion';
import type { Scene } from './scene';

const CROSSING_CAR = '#E6E8EB';
const OLIVE = '#7E8B5A';
const PURPLE = '#8A6FA8';
const STRIP = '#6B7079';

/** Across the northbound lane, just before the junction box. */
export function StopLine() {
  return <Line x1={100} y1={98} x2={120} y2={98} stroke={C.mark} strokeWidth={2} />;
}

/** Exhaust dots rising above the exhaust valve; `t` takes the progress u. */
export function Smoke({ t }: { t: number }) {
  return (
    <G fill="#9AA0A8" opacity={0.8}>
      {[0, 1, 2, 3].map((k) => (
        <Circle key={k} cx={112 + 3 * k} cy={30 - ((t * 60 + 7 * k) % 24)} r={1.8} />
      ))}
    </G>
  );
}

const rgb = (r: number, g: number, b: number) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

// Everything that does not move is made once: the same element every frame lets React skip it.
const ROAD = <StraightRoad />;
const STOP_LINE_JUNCTION = (
  <G>
    <Crossroads />
    <StopLine />
  </G>
);

const NORTH_150 = path([[110, 150], [110, -20]]);
const EAST = path([[-20, 85], [220, 85]]);
/** Up to the junction and right on a quarter circle into the eastbound lane. */
const RIGHT_TURN = path([[110, 150], [110, 105]], arc(130, 105, 20, 180, 90), [[230, 85]]);

function pistonSikistirma(): Scene {
  return {
    dur: 4,
    render: (u) => {
      const v = clamp(u / 0.85);
      return <Engine phi={Math.PI * (1 + v)} gas={rgb(lerp(126, 70, v), lerp(200, 140, v), lerp(240, 205, v))} />;
    },
  };
}

function pistonEgzoz(): Scene {
  return {
    dur: 4,
    render: (u) => (
      <G>
        <Engine phi={Math.PI * (1 + clamp(u / 0.85))} exhaustOpen gas="#7D838B" />
        <Smoke t={u} />
      </G>
    ),
  };
}

function kirmiziIsik(): Scene {
  const redAt = timeline([[0.05, 0], [0.48, 1]], false);
  const blueAt = stopAndGo(uAtY(150, -20, 110), 0.3, 0.62);
  const light = (u: number): SignalState => (u < 0.48 ? 'red' : u < 0.57 ? 'redamber' : 'green');
  return {
    dur: 7,
    render: (u) => (
      <G>
        {STOP_LINE_JUNCTION}
        <Signal x={130} y={108} state={light(u)} />
        <Car {...EAST.at(redAt(u))} color={C.red} />
        <Car {...NORTH_150.at(blueAt(u))} color={C.blue} brake={u > 0.22 && u < 0.62} />
      </G>
    ),
  };
}

function isikIhlal(): Scene {
  // The crossing car brakes to a halt inside the junction, short of the car that ran the light.
  const crossAt = timeline([[0.2, 0], [0.46, 0.375], [0.75, 1]]);
  const red = path([[90, -20], [90, 170]]);
  const redAt = timeline([[0, 0], [0.7, 1]], false);
  const still = (
    <G>
      <Crossroads />
      <StopLine />
      <Signal x={130} y={108} state="red" />
      <Signal x={70} y={42} state="red" />
    </G>
  );
  const blue = <Car x={110} y={110} angle={0} color={C.blue} brake />;
  return {
    dur: 6,
    render: (u) => (
      <G>
        {still}
        <Car {...EAST.at(crossAt(u))} color={CROSSING_CAR} brake={u > 0.36 && u < 0.46} />
        <Car {...red.at(redAt(u))} color={C.red} />
        {blue}
      </G>
    ),
  };
}

function durLevhasi(): Scene {
  const blueAt = stopAndGo(uAtY(150, -20, 110), 0.32, 0.58);
  const still = (
    <G>
      <Crossroads />
      <StopLine />
      <StopSign x={130} y={106} />
    </G>
  );
  return {
    dur: 6,
    render: (u) => (
      <G>
        {still}
        <Car {...NORTH_150.at(blueAt(u))} color={C.blue} brake={u > 0.24 && u < 0.58} />
      </G>
    ),
  };
}

function yolver(): Scene {
  const red = path([[-20, 85], [230, 85]]);
  const redAt = timeline([[0.08, 0], [0.62, 1]], false);
  const blueAt = stopAndGo(40 / RIGHT_TURN.length, 0.28, 0.55);
  const still = (
    <G>
      <Crossroads />
      <Line x1={100} y1={99} x2={120} y2={99} stroke={C.mark} strokeWidth={1.4} strokeDasharray="3 2" />
      <YieldSign x={130} y={106} />
    </G>
  );
  return {
    dur: 7,
    render: (u, t) => (
      <G>
        {still}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...RIGHT_TURN.at(blueAt(u))} color={C.blue} blinkR={u < 0.75 && blink(t)} brake={u > 0.2 && u < 0.55} />
      </G>
    ),
  };
}

function sagaDonusYaya(): Scene {
  const walker = path([[133, 46], [133, 104]]);
  const walkerAt = timeline([[0.12, 0], [0.66, 1]], false);
  const blueAt = stopAndGo(44 / RIGHT_TURN.length, 0.25, 0.68);
  const still = (
    <G>
      <Crossroads />
      {[58, 64, 70, 76, 82, 88].map((y) => (
        <Rect key={y} x={126} y={y} width={14} height={3} fill={C.mark} />
      ))}
    </G>
  );
  return {
    dur: 8,
    render: (u, t) => {
      const w = walkerAt(u);
      return (
        <G>
          {still}
          <Walker {...walker.at(w)} step={stepsAlong(walker.length, w)} />
          <Car {...RIGHT_TURN.at(blueAt(u))} color={C.blue} blinkR={u < 0.85 && blink(t)} brake={u > 0.18 && u < 0.68} />
        </G>
      );
    },
  };
}

function parkCikis(): Scene {
  const red = path([[110, 175], [110, -30]]);
  const redAt = timeline([[0.05, 0], [0.5, 1]], false);
  const blue = path([[128, 100], [128, 92], [110, 68], [110, -30]]);
  const blueAt = timeline([[0, 0], [0.55, 0], [1, 1]]);
  const still = (
    <G>
      <StraightRoad />
      <Rect x={120} y={0} width={16} height={150} fill={STRIP} />
      <Car x={128} y={130} angle={0} color={OLIVE} />
      <Car x={128} y={44} angle={0} color={PURPLE} />
    </G>
  );
  return {
    dur: 7,
    render: (u, t) => (
      <G>
        {still}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...blue.at(blueAt(u))} color={C.blue} blinkL={u < 0.8 && blink(t)} />
      </G>
    ),
  };
}

function okulServisi(): Scene {
  // The first child walks on further than the second, so the two stand apart.
  const first = path([[119, 40], [62, 40]]);
  const firstAt = timeline([[0.12, 0], [0.47, 1]], false);
  // The second child crosses clear of the first one's line.
  const second = path([[119, 34], [70, 34]]);
  const secondAt = timeline([[0.3, 0], [0.65, 1]], false);
  const bus = path([[110, 60], [110, -40]]);
  const busAt = timeline([[0, 0], [0.74, 0], [1, 1]]);
  const blue = path([[110, 160], [110, -60]]);
  const blueAt = stopAndGo(uAtY(160, -60, 102), 0.25, 0.8, 0.62);
  const still = (
    <G>
      <StraightRoad />
      <Rect x={120} y={0} width={14} height={150} fill={C.walk} />
    </G>
  );
  return {
    dur: 8,
    render: (u, t) => (
      <G>
        {still}
        {u > 0.11 ? <Walker {...first.at(firstAt(u))} step={stepsAlong(first.length, firstAt(u))} /> : null}
        {u > 0.29 ? <Walker {...second.at(secondAt(u))} step={stepsAlong(second.length, secondAt(u)) + 0.5} /> : null}
        <Bus {...bus.at(busAt(u))} on={u < 0.74 && blink(t)} />
        <Car {...blue.at(blueAt(u))} color={C.blue} brake={u > 0.18 && u < 0.8} />
      </G>
    ),
  };
}

function otoyolGiris(): Scene {
  const red = path([[120, 175], [120, -30]]);
  const redAt = timeline([[0.02, 0], [0.55, 1]], false);
  const blue = path([[139, 165], [139, 100], [120, 62], [120, -30]]);
  // Linear: the car keeps gaining speed on the acceleration lane instead of halting on it.
  const blueAt = timeline([[0, 0], [0.42, 0.36], [1, 1]], false);
  const still = (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill={C.grass} />
      <Rect x={80} y={0} width={50} height={150} fill={C.road} />
      <Polygon points="130,150 148,150 148,104 130,50" fill={C.road} />
      <Line x1={105} y1={0} x2={105} y2={150} stroke={C.mark} strokeWidth={1.2} strokeDasharray="6 5" />
      <Line x1={130} y1={50} x2={130} y2={150} stroke={C.mark} strokeWidth={1.2} strokeDasharray="2 3" />
      <Line x1={80} y1={0} x2={80} y2={150} stroke={C.mark} strokeWidth={1.2} />
    </G>
  );
  return {
    dur: 6,
    render: (u, t) => (
      <G>
        {still}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...blue.at(blueAt(u))} color={C.blue} blinkL={u < 0.62 && blink(t)} />
      </G>
    ),
  };
}

/** How far the road runs down the picture in one play-through of "kor_nokta": the cars' speed. */
const KOR_ROAD_RUN = 220;

/**
 * The blue car's swerve without a signal, 11 to the left and back, eased at both ends: x and a
 * heading along its way over the road, so it turns into the swerve and out of it.
 */
function swerve(u: number): { x: number; angle: number } {
  // 0 at the start and the end of the swerve, 1 at its widest at u = 0.45.
  const f = 1 - Math.abs(u - 0.45) / 0.15;
  if (f <= 0) return { x: 110, angle: 0 };
  // How fast x changes with u, rightward: the slope of the eased swerve.
  const rightward = ((11 * 6 * f * (1 - f)) / 0.15) * Math.sign(u - 0.45);
  return { x: 110 - 11 * smooth(f), angle: (Math.atan2(rightward, KOR_ROAD_RUN) * 180) / Math.PI };
}

function korNokta(): Scene {
  const still = (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill={C.grass} />
      <Rect x={80} y={0} width={40} height={150} fill={C.road} />
    </G>
  );
  return {
    dur: 6,
    render: (u) => {
      const shift = (u * KOR_ROAD_RUN) % 11;
      const braking = u > 0.4 && u < 0.62;
      return (
        <G>
          {still}
          <Line x1={100} y1={shift - 11} x2={100} y2={154} stroke={C.mark} strokeWidth={1.2} strokeDasharray="6 5" />
          <Car {...swerve(u)} y={78} color={C.blue} />
          <Car x={90} y={100} angle={0} color={C.red} brake={braking} />
          {braking
            ? [0, 1, 2].map((k) => (
                <Circle
                  key={k}
                  cx={90}
                  cy={86}
                  r={4 + 3 * k + ((u * 40) % 3)}
                  fill="none"
                  stroke="#FFD84D"
                  strokeWidth={1}
                  opacity={0.9 - 0.25 * k}
                />
              ))
            : null}
        </G>
      );
    },
  };
}

function darKopru(): Scene {
  const red = path([[90, -20], [90, 34], [100, 46], [100, 104], [90, 116], [90, 170]]);
  const redAt = timeline([[0.02, 0], [0.6, 1]], false);
  const blue = path([[110, 150], [110, 116], [100, 104], [100, 46], [110, 34], [110, -20]]);
  // It waits well short of the bridge, so the oncoming car leaves the deck without touching it.
  const blueAt = stopAndGo(24 / blue.length, 0.25, 0.58);
  const still = (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill={C.grass} />
      <Rect x={0} y={52} width={200} height={46} fill="#3C7FB8" />
      <Rect x={80} y={0} width={40} height={52} fill={C.road} />
      <Rect x={80} y={98} width={40} height={52} fill={C.road} />
      <Rect x={90} y={48} width={20} height={54} fill={C.road} />
      <Rect x={88} y={48} width={2} height={54} fill="#C9CFD6" />
      <Rect x={110} y={48} width={2} height={54} fill="#C9CFD6" />
      <Circle cx={128} cy={122} r={6} fill="#FFFFFF" stroke="#D32F2F" strokeWidth={2} />
      <Rect x={125} y={118} width={2} height={8} fill="#D32F2F" />
      <Rect x={129} y={118} width={2} height={8} fill="#111111" />
    </G>
  );
  return {
    dur: 7,
    render: (u) => (
      <G>
        {still}
        <Car {...red.at(redAt(u))} color={C.red} />
        <Car {...blue.at(blueAt(u))} color={C.blue} brake={u > 0.18 && u < 0.58} />
      </G>
    ),
  };
}

/** The play-through of "top_cocuk". */
const TOP_DUR_SEC = 7;
/** When its blue car moves off again after stopping for the ball. */
const TOP_GO = 0.7;
/** Its speed past the child, in units a second: under a car length a second. */
const CREEP = 16;
const CREEP_RAMP_SEC = 0.5;

/** A running child's short steps. */
const CHILD_RUN_STRIDE = STRIDE / 2;

function topCocuk(): Scene {
  const ball = path([[141, 58], [56, 58]]);
  const ballAt = timeline([[0.3, 0], [0.62, 1]], false);
  const child = path([[146, 60], [131, 60]]);
  const childAt = timeline([[0.42, 0], [0.58, 1]]);
  const blue = path([[110, 165], [110, -30]]);
  const stop = uAtY(165, -30, 86);
  const approach = timeline([[0, 0], [0.48, stop]]);
  // Once the child has stood still at the kerb for a while, the car creeps on past it, ready to stop.
  const blueAt = (u: number) => {
    if (u < TOP_GO) return approach(u);
    const sec = (u - TOP_GO) * TOP_DUR_SEC;
    const crept = sec < CREEP_RAMP_SEC ? (CREEP * sec * sec) / (2 * CREEP_RAMP_SEC) : CREEP * (sec - CREEP_RAMP_SEC / 2);
    return stop + crept / blue.length;
  };
  const still = (
    <G>
      <StraightRoad />
      <Rect x={120} y={0} width={16} height={150} fill={STRIP} />
      <Rect x={136} y={0} width={64} height={150} fill={C.walk} />
      <Car x={128} y={34} angle={0} color={OLIVE} />
      <Car x={128} y={84} angle={0} color={PURPLE} />
    </G>
  );
  return {
    dur: TOP_DUR_SEC,
    render: (u) => {
      const b = ball.at(ballAt(u));
      return (
        <G>
          {still}
          {u > 0.29 ? <Circle cx={b.x} cy={b.y} r={3} fill="#FF7A1A" /> : null}
          {u > 0.41 ? <Walker {...child.at(childAt(u))} step={stepsAlong(child.length, childAt(u), CHILD_RUN_STRIDE)} /> : null}
          <Car {...blue.at(blueAt(u))} color={C.blue} brake={u > 0.32 && u < TOP_GO} />
        </G>
      );
    },
  };
}

const BEAM = '#FFF3B0';

function geceFar(): Scene {
  const blue = path([[110, 135], [110, 30]]);
  const red = path([[90, -30], [90, 185]]);
  const still = (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill="#141A24" />
      <Rect x={80} y={0} width={40} height={150} fill="#2B3038" />
      <Line x1={100} y1={0} x2={100} y2={150} stroke="#7A8088" strokeWidth={1.2} strokeDasharray="6 5" />
    </G>
  );
  return {
    dur: 6,
    render: (u) => {
      const b = blue.at(u);
      const r = red.at(u);
      const dipped = u > 0.22 && u < 0.62;
      const len = dipped ? 26 : 72;
      return (
        <G>
          {still}
          <Polygon
            points={`${b.x - 4},${b.y - 10} ${b.x + 4},${b.y - 10} ${b.x + 16},${b.y - 10 - len} ${b.x - 16},${b.y - 10 - len}`}
            fill={BEAM}
            opacity={dipped ? 0.35 : 0.45}
          />
          <Polygon
            points={`${r.x - 4},${r.y + 10} ${r.x + 4},${r.y + 10} ${r.x + 16},${r.y + 36} ${r.x - 16},${r.y + 36}`}
            fill={BEAM}
            opacity={0.35}
          />
          <Car x={r.x} y={r.y} angle={180} color={C.red} />
          <Car {...b} color={C.blue} />
        </G>
      );
    },
  };
}

/**
 * The progress of the overtaking car along its path: slower behind the cyclist and after, quicker
 * while passing, so it pulls out well behind the cyclist and pulls back in well ahead of it.
 */
const overtakePace = (u: number) => u - (0.3 / (2 * Math.PI)) * Math.sin(2 * Math.PI * u);

function bisikletGecme(): Scene {
  const cyclist = path([[116, 120], [116, 40]]);
  const blue = path([[110, 175], [110, 148], [92, 122], [92, 25], [110, 1], [110, -30]]);
  return {
    dur: 7,
    render: (u, t) => (
      <G>
        {ROAD}
        <Cyclist {...cyclist.at(u)} />
        <Car {...blue.at(overtakePace(u))} color={C.blue} blinkL={u < 0.25 && blink(t)} blinkR={u > 0.6 && u < 0.78 && blink(t)} />
      </G>
    ),
  };
}

/** The fifteen scenes of this set, in the bank's order. */
export function makeSignsAndHazardsScenes(): Record<SceneId, Scene> {
  return {
    piston_sikistirma: pistonSikistirma(),
    piston_egzoz: pistonEgzoz(),
    kirmizi_isik: kirmiziIsik(),
    isik_ihlal: isikIhlal(),
    dur_levhasi: durLevhasi(),
    yolver: yolver(),
    saga_donus_yaya: sagaDonusYaya(),
    park_cikis: parkCikis(),
    okul_servisi: okulServisi(),
    otoyol_giris: otoyolGiris(),
    kor_nokta: korNokta(),
    dar_kopru: darKopru(),
    top_cocuk: topCocuk(),
    gece_far: geceFar(),
    bisiklet_gecme: bisikletGecme(),
  };
}
