// Flashcard decks, built from the question list: the first question that carries a sign supplies its card.
import { shuffle, type Random } from '../core/exams';
import { DASH_INFO, QUESTIONS, type Question, type SignId } from '../core/questions';
import type { CardKind } from '../frame/routes';

export interface Flashcard {
  sign: SignId;
  name: string;
  meaning: string;
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A new deck of `kind` in a fresh random order: lamps for "lamba", road signs otherwise. */
export function buildDeck(kind: CardKind, questions: readonly Question[] = QUESTIONS, rand: Random = Math.random): Flashcard[] {
  const lamps = kind === 'lamba';
  const seen = new Set<SignId>();
  const cards: Flashcard[] = [];
  for (const q of questions) {
    const sign = q.sign;
    if (!sign || sign.startsWith('d_') !== lamps || seen.has(sign)) continue;
    seen.add(sign);
    const lamp = has(DASH_INFO, sign) ? DASH_INFO[sign] : null;
    cards.push(lamp ? { sign, name: lamp.name, meaning: lamp.meaning } : { sign, name: q.options[q.answer], meaning: q.explanation });
  }
  return shuffle(cards, rand);
}
