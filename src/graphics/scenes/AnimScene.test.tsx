import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimScene } from './AnimScene';

// "kavsak" plays for 6 s, then holds its last frame for 1.2 s.
const shown = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimScene clock', () => {
  it('plays from the start, holds the last frame, then loops', () => {
    render(<AnimScene id="kavsak" />);
    expect(shown()).toBe(0);
    advance(3000);
    expect(shown()).toBeGreaterThanOrEqual(49);
    expect(shown()).toBeLessThanOrEqual(51);
    advance(3500); // 6.5 s: inside the hold
    expect(shown()).toBe(100);
    advance(1000); // 7.5 s: 0.3 s into the second loop
    expect(shown()).toBeGreaterThanOrEqual(4);
    expect(shown()).toBeLessThanOrEqual(6);
  });

  it('stops on pause and resumes from the progress shown', () => {
    render(<AnimScene id="kavsak" />);
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Durdur' }));
    const paused = shown();
    advance(2000);
    expect(shown()).toBe(paused);
    fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
    advance(1500);
    expect(shown()).toBeGreaterThanOrEqual(paused + 24);
    expect(shown()).toBeLessThanOrEqual(paused + 26);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('restarts from 0 and plays when %s', (_state, pause) => {
    render(<AnimScene id="kavsak" />);
    advance(3000);
    if (pause) fireEvent.press(screen.getByRole('button', { name: 'Durdur' }));
    fireEvent.press(screen.getByRole('button', { name: 'Baştan' }));
    expect(shown()).toBe(0);
    expect(screen.getByRole('button', { name: 'Durdur' })).toBeTruthy();
    advance(1500);
    expect(shown()).toBeGreaterThanOrEqual(24);
    expect(shown()).toBeLessThanOrEqual(26);
  });

  it('redraws at most about 30 times a second', () => {
    let commits = 0;
    render(
      <Profiler id="scene" onRender={() => commits++}>
        <AnimScene id="kavsak" />
      </Profiler>,
    );
    commits = 0;
    // One act per display frame, so every update that the clock makes is its own commit.
    for (let ms = 0; ms < 1000; ms += 16) advance(16);
    expect(commits).toBeGreaterThan(20);
    expect(commits).toBeLessThanOrEqual(31);
  });

  it('leaves no frame callback behind when removed', () => {
    const { unmount } = render(<AnimScene id="kavsak" />);
    advance(500);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
