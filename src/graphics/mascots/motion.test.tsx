import { act, configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { resetReducedMotionForTests } from '../../ui/reducedMotion';
import { Davazi } from './Davazi';
import { ARM_POSES, MOODS, type MascotProps, type Mood } from './mood';
import { Vozir } from './Vozir';
import type { TestNode } from './testNodes';
import { ZiroRari } from './ZiroRari';

// The JS driver, so the running values can be read off the layers.
jest.mock('./motion', () => ({ NATIVE_DRIVER: false }));
// The app's test set-up keeps the eyes open; here the blinks are what is tested.
jest.unmock('./useBlink');

configure({ defaultIncludeHiddenElements: true });

const CHARACTERS: [string, ComponentType<MascotProps>][] = [
  ['ZiroRari', ZiroRari],
  ['Davazi', Davazi],
  ['Vozir', Vozir],
];
const WITH_ARMS = CHARACTERS.filter(([name]) => name !== 'Davazi');

const FRAME_MS = 16;

function body() {
  const parts = StyleSheet.flatten(screen.getByTestId('mascot-body').props.style).transform as object[];
  const t = Object.assign({}, ...parts) as { translateY: number; scaleY: number; rotate: string };
  return { y: t.translateY, scale: t.scaleY, rotate: t.rotate };
}

/** Left then right arm angle in degrees, read off the arm layers. */
function arms(): number[] {
  return (screen.UNSAFE_root as TestNode)
    .findAll((n) => n.type === 'View' && StyleSheet.flatten(n.props.style)?.transformOrigin !== undefined)
    .map((n) => parseFloat(StyleSheet.flatten(n.props.style).transform[0].rotate));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Steps through `ms` frame by frame and gives what `read` saw at each step. */
function sample<T>(ms: number, read: () => T): T[] {
  const seen: T[] = [];
  for (let t = 0; t < ms; t += FRAME_MS) {
    advance(FRAME_MS);
    seen.push(read());
  }
  return seen;
}

/** Tells the reduced-motion store what the system says, before the first mascot asks. */
async function systemReducesMotion(on: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
}

async function settleReducedMotion() {
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetReducedMotionForTests();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('blinking', () => {
  /** Whether the eyes of the i-th mascot on screen are shut: no open-eye discs drawn. */
  const shut = (id: string, i = 0) =>
    (screen.getAllByTestId(id)[i] as TestNode).findAll((n) => n.type === 'RNSVGCircle').length === 0;
  const eyesShut = () => [shut('eye-left'), shut('eye-right')];

  it.each([
    ['alive', {}, false],
    ['still', { alive: false }, false],
    ['under reduced motion', {}, true],
  ] as const)('shuts both eyes for 130 ms after 2.6 to 5.2 s, again and again, when %s', async (_, props, reduced) => {
    await systemReducesMotion(reduced);
    // The first wait takes no random share, the later ones half of it.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.5);
    render(<Davazi {...props} />);
    await settleReducedMotion();

    advance(2599);
    expect(eyesShut()).toEqual([false, false]);
    advance(1);
    expect(eyesShut()).toEqual([true, true]);
    advance(129);
    expect(eyesShut()).toEqual([true, true]);
    advance(1);
    expect(eyesShut()).toEqual([false, false]);

    advance(2600 + 1300 - 1);
    expect(eyesShut()).toEqual([false, false]);
    advance(1);
    expect(eyesShut()).toEqual([true, true]);
    advance(130);
    expect(eyesShut()).toEqual([false, false]);
  });

  it('blinks each mascot on its own timer, and stops when it is removed', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(0);
    render(
      <View>
        <Davazi alive={false} />
        <Vozir alive={false} />
      </View>,
    );
    advance(2600);
    expect([shut('eye-left', 0), shut('eye-left', 1)]).toEqual([true, false]);
    advance(1300);
    expect([shut('eye-left', 0), shut('eye-left', 1)]).toEqual([false, true]);
    screen.unmount();
    const draws = random.mock.calls.length;
    // A blink left running would close, open and draw its next wait.
    advance(20000);
    expect(random).toHaveBeenCalledTimes(draws);
  });

  it('leaves the smiling eyes of "happy" and "cheer" as they are through a blink', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<ZiroRari mood="happy" alive={false} />);
    const arch = () => (screen.getByTestId('eye-left') as TestNode).findAll((n) => n.type === 'RNSVGPath')[0].props.d;
    const open = arch();
    advance(2600);
    expect(arch()).toEqual(open);
  });
});

describe('the idle bob', () => {
  it.each(CHARACTERS.flatMap(([name, Mascot]) => [34, 170].map((size) => [name, size, Mascot] as const)))(
    '%s at %s points rises 4 points in 1.1 s and comes back in 1.1 s, over and over',
    (_, size, Mascot) => {
      render(<Mascot size={size} />);
      advance(1100);
      expect(body().y).toBeCloseTo(-4, 1);
      advance(1100);
      expect(body().y).toBeCloseTo(0, 1);
      advance(550);
      expect(body().y).toBeCloseTo(-2, 1);
      advance(550);
      expect(body().y).toBeCloseTo(-4, 1);
    },
  );

  it.each(CHARACTERS)('%s does not bob when not alive', (_, Mascot) => {
    render(<Mascot alive={false} />);
    expect(sample(2400, () => body().y).every((y) => y === 0)).toBe(true);
  });

  it.each(CHARACTERS)('%s does not bob when the system asks for reduced motion', async (_, Mascot) => {
    await systemReducesMotion(true);
    render(<Mascot />);
    await settleReducedMotion();
    expect(sample(2400, () => body().y).every((y) => y === 0)).toBe(true);
  });

  it('stops when reduced motion is switched on in the system, and starts anew when it is off again', async () => {
    let tell: (on: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, fn) => {
      tell = fn as unknown as (on: boolean) => void;
      return { remove() {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    render(<ZiroRari />);
    await settleReducedMotion();
    advance(600);
    expect(body().y).toBeLessThan(-1);
    act(() => tell(true));
    expect(sample(2400, () => body().y).every((y) => y === 0)).toBe(true);
    act(() => tell(false));
    advance(1100);
    expect(body().y).toBeCloseTo(-4, 1);
  });

  it('stops when alive turns false and starts anew when it turns true', () => {
    render(<Vozir />);
    advance(600);
    expect(body().y).toBeLessThan(-1);
    screen.rerender(<Vozir alive={false} />);
    expect(sample(2400, () => body().y).every((y) => y === 0)).toBe(true);
    screen.rerender(<Vozir />);
    advance(1100);
    expect(body().y).toBeCloseTo(-4, 1);
  });
});

describe('the mood hop', () => {
  const HOPPING = MOODS.filter((m) => m !== 'idle' && m !== 'think' && m !== 'sad');

  it.each(CHARACTERS.flatMap(([name, Mascot]) => HOPPING.map((mood) => [name, mood, Mascot] as const)))(
    '%s first shown in "%s" squats, jumps 10 points, dips past rest and settles, even when not alive',
    (_, mood, Mascot) => {
      render(<Mascot mood={mood} alive={false} />);
      const seen = sample(2500, body);
      const ys = seen.map((s) => s.y);
      const scales = seen.map((s) => s.scale);
      // Frames are 16 ms apart and the spring is quick, so the peaks fall between frames.
      expect(Math.min(...ys)).toBeLessThan(-8);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(-10);
      // The spring overshoots: the body sinks below rest on the way back.
      expect(Math.max(...ys)).toBeGreaterThan(5);
      expect(Math.min(...scales)).toBeLessThan(0.935);
      expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.92);
      expect(Math.max(...scales)).toBeGreaterThan(1.025);
      expect(Math.max(...scales)).toBeLessThanOrEqual(1.04);
      // The squash comes before the stretch.
      expect(scales.findIndex((s) => s < 0.95)).toBeLessThan(scales.findIndex((s) => s > 1.02));
      expect(seen[seen.length - 1].y).toBeCloseTo(0, 1);
      expect(seen[seen.length - 1].scale).toBeCloseTo(1, 2);
      expect(seen.every((s) => s.rotate === '0deg')).toBe(true);
    },
  );

  it.each(CHARACTERS)('%s when sad sinks 4 points instead of jumping, squats less, and leans 4° to the left', (_, Mascot) => {
    render(<Mascot mood="sad" alive={false} />);
    const seen = sample(2500, body);
    const ys = seen.map((s) => s.y);
    const scales = seen.map((s) => s.scale);
    expect(ys.findIndex((y) => y > 3)).toBeLessThan(ys.findIndex((y) => y < 0));
    expect(Math.max(...ys)).toBeLessThanOrEqual(4);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.94);
    expect(Math.min(...scales)).toBeLessThan(0.95);
    expect(seen.every((s) => s.rotate === '-4deg')).toBe(true);
    screen.rerender(<Mascot mood="happy" alive={false} />);
    expect(body().rotate).toBe('0deg');
  });

  it.each(CHARACTERS.flatMap(([name, Mascot]) => (['idle', 'think'] as Mood[]).map((mood) => [name, mood, Mascot] as const)))(
    '%s first shown in "%s" does not hop',
    (_, mood, Mascot) => {
      render(<Mascot mood={mood} alive={false} />);
      expect(sample(1500, body).every((s) => s.y === 0 && s.scale === 1)).toBe(true);
    },
  );

  it('hops again on every change of mood', () => {
    render(<ZiroRari alive={false} />);
    for (const mood of ['cheer', 'wow', 'happy'] as Mood[]) {
      screen.rerender(<ZiroRari mood={mood} alive={false} />);
      expect(Math.min(...sample(1200, () => body().y))).toBeLessThan(-8);
    }
  });

  it('is cut short when the mood turns to "idle": height and scale are back at rest at once, the bob goes on', () => {
    render(<Davazi mood="happy" />);
    advance(48);
    expect(body().y).toBeLessThan(-5);
    expect(body().scale).not.toBe(1);
    screen.rerender(<Davazi mood="idle" />);
    const { y, scale } = body();
    // Only the bob's share is left, and it never exceeds 4 points.
    expect(y).toBeLessThanOrEqual(0);
    expect(y).toBeGreaterThan(-4);
    expect(scale).toBe(1);
    advance(1100);
    expect(body().scale).toBe(1);
    expect(body().y).toBeLessThan(-0.5);
  });
});

describe('the arms', () => {
  it.each(WITH_ARMS.flatMap(([name, Mascot]) => MOODS.map((mood) => [name, mood, Mascot] as const)))(
    '%s comes into view in "%s" with its arms already in the pose',
    (_, mood, Mascot) => {
      render(<Mascot mood={mood} alive={false} />);
      const [left, right] = arms();
      expect(left).toBeCloseTo(ARM_POSES[mood][0], 6);
      expect(right).toBeCloseTo(ARM_POSES[mood][1], 6);
    },
  );

  it.each(WITH_ARMS)('%s swings its arms to the new pose on a spring, also under reduced motion', async (_, Mascot) => {
    await systemReducesMotion(true);
    render(<Mascot alive={false} />);
    await settleReducedMotion();
    screen.rerender(<Mascot mood="cheer" alive={false} />);
    expect(arms()).toEqual([8, -8]);
    const lefts = sample(3000, () => arms()[0]);
    // Under way after a few frames, past the pose once (a spring), then at rest on it.
    expect(lefts[3]).toBeGreaterThan(8);
    expect(lefts[3]).toBeLessThan(140);
    expect(Math.max(...lefts)).toBeGreaterThan(140);
    expect(arms()[0]).toBeCloseTo(140, 0);
    expect(arms()[1]).toBeCloseTo(-140, 0);
  });

  it.each(WITH_ARMS)('%s waves the right arm three times, pauses 1.8 s, and waves again', (_, Mascot) => {
    render(<Mascot mood="wave" alive={false} />);
    const right = () => arms()[1];
    expect(right()).toBe(-120);
    for (let wave = 0; wave < 3; wave++) {
      advance(260);
      expect(right()).toBeCloseTo(-98, 0);
      advance(260);
      expect(right()).toBeCloseTo(-120, 0);
    }
    expect(sample(1800 - FRAME_MS, right).every((deg) => Math.abs(deg + 120) < 0.01)).toBe(true);
    advance(FRAME_MS + 260);
    expect(right()).toBeCloseTo(-98, 0);
    // The left arm never waves.
    expect(arms()[0]).toBe(8);
  });

  it.each(WITH_ARMS)('%s under reduced motion waves twice and then rests at the pose', async (_, Mascot) => {
    await systemReducesMotion(true);
    render(<Mascot mood="wave" />);
    await settleReducedMotion();
    const angles = sample(4000, () => arms()[1]);
    const peaks = angles.filter((deg, i) => deg > angles[i - 1] && deg >= (angles[i + 1] ?? -Infinity));
    expect(peaks).toHaveLength(2);
    for (const p of peaks) expect(p).toBeCloseTo(-98, 0);
    expect(angles.slice(-150).every((deg) => deg === -120)).toBe(true);
  });

  it('brings a wave cut short back to the new pose', () => {
    render(<ZiroRari mood="wave" alive={false} />);
    advance(130);
    expect(arms()[1]).toBeGreaterThan(-115);
    screen.rerender(<ZiroRari mood="happy" alive={false} />);
    advance(3000);
    expect(arms()[1]).toBeCloseTo(-40, 1);
    expect(arms()[0]).toBeCloseTo(40, 1);
  });
});
