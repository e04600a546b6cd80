import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { AnswerList, ExamSet } from '../core/exams';
import { AI_OFF, patchRemote } from '../core/client/state';
import { Davazi } from '../graphics/mascots/Davazi';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import { resetReducedMotionForTests } from '../ui/reducedMotion';
import { answersFor, examSet } from '../../test/examSet';
import { Result, confettiFrame } from './Result';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetReducedMotionForTests();
  patchRemote({ ai: AI_OFF });
});
afterEach(() => {
  jest.useRealTimers();
});

function open(set: ExamSet, answers: AnswerList, title = 'Günün Sınavı') {
  const cb = { onHome: jest.fn(), onRetry: jest.fn(), onPractice: jest.fn(), onAsk: jest.fn() };
  render(<Result title={title} questions={set} answers={answers} {...cb} />);
  return cb;
}

/** A hundred questions with `score` of them right and the rest blank, so the score is `score`. */
function scored(score: number) {
  const set = examSet(100);
  return { set, answers: answersFor(set, 'r'.repeat(score) + '-'.repeat(100 - score)) };
}

describe('Result hero', () => {
  it.each([
    [90, 'GEÇTİN', 'Mükemmel! Bu seviyede sınav senin için sadece bir formalite.', 'cheer'],
    [70, 'GEÇTİN', 'Tebrikler, barajı 0 puanla geçtin.', 'cheer'],
    [68, 'KALDIN', 'Olsun! Baraja 2 puan kaldı. Yanlışlarını birlikte çözelim, bir dahakine geçiyorsun.', 'think'],
    [50, 'KALDIN', 'Olsun! Baraja 20 puan kaldı. Yanlışlarını birlikte çözelim, bir dahakine geçiyorsun.', 'think'],
    [49, 'KALDIN', 'Olsun! Baraja 21 puan kaldı. Yanlışlarını birlikte çözelim, bir dahakine geçiyorsun.', 'sad'],
  ] as const)('at score %i says %s, "%s", with the teacher %s', (score, verdict, message, mood) => {
    const { set, answers } = scored(score);
    open(set, answers);
    // The message is written from the graded score while the number is still counting.
    expect(screen.getByTestId('result-score')).toHaveTextContent('0');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(verdict)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ZiroRari).props.mood).toBe(mood);
    expect(screen.UNSAFE_queryAllByType(Davazi)).toHaveLength(verdict === 'GEÇTİN' ? 1 : 0);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(verdict === 'GEÇTİN' ? 'success' : 'error');
  });

  it('counts the score up to the graded value', () => {
    const set = examSet(50);
    open(set, answersFor(set, 'r'.repeat(34) + 'w'.repeat(16)));
    expect(screen.getByTestId('result-score')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(450));
    const midway = Number(screen.getByTestId('result-score').props.children);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(68);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('result-score')).toHaveTextContent('68');
  });

  it('heads the card with the title in Turkish capitals and shows the three figures', () => {
    const set = examSet(6);
    open(set, answersFor(set, 'rrw--r'), 'Hızlı Tekrar');
    expect(screen.getByText('HIZLI TEKRAR · SONUÇ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Doğru: 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yanlış: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Boş: 2')).toBeOnTheScreen();
  });
});

describe('Result categories', () => {
  it('lists only the categories in the set, in the exam order, with correct / total', () => {
    const cats = ['adap', 'trafik', 'trafik', 'adap', 'adap'] as const;
    const set = examSet(5, (i) => ({ category: cats[i] }));
    open(set, answersFor(set, 'rrwr-'));
    expect(screen.getByTestId('result-cat-trafik')).toHaveTextContent(/Trafik ve Çevre\s*1 \/ 2/);
    expect(screen.getByTestId('result-cat-adap')).toHaveTextContent(/Trafik Adabı\s*2 \/ 3/);
    expect(screen.queryByTestId('result-cat-motor')).toBeNull();
    const order = screen.getAllByTestId(/^result-cat-/).map((el) => el.props.testID);
    expect(order).toEqual(['result-cat-trafik', 'result-cat-adap']);
  });
});

describe('Result review and actions', () => {
  it('opens on the wrong ones and hands the wrong then the blank questions to practice', () => {
    const set = examSet(8);
    const cb = open(set, answersFor(set, 'rw-rw-wr'));
    expect(screen.getByRole('radio', { name: 'Yanlış 3' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(set[1].text)).toBeOnTheScreen();
    expect(screen.queryByText(set[0].text)).toBeNull();
    expect(screen.getByText(`${'ABCD'[(set[1].answer + 1) % 4]}) ${set[1].options[(set[1].answer + 1) % 4]}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Yanlışları çöz (5)'));
    expect(cb.onPractice).toHaveBeenCalledWith([set[1], set[4], set[6], set[2], set[5]]);
    expect(screen.queryByLabelText('Tekrar çöz')).toBeNull();
  });

  it.each([
    ['r--r', 'Boş 2', 'yanlis', 'Yanlış 0', 'Hiç yanlışın yok, tebrikler!'],
    ['rrrr', 'Tümü 4', 'bos', 'Boş 0', 'Boş bıraktığın soru yok.'],
  ])('with answers %s opens on "%s" and says so when "%s" is empty', (pattern, first, _key, empty, note) => {
    const set = examSet(4);
    open(set, answersFor(set, pattern));
    expect(screen.getByRole('radio', { name: first }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: empty }));
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('shows a blank answer with the correct option and no explanation control, a wrong one with it', () => {
    patchRemote({ ai: { ...AI_OFF, explain: true, chat: true } });
    const set = examSet(2);
    const cb = open(set, answersFor(set, 'w-'));
    fireEvent.press(screen.getByRole('radio', { name: 'Boş 1' }));
    expect(screen.getByText('Boş bıraktın')).toBeOnTheScreen();
    expect(screen.getByText(`${'ABCD'[set[1].answer]}) ${set[1].options[set[1].answer]}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Neden yanlış? Yapay zekâ anlatsın')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yanlış 1' }));
    fireEvent.press(screen.getByLabelText('Bu soruyu eğitmene sor'));
    expect(cb.onAsk).toHaveBeenCalledWith(set[0]);
  });

  it('tells a screen reader the score as "Puan" and which option was the learner’s and which is right', () => {
    const set = examSet(3);
    open(set, answersFor(set, 'wr-'));
    expect(screen.getByRole('header', { name: 'Puan 33, kaldın' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Tümü 3' }));
    const said = screen.getAllByRole('image').map((el) => el.props.accessibilityLabel);
    // Wrong: both lines; right: one line that is both; blank: only the right one.
    expect(said).toEqual(['Senin cevabın', 'Doğru cevap', 'Senin cevabın, doğru cevap', 'Doğru cevap']);
    expect(screen.getByLabelText('Gözden geçir').props.accessibilityRole).toBe('radiogroup');
  });

  it('offers a retry on a perfect set and goes home', () => {
    const set = examSet(3);
    const cb = open(set, answersFor(set, 'rrr'));
    fireEvent.press(screen.getByLabelText('Tekrar çöz'));
    fireEvent.press(screen.getByLabelText('Ana sayfa'));
    expect(cb.onRetry).toHaveBeenCalledTimes(1);
    expect(cb.onHome).toHaveBeenCalledTimes(1);
    expect(cb.onPractice).not.toHaveBeenCalled();
  });
});

describe('Result confetti', () => {
  it.each([
    [70, false, true],
    [70, true, false],
    [68, false, false],
  ])('at score %i with reduced motion %s shows confetti: %s', async (score, reduced, shown) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const { set, answers } = scored(score);
    open(set, answers);
    await act(async () => {});
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true }) !== null).toBe(shown);
  });
});

describe('confettiFrame', () => {
  it.each([
    [0, 0, 1],
    [0.5, 0.25, 1],
    [0.85, 0.7225, 1],
    [0.9, 0.81, 2 / 3],
    [0.925, 0.855625, 0.5],
    [1, 1, 0],
  ])('at %f of the run has fallen %f of the way at opacity %f', (t, fall, opacity) => {
    const f = confettiFrame(t);
    expect(f.fall).toBeCloseTo(fall, 9);
    expect(f.opacity).toBeCloseTo(opacity, 9);
  });
});
