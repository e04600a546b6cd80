// The learner's optional account: sign-in and sign-out, the debounced upload of the whole progress
// record, and the report of every finished exam.
import type { Question } from './model';
import { normalizeServiceCopy, type DayKey, type ProgressRecord } from './progress';
import { ApiError, MSG_FAILED, apiEnabled, req, send, type ApiRecord } from './client/http';
import { clearSession, currentToken, deviceId, holdToken, isToken, saveUser, sessionEpoch, signOutCount } from './client/session';
import { isRecord, patchRemote, toUser, type User } from './client/state';
import { holdPending, returnPending, takePending } from './client/uploadSlot';

export { clearSession, saveUser } from './client/session';
export { mergeProgress } from './merge';

/** Quiet time after the last change before the record goes up. */
export const UPLOAD_DEBOUNCE_MS = 8_000;

export const MSG_TOKEN_NOT_SAVED = 'Oturum bu cihaza kaydedilemedi. Lütfen tekrar dene.';

/**
 * Signs in whole or not at all: the reply is read (by `read` too) before the token is written, and a
 * failure after that undoes the sign-in.
 */
async function signIn<T>(path: string, body: ApiRecord, read: (record: ApiRecord) => T): Promise<T> {
  const signOuts = signOutCount();
  const { status, record } = await send('POST', path, body);
  // The learner signed out while this was out: the reply must not sign them in again.
  if (signOutCount() !== signOuts) throw new ApiError(MSG_FAILED, status);
  let user: User | null;
  let got: T;
  try {
    user = toUser(record.user);
    got = read(record);
  } catch {
    throw new ApiError(MSG_FAILED, status);
  }
  const token = record.token;
  if (!isToken(token) || !user) throw new ApiError(MSG_FAILED, status);
  let held: boolean;
  try {
    held = await holdToken(token, signOuts);
  } catch {
    throw new ApiError(MSG_TOKEN_NOT_SAVED);
  }
  if (!held) throw new ApiError(MSG_FAILED, status);
  try {
    saveUser(user);
  } catch {
    await clearSession();
    throw new ApiError(MSG_FAILED, status);
  }
  return got;
}

/** Completes once the learner is signed in with the new account. */
export async function register(email: string, password: string, name: string): Promise<void> {
  await signIn('/api/auth/register', { email, password, name }, () => undefined);
}

/** Signs in; gives the service's copy of the progress record, or nothing when it sent none. */
export function login(email: string, password: string): Promise<ProgressRecord | null> {
  return signIn('/api/auth/login', { email, password }, (record) =>
    isRecord(record.progress) ? normalizeServiceCopy(record.progress) : null,
  );
}

/** Tells the service without waiting, then ends the local sign-in. Never fails. */
export async function logout(): Promise<void> {
  req('POST', '/api/auth/logout', {}).catch(() => {});
  await clearSession();
}

/** Deletes the account on the service, then signs out; on failure the learner stays signed in. */
export async function deleteAccount(): Promise<void> {
  const epoch = sessionEpoch();
  await req('DELETE', '/api/me');
  if (epoch === sessionEpoch()) await clearSession();
}

/** Hands over the new current record; it goes up after a quiet spell while signed in. */
export function scheduleSync(record: ProgressRecord): void {
  if (!apiEnabled || !currentToken()) return;
  holdPending(record, () => void syncNow(), UPLOAD_DEBOUNCE_MS);
}

/** Uploads the pending record now. Never fails; a failed upload keeps the record for the next one. */
export async function syncNow(): Promise<void> {
  if (!currentToken()) return;
  const record = takePending();
  if (!record) return;
  const epoch = sessionEpoch();
  patchRemote({ syncing: true });
  try {
    await req('PUT', '/api/progress', { progress: record });
    if (epoch === sessionEpoch()) patchRemote({ lastSync: Date.now(), uploadFailed: false });
  } catch (e) {
    // A reply to an upload of an earlier sign-in says nothing about the current one.
    if (epoch !== sessionEpoch()) return;
    if (e instanceof ApiError && e.status === 401) await clearSession();
    else {
      returnPending(record);
      patchRemote({ uploadFailed: true });
    }
  } finally {
    patchRemote({ syncing: false });
  }
}

export interface FinishedExam {
  title: string;
  /** The daily exam's day; absent for a practice exam. */
  day?: DayKey | null;
  score: number;
  correct: number;
  total: number;
  questions: readonly Question[];
  answers: readonly (number | null | undefined)[];
}

/** Sends the report in the background, signed in or not; returns at once. */
export function reportExam(exam: FinishedExam): void {
  if (!apiEnabled) return;
  const seenIds: string[] = [];
  const wrongIds: string[] = [];
  exam.questions.forEach((q, i) => {
    const a = exam.answers[i];
    if (a === null || a === undefined) return;
    seenIds.push(q.id);
    if (a !== q.answer) wrongIds.push(q.id);
  });
  req('POST', '/api/exams', {
    device: deviceId(),
    title: exam.title,
    day: exam.day ?? undefined,
    score: exam.score,
    correct: exam.correct,
    total: exam.total,
    seenIds,
    wrongIds,
  }).catch(() => {});
}
