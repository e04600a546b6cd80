// The sign-in: the token held in memory, the signed-in user, and the device id every report carries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { patchRemote, toUser, type User } from './state';
import { TOKEN_KEY, USER_KEY, quietly, readStored, parseStored, removeLater, writeLater } from './storage';
import { cancelPending } from './uploadSlot';

let token: string | null = null;
/** Raised whenever the token changes, so a late reply can tell it belongs to an earlier sign-in. */
let epoch = 0;
let device = '';

export const currentToken = (): string | null => token;
export const sessionEpoch = (): number => epoch;
export const deviceId = (): string => device;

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

/** Writes the token to the protected store and holds it only once the write has succeeded. */
export async function holdToken(next: string): Promise<void> {
  await inVault(() => secureStore.setItem(TOKEN_KEY, next));
  token = next;
  epoch++;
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
  cancelPending();
  patchRemote({ user: null });
  await Promise.all([
    quietly(() => inVault(() => secureStore.deleteItem(TOKEN_KEY))),
    quietly(() => AsyncStorage.removeItem(USER_KEY)),
  ]);
}

/** Continues an earlier run's sign-in. A stored user without a stored token is dropped. */
export async function restoreSession(): Promise<void> {
  const startedAt = epoch;
  const [stored, userText] = await Promise.all([
    inVault(() => secureStore.getItem(TOKEN_KEY)).catch(() => null),
    readStored(USER_KEY),
  ]);
  if (epoch !== startedAt) return;
  if (typeof stored === 'string' && stored !== '') {
    token = stored;
    epoch++;
    const user = userText.ok ? toUser(parseStored(userText.text)) : null;
    if (user) patchRemote({ user });
  } else if (userText.ok && userText.text !== null) {
    removeLater(USER_KEY);
  }
}
