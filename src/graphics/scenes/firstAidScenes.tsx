// The first-aid scenes: stick figures posed by joint maps, with a caption that counts the steps.
import { memo } from 'react';
import { Circle, G, Path, Polyline, Rect, Line as SvgLine, Text as SvgText } from 'react-native-svg';
import type { SceneId } from '../../core/model';
import { DRAWING_FONT } from '../../core/theme';
import { clamp, lerp, smooth } from './motion';
import type { Scene } from './scene';

const CASUALTY = '#5B6F86';
const AIDER = '#2E9E4F';
const SKIN = '#F1C7A3';
const WARN = '#FFB020';
const GOOD = '#2BE07E';

type Pt = readonly [number, number];
/**
 * Joint is derived from this list, and blendPose and mirror rebuild a pose by walking it, so a
 * joint missing here would vanish from both the type and the blended poses.
 */
const JOINTS = ['head', 'neck', 'hip', 'lElbow', 'lHand', 'rElbow', 'rHand', 'lKnee', 'lFoot', 'rKnee', 'rFoot'] as const;
type Joint = (typeof JOINTS)[number];
/** Where each joint is; l joints are the body's near side, r joints its far side. */
export type Pose = Readonly<Record<Joint, Pt>>;

/** Each joint part way from `a` to `b`; `f` is already eased. */
export function blendPose(a: Pose, b: Pose, f: number): Pose {
  // The cast through unknown keeps the compiler from noticing a missing joint, so the result is a
  // full Pose only because JOINTS names them all. lerp does not limit f: a value outside 0 to 1
  // would carry the limbs beyond either pose.
  return Object.fromEntries(
    JOINTS.map((j) => [j, [lerp(a[j][0], b[j][0], f), lerp(a[j][1], b[j][1], f)] as const]),
  ) as unknown as Pose;
}

/**
 * clamp must come first, because smooth bends back outside 0 to 1 (smooth(2) is -4). Callers can
 * therefore pass a raw (u - start) / length and get 0 before the move and 1 after it.
 */
const eased = (x: number) => smooth(clamp(x));

const pts = (...ps: Pt[]) => ps.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * Paints from back to front: dimmed far limbs, trunk, near limbs, head. With back = false the far
 * limbs are left out, which suits a pose whose pairs coincide, such as LYING. memo compares p by
 * reference, so a redraw is skipped only when the caller passes the same pose object again.
 */
export const Figure = memo(function Figure({ p, color, r = 6.5, back = true }: { p: Pose; color: string; r?: number; back?: boolean }) {
  // Without fill none, SVG would fill the area between the joints of a bent limb.
  const limb = { stroke: color, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <G>
      {back ? (
        <G opacity={0.6}>
          <Polyline points={pts(p.hip, p.rKnee, p.rFoot)} strokeWidth={5} {...limb} />
          <Polyline points={pts(p.neck, p.rElbow, p.rHand)} strokeWidth={4} {...limb} />
        </G>
      ) : null}
      <SvgLine x1={p.neck[0]} y1={p.neck[1]} x2={p.hip[0]} y2={p.hip[1]} strokeWidth={8} {...limb} />
      <Polyline points={pts(p.hip, p.lKnee, p.lFoot)} strokeWidth={5} {...limb} />
      <Polyline points={pts(p.neck, p.lElbow, p.lHand)} strokeWidth={4} {...limb} />
      <Circle cx={p.head[0]} cy={p.head[1]} r={r} fill={SKIN} stroke={color} strokeWidth={1.5} />
    </G>
  );
});

/**
 * All props are strings and numbers, so memo skips the redraw while the caption reads the same,
 * even if the caller built the string anew.
 */
export const Label = memo(function Label({ text, x = 100, y = 18, color = '#FFFFFF' }: { text: string; x?: number; y?: number; color?: string }) {
  return (
    <SvgText x={x} y={y} textAnchor="middle" fontSize={12} fontFamily={DRAWING_FONT} fill={color}>
      {text}
    </SvgText>
  );
});

export function Floor() {
  return (
    <G>
      <Rect x={0} y={0} width={200} height={150} fill="#2B3A4A" />
      <Rect x={0} y={112} width={200} height={38} fill="#4A5A3A" />
    </G>
  );
}

/** A pose from its joints; `both` sets the near and the far joint of a pair alike. */
function pose(
  head: Pt,
  neck: Pt,
  hip: Pt,
  elbows: [Pt, Pt],
  hands: [Pt, Pt],
  knees: [Pt, Pt],
  feet: [Pt, Pt],
): Pose {
  // Index 0 of a pair is the near joint and index 1 the far one; swapped, the limbs would be
  // painted dimmed behind the trunk.
  return {
    head, neck, hip,
    lElbow: elbows[0], rElbow: elbows[1],
    lHand: hands[0], rHand: hands[1],
    lKnee: knees[0], rKnee: knees[1],
    lFoot: feet[0], rFoot: feet[1],
  };
}
const both = (p: Pt): [Pt, Pt] => [p, p];

const LYING = pose([36, 101], [46, 104], [104, 106], both([68, 108]), both([90, 109]), both([130, 106]), both([158, 108]));
/**
 * The hands rest at x = 68, over the chest curve that kalpMasaji draws from x = 52 to 88. Its
 * render repeats the head, neck, elbow and hand numbers as the zero point of a compression, so
 * both places must change together.
 */
const KNEELING = pose([66, 52], [70, 62], [96, 86], both([69, 80]), both([68, 97]), both([92, 112]), both([118, 112]));
const BENT = pose([40, 86], [50, 80], [90, 92], [[44, 92], [56, 98]], [[38, 96], [34, 104]], both([88, 112]), both([114, 112]));

// The recovery steps seen from above, with the first aider kneeling at the bottom of the picture:
// the near side of the body lies towards the first aider.
const REC_A0 = pose([34, 75], [46, 75], [104, 75], [[66, 58], [66, 92]], [[86, 56], [86, 94]], [[134, 66], [134, 84]], [[164, 64], [164, 86]]);
/**
 * This pose and the next two build on the one before, so a joint moved in one step stays put in
 * the following ones. REC_E0 then places the whole body anew for the roll.
 */
const REC_B0: Pose = { ...REC_A0, lElbow: [46, 52], lHand: [28, 44] };
const REC_C0: Pose = { ...REC_B0, rElbow: [62, 80], rHand: [38, 70] };
const REC_D0: Pose = { ...REC_C0, rKnee: [118, 104], rFoot: [140, 92] };
const REC_E0 = pose([34, 70], [46, 72], [104, 76], [[46, 52], [52, 82]], [[28, 46], [36, 74]], [[134, 72], [118, 100]], [[166, 72], [148, 98]]);
/**
 * Flips the picture top to bottom: y becomes 150 - y, so the near elbow of REC_A0 goes from 58 to
 * 92, towards the first aider. Joints in keep stay as written. For REC_E0 that leaves the far knee
 * at y = 100, while the flipped REC_D0 has it at 150 - 104 = 46, so the knee crosses the body
 * during the roll.
 */
const mirror = (p: Pose, keep: Joint[] = []): Pose =>
  Object.fromEntries(JOINTS.map((j) => [j, keep.includes(j) ? p[j] : ([p[j][0], 150 - p[j][1]] as const)])) as unknown as Pose;
const RECOVERY: Pose[] = [
  mirror(REC_A0),
  mirror(REC_B0),
  mirror(REC_C0),
  mirror(REC_D0),
  mirror(REC_E0, ['rKnee', 'rFoot']),
];
/**
 * Caption i goes with the move from RECOVERY[i] to RECOVERY[i + 1], and the last one with the
 * final pose at rest. Both arrays need five entries to match the limit of 4 in komaPozisyonu.
 */
const RECOVERY_STEPS = [
  'Yakın kol dik açıyla yukarı',
  'Uzak el yakın yanağın altına',
  'Uzak diz bükülür',
  'Kazazede bize doğru yana çevrilir',
  'Baş geriye: hava yolu açık kalır',
];

const CHOKING = pose([118, 38], [114, 50], [110, 94], both([124, 64]), both([118, 52]), [[114, 118], [108, 118]], [[116, 142], [108, 142]]);
/**
 * Only the arms differ from CHOKING, so the blend in heimlich lowers the hands from the throat and
 * leaves the rest of the body still.
 */
const RELIEVED: Pose = { ...CHOKING, lElbow: [120, 72], rElbow: [118, 72], lHand: [122, 90], rHand: [118, 90] };
const BEHIND = pose([94, 36], [96, 48], [92, 94], [[112, 72], [108, 70]], [[122, 80], [120, 80]], [[96, 118], [88, 118]], [[96, 142], [86, 142]]);

const FLOOR = <Floor />;

/** The share of the play-through given to the 30 compressions. */
const COMPRESSIONS_END = 0.74;

/**
 * The play-through u has three phases: compressions up to 0.74, leaning down until 0.8, then two
 * breaths until 1. A single pulse p moves the chest, the aider and the casualty's neck, which
 * keeps them in step.
 */
function kalpMasaji(): Scene {
  return {
    // 30 compressions in about 15.5 s: 116 a minute, inside the taught 100–120.
    dur: 21,
    render: (u) => {
      const pressing = u < COMPRESSIONS_END;
      const c = (u / COMPRESSIONS_END) * 30;
      // The fractional part of c restarts at each whole number, which gives one half sine per
      // compression: 0 at c = 12, 1 at 12.5 and back to 0 at 13.
      const p = pressing ? Math.sin((c - Math.floor(c)) * Math.PI) : 0;
      const k = 3.5 * p;
      const breath = clamp((u - 0.8) / 0.2);
      // Squaring the sine turns its negative half into a second rise, so the chest lifts twice and
      // never sinks: e peaks at 3 for breath 0.25 and 0.75, that is u = 0.85 and 0.95, and is 0
      // between them at u = 0.9.
      const e = u > 0.8 ? 3 * Math.sin(breath * 2 * Math.PI) ** 2 : 0;
      let aider: Pose;
      let caption: string;
      if (pressing) {
        const d = 6 * p;
        // Shoulders and elbows go down with the chest, so the straight arms stay rigid.
        aider = {
          ...KNEELING,
          head: [66, 52 + d],
          neck: [70, 62 + k],
          lElbow: [69, 80 + k],
          rElbow: [69, 80 + k],
          lHand: [68, 97 + 0.6 * d],
          rHand: [68, 97 + 0.6 * d],
        };
        // c counts finished compressions, so the one in progress is one more: u = 0.37 gives c =
        // 15 and shows 16. The limit holds the count at 30 should c round up at the end of the
        // phase.
        caption = `Göğüs basısı: ${Math.min(30, Math.floor(c) + 1)} / 30`;
      } else {
        // Dividing by 0.06 ends the lean at u = 0.8, exactly when the first breath starts; eased
        // then holds the aider in BENT.
        aider = blendPose(KNEELING, BENT, eased((u - COMPRESSIONS_END) / 0.06));
        caption = `Suni solunum: ${breath < 0.5 ? 1 : 2} / 2`;
      }
      const casualty: Pose = { ...LYING, neck: [46, 104 + 0.3 * k] };
      return (
        <G>
          {FLOOR}
          <Label text={caption} />
          <Path d={`M52 ${100 + k} Q70 ${92 + k - e} 88 ${100 + k}`} stroke="#C9D3DD" strokeWidth={3} fill="none" />
          <Figure p={casualty} color={CASUALTY} back={false} />
          <Figure p={aider} color={AIDER} />
          {pressing ? <Circle cx={68} cy={98 + k} r={2.2} fill="#FFD84D" /> : null}
        </G>
      );
    },
  };
}

/** `p` turned by `deg` degrees about `c`, as an SVG rotate(deg cx cy) turns it. */
function turned([x, y]: Pt, deg: number, [cx, cy]: Pt): Pt {
  // With y growing downwards, a positive angle turns clockwise on screen. At -24 degrees about
  // (70, 94), the point (84, 94) moves to about (82.8, 88.3), so what lies right of the joint
  // rises.
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

// The head tips back about the top of the neck, inside the skull, so it stays on the floor; the
// neck and the airway bend between the head and the trunk.
const HEAD_JOINT: Pt = [70, 94];
/**
 * Both points are given for the untilted head. The throat point is used raw inside the rotated
 * group and passed through turned outside it, so the two airway pieces meet at whatever tilt is
 * drawn.
 */
const NECK_AT_HEAD: Pt = [84, 94];
const THROAT_AT_HEAD: Pt = [90, 93];

function basGeri(): Scene {
  return {
    dur: 6,
    render: (u) => {
      const a = eased((u - 0.25) / 0.35);
      // The tilt runs from u = 0.25 to 0.6, but the airway counts as open above 70 % of it, from
      // about u = 0.47, so caption and colour change while the head is still moving.
      const open = a > 0.7;
      const airway = open ? GOOD : '#FF5A5F';
      const caption = open ? 'Hava yolu AÇIK' : a > 0 ? 'Baş geriye, çene yukarı…' : 'Hava yolu KAPALI: dil geriye kaymış';
      const g = 7 * a;
      const tilt = -24 * a;
      const neck = turned(NECK_AT_HEAD, tilt, HEAD_JOINT);
      const throat = turned(THROAT_AT_HEAD, tilt, HEAD_JOINT);
      return (
        <G>
          {FLOOR}
          <Label text={caption} color={open ? GOOD : WARN} />
          <Rect x={104} y={84} width={96} height={24} rx={10} fill={CASUALTY} />
          <SvgLine x1={104} y1={94} x2={150} y2={96} stroke={airway} strokeWidth={4} strokeLinecap="round" />
          <SvgLine x1={100} y1={94} x2={neck[0]} y2={neck[1]} stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
          <SvgLine x1={throat[0]} y1={throat[1]} x2={106} y2={94} stroke={airway} strokeWidth={4} strokeLinecap="round" />
          <G transform={`rotate(${tilt} ${HEAD_JOINT[0]} ${HEAD_JOINT[1]})`}>
            <Circle cx={66} cy={86} r={22} fill={SKIN} stroke={CASUALTY} strokeWidth={1.5} />
            <Path d="M60 66 L64 58 L69 66 Z" fill={SKIN} stroke={CASUALTY} strokeWidth={1} />
            <Path d="M56 72 Q58 69 61 72" stroke="#2B2B2B" strokeWidth={1.4} fill="none" />
            <Path d="M70 74 Q75 76 79 74" stroke="#9C4A4A" strokeWidth={1.6} fill="none" />
            <Path d={`M75 77 Q80 88 ${THROAT_AT_HEAD[0]} ${THROAT_AT_HEAD[1]}`} stroke={airway} strokeWidth={4} strokeLinecap="round" fill="none" />
            <Path d={`M72 ${88 - g} Q80 ${80 - g} 88 ${90 - g} Q80 ${96 - g} 72 ${88 - g} Z`} fill="#D9667A" />
            <Rect x={40} y={62} width={26} height={8} rx={4} fill={AIDER} transform="rotate(-35 53 66)" />
            <Rect x={80} y={70} width={12} height={4} rx={2} fill={AIDER} transform="rotate(35 86 72)" />
            <Rect x={83} y={75} width={12} height={4} rx={2} fill={AIDER} transform="rotate(35 89 77)" />
          </G>
        </G>
      );
    },
  };
}

/**
 * ground and aider are made once per scene, outside render, so React gets the same elements on
 * each frame and only the label and the casualty can change.
 */
function komaPozisyonu(): Scene {
  const ground = <Rect x={0} y={0} width={200} height={150} fill="#4A5A3A" />;
  const aider = (
    <G>
      <Circle cx={80} cy={124} r={7} fill={AIDER} opacity={0.85} />
      <Circle cx={104} cy={124} r={7} fill={AIDER} opacity={0.85} />
      <SvgText x={92} y={142} textAnchor="middle" fontSize={9} fontFamily={DRAWING_FONT} fill="#DDE7DD">
        İlk yardımcı
      </SvgText>
    </G>
  );
  return {
    dur: 10,
    render: (u) => {
      // A step takes 0.18 of the run; from u = 0.72 on, the limit keeps the index on the last
      // caption until the end.
      const i = Math.min(4, Math.floor(u / 0.18));
      // A move fills 0.144 of its 0.18, so the pose rests for the last fifth of the step. At u =
      // 0.5, i is 2 and the move is (0.5 - 0.36) / 0.144 = 0.97 done. The test on i is needed
      // because there is no RECOVERY[5] to blend towards.
      const p = i < 4 ? blendPose(RECOVERY[i], RECOVERY[i + 1], eased((u - 0.18 * i) / 0.144)) : RECOVERY[4];
      return (
        <G>
          {ground}
          <Label text={`${i + 1}. ${RECOVERY_STEPS[i]}`} />
          <Figure p={p} color={CASUALTY} />
          {aider}
        </G>
      );
    },
  };
}

/** Where the expelled object lies on the floor, level with the standing figures' feet. */
const OBJECT_REST_Y = 141;

function heimlich(): Scene {
  return {
    dur: 8,
    render: (u) => {
      // w counts thrusts of 0.12 each from u = 0.15. The object leaves at u = 0.69, where w = 4.5:
      // the peak of the fifth thrust.
      const w = (u - 0.15) / 0.12;
      const n = u < 0.15 ? 0 : Math.min(5, Math.floor(w) + 1);
      const q = u > 0.15 && w < 5 ? Math.sin((w - Math.floor(w)) * Math.PI) : 0;
      const out = u > 0.69;
      const caption =
        u < 0.15 ? 'Konuşamıyor, öksüremiyor: tam tıkanma' : out ? 'Cisim çıktı, solunum rahatladı' : `Karın basısı: ${n} / 5 (içe ve yukarı)`;
      const casualty = out ? blendPose(CHOKING, RELIEVED, eased((u - 0.69) / 0.1)) : CHOKING;
      const P = 5 * q;
      // At P = 0 these are the arm positions of BEHIND, so the two must be changed together. A
      // full thrust (P = 5) pulls the near hand from (122, 80) to (117, 76), towards the aider and
      // up.
      const aider: Pose = {
        ...BEHIND,
        lHand: [122 - P, 80 - 0.8 * P],
        rHand: [120 - P, 80 - 0.8 * P],
        lElbow: [112 - 0.4 * P, 72],
        rElbow: [108 - 0.4 * P, 70],
      };
      // Thrown forwards out of the mouth, it rises a little, falls and lies on the floor from u = 0.84.
      const h = clamp((u - 0.69) / 0.15);
      // x moves evenly while h * h speeds up the fall; the 12 * h * (1 - h) term adds the small
      // hop and is 0 at both ends. Halfway, the object is at (148, 63.75), and at h = 1 it rests
      // at (172, 141).
      const object: Pt = out ? [lerp(124, 172, h), lerp(42, OBJECT_REST_Y, h * h) - 12 * h * (1 - h)] : [121, 50];
      return (
        <G>
          {FLOOR}
          <Label text={caption} color={out ? GOOD : WARN} />
          <Figure p={casualty} color={CASUALTY} />
          <Figure p={aider} color={AIDER} />
          <Circle cx={object[0]} cy={object[1]} r={2.4} fill="#D9A441" />
          {q > 0.3 ? <Path d="M128 86 Q132 78 128 70" stroke="#FFD84D" strokeWidth={1.6} fill="none" /> : null}
        </G>
      );
    },
  };
}

/** The four first-aid scenes, in the bank's order. */
export function makeFirstAidScenes(): Record<SceneId, Scene> {
  return {
    kalp_masaji: kalpMasaji(),
    bas_geri: basGeri(),
    koma_pozisyonu: komaPozisyonu(),
    heimlich: heimlich(),
  };
}
