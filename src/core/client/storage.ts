// Where the client keeps its state between runs. The token is never written here: it lives in the
// protected credential store (see session.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_KEY = 'kelvaro.device';
export const USER_KEY = 'kelvaro.user';
export const BANK_KEY = 'kelvaro.bank';
export const CONFIG_KEY = 'kelvaro.config';
export const TOKEN_KEY = 'kelvaro.token';

/** Runs a storage operation and ignores how it ends, even a synchronous throw. */
export function quietly(op: () => Promise<unknown>): Promise<void> {
  return Promise.resolve()
    .then(op)
    .then(
      () => undefined,
      () => undefined,
    );
}

export function writeLater(key: string, value: string): void {
  void quietly(() => AsyncStorage.setItem(key, value));
}

export function removeLater(key: string): void {
  void quietly(() => AsyncStorage.removeItem(key));
}

/** The stored text, or nothing when there is none; never fails. */
export async function readStored(key: string): Promise<{ ok: true; text: string | null } | { ok: false }> {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch {
    return { ok: false };
  }
}

/** Parsed JSON, or undefined for missing or unreadable text; a leading byte-order mark is passed over. */
export function parseStored(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch {
    return undefined;
  }
}
