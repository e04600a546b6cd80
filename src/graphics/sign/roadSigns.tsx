import type { ComponentType, ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect } from './svg';
import { INK } from './palette';
import {
  Arrow, Bike, Car, EndOf, Info, Label, Mandatory, Mirror, Prohibit, Slash, Truck, Walker, Warning, pts, useClipId,
} from './parts';

const K = INK.black;
const W = INK.white;

function Zebra({ xs, y }: { xs: number[]; y: number }) {
  return (
    <>
      {xs.map((x) => (
        <Rect key={x} x={x - 2.5} y={y} width={5} height={4} fill={K} />
      ))}
    </>
  );
}

function PriorityDiamond() {
  return (
    <>
      <Polygon points={pts(50, 3, 97, 50, 50, 97, 3, 50)} fill={W} stroke="#444" strokeWidth={1} />
      <Polygon points={pts(50, 17, 83, 50, 50, 83, 17, 50)} fill={INK.yellow} />
    </>
  );
}

function EndOfPriority() {
  const clip = useClipId('anayolsonu-clip');
  return (
    <>
      <PriorityDiamond />
      <Defs>
        <ClipPath id={clip}>
          <Polygon points={pts(50, 17, 83, 50, 50, 83, 17, 50)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {[-12, -6, 0, 6, 12].map((d) => (
          <Line key={d} x1={20 + d} y1={80 + d} x2={80 + d} y2={20 + d} stroke={K} strokeWidth={2.4} />
        ))}
      </G>
    </>
  );
}

function BendRight() {
  return (
    <>
      <Path d="M42 78 L42 64 Q42 52 54 50" stroke={K} strokeWidth={7} fill="none" />
      <Polygon points={pts(52, 41, 66, 49, 53, 58)} fill={K} />
    </>
  );
}

function LeftTurnArrow() {
  return (
    <>
      <Path d="M60 76 L60 50 Q60 38 48 38 L38 38" stroke={K} strokeWidth={8} fill="none" />
      <Polygon points={pts(40, 27, 24, 38, 40, 49)} fill={K} />
    </>
  );
}

function Roundabout({ r, width, head, color, cy }: { r: number; width: number; head: string; color: string; cy: number }) {
  return (
    <>
      <Circle cx={50} cy={cy} r={r} fill="none" stroke={color} strokeWidth={width} />
      {[0, 120, 240].map((a) => (
        <Polygon key={a} points={head} fill={color} transform={`rotate(${a} 50 ${cy})`} />
      ))}
    </>
  );
}

function Turned({ deg, children }: { deg: number; children: ReactNode }) {
  return <G transform={`rotate(${deg} 50 50)`}>{children}</G>;
}

const MinorRoadBar = () => <Rect x={45} y={38} width={10} height={40} fill={K} />;

export const ROAD_SIGNS: Readonly<Record<string, ComponentType>> = {
  // Shapes of their own.
  dur: () => (
    <>
      <Polygon points={pts(32, 6.6, 68, 6.6, 93.4, 32, 93.4, 68, 68, 93.4, 32, 93.4, 6.6, 68, 6.6, 32)} fill={W} />
      <Polygon points={pts(33.5, 10.3, 66.5, 10.3, 89.7, 33.5, 89.7, 66.5, 66.5, 89.7, 33.5, 89.7, 10.3, 66.5, 10.3, 33.5)} fill={INK.red} />
      <Label x={50} y={61} size={32} color={W}>DUR</Label>
    </>
  ),
  yolver: () => (
    <>
      <Polygon points={pts(4, 12, 96, 12, 50, 95)} fill={INK.red} stroke={INK.red} strokeWidth={6} strokeLinejoin="round" />
      <Polygon points={pts(21, 21, 79, 21, 50, 74)} fill={W} stroke={W} strokeWidth={3} strokeLinejoin="round" />
    </>
  ),
  girisyok: () => (
    <>
      <Circle cx={50} cy={50} r={47} fill={W} />
      <Circle cx={50} cy={50} r={45} fill={INK.red} />
      <Rect x={20} y={42} width={60} height={16} fill={W} />
    </>
  ),
  anayol: PriorityDiamond,
  anayolsonu: EndOfPriority,
  andreas: () => (
    <>
      {[35, -35].map((a) => (
        <Rect key={`r${a}`} x={6} y={40} width={88} height={20} fill={INK.red} transform={`rotate(${a} 50 50)`} />
      ))}
      {[35, -35].map((a) => (
        <Rect key={`w${a}`} x={9} y={43} width={82} height={14} fill={W} transform={`rotate(${a} 50 50)`} />
      ))}
    </>
  ),
  tekyon: () => (
    <>
      <Rect x={3} y={22} width={94} height={56} rx={5} fill={W} />
      <Rect x={6} y={25} width={88} height={50} rx={4} fill={INK.blue} />
      <Line x1={18} y1={50} x2={68} y2={50} stroke={W} strokeWidth={11} />
      <Polygon points={pts(62, 34, 84, 50, 62, 66)} fill={W} />
    </>
  ),

  // Information.
  hastane: () => (
    <Info>
      <Label x={50} y={72} size={64} color={W}>H</Label>
    </Info>
  ),
  otopark: () => (
    <Info>
      <Label x={50} y={72} size={64} color={W}>P</Label>
    </Info>
  ),
  cikmazyol: () => (
    <Info>
      <Rect x={44} y={36} width={12} height={46} fill={W} />
      <Rect x={24} y={22} width={52} height={14} fill={INK.red} />
    </Info>
  ),
  ilkyardimbilgi: () => (
    <Info>
      <Rect x={22} y={22} width={56} height={56} rx={3} fill={W} />
      <Rect x={44} y={30} width={12} height={40} fill={INK.red} />
      <Rect x={30} y={44} width={40} height={12} fill={INK.red} />
    </Info>
  ),
  akaryakit: () => (
    <Info>
      <Rect x={20} y={20} width={60} height={60} rx={3} fill={W} />
      <Rect x={32} y={30} width={24} height={40} rx={2} fill={K} />
      <Rect x={36} y={35} width={16} height={10} rx={1} fill={W} />
      <Rect x={29} y={69} width={30} height={4} fill={K} />
      <Path d="M56 38 L63 38 L68 45 L68 62 C68 67.33 61 67.33 61 62 L61 52" stroke={K} strokeWidth={3} strokeLinejoin="round" fill="none" />
    </Info>
  ),
  yayagecidibilgi: () => (
    <Info>
      <Polygon points={pts(50, 16, 86, 82, 14, 82)} fill={W} />
      <Walker x={51} y={66} s={1.05} />
      <Zebra xs={[30, 38, 46, 54, 62, 70]} y={74} />
    </Info>
  ),

  // Warnings.
  sagaviraj: () => (
    <Warning>
      <BendRight />
    </Warning>
  ),
  daralankaplama: () => (
    <Warning>
      <Polyline points={pts(38, 78, 38, 68, 45, 56, 45, 44)} stroke={K} strokeWidth={5} strokeLinejoin="round" fill="none" />
      <Polyline points={pts(62, 78, 62, 68, 55, 56, 55, 44)} stroke={K} strokeWidth={5} strokeLinejoin="round" fill="none" />
    </Warning>
  ),
  isikliisaret: () => (
    <Warning>
      <Rect x={41} y={39} width={18} height={39} rx={4} fill={K} />
      <Circle cx={50} cy={47} r={4.5} fill={INK.red} />
      <Circle cx={50} cy={58.5} r={4.5} fill={INK.yellow} />
      <Circle cx={50} cy={70} r={4.5} fill="#2E9E4F" />
    </Warning>
  ),
  dikkat: () => (
    <Warning>
      <Rect x={46} y={40} width={8} height={26} rx={2} fill={K} />
      <Circle cx={50} cy={73} r={4.5} fill={K} />
    </Warning>
  ),
  bariyerligecit: () => (
    <Warning>
      <Rect x={31} y={53} width={38} height={4} fill={K} />
      <Rect x={31} y={64} width={38} height={4} fill={K} />
      {[33, 43, 53, 63].map((x) => (
        <Rect key={x} x={x - 2} y={48} width={4} height={27} fill={K} />
      ))}
    </Warning>
  ),
  kaygan: () => (
    <Warning>
      <Polygon points={pts(40, 48, 44, 40, 56, 40, 60, 48)} fill={K} />
      <Rect x={34} y={47} width={32} height={10} rx={3} fill={K} />
      <Circle cx={40} cy={58} r={3.5} fill={K} />
      <Circle cx={60} cy={58} r={3.5} fill={K} />
      {[40, 60].map((x) => (
        <Path key={x} d={`M${x} 77 C${x - 6} 72.7 ${x + 6} 68.3 ${x} 64`} stroke={K} strokeWidth={2.5} fill="none" />
      ))}
    </Warning>
  ),
  yayagecidi: () => (
    <Warning>
      <Walker />
      <Zebra xs={[29, 37, 45, 53, 61, 69]} y={73} />
    </Warning>
  ),
  ikiyonlu: () => (
    <Warning>
      <Line x1={45} y1={44} x2={45} y2={70} stroke={K} strokeWidth={4} />
      <Polygon points={pts(40, 68, 50, 68, 45, 78)} fill={K} />
      <Line x1={55} y1={52} x2={55} y2={78} stroke={K} strokeWidth={4} />
      <Polygon points={pts(50, 54, 60, 54, 55, 44)} fill={K} />
    </Warning>
  ),
  kasis: () => (
    <Warning>
      <Path d="M24 75 L24 72 Q35 54 46 72 L54 72 Q65 54 76 72 L76 75 Z" fill={K} />
    </Warning>
  ),
  egim: () => (
    <Warning>
      <Polygon points={pts(40, 62, 40, 77, 76, 77)} fill={K} />
      <Label x={52} y={57} size={13}>%10</Label>
    </Warning>
  ),
  solaviraj: () => (
    <Warning>
      <Mirror>
        <BendRight />
      </Mirror>
    </Warning>
  ),
  devamliviraj: () => (
    <Warning>
      <Path d="M44 78 Q44 68 52 63 Q61 57 54 50 Q50 46 50 45" stroke={K} strokeWidth={6} fill="none" />
      <Polygon points={pts(44, 47, 50, 36, 56, 47)} fill={K} />
    </Warning>
  ),
  sagdandaralan: () => (
    <Warning>
      <Line x1={40} y1={78} x2={40} y2={44} stroke={K} strokeWidth={5} />
      <Polyline points={pts(62, 78, 62, 68, 52, 56, 52, 44)} stroke={K} strokeWidth={5} strokeLinejoin="round" fill="none" />
    </Warning>
  ),
  tirmanis: () => (
    <Warning>
      <Polygon points={pts(24, 77, 60, 77, 60, 62)} fill={K} />
      <Label x={48} y={57} size={13}>%10</Label>
    </Warning>
  ),
  okulgecidi: () => (
    <Warning>
      <Walker x={44} y={66} s={0.85} />
      <Walker x={58} y={70} s={0.65} />
    </Warning>
  ),
  yolcalismasi: () => {
    const round = { stroke: K, strokeLinecap: 'round' as const };
    return (
      <Warning>
        <Circle cx={44} cy={43} r={4} fill={K} />
        <Line x1={43} y1={49} x2={40} y2={62} strokeWidth={5} {...round} />
        <Line x1={40} y1={62} x2={34} y2={74} strokeWidth={4} {...round} />
        <Line x1={40} y1={62} x2={47} y2={74} strokeWidth={4} {...round} />
        <Line x1={42} y1={52} x2={53} y2={57} strokeWidth={3.5} {...round} />
        <Line x1={50} y1={48} x2={59} y2={68} strokeWidth={2.5} {...round} />
        <Polygon points={pts(56, 67, 63, 64, 65, 71, 59, 73)} fill={K} />
        <Path d="M58 78 Q66 66 74 78 Z" fill={K} />
      </Warning>
    );
  },
  bisikletuyari: () => (
    <Warning>
      <Bike x={50} y={63} s={0.9} />
    </Warning>
  ),
  anayoltaliyol: () => (
    <Warning>
      <MinorRoadBar />
      <Rect x={30} y={56} width={40} height={4.5} fill={K} />
    </Warning>
  ),
  sagdantaliyol: () => (
    <Warning>
      <MinorRoadBar />
      <Rect x={55} y={56} width={15} height={4.5} fill={K} />
    </Warning>
  ),
  donelkavsakuyari: () => (
    <Warning>
      <Roundabout r={11} width={4} head={pts(43, 50, 51, 45, 51, 55)} color={K} cy={61} />
    </Warning>
  ),
  trenbariyersiz: () => (
    <Warning>
      <Rect x={30} y={56} width={28} height={13} rx={2} fill={K} />
      <Rect x={56} y={52} width={10} height={17} rx={1.5} fill={K} />
      <Rect x={34} y={48} width={5} height={9} fill={K} />
      {[37, 50, 63].map((x) => (
        <Circle key={x} cx={x} cy={72} r={4} fill={K} />
      ))}
      <Rect x={25} y={77} width={50} height={2} fill={K} />
    </Warning>
  ),
  dusentas: () => (
    <Warning>
      <Polygon points={pts(56, 44, 66, 58, 70, 78, 54, 78, 52, 60)} fill={K} />
      <Circle cx={45} cy={56} r={3.2} fill={K} />
      <Circle cx={41} cy={66} r={3.8} fill={K} />
      <Circle cx={47} cy={74} r={3} fill={K} />
    </Warning>
  ),
  yanruzgar: () => (
    <Warning>
      <Line x1={37} y1={52} x2={37} y2={78} stroke={K} strokeWidth={3} />
      <Polygon points={pts(38, 54, 70, 59, 70, 66, 38, 70)} fill={K} />
      <Rect x={47} y={54} width={5} height={16} fill={W} />
      <Rect x={59} y={56} width={4} height={13} fill={W} />
    </Warning>
  ),
  tunel: () => (
    <Warning>
      <Path d="M28 78 L28 62 Q28 44 50 44 Q72 44 72 62 L72 78 L63 78 L63 63 Q63 53 50 53 Q37 53 37 63 L37 78 Z" fill={K} />
    </Warning>
  ),

  // Prohibitions and restrictions.
  kapaliyol: () => <Prohibit />,
  hiz50: () => (
    <Prohibit>
      <Label x={50} y={64} size={42}>50</Label>
    </Prohibit>
  ),
  parkyasak: () => (
    <Prohibit fill={INK.blue}>
      <Slash width={9} />
    </Prohibit>
  ),
  duraklamaparkyasak: () => (
    <Prohibit fill={INK.blue}>
      <Slash width={9} />
      <Line x1={74.5} y1={25.5} x2={25.5} y2={74.5} stroke={INK.red} strokeWidth={9} />
    </Prohibit>
  ),
  soladonulmez: () => (
    <Prohibit>
      <LeftTurnArrow />
      <Slash />
    </Prohibit>
  ),
  udonusyok: () => (
    <Prohibit>
      <Path d="M62 76 L62 44 Q62 30 50 30 Q38 30 38 44 L38 54" stroke={K} strokeWidth={8} fill="none" />
      <Polygon points={pts(28, 52, 48, 52, 38, 68)} fill={K} />
      <Slash />
    </Prohibit>
  ),
  gecmekyasak: () => (
    <Prohibit>
      <Car x={35} color={INK.red} />
      <Car x={65} color={K} />
    </Prohibit>
  ),
  sagadonulmez: () => (
    <Prohibit>
      <Mirror>
        <LeftTurnArrow />
      </Mirror>
      <Slash />
    </Prohibit>
  ),
  kamyongiremez: () => (
    <Prohibit>
      <Truck />
    </Prohibit>
  ),
  yayagiremez: () => (
    <Prohibit>
      <Walker x={50} y={64} s={1.3} />
    </Prohibit>
  ),
  bisikletgiremez: () => (
    <Prohibit>
      <Bike x={50} y={52} s={1.1} />
    </Prohibit>
  ),
  kornayasak: () => (
    <Prohibit>
      <Polygon points={pts(26, 45, 40, 45, 62, 33, 62, 67, 40, 55, 26, 55)} fill={K} />
      <Slash />
    </Prohibit>
  ),
  agirlik: () => (
    <Prohibit>
      <Label x={50} y={62} size={34}>10t</Label>
    </Prohibit>
  ),
  yukseklik: () => (
    <Prohibit>
      <Polygon points={pts(42, 18, 58, 18, 50, 28)} fill={K} />
      <Polygon points={pts(42, 82, 58, 82, 50, 72)} fill={K} />
      <Label x={50} y={59} size={24}>3.5 m</Label>
    </Prohibit>
  ),
  genislik: () => (
    <Prohibit>
      <Polygon points={pts(18, 42, 18, 58, 28, 50)} fill={K} />
      <Polygon points={pts(82, 42, 82, 58, 72, 50)} fill={K} />
      <Label x={50} y={59} size={24}>2 m</Label>
    </Prohibit>
  ),

  // Mandatory.
  mecburisag: () => (
    <Mandatory>
      <Arrow />
    </Mandatory>
  ),
  ilerimecburi: () => (
    <Mandatory>
      <Turned deg={-90}>
        <Arrow />
      </Turned>
    </Mandatory>
  ),
  asgarihiz: () => (
    <Mandatory>
      <Label x={50} y={64} size={42} color={W}>30</Label>
    </Mandatory>
  ),
  mecburisol: () => (
    <Mandatory>
      <Mirror>
        <Arrow />
      </Mirror>
    </Mandatory>
  ),
  sagdangidiniz: () => (
    <Mandatory>
      <Turned deg={45}>
        <Arrow />
      </Turned>
    </Mandatory>
  ),
  soldangidiniz: () => (
    <Mandatory>
      <Turned deg={135}>
        <Arrow />
      </Turned>
    </Mandatory>
  ),
  donelkavsakmecburi: () => (
    <Mandatory>
      <Roundabout r={20} width={7} head={pts(38, 30, 52, 20, 52, 40)} color={W} cy={50} />
    </Mandatory>
  ),
  bisikletyolu: () => (
    <Mandatory>
      <Bike x={50} y={50} s={1.15} color={W} />
    </Mandatory>
  ),
  yayayolu: () => (
    <Mandatory>
      <Walker x={50} y={64} s={1.35} color={W} />
    </Mandatory>
  ),

  // End of a restriction.
  hizsonu: () => (
    <EndOf id="hizsonu-clip">
      <Label x={50} y={64} size={42} color="#8A8A8A">50</Label>
    </EndOf>
  ),
  gecmeyasaksonu: () => (
    <EndOf id="gecmesonu-clip">
      <Car x={35} color="#9A9A9A" />
      <Car x={65} color="#9A9A9A" />
    </EndOf>
  ),
  tumyasaksonu: () => <EndOf id="tumyasak-clip" />,
};
