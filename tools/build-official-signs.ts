// Writes src/core/officialSignDrawings.ts: one SVG document for each official sign code, drawn
// from the frames and pictograms below, with all lettering turned into outlines.
// Run with `npx tsx tools/build-official-signs.ts` after changing a drawing.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { letteringPath, letteringWidth, type Lettering } from './sign-lettering';

const R = '#D32F2F';
const B = '#1C5DB8';
const Y = '#F2C400';
const K = '#111';
const W = '#fff';
const G = '#1E7B3C';
const GREY = '#8A8F96';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const text = (fill: string, l: Lettering) => `<path fill="${fill}" d="${letteringPath(l)}"/>`;
/** Places a pictogram drawn in the 100 × 100 box at (x, y) with scale s. */
const at = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
const mirrorX = (width: number, body: string) => `<g transform="matrix(-1 0 0 1 ${width} 0)">${body}</g>`;
const line = (c: string, w: number, d: string, cap = 'round') =>
  `<path fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="${cap}" stroke-linejoin="round" d="${d}"/>`;

// ---- Frames -------------------------------------------------------------------------------

/** The frame of each document drawn on one, so that a check can lay the symbol over the bare frame. */
const FRAME_OF = new Map<string, string>();
/** Each frame without a symbol, and its ground alone (the area a symbol keeps inside), by name. */
const FRAMES: Record<string, { bare: string; ground: string }> = {};
function frame(name: string, w: number, h: number, ground: string, make: (body: string) => string) {
  FRAMES[name] = { bare: make(''), ground: svg(w, h, ground) };
  return (body: string) => {
    const doc = make(body);
    FRAME_OF.set(doc, name);
    return doc;
  };
}

const TRIANGLE_GROUND = 'M60 23L99.5 91.5H20.5Z';
/** Warning triangle, 120 × 105: red border, white ground. The inner ground spans (60, 23) to y 91.5. */
const warning = frame('warning', 120, 105, `<path d="${TRIANGLE_GROUND}"/>`, (body) =>
  svg(
    120,
    105,
    `<path fill="${R}" stroke="${R}" stroke-width="7" stroke-linejoin="round" d="M60 4.5L115.5 100.5H4.5Z"/>` +
      `<path fill="${W}" d="${TRIANGLE_GROUND}"/>${body}`,
  ),
);
/** Places a 100-box pictogram in the warning triangle's ground. */
const inTri = (body: string, s = 0.44, cy = 68) => at(60 - 50 * s, cy - 50 * s, s, body);
/** A symbol drawn in the triangle's units, scaled by s about (60, cy). */
const shrunk = (s: number, body: string, cy = 68) => `<g transform="translate(60 ${cy}) scale(${s}) translate(-60 -${cy})">${body}</g>`;

/** Prohibition disc, 100 × 100: red ring, white (or blue) ground of radius 37. */
const ring = (ground: string) => (body: string) =>
  svg(100, 100, `<circle cx="50" cy="50" r="49.5" fill="${W}"/><circle cx="50" cy="50" r="48" fill="${R}"/><circle cx="50" cy="50" r="37" fill="${ground}"/>${body}`);
const RING_GROUND = '<circle cx="50" cy="50" r="37"/>';
const whiteRing = frame('prohibit', 100, 100, RING_GROUND, ring(W));
const blueRing = frame('prohibit-blue', 100, 100, RING_GROUND, ring(B));
const prohibit = (body: string, ground = W) => (ground === B ? blueRing : whiteRing)(body);
const inRing = (body: string, s = 0.56) => at(50 - 50 * s, 50 - 50 * s, s, body);
const slash = `<path stroke="${R}" stroke-width="8" d="M23.8 23.8L76.2 76.2"/>`;

/** Mandatory disc, 100 × 100: blue with a white rim. */
const mandatory = frame('mandatory', 100, 100, '<circle cx="50" cy="50" r="47"/>', (body) =>
  svg(100, 100, `<circle cx="50" cy="50" r="49.5" fill="${W}"/><circle cx="50" cy="50" r="47" fill="${B}"/>${body}`),
);

/** End of a restriction, 100 × 100: white disc, thin black rim, diagonal stripes from upper right to lower left. */
const endOf = frame('end', 100, 100, '<circle cx="50" cy="50" r="47"/>', (body) =>
  svg(
    100,
    100,
    `<defs><clipPath id="e"><circle cx="50" cy="50" r="46"/></clipPath></defs>` +
      `<circle cx="50" cy="50" r="48" fill="${W}" stroke="${K}" stroke-width="2"/>${body}` +
      `<g clip-path="url(#e)" stroke="${K}" stroke-width="2.6">` +
      [-12, -4, 4, 12].map((d) => `<path d="M${86 + d} ${14 + d}L${14 + d} ${86 + d}"/>`).join('') +
      `</g>`,
  ),
);

/** Square information panel, 100 × 100: blue (or green) with a white rim. */
const square = (ground: string) => (body: string) =>
  svg(100, 100, `<rect width="100" height="100" rx="8" fill="${W}"/><rect x="3" y="3" width="94" height="94" rx="6" fill="${ground}"/>${body}`);
const SQUARE_GROUND = '<rect x="3" y="3" width="94" height="94" rx="6"/>';
const bluePanel = frame('panel', 100, 100, SQUARE_GROUND, square(B));
const greenPanel = frame('panel-green', 100, 100, SQUARE_GROUND, square(G));
const panel = (body: string, ground = B) => (ground === G ? greenPanel : bluePanel)(body);
/** A red bar across a panel from lower left to upper right: the end of what the panel announces. */
const endBar = (w: number, h: number) => `<path stroke="${R}" stroke-width="${Math.round(h * 0.09)}" d="M${w * 0.1} ${h * 0.9}L${w * 0.9} ${h * 0.1}"/>`;

/** Service plate, 100 × 125: blue with a white rim and a white square that carries the pictogram. */
const service = frame('service', 100, 125, '<rect x="11" y="11" width="78" height="78" rx="3"/>', (body) =>
  svg(
    100,
    125,
    `<rect width="100" height="125" rx="8" fill="${W}"/><rect x="3" y="3" width="94" height="119" rx="6" fill="${B}"/>` +
      `<rect x="11" y="11" width="78" height="78" rx="3" fill="${W}"/>${body}`,
  ),
);
const inService = (body: string, s = 0.68) => at(50 - 50 * s, 50 - 50 * s, s, body);

// ---- Pictograms in the 100 × 100 box ----------------------------------------------------

const walker = (c = K) =>
  `<circle cx="56" cy="14" r="9" fill="${c}"/>` +
  line(c, 11, 'M54 31L46 60L35 90M46 60L60 75L62 91M52 36L38 52L33 60M53 36L64 50L74 54');
const child = (c = K) =>
  `<circle cx="50" cy="22" r="10" fill="${c}"/>` + line(c, 12, 'M50 40L46 64L38 90M46 64L58 90M49 44L36 58M50 44L62 56');
const children = (c = K) => at(-6, 6, 0.95, child(c)) + at(36, 18, 0.8, child(c));
const bike = (c = K) =>
  `<g fill="none" stroke="${c}" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="24" cy="64" r="16" stroke-width="6"/><circle cx="76" cy="64" r="16" stroke-width="6"/>` +
  `<path stroke-width="6" d="M24 64L40 38H70L76 64M40 38L48 64L70 38M48 64H24M68 38L64 26H74M32 34H46"/></g>`;
const carSide = (c = K, hole = W) =>
  `<path fill="${c}" d="M8 66V52Q8 46 14 45L28 42L38 30H64L78 42L88 44Q93 45 93 51V66Z"/>` +
  `<path fill="${hole}" d="M41 34H49V42H32ZM54 34H62L71 42H54Z"/>` +
  `<circle cx="28" cy="67" r="10" fill="${c}" stroke="${hole}" stroke-width="3"/><circle cx="73" cy="67" r="10" fill="${c}" stroke="${hole}" stroke-width="3"/>`;
const carFront = (cx: number, c: string, hole = W) =>
  `<rect x="${cx - 14}" y="26" width="28" height="22" rx="6" fill="${c}"/><rect x="${cx - 19}" y="42" width="38" height="24" rx="6" fill="${c}"/>` +
  `<rect x="${cx - 17}" y="62" width="9" height="12" rx="2" fill="${c}"/><rect x="${cx + 8}" y="62" width="9" height="12" rx="2" fill="${c}"/>` +
  `<rect x="${cx - 10}" y="31" width="20" height="10" rx="3" fill="${hole}"/><circle cx="${cx - 11}" cy="53" r="3.5" fill="${hole}"/><circle cx="${cx + 11}" cy="53" r="3.5" fill="${hole}"/>`;
const carRear = (c = K, hole = W) =>
  `<rect x="30" y="22" width="40" height="24" rx="8" fill="${c}"/><rect x="22" y="40" width="56" height="26" rx="7" fill="${c}"/>` +
  `<rect x="25" y="62" width="12" height="12" rx="2" fill="${c}"/><rect x="63" y="62" width="12" height="12" rx="2" fill="${c}"/>` +
  `<rect x="36" y="27" width="28" height="12" rx="3" fill="${hole}"/><rect x="27" y="48" width="10" height="6" rx="2" fill="${hole}"/><rect x="63" y="48" width="10" height="6" rx="2" fill="${hole}"/>`;
const truck = (c = K, hole = W) =>
  `<rect x="4" y="24" width="60" height="40" rx="2" fill="${c}"/><path fill="${c}" d="M67 36H82L95 51V66H67Z"/>` +
  `<path fill="${hole}" d="M71 40H80L89 51H71Z"/><rect x="4" y="62" width="91" height="5" fill="${c}"/>` +
  `<circle cx="22" cy="70" r="9" fill="${c}" stroke="${hole}" stroke-width="3"/><circle cx="80" cy="70" r="9" fill="${c}" stroke="${hole}" stroke-width="3"/>`;
const bus = (c = K, hole = W) =>
  `<rect x="4" y="24" width="92" height="44" rx="7" fill="${c}"/>` +
  [10, 27, 44, 61].map((x) => `<rect x="${x}" y="31" width="13" height="15" rx="2" fill="${hole}"/>`).join('') +
  `<rect x="78" y="31" width="12" height="30" rx="2" fill="${hole}"/>` +
  `<circle cx="24" cy="70" r="9" fill="${c}" stroke="${hole}" stroke-width="3"/><circle cx="70" cy="70" r="9" fill="${c}" stroke="${hole}" stroke-width="3"/>`;
const tram = (c = K, hole = W) =>
  line(c, 4, 'M36 30L50 12L64 30M40 12H60') +
  `<rect x="4" y="30" width="92" height="38" rx="9" fill="${c}"/>` +
  [12, 32, 52, 72].map((x) => `<rect x="${x}" y="37" width="15" height="14" rx="2" fill="${hole}"/>`).join('') +
  `<rect x="0" y="72" width="100" height="5" fill="${c}"/>`;
const planeTop = (c = K) =>
  `<path fill="${c}" d="M50 4C54 4 56 10 56 17V37L92 58V67L56 56V77L68 86V93L50 88L32 93V86L44 77V56L8 67V58L44 37V17C44 10 46 4 50 4Z"/>`;
const locomotive = (c = K) =>
  `<path fill="${c}" d="M8 70V40H22V30H16V24H34V30H28V40H56V26H80V34H76V44H92V70Z"/>` +
  `<circle cx="24" cy="74" r="9" fill="${c}" stroke="${W}" stroke-width="3"/><circle cx="50" cy="74" r="9" fill="${c}" stroke="${W}" stroke-width="3"/><circle cx="78" cy="74" r="9" fill="${c}" stroke="${W}" stroke-width="3"/>` +
  `<rect x="61" y="30" width="14" height="10" fill="${W}"/>`;
/** A cow walking right, head a little lowered: about 96 × 62, hooves on y 58. */
const cow = (c = K) =>
  `<path fill="${c}" d="M8 20Q8 10 20 10H66Q72 10 76 6L84 4L92 14L96 24Q96 28 92 28L84 26L76 28L72 38V58H67L66 44H64L63 58H58V40H28L26 58H21L20 44H18L17 58H12L11 40Q6 34 8 20Z"/>` +
  line(c, 2.5, 'M8.5 16Q2 24 4 38') + line(c, 3, 'M80 5Q77 1 76 -2M86 6Q86 1 83 -2');
/** A red deer leaping to the right, forelegs folded, hind legs thrown back: about 90 × 73. */
const deer = (c = K) =>
  `<path fill="${c}" d="M19 30Q36 21 58 22L66 14L72 6L78 8L90 14V19H80L74 22L73 32Q71 47 58 49L30 51Q16 51 15 40Q15 33 19 30Z"/>` +
  line(c, 5, 'M65 44L74 49L68 56M59 46L67 53L61 58M24 46L12 55L2 60M29 48L16 60L8 66') +
  line(c, 3, 'M17 32L10 28') +
  line(c, 2.4, 'M73 7Q70 -2 64 -6M70 0L74 -6M67 -3L62 -2M77 7Q80 0 78 -7M79 1L84 -2');
const arrowUp = (c = W) => `<path fill="${c}" d="M50 10L78 42H60V90H40V42H22Z"/>`;
const handset = (c = K) =>
  `<path fill="${c}" d="M30 14L42 28Q44 31 41 35L35 43Q45 59 57 65L65 59Q69 56 72 58L86 70Q89 73 86 77L78 86Q72 91 62 87Q36 76 18 46Q12 34 18 24L24 16Q27 12 30 14Z"/>`;

// ---- Documents ------------------------------------------------------------------------------

const T: Record<string, string> = {
  'T-1a': warning(line(K, 10, 'M52 90V68Q52 52 69 45', 'butt')),
  'T-1b': warning(mirrorX(120, line(K, 10, 'M52 90V68Q52 52 69 45', 'butt'))),
  'T-2a': warning(line(K, 8, 'M50 90V80C50 70 68 72 68 62C68 52 53 54 55 44', 'butt')),
  'T-2b': warning(mirrorX(120, line(K, 8, 'M50 90V80C50 70 68 72 68 62C68 52 53 54 55 44', 'butt'))),
  'T-4a': warning(line(K, 6, 'M45 90V78L53 66V50M75 90V78L67 66V50', 'butt')),
  'T-4b': warning(line(K, 6, 'M50 90V52M76 90V78L64 66V52', 'butt')),
  'T-4c': warning(mirrorX(120, line(K, 6, 'M50 90V52M76 90V78L64 66V52', 'butt'))),
  'T-5': warning(
    line(K, 6, 'M33 78H49L55 54M87 78H71L65 54', 'butt') +
      line(K, 2.5, 'M30 86q5-4 10 0t10 0t10 0t10 0t10 0t10 0'),
  ),
  'T-6': warning(
    `<path fill="${K}" d="M27 88L33.5 77H55V88Z"/>` +
      `<g transform="rotate(32 53 75)">${at(42.2, 47.4, 0.38, carSide())}</g>` +
      line(K, 2.5, 'M59 86q4.5-3.5 9 0t9 0t9 0'),
  ),
  'T-7': warning(`<path fill="${K}" d="M28 89V85H38Q44 71 50 71Q56 71 60 81Q64 71 70 71Q76 71 82 85H92V89Z"/>`),
  'T-8': warning(
    `<g transform="rotate(-14 60 55)">${at(40, 37, 0.4, carRear())}</g>` + line(K, 3, 'M50 68q-6 5 0 10t0 10M70 68q-6 5 0 10t0 10'),
  ),
  'T-9': warning(
    at(42, 47, 0.42, carSide()) +
      [
        [39, 78, 2.4],
        [34, 82.5, 2],
        [42, 85, 2.2],
        [33, 87, 1.8],
        [47, 87.5, 1.6],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${K}"/>`)
        .join(''),
  ),
  'T-10': warning(
    `<path fill="${K}" d="M30 89L53 44H60V89Z"/>` +
      [
        [68, 56, 4],
        [74, 70, 3.5],
        [66, 80, 4.5],
        [80, 84, 3],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${K}"/>`)
        .join(''),
  ),
  'T-11': warning(inTri(walker(), 0.42, 60) + [32, 44, 56, 68, 80].map((x) => `<rect x="${x}" y="84" width="7" height="5" fill="${K}"/>`).join('')),
  'T-12': warning(inTri(children(), 0.46, 66)),
  'T-13': warning(inTri(bike(), 0.5, 68)),
  'T-14a': warning(
    at(37, 59, 0.48, cow()),
  ),
  'T-14b': warning(
    at(33, 54.5, 0.5, deer()),
  ),
  'T-15': warning(
    shrunk(
      0.94,
      `<circle cx="54" cy="46" r="5" fill="${K}"/>` +
        line(K, 6, 'M52 54L46 70L40 88M46 70L56 78L58 88M51 58L62 64L66 58') +
        line(K, 3, 'M66 58L74 82') +
        `<path fill="${K}" d="M70 82H80L78 88H72Z"/><path fill="${K}" d="M74 90Q82 76 94 90Z"/>`,
    ),
  ),
  'T-16': warning(
    `<rect x="51" y="43" width="18" height="45" rx="4" fill="${K}"/>` +
      `<circle cx="60" cy="51.5" r="5.5" fill="${R}"/><circle cx="60" cy="65.5" r="5.5" fill="${Y}"/><circle cx="60" cy="79.5" r="5.5" fill="#2E9E48"/>`,
  ),
  'T-17': warning(`<g transform="rotate(-90 60 66)">${at(40, 46, 0.4, planeTop())}</g>`),
  'T-18': warning(
    line(K, 3.5, 'M45 88V58', 'butt') +
      `<path fill="${K}" d="M47 60L80 64.5V71.5L47 75Z"/>` +
      `<path fill="${W}" d="M53.6 60.9L60.2 61.8V73.6L53.6 74.3ZM66.8 62.7L73.4 63.6V72.2L66.8 72.9Z"/>` +
      `<path fill="none" stroke="${K}" stroke-width="1.2" stroke-linejoin="round" d="M47 60L80 64.5V71.5L47 75Z"/>`,
  ),
  'T-19': warning(
    `<path fill="${K}" d="M48 50V75H42L51 88.5L60 75H54V50Z"/>` + `<path fill="${K}" d="M66 88V61H60L69 47.5L78 61H72V88Z"/>`,
  ),
  'T-20': warning(`<path fill="${K}" d="M55.5 42H64.5L63 74H57Z"/><circle cx="60" cy="83" r="5" fill="${K}"/>`),
  'T-21': warning(line(K, 8, 'M47 55L73 84M73 55L47 84', 'butt')),
  'T-22a': warning(line(K, 10, 'M60 90V42', 'butt') + line(K, 5, 'M38 70H82', 'butt')),
  'T-22b': warning(line(K, 10, 'M60 90V42', 'butt') + line(K, 5, 'M60 68H81', 'butt')),
  'T-22c': warning(line(K, 10, 'M60 90V42', 'butt') + line(K, 5, 'M39 68H60', 'butt')),
  'T-23a': warning(line(K, 10, 'M54 90V48', 'butt') + line(K, 5, 'M80 90V82Q80 70 57 62', 'butt')),
  'T-23b': warning(mirrorX(120, line(K, 10, 'M54 90V48', 'butt') + line(K, 5, 'M80 90V82Q80 70 57 62', 'butt'))),
  'T-24': warning(mirrorX(120,
    `<g fill="${K}" transform="translate(60 66) scale(1.16) translate(-60 -66)">` +
      [0, 120, 240]
        .map((a) => `<path transform="rotate(${a} 60 66)" d="M44 63A16.5 16.5 0 0 1 58 49.6V45L67 52.5L58 60V55.7A10.5 10.5 0 0 0 50.1 62Z"/>`)
        .join('') +
      `</g>`,
  )),
  'T-25': warning(
    `<path fill="${K}" d="M40 89V64H44V89ZM52 89V58H56V89ZM64 89V58H68V89ZM76 89V64H80V89Z"/>` +
      `<rect x="37" y="68" width="46" height="5" fill="${K}"/><rect x="37" y="80" width="46" height="5" fill="${K}"/>`,
  ),
  'T-26': warning(inTri(locomotive(), 0.5, 71)),
  'T-36': warning(inTri(tram(), 0.44, 72)),
  'T-37': warning(
    `<g stroke="${K}" stroke-width="4" stroke-linecap="round" transform="translate(60 66) scale(0.85) translate(-60 -66)">` +
      [0, 60, 120]
        .map((a) => `<path transform="rotate(${a} 60 66)" d="M60 46V86M54 50L60 56L66 50M54 82L60 76L66 82"/>`)
        .join('') +
      `</g>`,
  ),
  'T-38': warning(
    at(60 - 50 * 0.22, 36 - 22 * 0.22, 0.22, carRear()) +
      at(60 - 50 * 0.3, 50.4 - 22 * 0.3, 0.3, carRear()) +
      at(60 - 50 * 0.4, 69 - 22 * 0.4, 0.4, carRear()),
  ),
  'T-39': warning(
    shrunk(
      0.88,
      `<g transform="rotate(-16 36 86)">${at(26, 60, 0.36, carSide())}</g>` +
        mirrorX(120, `<g transform="rotate(-16 36 86)">${at(26, 60, 0.36, carSide())}</g>`) +
        `<path fill="${K}" d="M60 42L63 50L70 47L66 54L72 58L64 59L65 66L60 61L55 66L56 59L48 58L54 54L50 47L57 50Z"/>`,
    ),
  ),
};

/** Railway crossing cross, 120 × 84: one white X edged in red; `multi` adds the lower arms of several tracks. */
const andreas = (multi: boolean) => {
  const cy = multi ? 34 : 42;
  const boards = (inset: number, fill: string) =>
    [30, -30]
      .map((a) => `<rect transform="rotate(${a} 60 ${cy})" x="${6 + inset}" y="${cy - 9 + inset}" width="${108 - 2 * inset}" height="${18 - 2 * inset}" rx="${inset ? 0.5 : 2}" fill="${fill}"/>`)
      .join('') +
    (multi
      ? [30, 150]
          .map((a) => `<rect transform="rotate(${a} 60 66)" x="${54 + inset}" y="${60 + inset}" width="${46 - 2 * inset}" height="${12 - 2 * inset}" rx="${inset ? 0.5 : 2}" fill="${fill}"/>`)
          .join('')
      : '');
  return svg(120, multi ? 94 : 84, boards(0, R) + boards(3.5, W));
};
T['T-27a'] = andreas(false);
T['T-27b'] = andreas(true);

const speed = (digits: string, fill: string) => text(fill, { text: digits, size: 46, x: 50, y: 66.5 });

const TT: Record<string, string> = {
  'TT-1': svg(
    120,
    105,
    `<path fill="${R}" stroke="${R}" stroke-width="7" stroke-linejoin="round" d="M4.5 4.5H115.5L60 100.5Z"/><path fill="${W}" d="M20.5 13.5H99.5L60 82Z"/>`,
  ),
  'TT-2': svg(
    100,
    100,
    `<path fill="${W}" d="M29.3 0H70.7L100 29.3V70.7L70.7 100H29.3L0 70.7V29.3Z"/>` +
      `<path fill="${R}" d="M30.5 3H69.5L97 30.5V69.5L69.5 97H30.5L3 69.5V30.5Z"/>` +
      text(W, { text: 'DUR', size: 42, x: 50, y: 64.5, spacing: 1 }),
  ),
  'TT-4': svg(100, 100, `<circle cx="50" cy="50" r="49.5" fill="${W}"/><circle cx="50" cy="50" r="48" fill="${R}"/><rect x="17" y="41" width="66" height="18" fill="${W}"/>`),
  'TT-5': prohibit(''),
  'TT-8': prohibit(inRing(bike(), 0.56)),
  'TT-10a': prohibit(inRing(truck(), 0.6)),
  'TT-12': prohibit(inRing(walker(), 0.56)),
  'TT-26a': prohibit(`<path fill="${K}" d="M34 82V54Q34 42 46 42H58V32L74 47L58 62V52H46Q44 52 44 54V82Z"/>` + slash),
  'TT-26b': prohibit(mirrorX(100, `<path fill="${K}" d="M34 82V54Q34 42 46 42H58V32L74 47L58 62V52H46Q44 52 44 54V82Z"/>`) + slash),
  'TT-26c': prohibit(line(K, 10, 'M62 80V46A12 12 0 0 0 38 46V58', 'butt') + `<path fill="${K}" d="M27 57H49L38 74Z"/>` + slash),
  'TT-27': prohibit(carFrontPair(R, K)),
  'TT-29-50': prohibit(speed('50', K)),
  'TT-30': prohibit(
    `<path fill="${K}" d="M24 44H36L64 30V70L36 56H24Z"/><path fill="${K}" d="M64 36Q78 50 64 64Z"/>` +
      line(K, 3, 'M70 40Q76 50 70 60') + slash,
  ),
  'TT-32': endOf(''),
  'TT-33-50': endOf(speed('50', GREY)),
  'TT-34a': endOf(carFrontPair('#5C6168', '#5C6168')),
  'TT-35a': mandatory(`<path fill="${W}" d="M30 80V52Q30 40 42 40H56V28L76 46L56 64V52H42Q40 52 40 54V80Z"/>`),
  'TT-35b': mandatory(mirrorX(100, `<path fill="${W}" d="M30 80V52Q30 40 42 40H56V28L76 46L56 64V52H42Q40 52 40 54V80Z"/>`)),
  'TT-35c': mandatory(at(16, 12, 0.68, arrowUp())),
  'TT-36a': mandatory(`<g transform="rotate(135 50 50)">${at(15, 15, 0.7, arrowUp())}</g>`),
  'TT-36b': mandatory(`<g transform="rotate(-135 50 50)">${at(15, 15, 0.7, arrowUp())}</g>`),
  'TT-37': mandatory(mirrorX(100,
    `<g fill="${W}">` +
      [0, 120, 240]
        .map((a) => `<path transform="rotate(${a} 50 50)" d="M22 47A28 28 0 0 1 45 22.4V15L59 26L45 37V30.6A20 20 0 0 0 30.1 47Z"/>`)
        .join('') +
      `</g>`,
  )),
  'TT-38a': mandatory(at(17, 17, 0.66, bike(W))),
  'TT-39a': mandatory(at(18, 16, 0.66, walker(W))),
  'TT-41a-30': mandatory(speed('30', W)),
};

function carFrontPair(left: string, right: string): string {
  return at(22, 22, 0.56, carFront(27, left) + carFront(73, right));
}

const P: Record<string, string> = {
  'P-1': prohibit(slash, B),
  'P-2': prohibit(slash + `<path stroke="${R}" stroke-width="8" d="M76.2 23.8L23.8 76.2"/>`, B),
  'P-3a': panel(text(W, { text: 'P', size: 84, x: 50, y: 80 })),
  'P-3b': panel(
    line(W, 6, 'M16 40L50 16L84 40', 'butt') + text(W, { text: 'P', size: 60, x: 50, y: 86 }),
  ),
};

/** Town-name plate, 200 × 100. */
const town = (extra: string) =>
  svg(200, 100, `<rect width="200" height="100" rx="8" fill="${W}"/><rect x="4" y="4" width="192" height="92" rx="6" fill="${B}"/>` +
    text(W, { text: 'ÇAMLIK', size: 54, x: 100, y: 70, spacing: 2 }) + extra);

const tallPlate = (word: string, emblem: string) =>
  svg(
    100,
    150,
    `<rect width="100" height="150" rx="8" fill="${W}"/><rect x="3" y="3" width="94" height="144" rx="6" fill="${B}"/>` +
      `<rect x="10" y="10" width="80" height="80" rx="3" fill="${W}"/>${emblem}` +
      text(W, { text: word, size: Math.min(40, 82 / letteringWidth(word, 1)), x: 50, y: 132 }),
  );
const badge = (inner: string) =>
  `<path fill="${B}" d="M50 18L78 28V50Q78 72 50 84Q22 72 22 50V28Z"/>${inner}`;
const star = (cx: number, cy: number, r: number, c: string) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.42 : r;
    return `${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<path fill="${c}" d="M${pts.join('L')}Z"/>`;
};

const Bsigns: Record<string, string> = {
  'B-3': town(''),
  'B-4': town(endBar(200, 100)),
  'B-14a': panel(
    `<path fill="${W}" d="M50 12L88 84H12Z"/>` + at(33, 34, 0.36, walker()) + [26, 38, 50, 62].map((x) => `<rect x="${x}" y="74" width="7" height="5" fill="${K}"/>`).join(''),
  ),
  'B-14b': panel(`<path fill="${W}" d="M50 12L88 84H12Z"/>` + at(28, 40, 0.42, children())),
  'B-15': panel(text(W, { text: 'H', size: 80, x: 46, y: 79 }) + `<path fill="${R}" d="M74 12H80V18H86V24H80V30H74V24H68V18H74Z"/>`),
  'B-16': svg(
    300,
    100,
    `<rect width="300" height="100" rx="6" fill="${W}"/><rect x="3" y="3" width="294" height="94" rx="4" fill="${B}"/>` +
      `<path fill="${W}" d="M16 34H218V14L284 50L218 86V66H16Z"/>` +
      text(K, { text: 'TEK YÖN', size: 34, x: 122, y: 62, spacing: 2 }),
  ),
  'B-17': panel(`<rect x="42" y="34" width="16" height="54" fill="${W}"/><rect x="20" y="16" width="60" height="18" fill="${R}"/>`),
  'B-18': panel(motorway(), G),
  'B-19': panel(motorway() + endBar(100, 100), G),
  'B-20': panel(at(10, 10, 0.8, carSide(W, B))),
  'B-21': panel(at(10, 10, 0.8, carSide(W, B)) + endBar(100, 100)),
  'B-22': service(inService(bus(), 0.66)),
  'B-23': service(`<path fill="${R}" d="M40 20H60V40H80V60H60V80H40V60H20V40H40Z"/>`),
  'B-24': service(
    inService(
      `<g transform="rotate(45 50 50)"><rect x="43" y="26" width="14" height="58" rx="4" fill="${K}"/>` +
        `<path fill="${K}" d="M30 26A20 20 0 0 1 40 8V24H60V8A20 20 0 0 1 70 26A20 20 0 0 1 50 44A20 20 0 0 1 30 26Z"/></g>`,
      0.7,
    ),
  ),
  'B-25': service(inService(handset(), 0.66)),
  'B-26': service(
    inService(
      `<path fill="${K}" d="M20 88V16Q20 10 26 10H54Q60 10 60 16V88Z"/><rect x="28" y="18" width="24" height="18" fill="${W}"/>` +
        line(K, 5, 'M60 40H68Q72 40 72 44V72Q72 78 77 78Q82 78 82 72V34L74 24') + `<rect x="14" y="84" width="52" height="8" fill="${K}"/>`,
      0.68,
    ),
  ),
  'B-27': service(
    inService(
      line(K, 5, 'M30 10V34Q30 42 38 42Q46 42 46 34V10M38 10V92', 'round') +
        `<path fill="${K}" d="M60 92V10Q74 16 74 40V56H66V92Z"/>`,
      0.66,
    ),
  ),
  'B-28': service(
    inService(
      `<path fill="${K}" d="M18 44H70V54Q70 76 44 78Q18 76 18 54Z"/>` + line(K, 5, 'M70 50Q84 50 82 60Q80 70 66 68') +
        `<path fill="${K}" d="M10 82H78Q74 90 62 90H26Q14 90 10 82Z"/>` + line(K, 4, 'M34 36Q28 28 34 20Q40 12 34 6M50 36Q44 28 50 20Q56 12 50 6'),
      0.7,
    ),
  ),
  'B-29': service(inService(`<path fill="${K}" d="M50 12L92 86H8Z"/><path fill="${W}" d="M50 44L66 86H34Z"/>` + line(K, 4, 'M4 88H96'), 0.66)),
  'B-30': service(
    inService(
      `<path fill="${K}" d="M6 30Q6 22 14 22H70Q80 22 84 32L90 66H6Z"/><rect x="16" y="32" width="22" height="14" fill="${W}"/><rect x="48" y="32" width="16" height="28" fill="${W}"/>` +
        `<circle cx="34" cy="72" r="10" fill="${K}" stroke="${W}" stroke-width="3"/>` + line(K, 5, 'M90 62H98'),
      0.68,
    ),
  ),
  'B-32': service(
    inService(
      `<rect x="6" y="30" width="8" height="60" fill="${K}"/><rect x="6" y="62" width="88" height="12" fill="${K}"/><rect x="86" y="62" width="8" height="28" fill="${K}"/>` +
        `<circle cx="26" cy="50" r="9" fill="${K}"/><path fill="${K}" d="M38 42H84Q94 42 94 52V60H38Z"/>`,
      0.7,
    ),
  ),
  'B-33': service(
    inService(
      `<path fill="${K}" d="M10 50L40 22L70 50H62V88H18V50Z"/><rect x="33" y="62" width="14" height="26" fill="${W}"/>` +
        `<path fill="${K}" d="M82 14L96 44H88L98 66H85V88H79V66H66L76 44H68Z"/>`,
      0.7,
    ),
  ),
  'B-35': service(text(K, { text: 'i', size: 80, x: 50, y: 78 })),
  'B-37': service(inService(tram(), 0.68)),
  'B-38': svg(
    100,
    100,
    `<path fill="${W}" stroke="${K}" stroke-width="1.5" d="M50 1.5L98.5 50L50 98.5L1.5 50Z"/><path fill="${Y}" d="M50 16L84 50L50 84L16 50Z"/>`,
  ),
  'B-39': svg(
    100,
    100,
    `<defs><clipPath id="d"><path d="M50 3L97 50L50 97L3 50Z"/></clipPath></defs>` +
      `<path fill="${W}" stroke="${K}" stroke-width="1.5" d="M50 1.5L98.5 50L50 98.5L1.5 50Z"/><path fill="${Y}" d="M50 16L84 50L50 84L16 50Z"/>` +
      `<g clip-path="url(#d)" stroke="${K}" stroke-width="3">` +
      [-10, -3.5, 3.5, 10].map((d) => `<path d="M${6 + d} ${94 + d}L${94 + d} ${6 + d}"/>`).join('') +
      `</g>`,
  ),
  'B-40': tallPlate('JANDARMA', badge(star(50, 48, 17, W))),
  // A crescent and star in the badge: a letter there would read as a parking sign.
  'B-41': tallPlate(
    'POLİS',
    badge(`<circle cx="45" cy="50" r="15" fill="${W}"/><circle cx="50.5" cy="50" r="12" fill="${B}"/>${star(60, 50, 7, W)}`),
  ),
  'B-42': service(
    inService(
      `<path fill="${K}" d="M30 8L48 40H40L54 64H36V88H24V64H6L20 40H12Z"/>` +
        `<path fill="${R}" d="M72 92Q52 90 54 70Q56 58 66 48Q64 60 72 64Q70 50 80 36Q82 52 90 60Q98 72 92 84Q86 92 72 92Z"/>`,
      0.7,
    ),
  ),
  'B-43': service(inService(`<g transform="rotate(45 50 50)">${planeTop()}</g>`, 0.72)),
  'B-44': service(
    inService(
      `<path fill="${K}" d="M4 56H96L86 76H14Z"/><rect x="24" y="40" width="48" height="16" fill="${K}"/><rect x="36" y="26" width="22" height="14" fill="${K}"/>` +
        `<rect x="30" y="44" width="8" height="7" fill="${W}"/><rect x="44" y="44" width="8" height="7" fill="${W}"/><rect x="58" y="44" width="8" height="7" fill="${W}"/>` +
        line(K, 4, 'M4 88q8-6 16 0t16 0t16 0t16 0t16 0t16 0'),
      0.7,
    ),
  ),
  'B-45a': service(text(K, { text: 'TAKSİ', size: 34, x: 50, y: 62 })),
  'B-46': service(
    inService(
      `<path fill="${K}" d="M18 50H82V58H18Z"/>` + line(K, 6, 'M34 58L22 90M66 58L78 90M8 74H92', 'butt') +
        `<path fill="${K}" d="M76 6L90 30H82L94 48H58L70 30H62Z"/>`,
      0.7,
    ),
  ),
  'B-47': service(
    inService(
      `<circle cx="26" cy="40" r="9" fill="${K}"/>` + line(K, 8, 'M38 52L58 40L86 50M58 40L66 30') +
        line(K, 5, 'M4 66q8-6 16 0t16 0t16 0t16 0t16 0t16 0M4 82q8-6 16 0t16 0t16 0t16 0t16 0t16 0'),
      0.68,
    ),
  ),
  'B-49': service(inService(handset(), 0.5) + text(K, { text: 'SOS', size: 22, x: 50, y: 84 })),
  'B-52': panel(
    text(W, { text: 'P', size: 66, x: 30, y: 72 }) +
      `<circle cx="72" cy="30" r="5" fill="${W}"/>` + line(W, 5, 'M70 38L68 56H80L84 68') +
      `<path fill="none" stroke="${W}" stroke-width="4" d="M62 50A14 14 0 1 0 80 68"/>`,
  ),
  'B-53a': svg(
    200,
    100,
    `<rect width="200" height="100" rx="8" fill="${W}"/><rect x="4" y="4" width="192" height="92" rx="6" fill="${B}"/>` +
      [
        [18, 0.9],
        [66, 0.75],
        [146, 0.9],
      ]
        .map(([x, s]) => `<g transform="translate(${x} ${80 - 50 * s}) scale(${s})"><path fill="${W}" d="M0 22L22 2L44 22V50H0Z"/><rect x="16" y="30" width="12" height="20" fill="${B}"/></g>`)
        .join('') +
      `<g transform="translate(124 80) scale(0.9) translate(-112 -80)"><path fill="${W}" d="M112 22L124 46H118L128 64H115V80H109V64H96L106 46H100Z"/></g>` +
      `<rect x="12" y="80" width="176" height="4" fill="${W}"/>`,
  ),
  'B-55a': panel(escapeRamp()),
  'B-55b': panel(mirrorX(100, escapeRamp())),
};

function motorway(): string {
  return (
    `<path fill="${W}" d="M14 42H86V50H14Z"/>` +
    `<path fill="${W}" d="M22 88L40 54H46L36 88ZM78 88L60 54H54L64 88Z"/>` +
    `<path fill="${W}" d="M49 58H51V64H49ZM49 70H51V78H49ZM49 84H51V88H49Z"/>` +
    `<path fill="${W}" d="M14 50H20V60H14ZM80 50H86V60H80Z"/>`
  );
}

function escapeRamp(): string {
  // The road runs on; the ramp leaves it to the right and climbs into a gravel bed.
  const gravel: string[] = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 4; col++) gravel.push(`<circle cx="${62 + col * 7 + (row % 2) * 3.5}" cy="${16 + row * 7}" r="2.4"/>`);
  return (
    `<path fill="${W}" d="M14 92L30 12H42L36 92Z"/>` +
    `<path fill="${W}" d="M40 92L44 70Q48 52 62 44L84 40L86 48L66 52Q56 58 54 72L52 92Z"/>` +
    `<g fill="${W}">${gravel.join('')}</g>`
  );
}

/** No more precision than the drawing needs: two decimals at most. */
const lean = (xml: string) => xml.replace(/-?\d+\.\d{3,}/g, (n) => String(Number(Number(n).toFixed(2))));

const ALL = { ...Bsigns, ...P, ...T, ...TT };

/** Every official sign document by its code. */
export function officialSignDocuments(): Record<string, string> {
  return Object.fromEntries(Object.entries(ALL).map(([code, xml]) => [code, lean(xml)]));
}

/** For each document drawn on a frame, by code: the frame without the symbol, and the frame's ground alone. */
export function officialSignFrames(): Record<string, { bare: string; ground: string }> {
  return Object.fromEntries(
    Object.entries(ALL).flatMap(([code, xml]) => {
      const name = FRAME_OF.get(xml);
      return name ? [[code, { bare: lean(FRAMES[name].bare), ground: FRAMES[name].ground }]] : [];
    }),
  );
}

if (require.main === module) {
  const drawings = officialSignDocuments();
  const out = path.join(__dirname, '../src/core/officialSignDrawings.ts');
  const body = Object.keys(drawings)
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((code) => `  '${code}':\n    '${drawings[code].replace(/'/g, "\\'")}',`)
    .join('\n');
  writeFileSync(
    out,
    `// Generated by tools/build-official-signs.ts from its frames and pictograms; edit there and run it again.\n` +
      `// One SVG document per official sign code; every text on a sign is drawn as an outline.\n\n` +
      `export const OFFICIAL_SIGN_DRAWINGS: Readonly<Record<string, string>> = {\n${body}\n};\n`,
  );
  const bytes = Object.values(drawings).reduce((n, x) => n + Buffer.byteLength(x), 0);
  process.stdout.write(`${Object.keys(drawings).length} documents, ${bytes} bytes\n`);
}
