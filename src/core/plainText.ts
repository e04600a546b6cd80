// Text from outside (downloaded questions, notices, AI replies, names) as it may be shown.

// Bidirectional embeddings, overrides and isolates, the direction marks, and every control character
// but the tab and the line break: none of them shows, and they can reorder or hide what does.
const INVISIBLE = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

export function plainText(text: string): string {
  return text.replace(INVISIBLE, '');
}
