// The sign-in: the token held in memory, the signed-in user, and the device id every report carries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { patchRemote, toUser, type User } from './state';
import { TOKEN_KEY, USER_KEY, quietly, readStored, parseStored, removeLater, writeLater } from './storage';
import { cancelPending } from './uploadSlot';

let token: string | null = null;
/** Raised whenever the token changes, so a late reply can tell it belongs to an earlier sign-in. */
let epoch = 0;
/** Raised at every sign-out, so a sign-in that was out at the time cannot undo it. */
let signOuts = 0;
let device = '';

export const currentToken = (): string | null => token;
export const sessionEpoch = (): number => epoch;
export const signOutCount = (): number => signOuts;
export const deviceId = (): string => device;

/** Longer tokens than this would make every later request too large for a server to take. */
export const MAX_TOKEN_LENGTH = 4096;

/** A token that can travel in the Authorization header: visible ASCII, no spaces, a few kilobytes at most. */
export function isToken(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0 && v.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(v);
}

export function setDeviceId(id: string): void {
  device = id;
}

// Credential writes and deletes run one after another, so a sign-out's delete can never land after
// the next sign-in's write.
let vaultQueue: Promise<unknown> = Promise.resolve();
function inVault<T>(op: () => Promise<T>): Promise<T> {
  const run = vaultQueue.then(op, op);
  vaultQueue = run.catch(() => undefined);
  return run;
}

/**
 * Writes the token to the protected store and holds it only once the write has succeeded. Gives false,
 * holding nothing, when a sign-out since `signOutsBefore` came first; its delete, queued after this
 * write, then removes the token from the store again.
 */
export async function holdToken(next: string, signOutsBefore: number = signOuts): Promise<boolean> {
  await inVault(() => secureStore.setItem(TOKEN_KEY, next));
  if (signOuts !== signOutsBefore) return false;
  token = next;
  epoch++;
  return true;
}

export function saveUser(user: User | null): void {
  patchRemote({ user });
  if (user) writeLater(USER_KEY, JSON.stringify(user));
  else removeLater(USER_KEY);
}

/** Ends the local sign-in; the pending upload belongs to it and goes too. Never fails. */
export async function clearSession(): Promise<void> {
  token = null;
  epoch++;
  signOuts++;
  cancelPending();
  patchRemote({ user: null, uploadFailed: false });
  await Promise.all([
    quietly(() => inVault(() => secureStore.deleteItem(TOKEN_KEY))),
    quietly(() => AsyncStorage.removeItem(USER_KEY)),
  ]);
}

/**
 * Continues an earlier run's sign-in. A stored user without a stored token is dropped; a stored token
 * that could not have been received, or one without a readable stored user, signs the learner out:
 * the client never goes on with an account the screens do not show.
 */
export async function restoreSession(): Promise<void> {
  const startedAt = epoch;
  const [stored, userText] = await Promise.all([
    inVault(() => secureStore.getItem(TOKEN_KEY)).catch(() => null),
    readStored(USER_KEY),
  ]);
  if (epoch !== startedAt) return;
  const user = isToken(stored) && userText.ok ? toUser(parseStored(userText.text)) : null;
  if (isToken(stored) && user) {
    token = stored;
    epoch++;
    patchRemote({ user });
  } else if (typeof stored === 'string' && stored !== '') {
    await clearSession();
  } else if (userText.ok && userText.text !== null) {
    removeLater(USER_KEY);
  }
}
