import { createContext, useContext, type ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Line, Polygon, Polyline, Rect, Text } from './svg';
import { INK, SIGN_FONT } from './palette';

// Frames and glyphs of the own drawings, all in the 100 × 100 drawing box.

/** The drawn instance a drawing belongs to, so that its clip ids differ from every other sign's. */
export const SignScope = createContext('0');

/** A clip id of this drawing made unique to the drawn instance. */
export function useClipId(name: string): string {
  return `${name}-${useContext(SignScope)}`;
}

export const pts = (...xy: number[]) => {
  const out: string[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push(`${xy[i]},${xy[i + 1]}`);
  return out.join(' ');
};

interface LabelProps {
  x: number;
  y: number;
  size: number;
  color?: string;
  children: string;
}

/** A text in the drawing font, centred on x with its baseline on y. */
export function Label({ x, y, size, color = INK.black, children }: LabelProps) {
  return (
    <Text x={x} y={y} fontSize={size} fontFamily={SIGN_FONT} textAnchor="middle" fill={color}>
      {children}
    </Text>
  );
}

interface Kids {
  children?: ReactNode;
}

export function Warning({ children }: Kids) {
  return (
    <>
      <Polygon points={pts(50, 5, 96, 88, 4, 88)} fill={INK.red} stroke={INK.red} strokeWidth={6} strokeLinejoin="round" />
      <Polygon points={pts(50, 23, 82, 80, 18, 80)} fill={INK.white} stroke={INK.white} strokeWidth={3} strokeLinejoin="round" />
      {children}
    </>
  );
}

export function Prohibit({ fill = INK.white, children }: Kids & { fill?: string }) {
  return (
    <>
      <Circle cx={50} cy={50} r={47} fill={INK.white} />
      <Circle cx={50} cy={50} r={45} fill={INK.red} />
      <Circle cx={50} cy={50} r={35} fill={fill} />
      {children}
    </>
  );
}

export function Mandatory({ children }: Kids) {
  return (
    <>
      <Circle cx={50} cy={50} r={47} fill={INK.white} />
      <Circle cx={50} cy={50} r={45} fill={INK.blue} />
      {children}
    </>
  );
}

export function Info({ children }: Kids) {
  return (
    <>
      <Rect x={6} y={6} width={88} height={88} rx={8} fill={INK.white} />
      <Rect x={9} y={9} width={82} height={82} rx={6} fill={INK.blue} />
      {children}
    </>
  );
}

const END_DIAGONALS = [-9, -3, 3, 9];

export function EndOf({ id, children }: Kids & { id: string }) {
  const clip = useClipId(id);
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={50} cy={50} r={44} />
        </ClipPath>
      </Defs>
      <Circle cx={50} cy={50} r={46} fill={INK.white} stroke={INK.black} strokeWidth={2} />
      {children}
      <G clipPath={`url(#${clip})`}>
        {END_DIAGONALS.map((d) => (
          <Line key={d} x1={88 + d} y1={12 + d} x2={12 + d} y2={88 + d} stroke={INK.black} strokeWidth={1.6} />
        ))}
      </G>
    </>
  );
}

export function Dash({ children }: Kids) {
  return (
    <>
      <Rect x={4} y={4} width={92} height={92} rx={20} fill={INK.panel} />
      <Rect x={4} y={4} width={92} height={92} rx={20} fill="none" stroke={INK.edge} strokeWidth={2} />
      {children}
    </>
  );
}

export function Slash({ color = INK.red, width = 8 }: { color?: string; width?: number }) {
  return <Line x1={25.5} y1={25.5} x2={74.5} y2={74.5} stroke={color} strokeWidth={width} />;
}

export function Car({ x, color }: { x: number; color: string }) {
  return (
    <>
      <Rect x={x - 9} y={32} width={18} height={14} rx={4} fill={color} />
      <Rect x={x - 12.5} y={43} width={25} height={16} rx={4} fill={color} />
      <Rect x={x - 11} y={58} width={6} height={8} rx={1.5} fill={color} />
      <Rect x={x + 5} y={58} width={6} height={8} rx={1.5} fill={color} />
    </>
  );
}

export function Arrow() {
  return (
    <>
      <Line x1={24} y1={50} x2={64} y2={50} stroke={INK.white} strokeWidth={11} />
      <Polygon points={pts(58, 33, 80, 50, 58, 67)} fill={INK.white} />
    </>
  );
}

interface PlacedProps {
  x?: number;
  y?: number;
  s?: number;
  color?: string;
}

export function Walker({ x = 50, y = 60, s = 1, color = INK.black }: PlacedProps) {
  const line = { stroke: color, strokeLinecap: 'round' as const };
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={2} cy={-21} r={4} fill={color} />
      <Line x1={1} y1={-15} x2={-2} y2={-2} strokeWidth={5} {...line} />
      <Line x1={-2} y1={-2} x2={-8} y2={9} strokeWidth={4} {...line} />
      <Line x1={-2} y1={-2} x2={5} y2={9} strokeWidth={4} {...line} />
      <Line x1={0} y1={-12} x2={-6} y2={-5} strokeWidth={3.5} {...line} />
      <Line x1={0} y1={-12} x2={7} y2={-6} strokeWidth={3.5} {...line} />
    </G>
  );
}

export function Bike({ x = 50, y = 56, s = 1, color = INK.black }: PlacedProps) {
  const frame = { stroke: color, strokeWidth: 2.6, fill: 'none', strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle cx={-13} cy={6} r={8} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={13} cy={6} r={8} fill="none" stroke={color} strokeWidth={3} />
      <Polyline points={pts(-13, 6, -4, -7, 9, -7, 13, 6)} {...frame} />
      <Polyline points={pts(-4, -7, 0, 6, 9, -7)} {...frame} />
      <Line x1={0} y1={6} x2={-13} y2={6} {...frame} />
      <Line x1={-8} y1={-10} x2={-1} y2={-10} {...frame} />
      <Polyline points={pts(9, -7, 8, -13, 13, -13)} {...frame} />
    </G>
  );
}

export function Truck({ color = INK.black }: { color?: string }) {
  return (
    <>
      <Rect x={24} y={38} width={34} height={22} rx={1} fill={color} />
      <Polygon points={pts(60, 44, 69, 44, 76, 52, 76, 60, 60, 60)} fill={color} />
      <Circle cx={33} cy={63} r={5} fill={color} />
      <Circle cx={68} cy={63} r={5} fill={color} />
    </>
  );
}

export function Mirror({ children }: Kids) {
  return <G transform="translate(100 0) scale(-1 1)">{children}</G>;
}
