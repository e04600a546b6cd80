/*
 * Tests the profile tab together with the date and chart helpers of its cards. The helpers are
 * called directly with a fixed clock, so month ends, clock changes and the calendar's last day can
 * be checked exactly. The component tests render the whole tab with a made-up record, press
 * controls by their accessible names and read what reached the nav spies. Those spies store
 * nothing, so the record on screen stays the same after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_SETTINGS, EMPTY, LAST_DAY, normalizeProgress, type ProgressRecord, type Settings } from '../../core/progress';
import { changeReminder } from '../../core/reminders';
import type { Nav } from '../../frame/routes';
import { countdownText, examDateChoice, moveExamDate } from './ExamDateCard';
import { ProfileTab, REMINDER_REFUSED, activeDays } from './ProfileTab';
import { barHeight, chartLabel, chartScale, lastSevenDays } from './StatsDetail';

// Jest hoists this above the imports, so ProfileTab gets the mock as well and no test asks for a
// real notification.
jest.mock('../../core/reminders', () => ({ changeReminder: jest.fn() }));

/**
 * A fresh set of spies for each call, so one test's calls never count in another.
 */
function navSpy(): Nav {
  return {
    start: jest.fn(), category: jest.fn(), wrong: jest.fn(), setTab: jest.fn(), settings: jest.fn(),
    reset: jest.fn(), lesson: jest.fn(), cards: jest.fn(), account: jest.fn(), tutor: jest.fn(),
  };
}

/**
 * The settings are merged on their own, after parts: a test names just the setting it cares about
 * and the others keep their defaults. Settings passed inside parts would be overwritten.
 */
const record = (parts: Partial<ProgressRecord> = {}, settings: Partial<Settings> = {}): ProgressRecord => ({
  ...EMPTY,
  ...parts,
  settings: { ...DEFAULT_SETTINGS, onboarded: true, ...settings },
});

/**
 * Reads the state a screen reader is given. getByRole throws when no radio, or more than one, has
 * the name, so option labels must be unique across the whole tab.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('the seven-day chart', () => {
  it('runs oldest first across a month’s end with the weekday abbreviations', () => {
    // The 3rd is "today" and six days back is 25 February, so the window crosses the end of a
    // 28-day month. Days missing from the record must come out as 0.
    const days = lastSevenDays(record({ days: { '2026-02-27': 5, '2026-03-02': 20, '2026-03-03': 3 } }), new Date(2026, 2 /* Mar */, 3, 9));
    expect(days.map((d) => `${d.key} ${d.label} ${d.n}${d.today ? ' today' : ''}`)).toEqual([
      '2026-02-25 Çar 0',
      '2026-02-26 Per 0',
      '2026-02-27 Cum 5',
      '2026-02-28 Cmt 0',
      '2026-03-01 Paz 0',
      '2026-03-02 Pzt 20',
      '2026-03-03 Sal 3 today',
    ]);
  });

  // Stepping back in blocks of 24 hours would fail here: from 31 March 00:30 it would skip the
  // 29th, and from 26 October 23:30 it would hit the 25th twice.
  it.each([
    ['spring', new Date(2026, 2 /* Mar */, 31, 0, 30), ['2026-03-25', '2026-03-26', '2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']],
    ['autumn', new Date(2026, 9 /* Oct */, 26, 23, 30), ['2026-10-20', '2026-10-21', '2026-10-22', '2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26']],
  ] satisfies [string, Date, string[]][])('keeps seven calendar days over the %s clock change (the tests run in Berlin)', (_, now, keys) => {
    expect(lastSevenDays(EMPTY, now).map((d) => d.key)).toEqual(keys);
  });

  // The largest count sets the scale, but never below 10: with 20 on top, 5 stands 5/20 of 72,
  // which is 18. With 5 on top the scale stays 10, so 5 reaches only 36. An empty day still gets a
  // bar 4 high.
  it.each([
    [[0, 5, 20], 20, [4, 18, 72]],
    [[0, 5, 2], 10, [4, 36, 14.4]],
    [[0, 0, 0], 10, [4, 4, 4]],
  ] satisfies [number[], number, number[]][])('counts %j scale to %d and stand %j high', (counts, scale, heights) => {
    const days = counts.map((n, i) => ({ key: String(i), label: 'Paz', n, today: false }));
    expect(chartScale(days)).toBe(scale);
    expect(counts.map((n) => barHeight(n, scale))).toEqual(heights);
  });

  // The answered question in q gets past the empty card, while the only day with answers lies far
  // outside the week.
  it('shows seven low bars, 0 soru and seven zeros when the week is empty but questions were answered', () => {
    render(<ProfileTab progress={record({ q: { t004: { c: 1, w: 0, last: 1 } }, days: { '2020-01-01': 9 } })} nav={navSpy()} />);
    expect(screen.getByText('0 soru')).toBeTruthy();
    // This render uses the real clock, so the pattern takes any weekday in each place and only
    // insists on seven zeros.
    const label = screen.getByTestId('week-chart').props.accessibilityLabel as string;
    expect(label).toMatch(/^Son 7 günde çözülen sorular: (Paz|Pzt|Sal|Çar|Per|Cum|Cmt) 0(, (Paz|Pzt|Sal|Çar|Per|Cum|Cmt) 0){6}$/);
    expect(screen.getAllByTestId(/^bar-\d{4}-/).map((b) => b.props.style.height)).toEqual([4, 4, 4, 4, 4, 4, 4]);
    // The order of the weekdays is checked with a fixed date instead: 3 March 2026 is a Tuesday,
    // so the week runs from Çar to Sal.
    expect(chartLabel(lastSevenDays(EMPTY, new Date(2026, 2, 3)))).toBe('Son 7 günde çözülen sorular: Çar 0, Per 0, Cum 0, Cmt 0, Paz 0, Pzt 0, Sal 0');
  });
});

describe('the exam-date stepper', () => {
  // Late in the evening on purpose: the distances below count calendar days, not the hours left.
  const now = new Date(2026, 10 /* Nov */, 25, 22, 0);
  // With no date, a step counts from today. A result before today becomes today, which is why a
  // date ten days past lands there in both directions.
  it.each([
    ['no date, a day on: tomorrow', null, 1, '2026-11-26'],
    ['no date, a day back: today', null, -1, '2026-11-25'],
    ['today, a day back: still today', '2026-11-25', -1, '2026-11-25'],
    ['a week on, a day back: six days on', '2026-12-02', -1, '2026-12-01'],
    ['the month’s last day, a day on: the next month’s first',  '2026-11-30', 1, '2026-12-01'],
    ['ten days past, a day on: today', '2026-11-15', 1, '2026-11-25'],
    ['ten days past, a day back: today', '2026-11-15', -1, '2026-11-25'],
    ['past five years ahead, a day on: the next day', '2031-12-31', 1, '2032-01-01'],
    ['the calendar’s last day, a day on: still that day', LAST_DAY, 1, LAST_DAY],
  ] satisfies [string, string | null, number, string][])('moves %s, and a reload keeps it', (_, from, k, to) => {
    expect(moveExamDate(from, k, now)).toBe(to);
    // Whatever the stepper yields must survive normalizeProgress unchanged, or the chosen date
    // would be lost or altered on the next load.
    expect(normalizeProgress({ settings: { examDate: to } }).settings.examDate).toBe(to);
  });

  // Here today itself lies beyond LAST_DAY, so the upper limit has to win over the rule that a
  // date is never before today.
  it('stops at the calendar’s last day under a clock past it', () => {
    expect(moveExamDate(null, 1, new Date(2300, 0, 1))).toBe(LAST_DAY);
  });

  // A choice is selected only at exactly 7, 14 or 30 days, and 'yok' only without a date. Any
  // other distance gives null, so no choice is marked.
  it.each([
    [null, 'yok', 'Geri sayım için tarih seç'],
    ['2026-12-02', '7', '7 gün kaldı'],
    ['2026-12-09', '14', '14 gün kaldı'],
    ['2026-12-25', '30', '30 gün kaldı'],
    ['2026-11-26', null, '1 gün kaldı'],
    ['2026-11-25', null, 'Sınav bugün, başarılar!'],
    ['2026-11-15', null, 'Tarih geçti'],
  ] satisfies [string | null, string | null, string][])('%s selects %s and reads “%s”', (date, choice, text) => {
    expect(examDateChoice(date, now)).toBe(choice);
    expect(countdownText(date, now)).toBe(text);
  });

  // The choice is worked out from the distance to today and not remembered: 2 December is seven
  // days from the 25th but six from the 26th.
  it('a week chosen yesterday reads six days and selects no choice today', () => {
    const chosen = '2026-12-02';
    const nextDay = new Date(2026, 10, 26, 8, 0);
    expect([examDateChoice(chosen, nextDay), countdownText(chosen, nextDay)]).toEqual([null, '6 gün kaldı']);
  });
});

describe('ProfileTab', () => {
  // mockReset also drops results queued with the Once calls, so each test that picks a reminder
  // has to queue its own.
  beforeEach(() => (changeReminder as jest.Mock).mockReset());

  it('shows a fresh record at its defaults', () => {
    render(<ProfileTab progress={record()} nav={navSpy()} />);
    // Without answers there is no share to show, hence the dash where the other two cards show 0.
    expect(['Çözülen', 'Doğru', 'Gün'].map((l) => screen.getByTestId(`stat-${l}`).props.children)).toEqual(['0', '–', '0']);
    expect(screen.getByText('Grafiğin seni bekliyor')).toBeTruthy();
    expect(screen.getByTestId('exam-date')).toHaveTextContent('Belirlenmedi');
    expect(screen.getByTestId('exam-countdown')).toHaveTextContent('Geri sayım için tarih seç');
    expect(screen.getByLabelText('Bir gün önce')).toBeDisabled();
    // One checked option for each group: exam date, daily goal, reminder and theme. The next line
    // takes an unchecked one from each.
    expect(['Yok', '20 soru', 'Kapalı', 'Otomatik'].map(checked)).toEqual([true, true, true, true]);
    expect(['1 hafta', '10 soru', '09:00', 'Gece'].map(checked)).toEqual([false, false, false, false]);
  });

  // Each patch must hold a single key, so that a choice cannot write back old values of the other
  // settings.
  it('sends each choice as the one changed setting', () => {
    const nav = navSpy();
    render(<ProfileTab progress={record()} nav={nav} />);
    fireEvent.press(screen.getByLabelText('Bir gün sonra'));
    fireEvent.press(screen.getByRole('radio', { name: '50 soru' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Gece' }));
    // "Yok" is already selected, since the spy never changed the record, yet the press is still
    // expected to send its patch.
    fireEvent.press(screen.getByRole('radio', { name: 'Yok' }));
    const patches = (nav.settings as jest.Mock).mock.calls.map(([p]) => p);
    // Compared with the helper's own result because the tab steps from the real today.
    expect(patches[0]).toEqual({ examDate: moveExamDate(null, 1) });
    expect(patches.slice(1)).toEqual([{ dailyGoal: 50 }, { theme: 'dark' }, { examDate: null }]);
  });

  it('counts only days with answers and rounds the share right', () => {
    // A day stored with 0 answers is not an active day, so two stored days count as one.
    expect(activeDays(record({ days: { '2026-11-24': 3, '2026-11-25': 0 } }))).toBe(1);
    render(<ProfileTab progress={record({ q: { t004: { c: 2, w: 1, last: 1 } }, days: { '2026-11-24': 3, '2026-11-25': 0 } })} nav={navSpy()} />);
    // Two right and one wrong make 3 answered and 66.7 %, shown as %67.
    expect(['Çözülen', 'Doğru', 'Gün'].map((l) => screen.getByTestId(`stat-${l}`).props.children)).toEqual(['3', '%67', '1']);
  });

  // The first round backs out and must leave the record alone. The second confirms, and the
  // opening button has to return afterwards.
  it('resets only after “Evet, sıfırla”, and closes the confirmation', () => {
    const nav = navSpy();
    render(<ProfileTab progress={record()} nav={nav} />);
    fireEvent.press(screen.getByLabelText('Sıfırla'));
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    expect(nav.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sıfırla'));
    fireEvent.press(screen.getByLabelText('Evet, sıfırla'));
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Evet, sıfırla')).toBeNull();
    expect(screen.getByLabelText('Sıfırla')).toBeTruthy();
  });

  it('shows the note and stores no reminder when notifications are refused, and clears it on “Kapalı”', async () => {
    const nav = navSpy();
    // Two results in call order: the refused 19:00, then the successful switch to off.
    (changeReminder as jest.Mock).mockResolvedValueOnce({ ok: false, reminder: null }).mockResolvedValueOnce({ ok: true, reminder: null });
    render(<ProfileTab progress={record({}, { reminder: 9 })} nav={nav} />);
    // The async act waits for the mocked promise and the state changes after it. Without it the
    // note would be looked for too early.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '19:00' })));
    expect(screen.getByText(REMINDER_REFUSED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Kapalı' })));
    expect(screen.queryByText(REMINDER_REFUSED)).toBeNull();
    expect((changeReminder as jest.Mock).mock.calls).toEqual([[19], [null]]);
    // Both picks store null: the refusal because changeReminder reports that no reminder is left,
    // the second because off was chosen.
    expect((nav.settings as jest.Mock).mock.calls).toEqual([[{ reminder: null }], [{ reminder: null }]]);
  });

  it('ignores a second pick while the first reminder change is pending', async () => {
    const nav = navSpy();
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the first change ends.
    let finish: (v: { ok: boolean; reminder: number | null }) => void = () => {};
    (changeReminder as jest.Mock).mockReturnValueOnce(new Promise((ok) => (finish = ok)));
    render(<ProfileTab progress={record()} nav={nav} />);
    fireEvent.press(screen.getByRole('radio', { name: '09:00' }));
    // Pressed while the first promise is still open, so it must not reach changeReminder at all.
    fireEvent.press(screen.getByRole('radio', { name: '21:00' }));
    await act(async () => finish({ ok: true, reminder: 9 }));
    expect(changeReminder).toHaveBeenCalledTimes(1);
    // The hour of the first pick is stored; the ignored 21:00 leaves no trace.
    expect(nav.settings).toHaveBeenCalledWith({ reminder: 9 });
    expect(screen.queryByText(REMINDER_REFUSED)).toBeNull();
  });
});
