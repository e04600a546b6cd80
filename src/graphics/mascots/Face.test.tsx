import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { TestNode } from './testNodes';
import { Face, INK } from './Face';
import { MOODS, type Mood } from './mood';

// Drawn at scale 2 with its own gap so a size that forgets the scale shows.
const CX = 100;
const Y = 90;
const S = 2;
const GAP = 14;
const R = 7.5 * S;

function drawFace(mood: Mood, blink = false) {
  render(
    <Svg width={200} height={200} viewBox="0 0 200 200">
      <Face mood={mood} cx={CX} y={Y} s={S} gap={GAP} blink={blink} cheeks="#FF8F9F" />
    </Svg>,
  );
}

/** The composite group (not its native twin) with this test id, if drawn. */
const group = (id: string): TestNode | undefined => screen.UNSAFE_queryAllByProps({ testID: id })[0];
const root = () => screen.UNSAFE_root as TestNode;

/** Numbers of a path of M, L and Q commands. */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

function eyeKind(eye: TestNode): 'open' | 'shut' | 'smiling' {
  if (eye.findAllByType(Circle).length) return 'open';
  const paths = eye.findAllByType(Path);
  expect(paths).toHaveLength(1);
  const [, y0, , qy, , y1] = numbers(paths[0].props.d);
  expect(y0).toBe(y1);
  return qy < y0 ? 'smiling' : 'shut';
}

function mouthKind(mouth: TestNode): string {
  const ellipses = mouth.findAllByType(Ellipse);
  if (ellipses.length) {
    expect(ellipses).toHaveLength(1);
    const { rx, ry, fill } = ellipses[0].props;
    expect(fill).toBe(INK);
    return rx === ry ? 'small' : 'oval';
  }
  const paths = mouth.findAllByType(Path);
  if (paths.length === 2) {
    expect(paths.map((p) => p.props.fill)).toEqual([INK, '#FF6B7D']);
    return 'laugh';
  }
  expect(paths).toHaveLength(1);
  expect(paths[0].props).toMatchObject({ stroke: INK, fill: 'none', strokeLinecap: 'round' });
  const [, y0, , qy] = numbers(paths[0].props.d);
  return qy > y0 ? 'smile' : 'frown';
}

function browKind(): string {
  const brows = group('brows');
  if (!brows) return 'none';
  const [left, right] = brows.findAllByType(Path).map((p) => numbers(p.props.d));
  // Left brow: outer end first. A straight brow with its inner end raised is worried.
  if (left.length === 4 && right.length === 4) {
    expect(left[3]).toBeLessThan(left[1]);
    expect(right[3]).toBeLessThan(right[1]);
    return 'worried';
  }
  expect(left[1]).toBe(left[3]);
  expect(right).toHaveLength(6);
  return 'pondering';
}

describe('Face', () => {
  const FACES: [Mood, string, string, string, string][] = [
    // mood, eyes, eyes mid-blink, mouth, brows
    ['idle', 'open', 'shut', 'smile', 'none'],
    ['wave', 'open', 'shut', 'smile', 'none'],
    ['happy', 'smiling', 'smiling', 'laugh', 'none'],
    ['cheer', 'smiling', 'smiling', 'laugh', 'none'],
    ['sad', 'open', 'shut', 'frown', 'worried'],
    ['think', 'open', 'shut', 'small', 'pondering'],
    ['wow', 'open', 'shut', 'oval', 'none'],
  ];

  it('covers every mood', () => {
    expect(FACES.map(([mood]) => mood).sort()).toEqual([...MOODS].sort());
  });

  it.each(FACES)('draws "%s" with %s eyes (%s mid-blink), mouth: %s, brows: %s', (mood, eyes, blinking, mouth, brows) => {
    for (const blink of [false, true]) {
      drawFace(mood, blink);
      for (const side of ['eye-left', 'eye-right']) expect(eyeKind(group(side)!)).toBe(blink ? blinking : eyes);
      expect(mouthKind(group('mouth')!)).toBe(mouth);
      expect(browKind()).toBe(brows);
      screen.unmount();
    }
  });

  it('paints brows, the left eye, the right eye, the cheeks and the mouth in that order', () => {
    drawFace('think');
    const order = root().findAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string').map(
      (n) => n.props.testID,
    );
    expect(order).toEqual(['brows', 'eye-left', 'eye-right', 'cheeks', 'mouth']);
  });

  it('sets the eyes gap·s either side of the centre, with radius 7.5·s', () => {
    drawFace('idle');
    const [left, right] = ['eye-left', 'eye-right'].map((id) => group(id)!.findAllByType(Circle)[0].props);
    expect(left).toMatchObject({ cx: CX - GAP * S, cy: Y, r: R, fill: '#FFFFFF', stroke: INK });
    expect(right).toMatchObject({ cx: CX + GAP * S, cy: Y, r: R });
  });

  it.each([
    ['think', 0.35, -0.5, 0.6],
    ['sad', 0, 0.45, 0.6],
    ['idle', 0.15, 0.1, 0.6],
    ['wow', 0.15, 0.1, 0.42],
  ] satisfies [Mood, number, number, number][])('turns the pupils of "%s" by (%s, %s) and sizes them %s·r', (mood, dx, dy, size) => {
    drawFace(mood);
    for (const [id, ex] of [['eye-left', CX - GAP * S], ['eye-right', CX + GAP * S]] as const) {
      const [, pupil, glint] = group(id)!.findAllByType(Circle).map((c) => c.props);
      expect(pupil.fill).toBe(INK);
      expect(pupil.r).toBeCloseTo(size * R, 1);
      expect(pupil.cx - ex).toBeCloseTo(dx * 0.35 * R, 1);
      expect(pupil.cy - Y).toBeCloseTo(dy * 0.35 * R, 1);
      // The glint sits up and to the left of the pupil's middle, whichever way it looks.
      expect(glint.cx).toBeLessThan(pupil.cx);
      expect(glint.cy).toBeLessThan(pupil.cy);
    }
  });

  it.each([false, true])('keeps both cheeks in every mood (blink %s)', (blink) => {
    for (const mood of MOODS) {
      drawFace(mood, blink);
      const cheeks = group('cheeks')!.findAllByType(Circle).map((c) => c.props);
      expect(cheeks).toEqual([
        expect.objectContaining({ cx: CX - GAP * S - 6 * S, cy: Y + 11 * S, r: 4.5 * S, fill: '#FF8F9F', opacity: 0.45 }),
        expect.objectContaining({ cx: CX + GAP * S + 6 * S, cy: Y + 11 * S, r: 4.5 * S, fill: '#FF8F9F', opacity: 0.45 }),
      ]);
      screen.unmount();
    }
  });

  it('puts the "think" mouth off to the right and every other mouth in the middle', () => {
    for (const mood of MOODS) {
      drawFace(mood);
      const mouth = group('mouth')!;
      const [el] = [...mouth.findAllByType(Ellipse), ...mouth.findAllByType(Path)];
      const xs = 'cx' in el.props ? [el.props.cx, el.props.cx] : [numbers(el.props.d)[0], numbers(el.props.d)[4]];
      const middle = (xs[0] + xs[1]) / 2;
      expect(middle).toBeCloseTo(mood === 'think' ? CX + 3 * S : CX, 5);
      screen.unmount();
    }
  });
});
