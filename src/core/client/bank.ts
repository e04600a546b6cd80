// A question bank downloaded from the service: record-by-record validation, and replacing the
// shared list once enough records pass.
import { ANIM_IDS, CATEGORIES, CATEGORY_ORDER, QUESTIONS, SIGN_IDS, isOfficialCode, noteBankReplaced } from '../questions';
import type { CategoryKey, Question, QuestionMedia } from '../model';
import { API_BASE } from './http';
import { isRecord, patchRemote, getRemote, type BankVersion } from './state';
import { plainText } from '../plainText';

/** A downloaded bank with fewer valid records than this is ignored. */
export const MIN_BANK_SIZE = 200;

// Segments of plain characters under /media/; no empty, "." or ".." segment, no escapes or back-slashes
// that a server might decode into one.
const MEDIA_PATH = /^\/media(?:\/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)+$/;
const MAX_MEDIA_PATH = 512;

export function isMediaPath(v: unknown): v is string {
  return typeof v === 'string' && v.length <= MAX_MEDIA_PATH && MEDIA_PATH.test(v) && !v.includes('..');
}

/** A loadable address for a question picture, or nothing. */
export function mediaSrc(path: string | null | undefined): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (/^https?:\/\/[^\s/]/i.test(path)) return path;
  if (isMediaPath(path)) return API_BASE + path;
  return null;
}

function sanitizeMedia(v: unknown): QuestionMedia | undefined {
  if (!isRecord(v)) return undefined;
  const media: QuestionMedia = {};
  if (isMediaPath(v.img)) media.img = v.img;
  if (isMediaPath(v.video)) media.video = v.video;
  if (Array.isArray(v.opts) && v.opts.length === 4) {
    const opts = Array.from(v.opts as unknown[], (p) => (isMediaPath(p) ? p : null));
    if (opts.some((p) => p !== null)) media.opts = opts;
  }
  return Object.keys(media).length > 0 ? media : undefined;
}

function isSign(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  if (v.startsWith('wm:')) return isOfficialCode(v.slice(3));
  return SIGN_IDS.includes(v);
}

// An id keys the progress map; one that names a property every object has ("__proto__", "constructor")
// would read back as that property.
const isUsableId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && !Object.prototype.hasOwnProperty.call(Object.prototype, id);

function sanitizeOne(raw: unknown): Question | null {
  if (!isRecord(raw) || !isUsableId(raw.id)) return null;
  const category = raw.category as CategoryKey;
  if (!CATEGORY_ORDER.includes(category)) return null;
  const { options, answer, text, explanation } = raw;
  if (!Array.isArray(options) || options.length !== 4) return null;
  const media = sanitizeMedia(raw.media);
  // An option with its own picture may have an empty text.
  const pictured = (i: number) => typeof media?.opts?.[i] === 'string';
  const texts: string[] = [];
  for (let i = 0; i < 4; i++) {
    const o: unknown = options[i];
    if (typeof o !== 'string') return null;
    const shown = plainText(o);
    if (shown.trim() === '' && !pictured(i)) return null;
    texts.push(shown);
  }
  if (typeof answer !== 'number' || !Number.isInteger(answer) || answer < 0 || answer > 3) return null;
  if (typeof text !== 'string' || typeof explanation !== 'string') return null;
  const shown = plainText(text);
  if (shown.trim() === '') return null;

  const q: Question = { id: raw.id, category, text: shown, options: texts, answer, explanation: plainText(explanation) };
  if (media) q.media = media;
  if (isSign(raw.sign)) q.sign = raw.sign;
  if (typeof raw.anim === 'string' && ANIM_IDS.includes(raw.anim)) q.anim = raw.anim;
  return q;
}

/** The valid questions of a downloaded list, in its order, the first of each id; anything else gives none. */
export function sanitize(list: unknown): Question[] {
  if (!Array.isArray(list)) return [];
  const out: Question[] = [];
  const ids = new Set<string>();
  for (const raw of list) {
    const q = sanitizeOne(raw);
    if (!q || ids.has(q.id)) continue;
    ids.add(q.id);
    out.push(q);
  }
  return out;
}

/** Whether every category has questions enough for its share of an exam. */
function fillsAnExam(list: readonly Question[]): boolean {
  return CATEGORY_ORDER.every((cat) => list.filter((q) => q.category === cat).length >= CATEGORIES[cat].examCount);
}

function toVersion(v: unknown): BankVersion | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;
}

/**
 * Replaces the shared list's contents when enough records pass and every category can fill its share
 * of an exam; gives whether it did. Otherwise the list in use stays.
 */
export function applyBank(list: unknown, version: unknown): boolean {
  const valid = sanitize(list);
  if (valid.length < MIN_BANK_SIZE || !fillsAnExam(valid)) return false;
  // Same list object, new contents: every holder of QUESTIONS sees the new bank.
  QUESTIONS.length = 0;
  for (const q of valid) QUESTIONS.push(q);
  noteBankReplaced();
  patchRemote({ bankVersion: toVersion(version), bankRev: getRemote().bankRev + 1 });
  return true;
}
