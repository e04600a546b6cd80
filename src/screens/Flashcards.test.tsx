/*
 * Checks the deck builder on its own and the flashcard screen on top of a replaced builder. The
 * first group calls the real buildDeck on a small question list and covers which cards come out,
 * where their texts come from and how they are shuffled. The second renders Flashcards through
 * open, which makes the mocked builder return cards in a known order, so positions and texts can
 * be stated exactly. Mocks and the reduced-motion state are shared by the cases, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { DASH_INFO, type Question } from '../core/questions';
import { resetReducedMotionForTests } from '../ui/reducedMotion';
import { buildDeck, type Flashcard } from './deck';
import { Flashcards } from './Flashcards';

// Replaces buildDeck alone and keeps the module's other exports. Jest hoists this call above the
// imports, so Flashcards gets the mock too; the real function has to be fetched with
// requireActual.
jest.mock('./deck', () => ({ ...jest.requireActual('./deck'), buildDeck: jest.fn() }));
const { buildDeck: realBuildDeck } = jest.requireActual<typeof import('./deck')>('./deck');
const mockedBuild = buildDeck as jest.MockedFunction<typeof buildDeck>;

/**
 * The answer index is fixed at 1, so answerText has to stay second in the options. Without a sign
 * the key is left out altogether, not set to undefined.
 */
const q = (id: string, sign: string | undefined, answerText: string, explanation: string, category: Question['category'] = 'trafik'): Question => ({
  id, category, text: 'Bu işaret ne anlama gelir?', options: ['Öteki', answerText, 'Başka', 'Diğer'], answer: 1, explanation, ...(sign ? { sign } : {}),
});

describe('buildDeck', () => {
  // Covers the cases that matter for grouping: a question without a sign, two signs that occur
  // twice (dur and d_yag), and road signs mixed with d_ lamp signs.
  const list = [
    q('t001', undefined, 'İşaretsiz', 'Kart vermez.'),
    q('t041', 'dur', 'Dur', 'Kavşağa girmeden tam dur.'),
    q('m200', 'd_yag', 'Sorudaki ad', 'Sorudaki açıklama.', 'motor'),
    q('t201', 'dur', 'Sonraki ad', 'Sonraki açıklama.'),
    q('t901', 'wm:B-14a', 'Resmî ad', 'Resmî açıklama.'),
    q('m260', 'd_yag', 'İkinci lamba sorusu', 'Yok sayılır.', 'motor'),
    q('m201', 'd_aku', 'Başka ad', 'Başka açıklama.', 'motor'),
  ];

  it('makes one road-sign card per sign from its earliest question, and no lamp card', () => {
    const deck = realBuildDeck('levha', list);
    // The default shuffle makes the order unpredictable, so the length and the unordered match
    // together pin the exact set. The seven questions give two cards: t201 repeats dur and loses
    // to t041.
    expect(deck).toHaveLength(2);
    expect(deck).toEqual(
      expect.arrayContaining([
        { sign: 'dur', name: 'Dur', meaning: 'Kavşağa girmeden tam dur.' },
        { sign: 'wm:B-14a', name: 'Resmî ad', meaning: 'Resmî açıklama.' },
      ]),
    );
  });

  it('takes a lamp card’s name and meaning from the lamp table, whatever its questions say', () => {
    const deck = realBuildDeck('lamba', list);
    // Sorted before comparing because the deck comes shuffled.
    expect(deck.map((c) => c.sign).sort()).toEqual(['d_aku', 'd_yag']);
    for (const card of deck) expect(card).toEqual({ sign: card.sign, name: DASH_INFO[card.sign].name, meaning: DASH_INFO[card.sign].meaning });
  });

  it('shuffles with the random source it is given, a new order on each build', () => {
    const many = ['dur', 'yolver', 'girilmez', 'parkyasak'].map((s, i) => q(`t0${i}`, s, s, s));
    const signs = (rand: () => number) => realBuildDeck('levha', many, rand).map((c) => c.sign);
    // Both expected orders fit a shuffle that walks from the last place down and swaps place i
    // with floor(rand * (i + 1)). With 0.999 each place swaps with itself, so nothing moves. With
    // 0 each swaps with the first: dur goes last, then parkyasak third, then girilmez second,
    // leaving yolver in front.
    expect(signs(() => 0.999)).toEqual(['dur', 'yolver', 'girilmez', 'parkyasak']);
    expect(signs(() => 0)).toEqual(['yolver', 'girilmez', 'parkyasak', 'dur']);
  });

  it('gives an empty deck for a list without lamp questions', () => {
    // A question without a sign passes this filter as well, since the optional call gives
    // undefined; it must not produce a card either.
    expect(realBuildDeck('lamba', list.filter((x) => !x.sign?.startsWith('d_')))).toEqual([]);
  });
});

const CARDS: Flashcard[] = [
  { sign: 'd_yag', name: 'Yağ basıncı', meaning: 'Motoru hemen durdur.' },
  { sign: 'd_aku', name: 'Şarj (akü)', meaning: 'Akü şarj olmuyor.' },
  { sign: 'd_fren', name: 'Fren sistemi', meaning: 'El freni ya da hidrolik.' },
];

function open(cards: Flashcard[] = CARDS, kind: 'levha' | 'lamba' = 'lamba') {
  // The component gets a copy, so CARDS stays out of its reach. The order is fixed, and a rebuild
  // within the same test returns the same cards.
  mockedBuild.mockReturnValue(cards.slice());
  const onBack = jest.fn();
  render(<Flashcards kind={kind} onBack={onBack} />);
  return onBack;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The back face's label joins name and meaning, so it identifies the current card. Hidden elements
 * are included because the back is hidden until the card is turned.
 */
const shownName = () => screen.getByTestId('card-back', { includeHiddenElements: true }).props.accessibilityLabel as string;
/**
 * Reads the angle from the rendered style. The transform also holds a perspective entry, so the
 * rotateY entry is looked up by key.
 */
const frontRotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('card-front', { includeHiddenElements: true }).props.style);
  return (style.transform as { rotateY?: string }[]).find((t) => t.rotateY)!.rotateY;
};

beforeEach(() => {
  // Several cases assert exact call totals on mocks that outlive a single test, so counts must
  // start at zero.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  resetReducedMotionForTests();
  // The platform's answer is one mock for the whole file: each case states it, so none inherits another's.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

describe('Flashcards', () => {
  it.each([
    ['lamba', 'İkaz lambaları'],
    ['levha', 'Levha kartları'],
  ] as const)('titles the %s deck "%s" and counts from 1', (kind, title) => {
    open(CARDS, kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('cards-position')).toHaveTextContent('1 / 3');
    expect(mockedBuild).toHaveBeenCalledWith(kind);
  });

  it('sorts every card as known, ends on all known and starts over with a fresh deck', () => {
    open();
    for (let i = 0; i < 3; i++) press('Biliyorum');
    expect(screen.getByText('3 / 3 biliyorsun')).toBeTruthy();
    expect(screen.getByText('Hepsini biliyorsun. Harika!')).toBeTruthy();
    expect(screen.getByTestId('cards-position')).toHaveTextContent('Tamamlandı');
    expect(StyleSheet.flatten(screen.getByTestId('cards-progress').props.style).width).toBe('100%');
    fireEvent.press(screen.getByText('Baştan'));
    // One build at mount and one at restart: with no card marked for repeat, restart asks for a
    // new deck.
    expect(mockedBuild).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cards-position')).toHaveTextContent('1 / 3');
  });

  it('repeats exactly the cards marked, in the order they were marked', () => {
    open();
    press('Tekrar et'); // Yağ basıncı
    press('Biliyorum'); // Şarj (akü)
    press('Tekrar et'); // Fren sistemi
    expect(screen.getByText('1 / 3 biliyorsun')).toBeTruthy();
    expect(screen.getByText('2 kartı tekrar etmen iyi olur.')).toBeTruthy();
    fireEvent.press(screen.getByText('Zorlananları tekrarla'));
    // Still the build from mount: the second pass reuses the two marked cards, Yağ basıncı and
    // Fren sistemi, and so counts out of 2.
    expect(mockedBuild).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cards-position')).toHaveTextContent('1 / 2');
    expect(shownName()).toBe('Yağ basıncı. Motoru hemen durdur.');
    press('Biliyorum');
    expect(screen.getByTestId('cards-position')).toHaveTextContent('2 / 2');
    expect(shownName()).toBe('Fren sistemi. El freni ya da hidrolik.');
    press('Biliyorum');
    expect(screen.getByText('2 / 2 biliyorsun')).toBeTruthy();
    expect(screen.getByText('Baştan')).toBeTruthy();
  });

  it('brings the next card up front side first after a card was left turned, and exposes only the face that shows', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    open();
    // Lets the mocked promise settle so the component knows about reduced motion before the first
    // press; otherwise the turn would start a spring and the angle would not yet be 180deg.
    await act(async () => {});
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    expect(screen.getByTestId('card-back', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByText('Bu işaret ne anlama geliyor?')).toBeTruthy();
    expect(screen.queryByText('Motoru hemen durdur.')).toBeNull();
    press('Kartı çevir');
    expect(screen.queryByText('Bu işaret ne anlama geliyor?')).toBeNull();
    // Under reduced motion the card turns at once.
    expect(frontRotation()).toBe('180deg');
    expect(screen.getByTestId('card-front', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('card-back', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
    expect(announce).toHaveBeenLastCalledWith('Yağ basıncı. Motoru hemen durdur.');
    // Pressed while the back is showing: the next card must not appear with its answer up.
    press('Tekrar et');
    expect(frontRotation()).toBe('0deg');
    expect(screen.getByTestId('card-front', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
    expect(screen.getByTestId('card-back', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(announce).toHaveBeenLastCalledWith('Kart 2 / 3');
  });

  it('springs the card over when motion is allowed, and turns it back on a second press', () => {
    const spring = jest.spyOn(Animated, 'spring');
    open();
    press('Kartı çevir');
    press('Kartı çevir');
    // The second argument of each spring call is its configuration; the targets 1 and then 0 show
    // that the second press turns the card back.
    expect(spring.mock.calls.map(([, cfg]) => cfg)).toEqual([
      expect.objectContaining({ toValue: 1, speed: 14, bounciness: 6 }),
      expect.objectContaining({ toValue: 0, speed: 14, bounciness: 6 }),
    ]);
  });

  it('gives the success haptic after the selection haptic for a known card, two selections for a repeat', () => {
    open();
    press('Biliyorum');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    // Invocation order is counted across mocks, which makes calls to two different functions
    // comparable.
    const select = (Haptics.selectionAsync as jest.Mock).mock.invocationCallOrder[0];
    const success = (Haptics.notificationAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(select).toBeLessThan(success);
    press('Tekrar et');
    // One selection from the first button plus two from this one makes three: the pressable gives
    // its own, and the repeat handler adds another.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  it('opens an empty deck on its summary with only "Bitir"', () => {
    const onBack = open([]);
    expect(screen.getByText('Bu destede kart yok.')).toBeTruthy();
    expect(screen.getByTestId('cards-position')).toHaveTextContent('Tamamlandı');
    // Zero cards must give 0%, not a division of 0 by 0, even though the position already reads as
    // finished.
    expect(StyleSheet.flatten(screen.getByTestId('cards-progress').props.style).width).toBe('0%');
    expect(screen.queryByText('Baştan')).toBeNull();
    expect(screen.queryByLabelText('Kartı çevir')).toBeNull();
    fireEvent.press(screen.getByText('Bitir'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves by the close button', () => {
    const onBack = open();
    press('Geri');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
