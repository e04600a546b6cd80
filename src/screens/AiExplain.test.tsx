import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { explainAnswer } from '../core/ai';
import { AI_OFF, patchRemote } from '../core/client/state';
import { ApiError } from '../core/remote';
import type { Question } from '../core/questions';
import { examSet } from '../../test/examSet';
import { AiExplain } from './AiExplain';

jest.mock('../core/ai', () => ({ explainAnswer: jest.fn() }));
const explain = explainAnswer as jest.MockedFunction<typeof explainAnswer>;
const ASK = 'Neden yanlış? Yapay zekâ anlatsın';

// Each test has its own question ids: explanations stay cached for the whole run.
let serial = 0;
function question(options = ['Sağdan', 'Soldan', 'Durarak', 'Kornayla']): Question {
  serial += 1;
  return { ...examSet(1)[0], id: `ai${serial}`, options, answer: 2 };
}

beforeEach(() => {
  jest.clearAllMocks();
  explain.mockReset();
  patchRemote({ ai: { ...AI_OFF, explain: true } });
});

describe('AiExplain', () => {
  it('shows nothing while the switch is off or the answer is blank, and follows the switch', () => {
    const q = question();
    const { rerender } = render(<AiExplain q={q} picked={null} />);
    expect(screen.queryByLabelText(ASK)).toBeNull();
    rerender(<AiExplain q={q} picked={1} />);
    expect(screen.getByLabelText(ASK)).toBeOnTheScreen();
    act(() => patchRemote({ ai: AI_OFF }));
    expect(screen.queryByLabelText(ASK)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('asks, waits and shows the explanation with its note; without onAsk it offers no tutor', async () => {
    let answer!: (text: string) => void;
    explain.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const q = question();
    render(<AiExplain q={q} picked={1} />);
    expect(screen.queryByLabelText('Bu soruyu eğitmene sor')).toBeNull();
    fireEvent.press(screen.getByLabelText(ASK));
    expect(explain).toHaveBeenCalledWith(q, 1);
    expect(screen.getByText('Düşünüyor…')).toBeOnTheScreen();
    expect(screen.getByText('EĞİTMEN ANLATIYOR')).toBeOnTheScreen();
    await act(async () => answer('Soldan gelen beklemek zorunda değildir.'));
    expect(screen.getByText('Soldan gelen beklemek zorunda değildir.')).toBeOnTheScreen();
    expect(screen.getByText('Yapay zekâ yanılabilir; doğru cevap soru bankasındakidir.')).toBeOnTheScreen();
    expect(screen.queryByText('Soru sor ›')).toBeNull();
  });

  it.each([
    [new ApiError('Bağlantı zaman aşımına uğradı. İnternetini kontrol et.'), 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.'],
    [new ApiError('', 200), 'Açıklama alınamadı.'],
    ['not an error', 'Açıklama alınamadı.'],
  ])('shows the failure %p as "%s" and asks again on "Tekrar dene"', async (failure, shown) => {
    explain.mockRejectedValueOnce(failure).mockResolvedValueOnce('İkinci denemede geldi.');
    render(<AiExplain q={question()} picked={0} />);
    await act(async () => fireEvent.press(screen.getByLabelText(ASK)));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    expect(explain).toHaveBeenCalledTimes(2);
    expect(screen.getByText('İkinci denemede geldi.')).toBeOnTheScreen();
    // The failure and then the reply are said as they arrive.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([[shown], ['İkinci denemede geldi.']]);
  });

  it('answers from its cache by the picked option text, not its place, when the options come back reshuffled', async () => {
    const first = question(['Sağdan', 'Soldan', 'Durarak', 'Kornayla']);
    explain.mockResolvedValueOnce('Soldan gelmek öncelik vermez.');
    const { unmount } = render(<AiExplain q={first} picked={1} />);
    await act(async () => fireEvent.press(screen.getByLabelText(ASK)));
    unmount();

    // The same question in a later set: "Soldan" now stands at C, and B is "Kornayla".
    const again: Question = { ...first, options: ['Durarak', 'Kornayla', 'Soldan', 'Sağdan'], answer: 0 };
    const view = render(<AiExplain q={again} picked={2} />);
    expect(screen.getByLabelText(ASK)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(ASK));
    expect(screen.getByText('Soldan gelmek öncelik vermez.')).toBeOnTheScreen();
    expect(explain).toHaveBeenCalledTimes(1);

    explain.mockResolvedValueOnce('Korna geçiş hakkı vermez.');
    view.rerender(<AiExplain q={again} picked={1} />);
    await act(async () => fireEvent.press(screen.getByLabelText(ASK)));
    expect(explain).toHaveBeenCalledTimes(2);
    expect(explain).toHaveBeenLastCalledWith(again, 1);
    expect(screen.getByText('Korna geçiş hakkı vermez.')).toBeOnTheScreen();
  });

  it('hands the question to the tutor from the idle and the done state', async () => {
    patchRemote({ ai: { ...AI_OFF, explain: true, chat: true } });
    explain.mockResolvedValueOnce('Açıklama metni.');
    const onAsk = jest.fn();
    const q = question();
    render(<AiExplain q={q} picked={3} onAsk={onAsk} />);
    fireEvent.press(screen.getByLabelText('Bu soruyu eğitmene sor'));
    await act(async () => fireEvent.press(screen.getByLabelText(ASK)));
    fireEvent.press(screen.getByLabelText('Eğitmene soru sor'));
    expect(onAsk.mock.calls).toEqual([[q], [q]]);
  });

  it('offers no tutor while the chat switch is off, before or after the explanation', async () => {
    explain.mockResolvedValueOnce('Açıklama metni.');
    render(<AiExplain q={question()} picked={3} onAsk={jest.fn()} />);
    expect(screen.queryByLabelText('Bu soruyu eğitmene sor')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(ASK)));
    expect(screen.getByText('Açıklama metni.')).toBeOnTheScreen();
    expect(screen.queryByText('Soru sor ›')).toBeNull();
  });

  it('drops a reply that arrives after the learner moved on, but keeps it for later', async () => {
    let answer!: (text: string) => void;
    explain.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const q = question();
    const view = render(<AiExplain q={q} picked={0} />);
    fireEvent.press(screen.getByLabelText(ASK));
    view.rerender(<AiExplain q={q} picked={1} />);
    await act(async () => answer('A şıkkı neden yanlış.'));
    expect(screen.queryByText('A şıkkı neden yanlış.')).toBeNull();
    expect(screen.getByLabelText(ASK)).toBeOnTheScreen();
    view.rerender(<AiExplain q={q} picked={0} />);
    fireEvent.press(screen.getByLabelText(ASK));
    expect(screen.getByText('A şıkkı neden yanlış.')).toBeOnTheScreen();
    expect(explain).toHaveBeenCalledTimes(1);
  });
});
