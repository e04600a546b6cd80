import type { ComponentType, ReactNode } from 'react';
import { Circle, Line, Path, Polygon, Rect } from './svg';
import { DASH_INFO } from '../../core/model';
import { INK, LAMP } from './palette';
import { Dash, Label, pts } from './parts';

type Corner = [x: number, y: number, r?: number];

/** A closed outline whose corners with a radius are rounded off by it. */
function roundedPath(corners: Corner[]): string {
  const n = corners.length;
  const toward = (a: Corner, b: Corner, d: number) => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [a[0] + ((b[0] - a[0]) * d) / len, a[1] + ((b[1] - a[1]) * d) / len];
  };
  const parts = corners.map((c, i) => {
    const r = c[2] ?? 0;
    if (r === 0) return `L${c[0]} ${c[1]}`;
    const [ax, ay] = toward(c, corners[(i + n - 1) % n], r);
    const [bx, by] = toward(c, corners[(i + 1) % n], r);
    return `L${ax} ${ay} Q${c[0]} ${c[1]} ${bx} ${by}`;
  });
  return `M${parts.join(' ').slice(1)} Z`;
}

/** Arcs of `len` alternating `amp` to either side of a line, the first to the negative side. */
function wave(x: number, y: number, count: number, len: number, amp: number, vertical: boolean): string {
  const arcs: string[] = [];
  for (let i = 0; i < count; i++) {
    const side = (i % 2 === 0 ? -1 : 1) * 2 * amp;
    arcs.push(vertical ? `q${side} ${len / 2} 0 ${len}` : `q${len / 2} ${side} ${len} 0`);
  }
  return `M${x} ${y} ${arcs.join(' ')}`;
}

/** A headlamp: the flat side on `flat`, the curve reaching `tip`. */
const lamp = (flat: number, tip: number) => `M${flat} 32 Q${tip} 32 ${tip} 50 Q${tip} 68 ${flat} 68 Z`;

interface Symbol {
  (color: string): ReactNode;
}

const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

const SYMBOLS: Readonly<Record<string, Symbol>> = {
  d_yag: (c) => (
    <>
      <Polygon points={pts(20, 50, 30, 50, 34, 46, 58, 46, 66, 52, 82, 44, 84, 48, 66, 60, 66, 66, 22, 66)} fill={c} />
      <Rect x={36} y={40} width={10} height={6} rx={1} fill={c} />
      <Path d="M84 56 C85.3 59 85.6 61 85.6 63.4 A1.6 1.6 0 0 1 82.4 63.4 C82.4 61 82.7 59 84 56 Z" fill={c} />
    </>
  ),
  d_aku: (c) => (
    <>
      <Rect x={22} y={38} width={56} height={32} rx={4} fill="none" stroke={c} strokeWidth={5} />
      <Rect x={30} y={31} width={10} height={7} fill={c} />
      <Rect x={60} y={31} width={10} height={7} fill={c} />
      <Line x1={30} y1={54} x2={42} y2={54} stroke={c} strokeWidth={4} />
      <Line x1={58} y1={54} x2={70} y2={54} stroke={c} strokeWidth={4} />
      <Line x1={64} y1={48} x2={64} y2={60} stroke={c} strokeWidth={4} />
    </>
  ),
  d_hararet: (c) => (
    <>
      <Line x1={50} y1={22} x2={50} y2={58} stroke={c} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={62} r={7} fill={c} />
      {[30, 38, 46].map((y) => (
        <Line key={y} x1={54} y1={y} x2={64} y2={y} stroke={c} strokeWidth={3} />
      ))}
      {[74, 82].map((y) => (
        <Path key={y} d={wave(24, y, 5, 12, 2.5, false)} fill="none" stroke={c} strokeWidth={3.5} />
      ))}
    </>
  ),
  d_fren: (c) => (
    <>
      <Circle cx={50} cy={50} r={18} fill="none" stroke={c} strokeWidth={5} />
      <Path d="M27 34 A26 26 0 0 0 27 66" fill="none" stroke={c} strokeWidth={5} />
      <Path d="M73 34 A26 26 0 0 1 73 66" fill="none" stroke={c} strokeWidth={5} />
      <Rect x={47.5} y={39} width={5} height={14} rx={1.5} fill={c} />
      <Circle cx={50} cy={59} r={3} fill={c} />
    </>
  ),
  d_motor: (c) => (
    <>
      <Polygon
        points={pts(26, 42, 36, 42, 36, 36, 58, 36, 58, 42, 66, 42, 72, 48, 78, 48, 78, 40, 82, 40, 82, 66, 78, 66, 78, 58, 72, 58, 66, 66, 36, 66, 30, 60, 22, 60, 22, 48, 26, 48)}
        fill="none"
        stroke={c}
        strokeWidth={4.5}
        strokeLinejoin="round"
      />
      <Line x1={47} y1={30} x2={47} y2={36} stroke={c} strokeWidth={4.5} />
      <Line x1={42} y1={36} x2={52} y2={36} stroke={c} strokeWidth={4.5} />
    </>
  ),
  d_abs: (c) => (
    <>
      <Circle cx={50} cy={50} r={19} fill="none" stroke={c} strokeWidth={4.5} />
      <Path d="M26 33 A26 26 0 0 0 26 67" fill="none" stroke={c} strokeWidth={4.5} />
      <Path d="M74 33 A26 26 0 0 1 74 67" fill="none" stroke={c} strokeWidth={4.5} />
      <Label x={50} y={56} size={16} color={c}>ABS</Label>
    </>
  ),
  d_uzunfar: (c) => (
    <>
      <Path d={lamp(56, 80)} fill={c} stroke={c} strokeWidth={4.5} strokeLinejoin="round" />
      {[34, 42, 50, 58, 66].map((y) => (
        <Line key={y} x1={48} y1={y} x2={22} y2={y} stroke={c} strokeWidth={4} strokeLinecap="round" />
      ))}
    </>
  ),
  d_kisafar: (c) => (
    <>
      <Path d={lamp(56, 80)} fill="none" stroke={c} strokeWidth={4.5} strokeLinejoin="round" />
      {[36, 45, 54, 63].map((y) => (
        <Line key={y} x1={48} y1={y} x2={24} y2={y + 8} stroke={c} strokeWidth={4} strokeLinecap="round" />
      ))}
    </>
  ),
  d_yakit: (c) => (
    <>
      <Rect x={28} y={30} width={28} height={44} rx={3} fill={c} />
      <Rect x={33} y={35} width={18} height={12} rx={1.5} fill={INK.panel} />
      <Rect x={24} y={72} width={36} height={5} rx={1} fill={c} />
      <Path d="M56 40 L66 40 L72 48 L72 64 C72 72 62 72 62 64 L62 54" fill="none" stroke={c} strokeWidth={4} strokeLinejoin="round" />
    </>
  ),
  // The tyre opens at the rim on top and closes at the tread below, where the tread marks hang.
  d_lastik: (c) => (
    <>
      <Path d="M30 30 Q22 42 26 58 Q30 72 50 72 Q70 72 74 58 Q78 42 70 30" fill="none" stroke={c} strokeWidth={5} strokeLinecap="round" />
      {[34, 44, 56, 66].map((x) => (
        <Line key={x} x1={x} y1={74} x2={x} y2={80} stroke={c} strokeWidth={4} />
      ))}
      <Rect x={47.5} y={40} width={5} height={16} rx={1.5} fill={c} />
      <Circle cx={50} cy={62} r={3} fill={c} />
    </>
  ),
  d_kemer: (c) => (
    <>
      <Circle cx={50} cy={24} r={6.5} fill={c} />
      <Path d={roundedPath([[40, 34, 5], [60, 34, 5], [60, 58], [74, 58, 4], [74, 78], [66, 78], [66, 66], [40, 66, 5]])} fill={c} />
      <Line x1={38} y1={34} x2={66} y2={64} stroke={INK.panel} strokeWidth={7} />
      <Line x1={38} y1={34} x2={66} y2={64} stroke={c} strokeWidth={3.5} />
    </>
  ),
  // The legs reach forward on the bag's side.
  d_havayastigi: (c) => (
    <>
      <Circle cx={60} cy={24} r={6.5} fill={c} />
      <Path d={roundedPath([[52, 34, 5], [70, 34, 5], [70, 68, 5], [48, 68], [48, 78], [40, 78], [40, 60, 4], [52, 60]])} fill={c} />
      <Circle cx={32} cy={44} r={14} fill={c} />
      <Line x1={40} y1={70} x2={26} y2={78} stroke={c} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  // The doors open outwards and backwards, as car doors do.
  d_kapi: (c) => (
    <>
      <Rect x={36} y={18} width={28} height={64} rx={10} fill="none" stroke={c} strokeWidth={4.5} />
      <Rect x={41} y={30} width={18} height={12} rx={3} fill={c} />
      <Rect x={41} y={62} width={18} height={9} rx={3} fill={c} />
      <Line x1={64} y1={38} x2={80} y2={48} stroke={c} strokeWidth={4.5} strokeLinecap="round" />
      <Line x1={36} y1={38} x2={20} y2={48} stroke={c} strokeWidth={4.5} strokeLinecap="round" />
    </>
  ),
  d_onsis: (c) => (
    <>
      <Path d={lamp(58, 80)} fill="none" stroke={c} strokeWidth={4.5} strokeLinejoin="round" />
      {[38, 50, 62].map((y) => (
        <Line key={y} x1={50} y1={y} x2={22} y2={y} stroke={c} strokeWidth={4} strokeLinecap="round" />
      ))}
      <Path d={wave(36, 26, 4, 12, 2.5, true)} fill="none" stroke={c} strokeWidth={3.5} />
    </>
  ),
  d_arkasis: (c) => (
    <>
      <Path d={lamp(42, 20)} fill="none" stroke={c} strokeWidth={4.5} strokeLinejoin="round" />
      {[38, 50, 62].map((y) => (
        <Line key={y} x1={50} y1={y} x2={78} y2={y} stroke={c} strokeWidth={4} strokeLinecap="round" />
      ))}
      <Path d={wave(64, 26, 4, 12, 2.5, true)} fill="none" stroke={c} strokeWidth={3.5} />
    </>
  ),
  d_esp: (c) => (
    <>
      <Polygon points={pts(26, 50, 32, 36, 68, 36, 74, 50, 74, 60, 26, 60)} fill={c} />
      <Rect x={28} y={58} width={9} height={8} rx={2} fill={c} />
      <Rect x={63} y={58} width={9} height={8} rx={2} fill={c} />
      {[32, 68].map((x) => (
        <Path key={x} d={wave(x, 70, 2, 10, 3, true)} fill="none" stroke={c} strokeWidth={4} {...round} />
      ))}
    </>
  ),
  d_kizdirma: (c) => (
    <Path
      d="M16 50 L26 50 A6 12 0 0 1 38 50 A6 12 0 0 0 50 50 A6 12 0 0 1 62 50 A6 12 0 0 0 74 50 L84 50"
      fill="none"
      stroke={c}
      strokeWidth={5}
      {...round}
    />
  ),
  d_sinyal: (c) => (
    <>
      <Polygon points={pts(14, 50, 30, 36, 30, 64)} fill={c} />
      <Rect x={29} y={45} width={13} height={10} fill={c} />
      <Polygon points={pts(86, 50, 70, 36, 70, 64)} fill={c} />
      <Rect x={58} y={45} width={13} height={10} fill={c} />
    </>
  ),
};

/** Each light's symbol on the dashboard frame, in the lamp colour of its level. */
export const DASH_LIGHTS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(SYMBOLS).map(([id, symbol]) => {
    const color = LAMP[DASH_INFO[id].level];
    const Light = () => <Dash>{symbol(color)}</Dash>;
    return [id, Light];
  }),
);
