// Requests to the service's AI features; the service writes the text and the app shows it unchanged.
import { CATEGORY_ORDER, QUESTIONS, loadBuiltInBank, type CategoryKey, type Question } from './questions';
import type { ProgressRecord } from './progress';
import { categoryStats, daysUntil, streak } from './stats';
import { ApiError, limitMs, send, type ApiRecord } from './client/http';
import { deviceId } from './client/session';
import { MAX_AI_REPLY_CHARS, shownText } from './plainText';

export type AiKind = 'explain' | 'chat' | 'coach';

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
}

export interface QuestionPayload {
  qid: string;
  question: {
    category: CategoryKey;
    text: string;
    options: string[];
    answer: number;
    explanation: string;
    sign: string | null;
  };
}

export interface CoachStats {
  cats: Record<CategoryKey, { solved: number; acc: number }>;
  exams: number[];
  daysLeft: number | null;
  streak: number;
  wrongTexts: string[];
}

export type AiReply = ApiRecord;

export const TUTOR_STARTERS: readonly string[] = [
  'Kavşakta geçiş üstünlüğü kimde?',
  'Takip mesafesi nasıl hesaplanır?',
  'Kalp masajında bası sayısı kaç olmalı?',
  'Sınavda en çok hangi konulardan soru çıkar?',
  'Motor hararet yaparsa ne yapmalıyım?',
  'Dönel kavşağa nasıl girilir?',
];

const CHAT_HISTORY = 10;
const COACH_EXAMS = 8;
const COACH_WRONG = 5;

export function aiRequest(kind: AiKind, body: ApiRecord): Promise<AiReply> {
  return askFor(kind, body).then((r) => r.record);
}

function askFor(kind: AiKind, body: ApiRecord) {
  return send('POST', `/api/ai/${kind}`, { device: deviceId(), ...body }, limitMs('ai'));
}

/**
 * The reply's text. A reply without one fails with an empty message, so the screen shows its own
 * words ("Açıklama alınamadı." and the like).
 */
async function textOf(kind: AiKind, body: ApiRecord): Promise<string> {
  const { status, record } = await askFor(kind, body);
  const text = shownText(record.text, MAX_AI_REPLY_CHARS);
  if (text === null) throw new ApiError('', status);
  return text;
}

export function qPayload(q: Question): QuestionPayload {
  return {
    qid: q.id,
    question: {
      category: q.category,
      text: q.text,
      options: q.options,
      answer: q.answer,
      explanation: q.explanation,
      sign: q.sign ?? null,
    },
  };
}

// Keyed by what the picked option shows, not its place: a set shuffles the options anew every time.
// The picture counts too, since options with their own picture may all have an empty text.
const explainCache = new Map<string, string>();

/** The explanation of a picked answer; the question is the running set's own copy. */
export async function explainAnswer(q: Question, picked: number): Promise<string> {
  const key = JSON.stringify([q.id, q.options[picked] ?? null, q.media?.opts?.[picked] ?? null]);
  const cached = explainCache.get(key);
  if (cached) return cached;
  const text = await textOf('explain', { ...qPayload(q), picked });
  explainCache.set(key, text);
  return text;
}

export function askTutor(messages: readonly ChatMessage[], question?: Question | null): Promise<string> {
  const body: ApiRecord = { messages: messages.slice(-CHAT_HISTORY) };
  if (question) Object.assign(body, qPayload(question));
  return textOf('chat', body);
}

export function coachStats(record: ProgressRecord, now: Date = new Date()): CoachStats {
  const cats = {} as CoachStats['cats'];
  const byCat = new Map(categoryStats(record).map((s) => [s.cat, s]));
  for (const cat of CATEGORY_ORDER) {
    const s = byCat.get(cat);
    const solved = s ? s.c + s.w : 0;
    cats[cat] = { solved, acc: s && s.acc !== null ? Math.round(s.acc * 100) : 0 };
  }
  // The five most wrong; one the bank no longer has is left out, not replaced by the sixth.
  const wrongTexts = Object.entries(record.q)
    .filter(([, s]) => s.w > s.c)
    .sort((a, b) => b[1].w - a[1].w)
    .slice(0, COACH_WRONG)
    .map(([id]) => QUESTIONS.find((q) => q.id === id)?.text)
    .filter((t): t is string => typeof t === 'string' && t !== '');
  return {
    cats,
    exams: record.exams.slice(0, COACH_EXAMS).map((e) => e.score),
    daysLeft: daysUntil(record.settings.examDate, now),
    streak: streak(record, now),
    wrongTexts,
  };
}

export async function coachPlan(record: ProgressRecord): Promise<string> {
  await loadBuiltInBank();
  return textOf('coach', { stats: coachStats(record) });
}
