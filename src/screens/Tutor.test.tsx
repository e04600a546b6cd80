import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TUTOR_STARTERS, askTutor } from '../core/ai';
import { AI_OFF, patchRemote } from '../core/client/state';
import { ApiError } from '../core/remote';
import type { Question } from '../core/questions';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import { examSet } from '../../test/examSet';
import { MESSAGE_MAX, QUESTION_STARTERS, Tutor } from './Tutor';

jest.mock('../core/ai', () => ({ ...jest.requireActual('../core/ai'), askTutor: jest.fn() }));
const ask = askTutor as jest.MockedFunction<typeof askTutor>;

beforeEach(() => {
  jest.useFakeTimers();
  ask.mockReset();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  patchRemote({ ai: { ...AI_OFF, chat: true } });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A question as a set showed it: the correct option moved to C. */
const shown = (parts: Partial<Question> = {}): Question => ({
  ...examSet(1)[0],
  category: 'ilkyardim',
  text: 'Bilinci kapalı, solunumu olan kazazedeye hangi pozisyon verilir?',
  options: ['Şok pozisyonu', 'Yarı oturuş', 'Koma pozisyonu', 'Sırtüstü düz'],
  answer: 2,
  ...parts,
});

function open(question?: Question) {
  const onBack = jest.fn();
  render(<Tutor question={question} onBack={onBack} />);
  return onBack;
}

const input = () => screen.getByLabelText('Eğitmene mesaj');
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const typeAndSend = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(sendButton());
};
const status = () => screen.getByText(/^(yazıyor…|Yapay zekâ eğitmenin.*)$/).props.children;
const headMood = () => screen.UNSAFE_getAllByType(ZiroRari)[0].props.mood;

describe('Tutor about a question', () => {
  it('shows the question with its shown letter and answer and offers the question starters', () => {
    open(shown());
    expect(screen.getByText('İLK YARDIM · BU SORU HAKKINDA')).toBeOnTheScreen();
    expect(screen.getByText('Bilinci kapalı, solunumu olan kazazedeye hangi pozisyon verilir?')).toBeOnTheScreen();
    expect(screen.getByText('C) Koma pozisyonu')).toBeOnTheScreen();
    for (const t of QUESTION_STARTERS) expect(screen.getByRole('button', { name: t })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: TUTOR_STARTERS[0] })).toBeNull();
  });

  it('names a picture option "görsel şık"', () => {
    open(shown({ options: ['Birinci', '', 'Üçüncü', 'Dördüncü'], answer: 1 }));
    expect(screen.getByText('B) görsel şık')).toBeOnTheScreen();
  });

  it('sends a starter with the question as shown and shows the reply; the starters do not come back', async () => {
    ask.mockResolvedValueOnce('Koma pozisyonu hava yolunu açık tutar.');
    const q = shown();
    open(q);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: QUESTION_STARTERS[1] })));
    expect(ask).toHaveBeenCalledWith([{ role: 'user', content: 'Bununla ilgili kural nedir?' }], q);
    expect(screen.getByLabelText('Sen: Bununla ilgili kural nedir?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ziro Rari: Koma pozisyonu hava yolunu açık tutar.')).toBeOnTheScreen();
    expect(screen.queryByText('Merhaba! Neyi merak ediyorsun?')).toBeNull();
    expect(screen.queryByRole('button', { name: QUESTION_STARTERS[0] })).toBeNull();
  });
});

describe('Tutor as a free chat', () => {
  it('has no question card, offers the general starters and greets', () => {
    const onBack = open();
    expect(screen.queryByTestId('tutor-question')).toBeNull();
    for (const t of TUTOR_STARTERS) expect(screen.getByRole('button', { name: t })).toBeOnTheScreen();
    expect(screen.getByText('Merhaba! Neyi merak ediyorsun?')).toBeOnTheScreen();
    expect(status()).toBe('Yapay zekâ eğitmenin · çevrimiçi');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty input', ''],
    ['spaces and line breaks', '   \n  '],
  ])('sends nothing from %s', (_, text) => {
    open();
    fireEvent.changeText(input(), text);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    fireEvent(input(), 'submitEditing');
    expect(ask).not.toHaveBeenCalled();
  });

  it('trims what it sends, sends from the keyboard too, and stops the input at 1000 characters', async () => {
    ask.mockResolvedValue('Tamam.');
    open();
    fireEvent.changeText(input(), '  Dönel kavşakta kim önce geçer?  ');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(ask.mock.calls[0][0]).toEqual([{ role: 'user', content: 'Dönel kavşakta kim önce geçer?' }]);
    expect(input().props.value).toBe('');

    fireEvent.changeText(input(), 'a'.repeat(1500));
    expect(input().props.value).toHaveLength(MESSAGE_MAX);
    expect(input().props.maxLength).toBe(MESSAGE_MAX);
    await act(async () => fireEvent.press(sendButton()));
    const last = ask.mock.calls[1][0];
    expect(last[last.length - 1].content).toHaveLength(MESSAGE_MAX);
    expect(ask.mock.calls[1][1]).toBeUndefined();
  });

  it('sends once for two quick presses, and locks the input while the reply is awaited', async () => {
    let reply!: (text: string) => void;
    ask.mockReturnValueOnce(new Promise((ok) => (reply = ok)));
    open();
    fireEvent.changeText(input(), 'Takip mesafesi?');
    // Both presses land before the screen is drawn again.
    const button = sendButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(sendButton());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
    expect(sendButton()).toBeDisabled();
    expect(status()).toBe('yazıyor…');
    expect(headMood()).toBe('think');
    expect(screen.getByText('Düşünüyorum…')).toBeOnTheScreen();

    await act(async () => reply('En az üç saniye.'));
    expect(input().props.editable).toBe(true);
    expect(status()).toBe('Yapay zekâ eğitmenin · çevrimiçi');
    expect(headMood()).toBe('idle');
    expect(screen.queryByText('Düşünüyorum…')).toBeNull();
  });

  it.each([
    ['the service’s message', new ApiError('Bağlantı zaman aşımına uğradı. İnternetini kontrol et.'), 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.'],
    ['a reply without text', new ApiError('', 200), 'Cevap alınamadı.'],
    ['something that is not an error', 'boom', 'Cevap alınamadı.'],
  ])('shows %s on a failure; sending again carries the unanswered message and clears the box', async (_, failure, text) => {
    ask.mockRejectedValueOnce(failure);
    open();
    typeAndSend('Kalp masajı kaç bası?');
    await act(async () => {});
    expect(screen.getByTestId('tutor-error')).toHaveTextContent(text);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(text);
    expect(screen.getByLabelText('Sen: Kalp masajı kaç bası?')).toBeOnTheScreen();

    let reply!: (t: string) => void;
    ask.mockReturnValueOnce(new Promise((ok) => (reply = ok)));
    typeAndSend('Tekrar soruyorum: kaç bası?');
    expect(screen.queryByTestId('tutor-error')).toBeNull();
    expect(ask.mock.calls[1][0]).toEqual([
      { role: 'user', content: 'Kalp masajı kaç bası?' },
      { role: 'user', content: 'Tekrar soruyorum: kaç bası?' },
    ]);
    await act(async () => reply('Dakikada 100–120 bası.'));
    expect(screen.getByLabelText('Ziro Rari: Dakikada 100–120 bası.')).toBeOnTheScreen();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Ziro Rari: Dakikada 100–120 bası.');
  });

  it('takes a blank reply as a failure in its own words', async () => {
    ask.mockResolvedValueOnce('   ');
    open();
    typeAndSend('Merhaba');
    await act(async () => {});
    expect(screen.getByTestId('tutor-error')).toHaveTextContent('Cevap alınamadı.');
    expect(screen.queryByLabelText(/^Ziro Rari: /)).toBeNull();
  });

  it('sends the whole conversation, the reply included, in order', async () => {
    ask.mockResolvedValueOnce('Birinci cevap.').mockResolvedValueOnce('İkinci cevap.');
    open();
    typeAndSend('Birinci soru');
    await act(async () => {});
    typeAndSend('İkinci soru');
    await act(async () => {});
    expect(ask.mock.calls[1][0]).toEqual([
      { role: 'user', content: 'Birinci soru' },
      { role: 'assistant', content: 'Birinci cevap.' },
      { role: 'user', content: 'İkinci soru' },
    ]);
  });

  it('can be read but not used while the chat switch is off', () => {
    patchRemote({ ai: AI_OFF });
    open(shown());
    expect(screen.getByText('Eğitmen şu an kapalı. Biraz sonra tekrar dene.')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('Eğitmen şu an kapalı');
    expect(input().props.editable).toBe(false);
    expect(status()).toBe('Yapay zekâ eğitmenin');
    for (const t of QUESTION_STARTERS) expect(screen.getByRole('button', { name: t })).toBeDisabled();
    fireEvent.changeText(input(), 'Yine de soruyorum');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(ask).not.toHaveBeenCalled();
  });
});
