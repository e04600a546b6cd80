// Loads the service client afresh, as a new start of the app would, over a key-value store and a
// credential store that outlive the reload and can be told to fail.
import { setTimeout as realDelay } from 'node:timers/promises';

export const mockDisk = new Map<string, string>();
export const mockVault = new Map<string, string>();
export const mockFaults = {
  /** Keys whose reads throw. */
  readKeys: new Set<string>(),
  /** Keys whose reads give what was stored when they were made, but only once the promise settles. */
  readGates: new Map<string, Promise<void>>(),
  vaultRead: false,
  vaultWrite: false,
  vaultDelete: false,
  /** How long a credential write takes, in real milliseconds. */
  vaultWriteMs: 0,
  /** True while a slowed credential write is under way. */
  vaultWriting: false,
};

jest.mock('@react-native-async-storage/async-storage', () => {
  const fail = () => Promise.reject(new Error('storage unavailable'));
  const store = {
    getItem: (k: string) => {
      const stored = mockDisk.get(k) ?? null;
      return (mockFaults.readGates.get(k) ?? Promise.resolve()).then(() => (mockFaults.readKeys.has(k) ? fail() : stored));
    },
    setItem: (k: string, v: string) => Promise.resolve(void mockDisk.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void mockDisk.delete(k)),
    clear: () => Promise.resolve(mockDisk.clear()),
  };
  return { __esModule: true, default: store };
});

jest.mock('expo-secure-store', () => {
  const fail = () => Promise.reject(new Error('keystore unavailable'));
  return {
    getItemAsync: (k: string) => (mockFaults.vaultRead ? fail() : Promise.resolve(mockVault.get(k) ?? null)),
    setItemAsync: async (k: string, v: string) => {
      if (mockFaults.vaultWriteMs) {
        mockFaults.vaultWriting = true;
        await new Promise((r) => jest.requireActual('node:timers').setTimeout(r, mockFaults.vaultWriteMs));
        mockFaults.vaultWriting = false;
      }
      return mockFaults.vaultWrite ? fail() : void mockVault.set(k, v);
    },
    deleteItemAsync: (k: string) => (mockFaults.vaultDelete ? fail() : Promise.resolve(void mockVault.delete(k))),
  };
});

/** Which credential store the next load gets; the core project alone would always pick the browser's. */
export const mockPlatform = { os: 'native' as 'native' | 'web' };

jest.mock('../src/platform/secureStore', () =>
  jest.requireActual(mockPlatform.os === 'web' ? '../src/platform/secureStore.web.ts' : '../src/platform/secureStore.ts'),
);

export interface Client {
  remote: typeof import('../src/core/remote');
  account: typeof import('../src/core/account');
  ai: typeof import('../src/core/ai');
  http: typeof import('../src/core/client/http');
  session: typeof import('../src/core/client/session');
  questions: typeof import('../src/core/questions');
}

export interface LoadOptions {
  /** Time-outs short enough for a test; the real ones otherwise. */
  requestTimeoutMs?: number;
  aiTimeoutMs?: number;
  /** The phone's credential store unless "web". */
  platform?: 'native' | 'web';
}

/** A fresh start of the client against `base` ("" for a build without a service). */
export function loadClient(base: string, options: LoadOptions = {}): Client {
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE = base;
  mockPlatform.os = options.platform ?? 'native';
  const client: Client = {
    remote: require('../src/core/remote'),
    account: require('../src/core/account'),
    ai: require('../src/core/ai'),
    http: require('../src/core/client/http'),
    session: require('../src/core/client/session'),
    questions: require('../src/core/questions'),
  };
  client.http.setTimeoutsForTests({
    ...(options.requestTimeoutMs !== undefined && { request: options.requestTimeoutMs }),
    ...(options.aiTimeoutMs !== undefined && { ai: options.aiTimeoutMs }),
  });
  return client;
}

export function resetStores(): void {
  mockDisk.clear();
  mockVault.clear();
  mockFaults.readKeys.clear();
  mockFaults.readGates.clear();
  mockFaults.vaultRead = false;
  mockFaults.vaultWrite = false;
  mockFaults.vaultDelete = false;
  mockFaults.vaultWriteMs = 0;
  mockFaults.vaultWriting = false;
}

/** A downloaded question record that passes every rule. */
export const rawQuestion = (i: number, patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: `r${i}`,
  category: 'motor',
  text: `Soru ${i}`,
  options: ['A şıkkı', 'B şıkkı', 'C şıkkı', 'D şıkkı'],
  answer: i % 4,
  explanation: 'Çünkü.',
  ...patch,
});

const RAW_CATEGORIES = ['trafik', 'ilkyardim', 'motor', 'adap'];

/** `valid` good records, the four categories in turn, followed by `invalid` ones with an impossible answer. */
export const rawBank = (valid: number, invalid = 0): Record<string, unknown>[] => [
  ...Array.from({ length: valid }, (_, i) => rawQuestion(i, { category: RAW_CATEGORIES[i % 4] })),
  ...Array.from({ length: invalid }, (_, i) => rawQuestion(1000 + i, { answer: 9 })),
];

/** Waits in real time (fake timers or not) until `check` holds; fails after about `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not reached in time');
    await realDelay(5);
  }
}

/** Lets pending promise callbacks and storage writes run. */
export const settle = () => realDelay(20);

/** The error a promise fails with, or a failure when it succeeds. */
export async function failureOf(p: Promise<unknown>): Promise<{ message: string; status?: number; name: string }> {
  try {
    await p;
  } catch (e) {
    return e as { message: string; status?: number; name: string };
  }
  throw new Error('expected a failure');
}
