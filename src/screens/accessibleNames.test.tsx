// What a screen reader hears where a screen shows a figure beside a word, or a list, or a scene.
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EMPTY, dayKey, type ProgressRecord } from '../core/progress';
import type { Nav } from '../frame/routes';
import { AnimScene } from '../graphics/scenes/AnimScene';
import { LessonScreen } from './LessonScreen';
import { LESSONS } from '../data/lessons';
import { ExamDateCard } from './tabs/ExamDateCard';
import { TodayTab } from './tabs/TodayTab';

/**
 * Gives each test fresh spies; `TodayTab` needs the whole `Nav` even where no test presses
 * anything.
 */
function navSpy(): Nav {
  return {
    start: jest.fn(), category: jest.fn(), wrong: jest.fn(), setTab: jest.fn(), settings: jest.fn(),
    reset: jest.fn(), lesson: jest.fn(), cards: jest.fn(), account: jest.fn(), tutor: jest.fn(),
  };
}

/** Answers on the last `n` days, today included. */
function daysRunning(n: number): ProgressRecord {
  const days: Record<string, number> = {};
  const now = new Date();
  // Steps back by calendar day, not by 24 hours, so a clock change can't skip or double a day. The
  // constructor also rolls over months: day 1 minus 1 is the last day of the month before.
  for (let i = 0; i < n; i++) days[dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i))] = 3;
  return { ...EMPTY, days };
}

describe('the today tab', () => {
  it('reads the streak with its words, the shortcuts with their counts and the quick set as what it starts', () => {
    render(<TodayTab progress={daysRunning(6)} nav={navSpy()} />);
    expect(screen.getByLabelText('6 günlük seri')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '10 soru, hızlı tekrar' })).toBeOnTheScreen();
    // Finds each tile by the start of its name, then takes the full label, so a mismatch below
    // prints the real wording.
    const tiles = ['Yanlışlarım', 'Levhalar', 'Animasyonlu', 'Deneme sınavı'].map(
      (t) => screen.getByRole('button', { name: new RegExp(`^${t}, `) }).props.accessibilityLabel,
    );
    expect(tiles).toEqual(['Yanlışlarım, Burada birikir', 'Levhalar, 203 soru', 'Animasyonlu, 58 soru', 'Deneme sınavı, Her seferinde yeni']);
  });

  it('opens with a heading, the greeting, before the first section', () => {
    render(<TodayTab progress={EMPTY} nav={navSpy()} />);
    const headings = screen.getAllByRole('header').map((h) => String(h.props.children));
    expect(headings[0]).toMatch(/! 👋$/);
    // Rules out two cases at once: -1, when the heading is missing, and 0, when it comes first.
    expect(headings.indexOf('Kısayollar')).toBeGreaterThan(0);
  });
});

describe('the exam date', () => {
  it('reads the date and the countdown as two phrases of one text', () => {
    const inThree = new Date();
    // `setDate` carries over the month's end, so the test also holds in a month's last days.
    inThree.setDate(inThree.getDate() + 3);
    render(<ExamDateCard examDate={dayKey(inThree)} onChange={jest.fn()} />);
    // Climbs two levels from the marked text to the one that also holds the countdown, so an extra
    // wrapper between them would break this line.
    const both = screen.getByTestId('exam-date').parent?.parent;
    expect(both).toHaveTextContent(/^\d{1,2} \S+\s+3 gün kaldı$/);
  });
});

describe('a lesson', () => {
  it('gives each bullet list the list role and each of its items the item role', () => {
    const lesson = LESSONS.find((l) => l.blocks.some((b) => b.list))!;
    render(<LessonScreen id={lesson.id} onBack={jest.fn()} onPractice={jest.fn()} onNext={jest.fn()} />);
    // The check for `View` counts the component alone. The host element beneath it carries the
    // same role and would double each number.
    const byRole = (role: string) => screen.UNSAFE_root.findAll((n: { type: unknown; props: { role?: string } }) => n.type === View && n.props.role === role);
    const lists = lesson.blocks.filter((b) => b.list);
    expect(byRole('list')).toHaveLength(lists.length);
    // Sums the items of all lists: lists of 3 and 2 items need 5 item roles.
    expect(byRole('listitem')).toHaveLength(lists.reduce((n, b) => n + b.list!.length, 0));
  });
});

describe('a scene', () => {
  // Fake timers keep the animation from running on by itself; the test moves time on by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one picture named as an animation and its state, never by what it shows', () => {
    render(<AnimScene id="kavsak" />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Animasyon, oynatılıyor');
    fireEvent.press(screen.getByRole('button', { name: 'Durdur' }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Animasyon, duraklatıldı');
  });
});
