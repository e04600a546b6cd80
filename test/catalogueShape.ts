// The built-in bank's id sequence in list order, without content: enough to check everything that
// depends only on how many records each category has and in which order (the daily exam), and to
// build a synthetic bank of the full bank's size.
import type { CategoryKey, Question } from '../src/core/model';

const CAT: Record<string, CategoryKey> = { t: 'trafik', i: 'ilkyardim', m: 'motor', a: 'adap' };

function run(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(prefix + String(n).padStart(3, '0'));
  return out;
}

/** Runs written as "t004-t040" or a single "a101". */
function runs(spec: string): string[] {
  return spec.split(' ').flatMap((r) => {
    const [a, b = a] = r.split('-');
    return run(a[0], Number(a.slice(1)), Number(b.slice(1)));
  });
}

/** The question model's own ten records, then each of the 34 chunks, in list order. */
export const CHUNK_IDS: readonly (readonly string[])[] = [
  't001-t003 i001-i003 m001-m002 a001-a002',
  't004-t040',
  't041-t061',
  't062-t086',
  't201-t231',
  't232-t261',
  't262-t291',
  't301-t366',
  't401-t440',
  't801-t845',
  't901-t949',
  'i004-i023',
  'i024-i038',
  'i101-i130',
  'i131-i158',
  'i201-i236',
  'i301-i335',
  'i401-i448',
  'm003-m022',
  'm023-m036',
  'm301-m322',
  'm401-m430',
  'm501-m530',
  'm801-m806',
  'a003-a014',
  'a015-a022',
  'a201-a225',
  'a301-a324',
  'a401-a433',
  't101-t103 a101 t104-t106 m101-m102 t107',
  'm701-m706 t701-t724 a601-a602 t725-t727 a603 t728-t731',
  'i801-i808',
  'm200-m211',
  'm250-m257 m260-m267',
  'i501-i505 t501-t509 m601 t510-t511 m602-m605 a501-a504 t512 i506-i511 t513-t521 m606-m609 ' +
    'a505-a507 i512-i518 t522-t532 m610-m614 a508-a510 i519-i525 t533-t544 m615-m620 a511-a515',
].map(runs);

export const CATALOGUE_IDS: readonly string[] = CHUNK_IDS.flat();

export function categoryOf(id: string): CategoryKey {
  return CAT[id[0]];
}

/** A question with placeholder content for an id. */
export function fakeQuestion(id: string): Question {
  return {
    id,
    category: categoryOf(id),
    text: `Soru ${id}?`,
    options: [`${id} A`, `${id} B`, `${id} C`, `${id} D`],
    answer: 1,
    explanation: `Açıklama ${id}.`,
  };
}

export const SYNTHETIC_BANK: readonly Question[] = CATALOGUE_IDS.map(fakeQuestion);
