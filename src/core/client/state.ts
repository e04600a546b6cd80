// The service client's state that screens read: one record, replaced on every change.
import { useSyncExternalStore } from 'react';
import { MAX_EMAIL_CHARS, MAX_NAME_CHARS, shownText } from '../plainText';

export interface Announcement {
  /** The banners tell "warn" and "success" apart from every other level. */
  level: string;
  text: string;
}

/** The AI features the service has switched on; further fields of the configuration ride along. */
export interface AiSwitches {
  explain: boolean;
  chat: boolean;
  coach: boolean;
  [extra: string]: unknown;
}

/** The signed-in learner as the service sent it; `name` and `email` are always text. */
export interface User {
  name: string;
  email: string;
  [field: string]: unknown;
}

export type BankVersion = string | number;

export interface RemoteState {
  announcement: Announcement | null;
  maintenance: string | null;
  updateRequired: boolean;
  registrationOpen: boolean;
  user: User | null;
  bankVersion: BankVersion | null;
  /** Banks accepted in this run. */
  bankRev: number;
  syncing: boolean;
  /** Time of the last successful upload, in milliseconds. */
  lastSync: number | null;
  /** The last upload failed, and its changes wait on the device for the next one. */
  uploadFailed: boolean;
  ai: AiSwitches;
}

export const AI_OFF: AiSwitches = Object.freeze({ explain: false, chat: false, coach: false });

export const INITIAL_REMOTE: RemoteState = Object.freeze({
  announcement: null,
  maintenance: null,
  updateRequired: false,
  registrationOpen: true,
  user: null,
  bankVersion: null,
  bankRev: 0,
  syncing: false,
  lastSync: null,
  uploadFailed: false,
  ai: AI_OFF,
});

let state: RemoteState = INITIAL_REMOTE;
const subscribers = new Set<() => void>();

export function getRemote(): RemoteState {
  return state;
}

export function subscribeRemote(listener: () => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

export function patchRemote(patch: Partial<RemoteState>): void {
  state = { ...state, ...patch };
  for (const listener of [...subscribers]) {
    try {
      listener();
    } catch {
      // One broken screen must not stop the others from redrawing, nor the request that changed the state.
    }
  }
}

export function useRemote(): RemoteState {
  return useSyncExternalStore(subscribeRemote, getRemote, getRemote);
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the value can be written out as JSON again (a parsed reply may nest too deep for that). */
export function isStorable(v: unknown): boolean {
  try {
    JSON.stringify(v);
    return true;
  } catch {
    return false;
  }
}

/** The service's user record, or nothing when it is not a record, or not one that can be kept. */
export function toUser(v: unknown): User | null {
  if (!isRecord(v)) return null;
  const user = {
    ...v,
    name: shownText(v.name, MAX_NAME_CHARS) ?? '',
    email: shownText(v.email, MAX_EMAIL_CHARS) ?? '',
  };
  return isStorable(user) ? user : null;
}
