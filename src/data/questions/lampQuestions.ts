import { DASH_INFO, mk, type BankChunk, type SignId } from '../../core/model';

/** The one stem every generated lamp question asks. */
export const LAMP_STEM = 'Gösterge panelinde yanan bu ikaz lambası neyi bildirir?';

/**
 * One question per lamp of `lamps`, in order: its own phrase first (the answer), then the phrases
 * of the lamps `offsets` places further on, around the list, as the wrong options.
 */
export function lampQuestions(
  lamps: readonly SignId[],
  phrases: Readonly<Record<SignId, string>>,
  idAt: (k: number) => string,
  offsets: readonly [number, number, number],
): BankChunk {
  const q = mk('motor');
  const n = lamps.length;
  return lamps.map((lamp, k) =>
    q(idAt(k), LAMP_STEM, [phrases[lamp], ...offsets.map((o) => phrases[lamps[(k + o) % n]])], 0, DASH_INFO[lamp].meaning, lamp),
  );
}
