/*
 * Renders the study tab with a hand-made progress record and a nav made of mocks, then checks
 * labels, texts, bar colours and the calls that presses leave on the mocks. Rows are found by
 * accessibility label, which joins title and sub text, so rewording either one breaks the lookup
 * here. Some expected totals are computed from the live question bank and lesson list and others
 * are fixed numbers, so editing the bank can require edits here. The two pure helpers, lampSetIds
 * and readCount, are also tested directly on small inputs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EMPTY, type ProgressRecord, type QuestionStat } from '../../core/progress';
import { CATEGORIES, QUESTIONS, type Question } from '../../core/questions';
import { LIGHT } from '../../core/theme';
import type { Nav } from '../../frame/routes';
import { LESSONS } from '../../data/lessons';
import { StudyTab, lampSetIds, readCount } from './StudyTab';

/**
 * Builds fresh mocks on every call, so call counts and call order in one test are not affected by
 * presses made in another.
 */
function navSpy(): Nav {
  return {
    start: jest.fn(), category: jest.fn(), wrong: jest.fn(), setTab: jest.fn(), settings: jest.fn(),
    reset: jest.fn(), lesson: jest.fn(), cards: jest.fn(), account: jest.fn(), tutor: jest.fn(),
  };
}

/**
 * Keeps bank order, so destructuring the result below picks the first questions of a category
 * without hard-coding their ids.
 */
const idsOf = (cat: Question['category']) => QUESTIONS.filter((q) => q.category === cat).map((q) => q.id);
const total = (cat: Question['category']) => idsOf(cat).length;

/**
 * The lookup is scoped to one category's wrapper because each category row draws its own bar with
 * the same inner test id. Flattening merges a possible style array into one object before the
 * colour is read.
 */
const barColor = (cat: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`category-bar-${cat}`)).getByTestId('bar-fill').props.style).backgroundColor;

describe('StudyTab on a fresh record', () => {
  it('counts no lesson read, marks none, and shows every category unseen with an empty bar', () => {
    render(<StudyTab progress={EMPTY} nav={navSpy()} />);
    expect(screen.getByText(`0 / ${LESSONS.length} ders okundu · her ders 3-4 dakika`)).toBeTruthy();
    expect(screen.queryByTestId('icon-checkmark-circle')).toBeNull();
    // With no answers the accuracy is null rather than 0, so the label has no percentage part and
    // the bar takes the faint colour instead of the one for bad results.
    for (const cat of ['trafik', 'ilkyardim', 'motor', 'adap'] as const) {
      expect(screen.getByLabelText(`${CATEGORIES[cat].name}, 0/${total(cat)} görüldü`)).toBeTruthy();
      expect(barColor(cat)).toBe(LIGHT.faint);
    }
  });

  it('reports "Yanlışlarım" as doing nothing and starts nothing on a press', () => {
    const nav = navSpy();
    render(<StudyTab progress={EMPTY} nav={nav} />);
    // The sub text is part of the label, so this lookup also proves that the hint for an empty
    // list is shown in place of a count.
    const row = screen.getByLabelText('Yanlışlarım, Yanlış yaptığın sorular burada birikir');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(nav.wrong).not.toHaveBeenCalled();
    expect(nav.start).not.toHaveBeenCalled();
  });
});

describe('StudyTab on a seeded record', () => {
  // trafik: 3 right and 1 wrong over two questions; ilkyardim: 1 right of 2; adap: 69.5 %, shown as
  // %70 and so coloured as %70; one last answer wrong.
  const [t1, t2] = idsOf('trafik');
  // Both ilkyardim answers belong to one question, so "seen" is 1 while the accuracy is 1 of 2, or
  // 50 %. The tab counts distinct questions for one figure and answers for the other.
  const [i1] = idsOf('ilkyardim');
  // 139 right of 200 answers is 69.5 %, which rounds to 70. Colouring by the raw ratio would give
  // amber, so this entry catches a bar that disagrees with the percentage printed beside it.
  const [a1] = idsOf('adap');
  // Only the second trafik question has last 0. The ilkyardim and adap entries have wrong answers
  // too, but their last answer was right, so the wrong list expected below holds 1 question and
  // not 3.
  const q: Record<string, QuestionStat> = {
    [t1]: { c: 3, w: 0, last: 1 },
    [t2]: { c: 0, w: 1, last: 0 },
    [i1]: { c: 1, w: 1, last: 1 },
    [a1]: { c: 139, w: 61, last: 1 },
  };
  // Two of the three ids name lessons; 'l-eski' names none and must neither raise the count nor
  // produce a tick.
  const record: ProgressRecord = { ...EMPTY, q, read: { 'l-hiz': 1, 'l-tyd': 2, 'l-eski': 3 } };

  it('counts the read lessons, leaving out ids that name no lesson, and marks the read ones', () => {
    render(<StudyTab progress={record} nav={navSpy()} />);
    expect(screen.getByText(`2 / ${LESSONS.length} ders okundu · her ders 3-4 dakika`)).toBeTruthy();
    expect(screen.getByLabelText('Hız sınırları ve takip mesafesi, Trafik ve Çevre · 3 dk, okundu')).toBeTruthy();
    expect(screen.getByLabelText('Trafik işaretlerinin dili, Trafik ve Çevre · 4 dk')).toBeTruthy();
    // One tick per read lesson: the header count and the ticks are worked out separately, so both
    // are checked against 2.
    expect(screen.getAllByTestId('icon-checkmark-circle')).toHaveLength(2);
  });

  // Covers the accuracy colours reached by the seeded record: 75 and the rounded 70 are ok, 50 is
  // amber, and an unseen category is faint.
  it.each([
    ['trafik', `2/${total('trafik')} görüldü · %75 doğru`, LIGHT.ok],
    ['ilkyardim', `1/${total('ilkyardim')} görüldü · %50 doğru`, LIGHT.amber],
    ['motor', `0/${total('motor')} görüldü`, LIGHT.faint],
    ['adap', `1/${total('adap')} görüldü · %70 doğru`, LIGHT.ok],
  ] as const)('shows %s as "%s" with a bar in its accuracy colour', (cat, sub, color) => {
    render(<StudyTab progress={record} nav={navSpy()} />);
    expect(screen.getByLabelText(`${CATEGORIES[cat].name}, ${sub}`)).toBeTruthy();
    expect(barColor(cat)).toBe(color);
  });

  it('offers the wrong questions with their count', () => {
    const nav = navSpy();
    render(<StudyTab progress={record} nav={nav} />);
    fireEvent.press(screen.getByLabelText('Yanlışlarım, 1 soru · doğru cevapladıkça düşer'));
    expect(nav.wrong).toHaveBeenCalledTimes(1);
  });
});

describe('StudyTab presses', () => {
  // The patterns are anchored at the start because a lesson's label also contains its category
  // name after the title. An unanchored search for the motor category would match several rows and
  // make the lookup throw.
  it('opens lessons, decks and categories through the frame', () => {
    const nav = navSpy();
    render(<StudyTab progress={EMPTY} nav={nav} />);
    fireEvent.press(screen.getByLabelText(/^Temel yaşam desteği,/));
    fireEvent.press(screen.getByLabelText(/^Levha kartları,/));
    fireEvent.press(screen.getByLabelText(/^Gösterge paneli ikaz lambaları,/));
    fireEvent.press(screen.getByLabelText(/^Motor ve Araç Tekniği,/));
    expect(nav.lesson).toHaveBeenCalledWith('l-tyd');
    expect(nav.cards).toHaveBeenNthCalledWith(1, 'levha');
    expect(nav.cards).toHaveBeenNthCalledWith(2, 'lamba');
    expect(nav.category).toHaveBeenCalledWith('motor');
  });

  // The presses follow the order of the names in the loop, and the checks below index the recorded
  // calls by that order: 0 is the quick set, 1 the signs, 2 the lamps, 3 the animations.
  it('starts the special sets in practice mode, each built at the press', () => {
    const nav = navSpy();
    render(<StudyTab progress={EMPTY} nav={nav} />);
    for (const name of [/^Hızlı tekrar,/, /^Trafik levhaları,/, /^İkaz lambası soruları,/, /^Animasyonlu sorular,/]) {
      fireEvent.press(screen.getByLabelText(name));
    }
    const calls = (nav.start as jest.Mock).mock.calls;
    expect(calls.map(([title, , mode]) => [title, mode])).toEqual([
      ['Hızlı Tekrar', 'practice'],
      ['Levha Soruları', 'practice'],
      ['İkaz Lambaları', 'practice'],
      ['Animasyonlu Sorular', 'practice'],
    ]);
    // The minimum keeps the check valid for a bank with fewer than ten questions, where a full set
    // of ten could not be filled.
    expect(calls[0][1]).toHaveLength(Math.min(10, QUESTIONS.length));
    expect(calls[1][1].every((x: Question) => x.sign && !x.sign.startsWith('d_'))).toBe(true);
    // Both sides are sorted, so this compares which questions are in the set and leaves their
    // order open.
    expect(calls[2][1].map((x: Question) => x.id).sort()).toEqual(lampSetIds().sort());
    expect(calls[3][1].every((x: Question) => x.anim)).toBe(true);
  });

  // These figures are fixed on purpose, unlike the computed ones elsewhere, so a change in the
  // bank shows up here. The 28 counts questions and the 18 counts different lamp signs, so the two
  // need not agree.
  it('shows the sizes of the built-in bank’s sets', () => {
    render(<StudyTab progress={EMPTY} nav={navSpy()} />);
    for (const label of [
      'Trafik levhaları, 177 levhalı soru',
      'İkaz lambası soruları, 28 soru',
      'Animasyonlu sorular, 58 soru · gerçek sınavdaki gibi',
      'Gösterge paneli ikaz lambaları, 18 lamba · renkleri ve anlamları',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('Bankada toplam 1010 soru var. Her soruda doğru cevap ve açıklaması anında gösterilir.')).toBeTruthy();
  });

  it('ends on the size of the bank', () => {
    render(<StudyTab progress={EMPTY} nav={navSpy()} />);
    expect(screen.getByText(`Bankada toplam ${QUESTIONS.length} soru var. Her soruda doğru cevap ve açıklaması anında gösterilir.`)).toBeTruthy();
  });
});

describe('lampSetIds', () => {
  // The extra fields are spread last and override the defaults, so each case states only the id
  // and, where it matters, the sign.
  const q = (id: string, extra: Partial<Question> = {}): Question => ({
    id, category: 'motor', text: 'Soru?', options: ['a', 'b', 'c', 'd'], answer: 0, explanation: 'Açıklama.', ...extra,
  });

  it('holds every lamp question and the two general ones in list order, and no road-sign question', () => {
    // m211 stands before m210 to show that the result follows the list and is not sorted. 't041'
    // has a sign starting with "d" but not with "d_", and m001 has no sign, so both drop out.
    const list = [q('m200', { sign: 'd_yag' }), q('t041', { sign: 'dur' }), q('m211'), q('m001'), q('m210'), q('m250', { sign: 'd_kemer' })];
    expect(lampSetIds(list)).toEqual(['m200', 'm211', 'm210', 'm250']);
  });

  // The general ids only select from the given list; they are never appended, so a bank lacking
  // them yields no dangling ids.
  it('gives the lamp questions alone for a bank without the general ones', () => {
    expect(lampSetIds([q('m200', { sign: 'd_yag' }), q('m001')])).toEqual(['m200']);
  });
});

describe('readCount', () => {
  it('counts each lesson once and ignores ids of no lesson', () => {
    expect(readCount({})).toBe(0);
    // 'toString' is an own key here yet names no lesson, so only 'l-hiz' and 'l-adap' count.
    expect(readCount({ 'l-hiz': 5, 'l-adap': 6, 'l-yok': 7, toString: 8 })).toBe(2);
    // The first lesson gets the value 0 from its index and still counts, since the presence of the
    // key decides and not its value. The 11 is the number of lessons and changes with the list.
    expect(readCount(Object.fromEntries(LESSONS.map((l, i) => [l.id, i])))).toBe(11);
  });
});
