// A question bank downloaded from the service: record-by-record validation, and replacing the
// shared list once enough records pass.
import { ANIM_IDS, CATEGORY_ORDER, QUESTIONS, SIGN_IDS, isOfficialCode } from '../questions';
import type { CategoryKey, Question, QuestionMedia } from '../model';
import { API_BASE } from './http';
import { isRecord, patchRemote, getRemote, type BankVersion } from './state';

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

function sanitizeOne(raw: unknown): Question | null {
  // "__proto__" cannot key the progress map without changing its prototype.
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '__proto__') return null;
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
    if (typeof o !== 'string' || (o.trim() === '' && !pictured(i))) return null;
    texts.push(o);
  }
  if (typeof answer !== 'number' || !Number.isInteger(answer) || answer < 0 || answer > 3) return null;
  if (typeof text !== 'string' || typeof explanation !== 'string') return null;

  const q: Question = { id: raw.id, category, text, options: texts, answer, explanation };
  if (media) q.media = media;
  if (isSign(raw.sign)) q.sign = raw.sign;
  if (typeof raw.anim === 'string' && ANIM_IDS.includes(raw.anim)) q.anim = raw.anim;
  return q;
}

/** The valid questions of a downloaded list, in its order; anything else gives none. */
export function sanitize(list: unknown): Question[] {
  if (!Array.isArray(list)) return [];
  const out: Question[] = [];
  for (const raw of list) {
    const q = sanitizeOne(raw);
    if (q) out.push(q);
  }
  return out;
}

function toVersion(v: unknown): BankVersion | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;
}

/** Replaces the shared list's contents when enough records pass; gives whether it did. */
export function applyBank(list: unknown, version: unknown): boolean {
  const valid = sanitize(list);
  if (valid.length < MIN_BANK_SIZE) return false;
  // Same list object, new contents: every holder of QUESTIONS sees the new bank.
  QUESTIONS.length = 0;
  for (const q of valid) QUESTIONS.push(q);
  patchRemote({ bankVersion: toVersion(version), bankRev: getRemote().bankRev + 1 });
  return true;
}
