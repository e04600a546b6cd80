import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DAILY_MAX_DAYS, dailyDays, dailyExamFor } from '../../core/exams';
import { EMPTY, addExam, dayKey, type ExamEntry, type ProgressRecord } from '../../core/progress';
import { LIGHT } from '../../core/theme';
import type { Nav } from '../../frame/routes';
import { dayResults, dayRowLabel, dayRows } from './DailyArchive';
import { ExamsTab, examFigures, historyLine } from './ExamsTab';

function navSpy(): Nav {
  return {
    start: jest.fn(), category: jest.fn(), wrong: jest.fn(), setTab: jest.fn(), settings: jest.fn(),
    reset: jest.fn(), lesson: jest.fn(), cards: jest.fn(), account: jest.fn(), tutor: jest.fn(),
  };
}

const entry = (at: Date, title: string, score: number, day?: string): ExamEntry => ({
  at: at.getTime(), title, score, passed: score >= 70, correct: Math.round(score / 2), total: 50, ...(day ? { day } : {}),
});

const withExams = (exams: ExamEntry[]): ProgressRecord => ({ ...EMPTY, exams });

describe('the archive’s day list', () => {
  it('runs back across a month’s and a year’s end with names and quiz titles', () => {
    const rows = dayRows(dailyDays(4, new Date(2027, 0 /* Jan */, 2, 0, 30)), []);
    expect(rows.map((r) => [r.key, r.name, r.title])).toEqual([
      ['2027-01-02', 'Bugün', 'Günün Sınavı'],
      ['2027-01-01', 'Dün', 'Günün Sınavı · 1 Ocak'],
      ['2026-12-31', 'Perşembe', 'Günün Sınavı · 31 Aralık'],
      ['2026-12-30', 'Çarşamba', 'Günün Sınavı · 30 Aralık'],
    ]);
  });

  it('keeps one row per calendar day over a clock change', () => {
    // The tests run in Berlin, whose clocks went forward on 29 March 2026: that night is an hour short.
    const keys = dailyDays(DAILY_MAX_DAYS, new Date(2026, 3 /* Apr */, 1, 0, 10)).map((d) => d.key);
    expect(new Set(keys).size).toBe(DAILY_MAX_DAYS);
    expect(keys.slice(2, 6)).toEqual(['2026-03-30', '2026-03-29', '2026-03-28', '2026-03-27']);
    expect(keys[DAILY_MAX_DAYS - 1]).toBe('2026-01-02');
  });

  it('counts each run for the right day only', () => {
    const exams = [
      entry(new Date(2026, 10, 25, 17), 'Günün Sınavı · 20 Kasım', 90, '2026-11-20'),
      entry(new Date(2026, 10, 25, 16), 'Günün Sınavı · 20 Kasım', 30),
      entry(new Date(2026, 10, 25, 9), 'Günün Sınavı', 60),
      entry(new Date(2026, 10, 25, 8), 'Deneme Sınavı', 95),
      entry(new Date(2026, 10, 24, 23, 59), 'Günün Sınavı', 72, '2026-11-24'),
    ];
    expect(dayResults(exams, '2026-11-25').map((e) => e.score)).toEqual([60]);
    expect(dayResults(exams, '2026-11-20').map((e) => e.score)).toEqual([90]);
    expect(dayResults(exams, '2026-11-24').map((e) => e.score)).toEqual([72]);
  });

  it.each([
    [[], 'Bugün, 25 Kasım sınavı, çözülmedi'],
    [[64, 72], 'Bugün, 25 Kasım sınavı, en iyi puan 72, geçti, 2 kez çözüldü'],
    [[68], 'Bugün, 25 Kasım sınavı, en iyi puan 68, kaldı, 1 kez çözüldü'],
  ] satisfies [number[], string][])('labels a day run with scores %j as “%s”', (scores, label) => {
    const day = new Date(2026, 10, 25, 12);
    const [row] = dayRows(dailyDays(1, day), scores.map((s) => entry(day, 'Günün Sınavı', s, '2026-11-25')));
    expect(dayRowLabel(row)).toBe(label);
  });
});

describe('ExamsTab', () => {
  const today = dayKey(new Date());

  it('reads 0, – and – and shows the empty history without exams', () => {
    render(<ExamsTab progress={EMPTY} nav={navSpy()} />);
    expect(['Sınav', 'En iyi', 'Geçme'].map((l) => screen.getByTestId(`stat-${l}`).props.children)).toEqual(['0', '–', '–']);
    expect(screen.getByText('Henüz sınav çözmedin')).toBeTruthy();
    expect(screen.getAllByText('50 soru · 45 dakika')).toHaveLength(15);
  });

  it.each([
    [[64, 72], 'En iyi puanın 72 · 2 kez çözüldü', LIGHT.okSoft],
    [[68], 'En iyi puanın 68 · 1 kez çözüldü', LIGHT.badSoft],
  ] satisfies [number[], string, string][])('with today’s runs %j reads “%s”', (scores, line, pill) => {
    render(<ExamsTab progress={withExams(scores.map((s) => entry(new Date(), 'Günün Sınavı', s, today)))} nav={navSpy()} />);
    expect(within(screen.getByTestId(`day-${today}`)).getByText(line)).toBeTruthy();
    expect(screen.getByTestId(`pill-${today}`)).toHaveStyle({ backgroundColor: pill });
  });

  it('adds fifteen older days a press up to ninety, then drops the button', () => {
    render(<ExamsTab progress={EMPTY} nav={navSpy()} />);
    const counts = [screen.getAllByText('50 soru · 45 dakika').length];
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByLabelText('Daha eski sınavlar'));
      counts.push(screen.getAllByText('50 soru · 45 dakika').length);
    }
    expect(counts).toEqual([15, 30, 45, 60, 75, 90]);
    expect(screen.queryByLabelText('Daha eski sınavlar')).toBeNull();
  });

  it('starts an older day’s exam under its dated title and key, and the other two sets in their modes', () => {
    const nav = navSpy();
    render(<ExamsTab progress={EMPTY} nav={nav} />);
    const [, , third] = dailyDays(3);
    fireEvent.press(screen.getByTestId(`day-${third.key}`));
    fireEvent.press(screen.getByLabelText('Deneme Sınavı, her seferinde yeni 50 soru'));
    fireEvent.press(screen.getByLabelText('Akıllı Sınav, 20 soru, zayıf konularından'));
    const calls = (nav.start as jest.Mock).mock.calls;
    expect(calls[0][0]).toMatch(/^Günün Sınavı · \d{1,2} \S+$/);
    expect(calls[0][1].map((q: { id: string }) => q.id)).toEqual(dailyExamFor(third.key).map((q) => q.id));
    expect(calls[0].slice(2)).toEqual(['exam', third.key]);
    expect([calls[1][0], calls[1][1].length, calls[1][2], calls[1][3]]).toEqual(['Deneme Sınavı', 50, 'exam', undefined]);
    expect([calls[2][0], calls[2][1].length, calls[2][2]]).toEqual(['Akıllı Sınav', 20, 'practice']);
  });

  it('lists the history newest first with date, figures and outcome', () => {
    const exams = [entry(new Date(2026, 4, 4, 10), 'Deneme Sınavı', 82), entry(new Date(2026, 4, 3, 10), 'Günün Sınavı', 40)];
    render(<ExamsTab progress={withExams(exams)} nav={navSpy()} />);
    expect(screen.getAllByText(/ doğru · /).map((t) => t.props.children)).toEqual([
      '4 Mayıs · 41/50 doğru · geçti',
      '3 Mayıs · 20/50 doğru · kaldı',
    ]);
    expect(historyLine(exams[0])).toBe('4 Mayıs · 41/50 doğru · geçti');
  });
});

describe('examFigures', () => {
  it('counts the 30 stored entries after 31 exams', () => {
    let record = EMPTY;
    // The first, oldest run is the only pass and the best score; it falls out of the history.
    record = addExam(record, entry(new Date(2026, 0, 1), 'Deneme Sınavı', 100));
    for (let i = 0; i < 30; i++) record = addExam(record, entry(new Date(2026, 0, 2 + i), 'Deneme Sınavı', i < 20 ? 50 : 80));
    expect(examFigures(record.exams)).toEqual({ count: 30, best: 80, passRate: 33 });
  });

  it.each([
    [[], { count: 0, best: null, passRate: null }],
    [[70, 69, 90, 10, 75], { count: 5, best: 90, passRate: 60 }],
    [[69, 69, 71], { count: 3, best: 71, passRate: 33 }],
    [[71, 71, 69], { count: 3, best: 71, passRate: 67 }],
  ] satisfies [number[], object][])('scores %j give %j', (scores, figures) => {
    expect(examFigures(scores.map((s) => entry(new Date(2026, 0, 1), 'Deneme Sınavı', s)))).toEqual(figures);
  });
});
