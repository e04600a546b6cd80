// The road users, road furniture and backgrounds of the traffic scenes, seen from above in the
// 200 × 150 scene space. Moving actors take what `path(...).at(u)` gives: x, y and a heading.
import { memo } from 'react';
import { Circle, Ellipse, G, Line, Polygon, Rect } from 'react-native-svg';

export const C = Object.freeze({
  grass: '#7FA65C',
  road: '#50565F',
  mark: '#F4F4F4',
  walk: '#B9BEC5',
  blue: '#1E6FD9',
  red: '#D93A3A',
  amber: '#FFB300',
  brake: '#FF2A2A',
  glass: '#CFE3F5',
});

export interface Pose {
  x: number;
  y: number;
  angle: number;
}

const place = ({ x, y, angle }: Pose) => `translate(${x} ${y}) rotate(${angle})`;

export interface CarProps extends Pose {
  color: string;
  brake?: boolean;
  blinkL?: boolean;
  blinkR?: boolean;
}

export const Car = memo(function Car({ color, brake, blinkL, blinkR, ...pose }: CarProps) {
  return (
    <G transform={place(pose)}>
      <Rect x={-6} y={-10} width={12} height={20} rx={3} fill={color} stroke="#00000055" strokeWidth={0.5} />
      <Rect x={-4.5} y={-5.5} width={9} height={4} rx={1} fill={C.glass} />
      <Rect x={-4.5} y={4} width={9} height={3} rx={1} fill={C.glass} opacity={0.8} />
      {brake ? (
        <>
          <Rect x={-5.5} y={8.4} width={3} height={1.8} fill={C.brake} />
          <Rect x={2.5} y={8.4} width={3} height={1.8} fill={C.brake} />
        </>
      ) : null}
      {blinkL ? <Rect x={-6} y={-10} width={2.6} height={2.2} fill={C.amber} /> : null}
      {blinkR ? <Rect x={3.4} y={-10} width={2.6} height={2.2} fill={C.amber} /> : null}
    </G>
  );
});

export const Truck = memo(function Truck(pose: Pose) {
  return (
    <G transform={place(pose)}>
      <Rect x={-7} y={-9} width={14} height={25} rx={1.5} fill="#8A939E" stroke="#00000055" strokeWidth={0.5} />
      <Rect x={-7} y={-16} width={14} height={7} rx={2} fill="#3F6E9E" />
      <Rect x={-5.5} y={-14.5} width={11} height={3} rx={1} fill={C.glass} />
    </G>
  );
});

export const Ambulance = memo(function Ambulance({ on, ...pose }: Pose & { on: boolean }) {
  return (
    <G transform={place(pose)}>
      <Rect x={-6.5} y={-11} width={13} height={22} rx={2.5} fill="#FFFFFF" stroke="#00000066" strokeWidth={0.5} />
      <Rect x={-4.5} y={-9.5} width={9} height={3.5} rx={1} fill={C.glass} />
      <Rect x={-5} y={-4} width={4.6} height={2.4} fill={on ? '#FF2020' : '#7A1010'} />
      <Rect x={0.4} y={-4} width={4.6} height={2.4} fill={on ? '#1D3C8F' : '#2E8BFF'} />
      <Rect x={-1.2} y={2} width={2.4} height={7} fill={C.red} />
      <Rect x={-3.5} y={4.3} width={7} height={2.4} fill={C.red} />
    </G>
  );
});

/** The ground a pedestrian covers in one full stride. */
export const STRIDE = 11;

/**
 * The `step` of a pedestrian `f` of the way along a walk `length` long: it strides only as it moves,
 * in whole strides, so it stands with its feet together at either end.
 */
export function stepsAlong(length: number, f: number, stride = STRIDE): number {
  return f * Math.max(1, Math.round(length / stride));
}

/** A pedestrian from above; one full stride per unit of `step`. */
export const Walker = memo(function Walker({ step, ...pose }: Pose & { step: number }) {
  const s = Math.sin(step * 2 * Math.PI) * 2.2;
  return (
    <G transform={place(pose)}>
      <Ellipse cx={-1.6} cy={-s} rx={1.2} ry={2} fill="#2B2B2B" />
      <Ellipse cx={1.6} cy={s} rx={1.2} ry={2} fill="#2B2B2B" />
      <Ellipse cx={0} cy={0} rx={4.2} ry={2.6} fill="#E0752D" />
      <Circle cx={0} cy={0} r={2.1} fill="#5A3B26" />
    </G>
  );
});

const BUS_LAMPS = [[-5.2, -14.2], [5.2, -14.2], [-5.2, 14.2], [5.2, 14.2]] as const;
const LAMP_RIM = '#1E1F22';
const LAMP_LIT = '#FF7A00';
const LAMP_OFF = '#5A3A10';

/**
 * A yellow school bus; `on` lights its four hazard lamps. Each lamp has a dark rim and is dark
 * when off, so that blinking shows against the yellow body.
 */
export const Bus = memo(function Bus({ on, ...pose }: Pose & { on: boolean }) {
  return (
    <G transform={place(pose)}>
      <Rect x={-7} y={-16} width={14} height={32} rx={2} fill="#F2C230" stroke="#00000066" strokeWidth={0.5} />
      <Rect x={-5.5} y={-14.5} width={11} height={4} rx={1} fill={C.glass} />
      <Rect x={-7} y={-2} width={14} height={2} fill="#1E1F22" />
      {BUS_LAMPS.map(([x, y]) => (
        <G key={`${x},${y}`}>
          {on ? <Circle cx={x} cy={y} r={3.6} fill={C.amber} opacity={0.55} /> : null}
          <Circle cx={x} cy={y} r={1.7} fill={on ? LAMP_LIT : LAMP_OFF} stroke={LAMP_RIM} strokeWidth={0.8} />
        </G>
      ))}
    </G>
  );
});

export const Cyclist = memo(function Cyclist(pose: Pose) {
  return (
    <G transform={place(pose)}>
      <Rect x={-0.9} y={-8} width={1.8} height={16} rx={0.9} fill="#2B2B2B" />
      <Ellipse cx={0} cy={0.5} rx={3.6} ry={2.4} fill="#2E9E4F" />
      <Circle cx={0} cy={0} r={1.8} fill="#5A3B26" />
    </G>
  );
});

export type SignalState = 'red' | 'redamber' | 'amber' | 'green';

export const Signal = memo(function Signal({ x, y, state }: { x: number; y: number; state: SignalState }) {
  const red = state === 'red' || state === 'redamber';
  const amber = state === 'amber' || state === 'redamber';
  const green = state === 'green';
  return (
    <G>
      <Rect x={x - 4} y={y - 11} width={8} height={22} rx={2} fill="#1E1F22" />
      <Circle cx={x} cy={y - 6.5} r={2.4} fill={red ? '#FF3B30' : '#4A1C1C'} />
      <Circle cx={x} cy={y} r={2.4} fill={amber ? '#FFB300' : '#4A3A12'} />
      <Circle cx={x} cy={y + 6.5} r={2.4} fill={green ? '#2BD46A' : '#163A22'} />
    </G>
  );
});

export function StopSign({ x, y }: { x: number; y: number }) {
  const corners = Array.from({ length: 8 }, (_, k) => {
    const a = ((22.5 + 45 * k) * Math.PI) / 180;
    return `${x + 6 * Math.cos(a)},${y + 6 * Math.sin(a)}`;
  });
  return <Polygon points={corners.join(' ')} fill="#D32F2F" stroke="#FFFFFF" strokeWidth={1} />;
}

export function YieldSign({ x, y }: { x: number; y: number }) {
  return (
    <Polygon
      points={`${x - 6},${y - 5} ${x + 6},${y - 5} ${x},${y + 6}`}
      fill="#FFFFFF"
      stroke="#D32F2F"
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

/** Three cars running to the right; the front car's left edge is at x. */
export function Train({ x, y }: { x: number; y: number }) {
  return (
    <G>
      {[0, 1, 2].map((k) => (
        <Rect
          key={k}
          x={x - 42 * k}
          y={y - 7}
          width={40}
          height={14}
          rx={2}
          fill={k === 0 ? '#B3261E' : '#3D5A80'}
          stroke="#00000066"
          strokeWidth={0.5}
        />
      ))}
      <Rect x={x + 30} y={y - 5} width={8} height={10} rx={1} fill={C.glass} />
    </G>
  );
}

/** A four-way junction; lanes: northbound x 110, southbound x 90, eastbound y 85, westbound y 65. */
export function Crossroads() {
  return (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill={C.grass} />
      <Rect x={80} y={0} width={40} height={150} fill={C.road} />
      <Rect x={0} y={55} width={200} height={40} fill={C.road} />
      {[
        [100, 0, 100, 53],
        [100, 97, 100, 150],
        [0, 75, 78, 75],
        [122, 75, 200, 75],
      ].map(([x1, y1, x2, y2]) => (
        <Line key={`${x1},${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={C.mark} strokeWidth={1.2} strokeDasharray="6 5" />
      ))}
    </G>
  );
}

export function StraightRoad({ solid, x0 = 80, x1 = 120 }: { solid?: boolean; x0?: number; x1?: number }) {
  const mid = (x0 + x1) / 2;
  return (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill={C.grass} />
      <Rect x={x0} y={0} width={x1 - x0} height={150} fill={C.road} />
      <Line x1={mid} y1={0} x2={mid} y2={150} stroke={C.mark} strokeWidth={1.4} strokeDasharray={solid ? undefined : '6 5'} />
    </G>
  );
}
