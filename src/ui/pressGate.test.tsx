import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Btn3D } from './kit';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, isSecondTap } from './pressGate';
import { Tap } from './Tap';

describe('isSecondTap', () => {
  const up = { at: 1000, x: 100, y: 200 };
  it.each([
    ['at once on the same point', { at: 1000, x: 100, y: 200 }, true],
    ['just inside the window, a little off', { at: 1000 + DOUBLE_TAP_MS - 1, x: 130, y: 220 }, true],
    ['at the end of the window', { at: 1000 + DOUBLE_TAP_MS, x: 100, y: 200 }, false],
    ['quick but a thumb’s width away', { at: 1100, x: 100, y: 200 + DOUBLE_TAP_SLOP }, false],
    ['before the release it is measured from (another clock)', { at: 900, x: 100, y: 200 }, false],
  ] satisfies [string, { at: number; x: number; y: number }, boolean][])('%s: %s', (_, down, second) => {
    expect(isSecondTap(up, down)).toBe(second);
  });

  it('is never a second tap without a first', () => {
    expect(isSecondTap(null, up)).toBe(false);
  });
});

// Each test's fake clock starts from zero, and the rule is measured across every control there is:
// each starts later than the last one ended, clear of its taps.
let epochMs = 0;
beforeEach(() => {
  jest.useFakeTimers();
  epochMs += 60_000;
  jest.advanceTimersByTime(epochMs);
});
afterEach(() => jest.useRealTimers());

/**
 * A question per press, the control under the finger staying where it is: what "Sonraki", a
 * flashcard's "Biliyorum" or a confirmation in place of its opener look like to the finger.
 */
function Steps({ kind, repeats }: { kind: 'tap' | 'btn3d'; repeats?: boolean }) {
  const [n, setN] = useState(1);
  const next = () => setN((x) => x + 1);
  return (
    <>
      <Text>{`Soru ${n}`}</Text>
      {kind === 'tap' ? <Tap label="Sonraki" repeats={repeats} onPress={next} /> : <Btn3D title="Sonraki" bg="#000" edge="#111" onPress={next} />}
      <Tap label="Uzaktaki" onPress={next} />
    </>
  );
}

const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
const key = { nativeEvent: { key: 'Enter' } };

/** A finger's tap: down, up and the press it makes, on the control named. */
function fingerTap(name: string, x = 100, y = 300) {
  const el = screen.getByRole('button', { name });
  fireEvent(el, 'pressIn', touch(x, y));
  fireEvent(el, 'pressOut', touch(x, y));
  fireEvent.press(el, touch(x, y));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each(['tap', 'btn3d'] as const)('a press on %s', (kind) => {
  it.each([
    ['a double tap acts once', 80, 'Soru 2'],
    ['a tap after the double-tap window acts at once', DOUBLE_TAP_MS + 20, 'Soru 3'],
  ] satisfies [string, number, string][])('%s', (_, gapMs, shown) => {
    render(<Steps kind={kind} />);
    fingerTap('Sonraki');
    wait(gapMs);
    fingerTap('Sonraki', 110, 305);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes a quick run of taps a window apart, each on what has stood a window under the finger', () => {
    render(<Steps kind={kind} />);
    for (let i = 0; i < 6; i++) {
      fingerTap('Sonraki');
      wait(DOUBLE_TAP_MS / 3);
    }
    expect(screen.getByText('Soru 3')).toBeTruthy();
  });

  it('takes each keyboard or screen-reader activation, however quick', () => {
    render(<Steps kind={kind} />);
    const el = screen.getByRole('button', { name: 'Sonraki' });
    fingerTap('Sonraki');
    // A key's press comes through press-in and out with the key's event; a screen reader's with none.
    fireEvent(el, 'pressIn', key);
    fireEvent(el, 'pressOut', key);
    fireEvent.press(el, key);
    fireEvent.press(el);
    expect(screen.getByText('Soru 4')).toBeTruthy();
  });
});

describe('the double-tap rule', () => {
  it('holds across controls: the second tap lands on whatever the first put under the finger', () => {
    render(<Steps kind="tap" />);
    fingerTap('Sonraki');
    wait(60);
    fingerTap('Uzaktaki', 120, 310);
    expect(screen.getByText('Soru 2')).toBeTruthy();
  });

  it('lets a quick tap far from the last one act', () => {
    render(<Steps kind="tap" />);
    fingerTap('Sonraki', 100, 300);
    wait(60);
    fingerTap('Uzaktaki', 100, 600);
    expect(screen.getByText('Soru 3')).toBeTruthy();
  });

  it('takes a screen reader’s activation that comes after a touch the finger took back', () => {
    render(<Steps kind="tap" />);
    fingerTap('Sonraki');
    wait(50);
    const el = screen.getByRole('button', { name: 'Sonraki' });
    // Touched within the window, then slid off: no press; the screen reader's activation later counts.
    fireEvent(el, 'pressIn', touch(100, 300));
    fireEvent(el, 'pressOut', touch(100, 300));
    wait(DOUBLE_TAP_MS);
    fireEvent.press(el);
    expect(screen.getByText('Soru 3')).toBeTruthy();
  });

  it('counts a second tap by when it happened, though it is handled late', () => {
    render(<Steps kind="tap" />);
    const el = () => screen.getByRole('button', { name: 'Sonraki' });
    const at = (timestamp: number) => ({ nativeEvent: { pageX: 100, pageY: 300, timestamp } });
    const tapAt = (down: number) => {
      fireEvent(el(), 'pressIn', at(down));
      fireEvent(el(), 'pressOut', at(down + 50));
      fireEvent.press(el(), at(down + 50));
    };
    tapAt(1000);
    // The phone draws the next question meanwhile; the second touch, 100 ms after the release, waits.
    wait(DOUBLE_TAP_MS + 200);
    tapAt(1150);
    expect(screen.getByText('Soru 2')).toBeTruthy();
    tapAt(1150 + DOUBLE_TAP_MS + 100);
    expect(screen.getByText('Soru 3')).toBeTruthy();
  });

  it('lets a stepper step on each quick tap', () => {
    render(<Steps kind="tap" repeats />);
    fingerTap('Sonraki');
    wait(80);
    fingerTap('Sonraki');
    expect(screen.getByText('Soru 3')).toBeTruthy();
  });
});
