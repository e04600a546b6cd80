// Text from outside (downloaded questions, notices, error texts, AI replies, names) as it may be shown.

// Bidirectional embeddings, overrides and isolates, the direction marks, every control character but
// the tab and the line break, the zero-width spaces and joiners, the invisible operators, the Hangul
// fillers and the tag characters: none of them shows, and they can reorder or hide what does, or make
// a text look empty that is not.
const INVISIBLE =
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u115F\u1160\u200B-\u200F\u202A-\u202E\u2060-\u2069\u3164\uFEFF\uFFA0]|\uDB40[\uDC00-\uDC7F]/g;

const ZWJ = '\u200D';

/** Whether the unit at `i` ends, or the one at `i` starts, an emoji (astral pictographs, the symbol blocks, the emoji form). */
const endsEmoji = (text: string, i: number) => {
  const unit = text.charCodeAt(i);
  return (unit >= 0xdc00 && unit <= 0xdfff) || unit === 0xfe0f || (unit >= 0x2600 && unit <= 0x27bf);
};
const startsEmoji = (text: string, i: number) => {
  const unit = text.charCodeAt(i);
  return (unit >= 0xd83c && unit <= 0xd83e) || (unit >= 0x2600 && unit <= 0x27bf);
};

/** The text without what cannot be seen; a joiner between two emoji stays, since it draws them as one. */
export function plainText(text: string): string {
  return text.replace(INVISIBLE, (mark, at: number, whole: string) =>
    mark === ZWJ && at > 0 && endsEmoji(whole, at - 1) && startsEmoji(whole, at + 1) ? mark : '',
  );
}

/** Lengths, in UTF-16 units, that each kind of outside text is cut to: far above any real one, within its place. */
export const MAX_NOTICE_CHARS = 500;
export const MAX_ERROR_CHARS = 300;
export const MAX_NAME_CHARS = 100;
export const MAX_EMAIL_CHARS = 254;
export const MAX_AI_REPLY_CHARS = 10_000;
export const MAX_EXAM_TITLE_CHARS = 100;

const ELLIPSIS = '…';

/** The text, or when it is longer than `maxChars` its start ending in an ellipsis, `maxChars` long at most. */
export function boundedText(text: string, maxChars: number): string {
  if (text.length <= maxChars) return text;
  let end = maxChars - ELLIPSIS.length;
  // Never half a letter written as two units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}

/** Outside text as it is shown: cleaned and bounded; nothing when it is not text or nothing visible is left. */
export function shownText(v: unknown, maxChars: number): string | null {
  if (typeof v !== 'string') return null;
  const text = plainText(v);
  return text.trim() === '' ? null : boundedText(text, maxChars);
}
