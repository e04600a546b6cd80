// Choreography for the scenes: every frame is a pure function of the progress u (0..1) and the
// time t into the play-through. Angles are degrees; a heading of 0 faces up, 90 faces right.

export type Point = readonly [number, number];

export interface PathPose {
  x: number;
  y: number;
  angle: number;
}

export interface Path {
  length: number;
  at: (u: number) => PathPose;
}

export function clamp(x: number, lo = 0, hi = 1): number {
  return Math.min(hi, Math.max(lo, x));
}

export function lerp(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}

/** Smoothstep; it does not limit x, so callers clamp first. */
export function smooth(x: number): number {
  return x * x * (3 - 2 * x);
}

/** The fraction of a vertical run from y0 to y1 at which y is reached. */
export function uAtY(y0: number, y1: number, y: number): number {
  return (y0 - y) / (y0 - y1);
}

/** Lit for the first half of every period of 1/hz seconds, lit at t = 0. */
export function blink(t: number, hz = 2): boolean {
  return Math.floor(t * hz * 2) % 2 === 0;
}

/** n + 1 points on a circle; angles grow counterclockwise on screen (0 right, 90 up). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, n = 24): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy - r * Math.sin(a)]);
  }
  return points;
}

const MIN_STEP = 0.01;
// A mover's heading is the direction from the path a little behind it to the path a little ahead,
// so a corner is turned over a stretch of road. The longer look behind keeps a car's rear close to
// the path it came along, as a car turns about its rear wheels.
const TURN_BEHIND = 16;
const TURN_AHEAD = 8;

/** One polyline through the lists in order, walked at constant speed by u. */
export function path(...lists: readonly (readonly Point[])[]): Path {
  const pts: Point[] = [];
  for (const list of lists) {
    for (const p of list) {
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > MIN_STEP) pts.push(p);
    }
  }
  // A path of one point still answers with that point, heading up, so no NaN reaches a drawing.
  if (pts.length < 2) {
    const only = pts[0] ?? [0, 0];
    const pose = { x: only[0], y: only[1], angle: 0 };
    return { length: 1, at: () => ({ ...pose }) };
  }
  const cum = [0];
  for (let i = 1; i < pts.length; i++) {
    cum.push(cum[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  const total = cum[cum.length - 1];
  const length = total === 0 ? 1 : total;
  const last = pts.length - 2;
  const segmentAt = (d: number) => {
    let i = 0;
    while (cum[i + 1] < d && i < last) i++;
    return i;
  };
  // Before its start a path goes on straight back along its first segment; past its end it stops.
  const along = (i: number, d: number) => Math.min(1, (d - cum[i]) / (cum[i + 1] - cum[i] || 1));
  const xAt = (d: number) => {
    const i = segmentAt(d);
    return lerp(pts[i][0], pts[i + 1][0], along(i, d));
  };
  const yAt = (d: number) => {
    const i = segmentAt(d);
    return lerp(pts[i][1], pts[i + 1][1], along(i, d));
  };
  return {
    length,
    at(u) {
      const d = clamp(u) * length;
      // Towards the end the window narrows, so a mover comes to rest along the last segment.
      const k = Math.min(1, (length - d) / TURN_AHEAD);
      const behind = d - k * TURN_BEHIND;
      const ahead = d + k * TURN_AHEAD;
      let dx = xAt(ahead) - xAt(behind);
      let dy = yAt(ahead) - yAt(behind);
      if (Math.hypot(dx, dy) < MIN_STEP) {
        const i = segmentAt(d);
        dx = pts[i + 1][0] - pts[i][0];
        dy = pts[i + 1][1] - pts[i][1];
      }
      return { x: xAt(d), y: yAt(d), angle: (Math.atan2(dx, -dy) * 180) / Math.PI };
    },
  };
}

/** Waits at `s` from `from` to `to`, easing in and out, then goes on to `end`. */
export function stopAndGo(s: number, from: number, to: number, end = 1): (u: number) => number {
  return timeline([[0, 0], [from, s], [to, s], [1, end]]);
}

/** Keyed values of u; smoothed segments start and end at rest, so equal keys make a wait. */
export function timeline(keys: readonly Point[], smoothing = true): (u: number) => number {
  return (u) => {
    if (u <= keys[0][0]) return keys[0][1];
    for (let i = 1; i < keys.length; i++) {
      const [u1, v1] = keys[i];
      if (u1 >= u) {
        const [u0, v0] = keys[i - 1];
        let f = (u - u0) / (u1 - u0 || 1);
        if (smoothing) f = smooth(f);
        return v0 + (v1 - v0) * f;
      }
    }
    return keys[keys.length - 1][1];
  };
}
