import type { Question } from '../src/core/model';
import { turkishLower } from './turkish';

// Two records are near-copies when they ask the same thing and give the same answer in other words.
// Each record is read as the words of what it teaches: the stem's question, the right answer (for a
// statement list, the statements that answer names) and the explanation. Words are cut to their first
// five letters, which in Turkish mostly keeps the root and drops the suffixes, and weighted by how rare
// they are in the bank, so that shared terms count and shared frame words ("sürücü", "kazazede") barely do.
// A pair is a candidate only when each record is the other's closest in its category: a topic the bank
// asks several times from several sides has no such pair, a question asked twice has.

const STOP = new Set(['ve', 'ile', 'bir', 'bu', 'ne', 'hangi', 'hangisi', 'hangisidir', 'için', 'da', 'de', 'olan', 'gibi', 'veya', 'ya', 'en', 'mi', 'mı', 'ki', 'o']);
const PREFIX = 5;

/** The right answer in words: for "I ve III" the statements I and III of the text. */
function answerWords(q: Question): string {
  const a = q.options[q.answer];
  const m = /^(?:Yalnız )?((?:I|II|III|IV)(?:(?:, | ve )(?:I|II|III|IV))*)\.?$/.exec(a);
  if (!m) return a;
  const named = m[1].split(/, | ve /);
  return q.text.split('\n').filter((l) => named.some((n) => l.startsWith(`${n}. `))).join(' ');
}

const terms = (q: Question) =>
  turkishLower([q.text.split('\n\n').at(-1), answerWords(q), q.explanation].join(' '))
    .split(/[^\p{L}\d]+/u)
    .filter((w) => w.length > 1 && !STOP.has(w))
    .map((w) => w.slice(0, PREFIX));

export interface NearCopy {
  ids: [string, string];
  score: number;
}

/**
 * The pairs of `records` that are near-copies at `threshold` (cosine of the weighted term vectors),
 * in the records' order. Records with a drawing or a scene ask what the picture shows and are left out.
 */
export function nearCopies(records: readonly Question[], threshold: number): NearCopy[] {
  const plain = records.filter((q) => !q.sign && !q.anim);
  const docs = plain.map(terms);
  const df = new Map<string, number>();
  for (const d of docs) for (const t of new Set(d)) df.set(t, (df.get(t) ?? 0) + 1);
  const vectors = docs.map((d) => {
    const v = new Map<string, number>();
    for (const t of d) v.set(t, (v.get(t) ?? 0) + Math.log(plain.length / df.get(t)!));
    const norm = Math.hypot(...v.values()) || 1;
    for (const [t, w] of v) v.set(t, w / norm);
    return v;
  });
  const cos = (i: number, j: number) => {
    let s = 0;
    for (const [t, w] of vectors[i]) s += w * (vectors[j].get(t) ?? 0);
    return s;
  };
  const closest = plain.map((q, i) => {
    let best = -1;
    let bestScore = -1;
    plain.forEach((o, j) => {
      if (j === i || o.category !== q.category) return;
      const s = cos(i, j);
      if (s > bestScore) [best, bestScore] = [j, s];
    });
    return { best, score: bestScore };
  });
  return closest.flatMap(({ best, score }, i) =>
    best > i && closest[best].best === i && score >= threshold ? [{ ids: [plain[i].id, plain[best].id] as [string, string], score }] : [],
  );
}
