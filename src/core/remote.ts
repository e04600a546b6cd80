// The service client: restoring its state at start and refreshing it from the service once per run.
// Screens read the state through useRemote; the account, upload and AI modules build on the same request.
import { APP_VERSION, ApiError, apiEnabled, req } from './client/http';
import { applyBank } from './client/bank';
import { acceptedConfig, applyConfig } from './client/config';
import { clearSession, currentToken, deviceId, restoreSession, saveUser, sessionEpoch, setDeviceId } from './client/session';
import { getRemote, isRecord, toUser } from './client/state';
import { QUESTIONS } from './questions';
import { BANK_KEY, CONFIG_KEY, DEVICE_KEY, parseStored, readStored, writeLater } from './client/storage';

export { API_BASE, APP_VERSION, ApiError, apiEnabled } from './client/http';
export { applyBank, mediaSrc, sanitize } from './client/bank';
export { applyConfig } from './client/config';
export { getRemote, subscribeRemote, useRemote } from './client/state';
export type { AiSwitches, Announcement, BankVersion, RemoteState, User } from './client/state';

/** "d-", the time in base 36, "-", and up to ten random base-36 characters. */
export function makeDeviceId(now: number = Date.now(), rand: () => number = Math.random): string {
  return `d-${now.toString(36)}-${rand().toString(36).slice(2, 12)}`;
}

async function restoreDevice(): Promise<void> {
  const stored = await readStored(DEVICE_KEY);
  // An unreadable store keeps "" for this run rather than replacing an id it could not see.
  if (!stored.ok) return;
  if (stored.text) {
    setDeviceId(stored.text);
    return;
  }
  const id = makeDeviceId();
  setDeviceId(id);
  writeLater(DEVICE_KEY, id);
}

async function restoreConfig(): Promise<void> {
  const stored = await readStored(CONFIG_KEY);
  const config = stored.ok ? parseStored(stored.text) : undefined;
  if (config !== undefined) applyConfig(config);
}

async function restoreBank(): Promise<void> {
  const stored = await readStored(BANK_KEY);
  const bank = stored.ok ? parseStored(stored.text) : undefined;
  if (isRecord(bank) && Array.isArray(bank.questions)) applyBank(bank.questions, bank.version);
}

/** Restores the client's stored state; each value on its own, so one bad value spoils no other. Never fails. */
export async function initRemote(): Promise<void> {
  await Promise.all([
    restoreDevice().catch(() => {}),
    restoreSession().catch(() => {}),
    restoreConfig().catch(() => {}),
    restoreBank().catch(() => {}),
  ]);
}

async function refreshBank(offered: unknown): Promise<void> {
  const current = getRemote().bankVersion;
  if (offered === undefined || offered === null || offered === current) return;
  const reply = await req('GET', `/api/questions?v=${encodeURIComponent(current ?? '')}`);
  if (reply.unchanged || !Array.isArray(reply.questions)) return;
  // Kept as accepted, not as received: junk records take no room from the learner's record.
  if (applyBank(reply.questions, reply.version)) {
    writeLater(BANK_KEY, JSON.stringify({ version: getRemote().bankVersion, questions: QUESTIONS }));
  }
}

async function refreshProfile(): Promise<void> {
  if (!currentToken()) return;
  const epoch = sessionEpoch();
  try {
    const reply = await req('GET', '/api/me');
    if (epoch !== sessionEpoch()) return;
    const user = toUser(reply.user);
    if (user) saveUser(user);
  } catch (e) {
    if (epoch !== sessionEpoch()) return;
    if (e instanceof ApiError && (e.status === 401 || e.status === 403)) await clearSession();
  }
}

/** Fetches the configuration and a newer bank, pings, and refreshes the profile. Never fails. */
export async function refreshRemote(): Promise<void> {
  if (!apiEnabled) return;
  try {
    const config = await req('GET', '/api/config');
    writeLater(CONFIG_KEY, JSON.stringify(acceptedConfig(config)));
    applyConfig(config);
    await refreshBank(config.bankVersion);
  } catch {
    return;
  }
  req('POST', '/api/ping', { device: deviceId(), version: APP_VERSION }).catch(() => {});
  await refreshProfile();
}
