// One cylinder of a four-stroke engine from the side, drawn by the four stroke scenes.
import { Circle, G, Line, Polygon, Rect } from 'react-native-svg';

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
