import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ExamSet } from '../../core/exams';
import { LIGHT } from '../../core/theme';
import { Vozir } from '../../graphics/mascots/Vozir';
import { SETTLE_MS } from '../../ui/Settle';
import { answersFor, examSet } from '../../../test/examSet';
import { Quiz } from './Quiz';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

function open(mode: 'exam' | 'practice', set: ExamSet = examSet(3)) {
  const onExit = jest.fn();
  const onFinish = jest.fn();
  render(<Quiz title="Günün Sınavı" questions={set} mode={mode} onExit={onExit} onFinish={onFinish} />);
  return { onExit, onFinish, set };
}

const option = (letter: string, q: { options: string[] }, i: number) => screen.getByLabelText(`${letter} şıkkı: ${q.options[i]}`);
const pickOption = (q: { options: string[] }, i: number) => fireEvent.press(option('ABCD'[i], q, i));
const main = () => screen.getByTestId('quiz-main');
const mainFace = () => StyleSheet.flatten(screen.getByTestId('quiz-main-face').props.style).backgroundColor;
const mapButton = () => screen.getByLabelText(/^Soru haritası, \d+\/\d+ cevaplandı$/);
const announced = () => (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([m]) => m as string);
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/** Waits as a learner does for a sheet just opened to settle before pressing in it. */
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));

describe('Quiz exam countdown', () => {
  it('shows the time, its colour and the signal at the boundaries, and finishes once at 0', () => {
    const { onFinish, set } = open('exam');
    pickOption(set[0], 2);
    expect(screen.getByTestId('quiz-clock')).toHaveTextContent('45:00');

    const checkpoints = [
      [900, '15:00', 'go', false],
      [899, '14:59', 'wait', false],
      [300, '05:00', 'wait', false],
      [299, '04:59', 'stop', true],
      [1, '00:01', 'stop', true],
    ] satisfies [number, string, string, boolean][];
    let left = 2700;
    for (const [at, text, signal, red] of checkpoints) {
      tick(left - at);
      left = at;
      expect(screen.getByTestId('quiz-clock')).toHaveTextContent(text);
      expect(screen.UNSAFE_getByType(Vozir).props.signal).toBe(signal);
      expect(StyleSheet.flatten(screen.getByTestId('quiz-clock').props.style).color).toBe(red ? LIGHT.bad : LIGHT.ink);
      expect(StyleSheet.flatten(screen.getByTestId('quiz-timer').props.style).backgroundColor).toBe(
        red ? LIGHT.badSoft : LIGHT.surface,
      );
      // The red of the last five minutes is said in words too, and said once as it begins.
      expect(screen.getByTestId('quiz-timer').props.accessibilityLabel).toBe(`Kalan süre ${text}${red ? ', son 5 dakika' : ''}`);
      expect(announced().filter((m) => m === 'Son 5 dakika.')).toHaveLength(red ? 1 : 0);
      expect(onFinish).not.toHaveBeenCalled();
    }

    tick(1);
    expect(screen.getByTestId('quiz-clock')).toHaveTextContent('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith([2, null, null]);

    tick(5);
    expect(screen.getByTestId('quiz-clock')).toHaveTextContent('00:00');
    fireEvent.press(mapButton());
    fireEvent.press(screen.getAllByLabelText('Sınavı bitir').at(-1)!);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('calls onFinish once when the last tick and the finishing press fall in one event turn', () => {
    const { onFinish, set } = open('exam', examSet(2));
    pickOption(set[0], 1);
    fireEvent.press(main());
    pickOption(set[1], 3);
    tick(2698);
    act(() => {
      jest.advanceTimersByTime(1000);
      fireEvent.press(main());
    });
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith([1, 3]);
  });

  it('finishes with the answers given when time runs out under the exit sheet, and "Çık" then does nothing', () => {
    const { onFinish, onExit, set } = open('exam');
    pickOption(set[0], 0);
    fireEvent.press(screen.getByLabelText('Çık'));
    expect(screen.getByText(/Verdiğin 1 cevap ilerlemene kaydedilir/)).toBeOnTheScreen();
    tick(2700);
    expect(onFinish).toHaveBeenCalledWith([0, null, null]);
    fireEvent.press(screen.getAllByLabelText('Çık').at(-1)!);
    expect(onExit).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('runs no timer in practice mode', () => {
    const { onFinish } = open('practice');
    tick(3000);
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('Quiz main button', () => {
  // Three questions: the screen moves on to question `at` and picks there as `picks` marks it (r right, w wrong, - none).
  it.each([
    ['exam', 0, '--', 'Sonraki', 'brand'],
    ['exam', 2, '--', 'Sınavı bitir', 'brand'],
    ['practice', 0, '--', 'Geç', 'surface'],
    ['practice', 0, 'r-', 'Sonraki', 'brand'],
    ['practice', 0, 'w-', 'Sonraki', 'bad'],
    ['practice', 2, '---', 'Bitir', 'brand'],
    ['practice', 2, '--r', 'Bitir', 'brand'],
    ['practice', 2, '--w', 'Bitir', 'bad'],
  ] as const)('%s mode on question %i with picks %s says "%s" on %s', (mode, at, picks, label, face) => {
    const { set } = open(mode);
    const given = answersFor(set, picks);
    for (let i = 0; i < at; i++) fireEvent.press(main());
    if (picks[at] && picks[at] !== '-') pickOption(set[at], given[at]!);
    expect(main()).toHaveProperty('props.accessibilityLabel', label);
    expect(mainFace()).toBe(LIGHT[face]);
  });

  it('skips a practice question with "Geç", leaving it blank, and finishes at once with blanks', () => {
    const { onFinish, set } = open('practice');
    fireEvent.press(main());
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    pickOption(set[1], set[1].answer);
    fireEvent.press(main());
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalledWith([null, set[1].answer, null]);
  });

  it('on the last exam question opens the answer map while a question is blank, and finishes from there', () => {
    const { onFinish, set } = open('exam');
    pickOption(set[0], 1);
    fireEvent.press(main());
    fireEvent.press(main());
    pickOption(set[2], 2);
    fireEvent.press(main());
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByText('1 soru boş. Boş sorular puanlamada yanlış sayılmaz ama puan da getirmez.')).toBeOnTheScreen();
    settle();
    fireEvent.press(screen.getByLabelText('Soru 2, boş'));
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    pickOption(set[1], 0);
    fireEvent.press(main());
    settle();
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalledWith([1, 0, 2]);
  });
});

describe('Quiz answers', () => {
  it('lets an exam answer change but never clear, and shows no right or wrong', () => {
    const { set } = open('exam');
    pickOption(set[0], 1);
    pickOption(set[0], 1);
    expect(option('B', set[0], 1).props.accessibilityState).toMatchObject({ checked: true });
    pickOption(set[0], 3);
    expect(option('B', set[0], 1).props.accessibilityState).toMatchObject({ checked: false });
    expect(option('D', set[0], 3).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('quiz-feedback')).toBeNull();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it.each([
    [0, 'r', 'Tam isabet!', 'Doğru cevap', 'success'],
    [6, 'r', 'Süpersin!', 'Doğru cevap', 'success'],
    [6, 'w', 'Hata yapmak öğrenmenin parçası.', 'Doğrusu C şıkkı', 'error'],
  ] as const)('practice question %i answered %s says "%s"', (at, mark, line, sub, kind) => {
    const { set } = open('practice', examSet(8));
    for (let i = 0; i < at; i++) fireEvent.press(main());
    jest.clearAllMocks();
    pickOption(set[at], answersFor(set, '-'.repeat(at) + mark)[at]!);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(sub)).toBeOnTheScreen();
    expect(screen.getByText(set[at].explanation)).toBeOnTheScreen();
    expect(announced()).toEqual([`${line} ${sub}.`]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(kind);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('keeps a revealed practice pick: a second press changes nothing and gives no haptic, and it shows again on return', () => {
    const { onFinish, set } = open('practice', examSet(2));
    pickOption(set[0], 3);
    jest.clearAllMocks();
    pickOption(set[0], set[0].answer);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    fireEvent.press(main());
    expect(screen.queryByTestId('quiz-feedback')).toBeNull();
    fireEvent.press(screen.getByLabelText('Önceki soru'));
    expect(screen.getByText('Olsun, öğreniyoruz!')).toBeOnTheScreen();
    fireEvent.press(main());
    fireEvent.press(main());
    expect(onFinish).toHaveBeenCalledWith([3, null]);
  });
});

describe('Quiz for a screen reader', () => {
  it('moves the reader to each question as it appears, and back to the control that opened a sheet', () => {
    const seen: string[] = [];
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((node) => {
      const { props } = node as unknown as { props: { accessibilityLabel?: string; children?: unknown } };
      seen.push(props.accessibilityLabel ?? String(props.children));
    });
    const { set } = open('exam', examSet(3));
    pickOption(set[0], 0);
    fireEvent.press(main());
    fireEvent.press(mapButton());
    settle();
    fireEvent.press(screen.getByLabelText('Devam et'));
    fireEvent.press(screen.getByLabelText('Çık'));
    settle();
    fireEvent.press(screen.getByLabelText('Sınava dön'));
    fireEvent.press(mapButton());
    settle();
    fireEvent.press(screen.getByLabelText('Soru 3, boş'));
    fireEvent.press(main());
    settle();
    fireEvent.press(screen.getByLabelText('Devam et'));
    expect(seen).toEqual([
      'Soru metni 1',
      'Soru metni 2',
      'Soru haritası, 1/3 cevaplandı',
      'Çık',
      // A cell picked in the map: the reader goes on to that question.
      'Soru haritası, 1/3 cevaplandı',
      'Soru metni 3',
      'Sınavı bitir',
    ]);
  });

  it('names the options as one group and marks only the current map cell', () => {
    const { set } = open('exam', examSet(3));
    expect(screen.getByLabelText('Cevap şıkları').props.accessibilityRole).toBe('radiogroup');
    pickOption(set[0], 1);
    fireEvent.press(main());
    fireEvent.press(mapButton());
    expect(screen.getByLabelText('Soru haritası, 1/3 cevaplandı')).toBeOnTheScreen();
    const states = ['Soru 1, cevaplandı', 'Soru 2, boş', 'Soru 3, boş'].map(
      (name) => screen.getByLabelText(name).props.accessibilityState.selected,
    );
    expect(states).toEqual([false, true, false]);
  });
});

describe('Quiz exit', () => {
  it.each([
    ['practice', 'r', [0, null, null]],
    ['exam', '', [null, null, null]],
  ] as const)('in %s mode with picks "%s" leaves at once', (mode, picks, expected) => {
    const { onExit, set } = open(mode);
    if (picks) pickOption(set[0], set[0].answer);
    fireEvent.press(screen.getByLabelText('Çık'));
    expect(onExit).toHaveBeenCalledWith(expected);
  });

  it('asks before leaving an exam with answers, and leaves only once', () => {
    const { onExit, set } = open('exam');
    pickOption(set[0], 2);
    fireEvent.press(screen.getByLabelText('Çık'));
    settle();
    fireEvent.press(screen.getByText('Sınava dön'));
    expect(screen.queryByText('Gidiyor musun?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Çık'));
    settle();
    const leave = screen.getAllByLabelText('Çık').at(-1)!;
    fireEvent.press(leave);
    fireEvent.press(leave);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith([2, null, null]);
  });
});

describe('Quiz pictures and chips', () => {
  it('shows an option picture in place of an empty text, and a video only as the chip', () => {
    const set = examSet(2, (i) =>
      i === 0
        ? { options: ['Birinci', '', 'Üçüncü', 'Dördüncü'], media: { opts: [null, '/media/b.png', null, null] } }
        : { media: { video: '/media/v.mp4' } },
    );
    open('practice', set);
    expect(screen.getByLabelText('B şıkkı: görsel')).toBeOnTheScreen();
    expect(screen.getByLabelText('B şık görseli').props.source).toEqual({ uri: '/media/b.png' });
    expect(screen.queryByText('Animasyonlu')).toBeNull();
    fireEvent.press(main());
    expect(screen.getByText('Animasyonlu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Soru görseli')).toBeNull();
  });

  it('marks a flagged question in the flag toggle and the answer map', () => {
    open('exam');
    const flag = screen.getByRole('togglebutton', { name: 'İşaretle' });
    expect(flag.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(flag);
    expect(screen.getByRole('togglebutton', { name: 'İşaretli' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(mapButton());
    expect(screen.getByLabelText('Soru 1, boş, işaretli')).toBeOnTheScreen();
    expect(screen.getByText('3 soru boş. Boş sorular puanlamada yanlış sayılmaz ama puan da getirmez.')).toBeOnTheScreen();
    settle();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByText('Soru haritası')).toBeNull();
  });
});
