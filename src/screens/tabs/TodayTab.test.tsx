/*
 * Checks the home tab in two ways: its text helpers and todaysResult are called directly with
 * chosen values, and the whole tab is rendered with a small record and a mocked nav to check
 * score, colours and presses. Records are built from real question ids because the category
 * figures are matched against the bank. The cases sit on the limits where a text, light or colour
 * changes.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EMPTY, type ExamEntry, type ProgressRecord, type QuestionStat } from '../../core/progress';
import { QUESTIONS } from '../../core/questions';
import { LIGHT } from '../../core/theme';
import type { Nav } from '../../frame/routes';
import { TodayTab, examDateText, goalText, todaysResult, wrongSub } from './TodayTab';

/**
 * Each test gets its own mocks, so the recorded calls can be read by index from 0.
 */
function navSpy(): Nav {
  return {
    start: jest.fn(), category: jest.fn(), wrong: jest.fn(), setTab: jest.fn(), settings: jest.fn(),
    reset: jest.fn(), lesson: jest.fn(), cards: jest.fn(), account: jest.fn(), tutor: jest.fn(),
  };
}

/** A record with `right` and `wrong` answers on distinct trafik questions of the built-in list. */
function answered(right: number, wrong: number): ProgressRecord {
  // Ids come from the bank in order, and the two slices below don't overlap, so no question is
  // both right and wrong. The total is right plus wrong as long as the category has that many
  // questions.
  const ids = QUESTIONS.filter((q) => q.category === 'trafik').map((q) => q.id);
  const q: Record<string, QuestionStat> = {};
  ids.slice(0, right).forEach((id) => (q[id] = { c: 1, w: 0, last: 1 }));
  ids.slice(right, right + wrong).forEach((id) => (q[id] = { c: 0, w: 1, last: 0 }));
  return { ...EMPTY, q };
}

// Fourteen and fifteen answers straddle the point where a score first appears. The three scored
// rows reach each light once: 70 is green, 57 amber and 30 red. Fifteen right answers out of
// fifteen give 70 and not 100 here, with all of them in a single category.
describe('the predicted-score card', () => {
  it.each([
    ['no answers', 0, 0, '?', 'En az 15 soru çöz, puanını hesaplayayım!'],
    ['14 right', 14, 0, '?', 'En az 15 soru çöz, puanını hesaplayayım!'],
    ['15 right', 15, 0, '70', 'Yeşil ışık! Sınava hazır görünüyorsun.'],
    ['10 right and 5 wrong', 10, 5, '57', 'Sarı ışık! Az kaldı, zayıf konulara odaklan.'],
    ['15 wrong', 0, 15, '30', 'Kırmızı ışık. Önce temeli sağlamlaştıralım.'],
  ] as const)('with %s shows %s', (_, right, wrong, score, text) => {
    render(<TodayTab progress={answered(right, wrong)} nav={navSpy()} />);
    expect(screen.getByTestId('predicted-score')).toHaveTextContent(score);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// Zero and null must stay apart: 0 means the exam is today, null means no date is set. A negative
// count means the date has passed.
describe('texts worked out from the record', () => {
  it.each([
    [null, 'Sınav tarihi ekle'],
    [12, 'Sınava 12 gün'],
    [1, 'Sınava 1 gün'],
    [0, 'Sınav bugün!'],
    [-1, 'Sınav geçti'],
  ] as const)('exam date %s days away reads %s', (days, text) => expect(examDateText(days)).toBe(text));

  // 35 of 20 shows that going past the goal keeps the finished text and never prints a negative
  // remainder.
  it.each([
    [0, 20, '0 / 20 soru · 20 soru kaldı'],
    [7, 20, '7 / 20 soru · 13 soru kaldı'],
    [19, 20, '19 / 20 soru · 1 soru kaldı'],
    [20, 20, 'Hedef tamam! Durede varış noktasında 🎉'],
    [35, 20, 'Hedef tamam! Durede varış noktasında 🎉'],
  ] as const)('goal %d of %d reads %s', (count, goal, text) => expect(goalText(count, goal)).toBe(text));

  // The second argument matters only when the count is 0: it separates a learner with nothing
  // wrong from one who has not answered yet.
  it.each([
    [3, true, '3 soru'],
    [0, true, 'Yanlışın yok!'],
    [0, false, 'Burada birikir'],
  ] as const)('%d wrong (answered: %s) reads %s', (n, any, text) => expect(wrongSub(n, any)).toBe(text));
});

describe("today's result", () => {
  // Months count from 0 in this constructor, so 10 is November and the matching day key is
  // '2026-11-25'.
  const now = new Date(2026, 10, 25, 18);
  // Without a day argument the key is left out of the object, which gives the shape of an entry
  // stored without a day.
  const entry = (at: Date, title: string, score: number, day?: string): ExamEntry => ({
    at: at.getTime(), title, score, passed: score >= 70, correct: 0, total: 50, ...(day ? { day } : {}),
  });

  it('takes the newest entry of today, also one stored without a day', () => {
    const exams = [
      entry(new Date(2026, 10, 25, 17), 'Deneme Sınavı', 40),
      entry(new Date(2026, 10, 25, 16), 'Günün Sınavı', 88),
      entry(new Date(2026, 10, 25, 9), 'Günün Sınavı', 60, '2026-11-25'),
    ];
    // The first entry is from today but has another title and no day, so it is passed over. The
    // second has no day but the right title and date, so its 88 is returned before the 60 below it
    // is reached.
    expect(todaysResult(exams, now)?.score).toBe(88);
  });

  // Each entry fails for a different reason: a title with a date suffix and no day, a stored day
  // other than today although it was played today, and a time on the previous evening.
  it('ignores an archived day’s run and yesterday’s', () => {
    const exams = [
      entry(new Date(2026, 10, 25, 17), 'Günün Sınavı · 20 Kasım', 90),
      entry(new Date(2026, 10, 25, 12), 'Günün Sınavı · 20 Kasım', 90, '2026-11-20'),
      entry(new Date(2026, 10, 24, 23), 'Günün Sınavı', 75),
    ];
    expect(todaysResult(exams, now)).toBeUndefined();
  });
});

describe('presses', () => {
  it('starts today’s exam with the same set on every press and toggles the theme', () => {
    const nav = navSpy();
    render(<TodayTab progress={EMPTY} nav={nav} />);
    fireEvent.press(screen.getByRole('button', { name: /Günün Sınavı/ }));
    fireEvent.press(screen.getByRole('button', { name: /Günün Sınavı/ }));
    const calls = (nav.start as jest.Mock).mock.calls;
    expect(calls[0][0]).toBe('Günün Sınavı');
    expect(calls[0][2]).toBe('exam');
    // Compares identity, not content: the second press must hand over the very same set object,
    // which a freshly built set with equal questions would fail.
    expect(calls[1][1]).toBe(calls[0][1]);
    fireEvent.press(screen.getByLabelText('Gece moduna geç'));
    expect(nav.settings).toHaveBeenCalledWith({ theme: 'dark' });
  });

  it('counts the built-in bank’s sign and scene questions on their shortcuts', () => {
    render(<TodayTab progress={EMPTY} nav={navSpy()} />);
    expect(screen.getByText('203 soru')).toBeTruthy();
    expect(screen.getByText('58 soru')).toBeTruthy();
  });

  it('dims "Yanlışlarım" until there is a wrong answer', () => {
    const nav = navSpy();
    const { rerender } = render(<TodayTab progress={EMPTY} nav={nav} />);
    fireEvent.press(screen.getByLabelText('Yanlışlarım'));
    expect(nav.wrong).not.toHaveBeenCalled();
    // Same mounted tab, new record: one right and two wrong answers enable the tile and give it
    // the count 2.
    rerender(<TodayTab progress={answered(1, 2)} nav={nav} />);
    fireEvent.press(screen.getByLabelText('Yanlışlarım'));
    expect(nav.wrong).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 soru')).toBeTruthy();
  });
});

// Each row adds up to 1000 answers, so the exact values are 69.7, 69.4, 49.6 and 49.4 %. The first
// and third lie below a limit but round up to it, and the colour must follow the rounded figure.
describe('the topic rows', () => {
  // One trafik question answered c times right and w times wrong: the colour follows the percentage shown.
  it.each([
    [697, 303, '%70', LIGHT.ok],
    [694, 306, '%69', LIGHT.amber],
    [496, 504, '%50', LIGHT.amber],
    [494, 506, '%49', LIGHT.bad],
  ] satisfies [number, number, string, string][])('colours %d right and %d wrong, shown as %s, in %s', (c, w, shown, color) => {
    const id = QUESTIONS.find((q) => q.category === 'trafik')!.id;
    render(<TodayTab progress={{ ...EMPTY, q: { [id]: { c, w, last: 1 } } }} nav={navSpy()} />);
    // The string has to match a whole text, so the sentence about the weakest topic, which
    // contains the same percentage, is not picked up.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });
});
