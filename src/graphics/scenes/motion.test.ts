/*
 * Pins the numeric behaviour of the motion helpers: easing and limits, the blinking light, arcs,
 * paths with headings, and keyed timelines. Tables hold one case per row, with expected values
 * worked out from the geometry, and computed numbers are mostly compared to 10 decimals because of
 * floating-point rounding. Screen coordinates apply throughout, so y grows downwards and a smaller
 * y is higher up. The path tests share one L-shaped path and the timeline tests one list of keys;
 * they only read them, so their order does not matter.
 */
import { arc, blink, clamp, lerp, path, smooth, timeline, uAtY } from './motion';

describe('clamp, lerp, smooth, uAtY', () => {
  // The calls run while the table is being built, so a helper that throws fails the whole group
  // and not just its row. Adding smooth(1) * 10 to smooth(0) checks both ends in one number:
  // swapped ends would give 1, not 10.
  it.each([
    ['clamp below the default range', clamp(-0.5), 0],
    ['clamp above the default range', clamp(1.7), 1],
    ['clamp inside', clamp(0.3), 0.3],
    ['clamp to a given range', clamp(12, -5, 10), 10],
    ['lerp at the middle', lerp(10, 20, 0.5), 15],
    ['lerp beyond 1 is not limited', lerp(10, 20, 1.5), 25],
    ['lerp below 0 is not limited', lerp(10, 20, -1), 0],
    ['smooth at its ends', smooth(0) + smooth(1) * 10, 10],
    ['smooth at the middle', smooth(0.5), 0.5],
    ['smooth at a quarter', smooth(0.25), 0.15625],
    ['smooth does not limit its input', smooth(2), -4],
    ['uAtY of a stopping place', uAtY(140, -20, 107), 0.20625],
    ['uAtY at the start', uAtY(140, -20, 140), 0],
    ['uAtY at the end', uAtY(140, -20, -20), 1],
  ] satisfies [string, number, number][])('%s', (_name, got, want) => {
    expect(got).toBeCloseTo(want, 10);
  });
});

describe('blink', () => {
  // The light is on for the first half of a period and off from the exact midpoint: at 2 Hz a
  // period is 0.5 s, so 0.2 is lit and 0.25 is dark.
  it.each([
    [0, 2, true],
    [0.2, 2, true],
    [0.25, 2, false],
    [0.49, 2, false],
    [0.5, 2, true],
    [0.1, 3, true],
    [0.2, 3, false],
    [1, 1, true],
    [1.5, 1, false],
  ] satisfies [number, number, boolean][])('at t %p and %p Hz lit is %p', (t, hz, lit) => {
    expect(blink(t, hz)).toBe(lit);
  });

  it('defaults to 2 Hz', () => {
    // The arrow function matters: map(blink) would pass the array index as hz and the default
    // would go untested.
    expect([0, 0.25, 0.5, 0.75].map((t) => blink(t))).toEqual([true, false, true, false]);
  });
});

describe('arc', () => {
  it('runs counterclockwise past 360 from the lower right to the upper right', () => {
    const pts = arc(100, 75, 29, 290, 430);
    // 25 points means 24 equal steps by default, with both ends included.
    expect(pts).toHaveLength(25);
    const [x0, y0] = pts[0];
    expect(x0).toBeCloseTo(100 + 29 * Math.cos((290 * Math.PI) / 180), 10);
    expect(y0).toBeGreaterThan(75); // below the centre on screen
    const [xEnd, yEnd] = pts[24];
    expect(xEnd).toBeCloseTo(100 + 29 * Math.cos((70 * Math.PI) / 180), 10);
    expect(yEnd).toBeLessThan(75);
    // 290 + 140 × 12/24 = 360: the rightmost point
    expect(pts[12][0]).toBeCloseTo(129, 10);
    expect(pts[12][1]).toBeCloseTo(75, 10);
    // y falls all the way: counterclockwise on screen on the right side
    for (let i = 1; i < pts.length; i++) expect(pts[i][1]).toBeLessThan(pts[i - 1][1]);
  });

  it('runs clockwise when to is below from, and honours n', () => {
    // Two steps from 90 to 0 give the angles 90, 45 and 0, hence the SQRT1_2 in the middle point.
    const pts = arc(0, 0, 10, 90, 0, 2);
    expect(pts).toHaveLength(3);
    expect(pts[0][0]).toBeCloseTo(0, 10);
    expect(pts[0][1]).toBeCloseTo(-10, 10); // 90 points up
    expect(pts[2][0]).toBeCloseTo(10, 10);
    expect(pts[2][1]).toBeCloseTo(0, 10);
    expect(pts[1][0]).toBeCloseTo(10 * Math.SQRT1_2, 10);
    expect(pts[1][1]).toBeCloseTo(-10 * Math.SQRT1_2, 10);
  });
});

describe('path', () => {
  // An L: 100 up, then 50 to the right.
  const ell = path([[0, 100], [0, 0]], [[0, 0], [50, 0]]);

  it('joins the lists, dropping a repeated joint, and measures the whole', () => {
    expect(ell.length).toBeCloseTo(150, 10);
  });

  // The corner lies 100 units along the 150. The two odd angles are atan(8 / 16) on the corner and
  // atan(16 / 8) at 8 units past it, so the turn starts 8 units before the corner and ends 16
  // after it.
  it.each([
    ['the start', 0, 0, 100, 0],
    ['below 0 clamps to the start', -1, 0, 100, 0],
    ['a third along, heading up', 1 / 3, 0, 50, 0],
    ['8 short of the corner, still heading up', 92 / 150, 0, 8, 0],
    ['on the corner, a quarter of the way round', 2 / 3, 0, 0, 26.56505117707799],
    ['8 past the corner, three quarters round', 108 / 150, 8, 0, 63.43494882292201],
    ['16 past the corner, heading right', 116 / 150, 16, 0, 90],
    ['the end', 1, 50, 0, 90],
    ['above 1 clamps to the end', 3, 50, 0, 90],
  ] satisfies [string, number, number, number, number][])('at %s', (_n, u, x, y, angle) => {
    const p = ell.at(u);
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
    expect(p.angle).toBeCloseTo(angle, 10);
  });

  // Headings count clockwise from up, and left is expected as -90, not 270.
  it.each([
    ['down', [[0, 0], [0, 10]], 180],
    ['left', [[10, 0], [0, 0]], -90],
    ['down and right', [[0, 0], [10, 10]], 135],
  ] satisfies [string, [number, number][], number][])('heads %s', (_n, pts, angle) => {
    expect(path(pts).at(0.5).angle).toBeCloseTo(angle, 10);
  });

  it('turns a right angle over the 24 units around the corner, by at most 5° in each half unit', () => {
    // 301 samples over 150 units lie half a unit apart, so i / 2 below is the distance travelled.
    // The turn spans 92 to 116, and the strict comparisons leave out both ends, giving 92.5 and
    // 115.5.
    const headings = Array.from({ length: 301 }, (_, i) => ell.at(i / 300).angle);
    const steps = headings.slice(1).map((a, i) => Math.abs(a - headings[i]));
    expect(Math.max(...steps)).toBeLessThan(5);
    const turning = headings.flatMap((a, i) => (a > 1e-9 && a < 90 - 1e-9 ? [i / 2] : []));
    expect([turning[0], turning[turning.length - 1]]).toEqual([92.5, 115.5]);
  });

  it('at rest at either end heads along the end segment', () => {
    // The first segment is only 10 units long, shorter than the 24 over which a corner is turned,
    // so the start would show any turning that leaked into it.
    const bend = path([[0, 0], [0, -10], [30, -10]]);
    expect(bend.at(0).angle).toBeCloseTo(0, 10);
    expect(bend.at(1).angle).toBeCloseTo(90, 10);
  });

  it('gives the one point it kept, with length 1 and no NaN', () => {
    // The points are 0.005 apart, close enough to be merged into one. A length of 1 instead of 0
    // keeps callers that divide by it, as the scenes do for their stops, from getting NaN.
    const p = path([[5, 7], [5.005, 7]]);
    expect(p.length).toBe(1);
    expect(p.at(0.5)).toEqual({ x: 5, y: 7, angle: 0 });
  });

  it('follows an arc into a turn with a continuous heading', () => {
    const turn = path([[100, 150], [100, 100]], arc(130, 100, 30, 180, 90, 24));
    const a = turn.at(0.99).angle;
    expect(a).toBeGreaterThan(80);
    expect(a).toBeLessThanOrEqual(90);
  });
});

describe('timeline', () => {
  const keys: [number, number][] = [[0.2, 10], [0.5, 20], [0.6, 20], [0.8, 0]];

  // 0.275 is a quarter of the way from 0.2 to 0.5, and smooth(0.25) = 0.15625, so the value is
  // 11.5625 where constant speed would give 12.5.
  it.each([
    ['before the first key gives the first value', 0, 10],
    ['on the first key', 0.2, 10],
    ['the middle of a smoothed segment', 0.35, 15],
    ['a quarter into a smoothed segment eases in', 0.275, 10 + 10 * 0.15625],
    ['on a key', 0.5, 20],
    ['between two equal keys it waits', 0.55, 20],
    ['falling segment', 0.7, 10],
    ['beyond the last key gives the last value', 0.95, 0],
  ] satisfies [string, number, number][])('%s', (_n, u, want) => {
    expect(timeline(keys)(u)).toBeCloseTo(want, 10);
  });

  it('runs at constant speed without smoothing', () => {
    const lin = timeline(keys, false);
    expect(lin(0.275)).toBeCloseTo(12.5, 10);
    expect(lin(0.7)).toBeCloseTo(10, 10);
  });

  it('treats a segment of zero width as a jump', () => {
    // Two keys share 0.5: on the key itself the earlier value 1 holds, and just after it 5.
    // Dividing by the zero width would give NaN or infinity.
    const jump = timeline([[0, 0], [0.5, 1], [0.5, 5], [1, 5]]);
    expect(jump(0.5)).toBeCloseTo(1, 10);
    expect(jump(0.51)).toBeCloseTo(5, 10);
  });
});
