// The service's remote configuration: notices, the minimum app version, registration, AI switches.
import { APP_VERSION } from './http';
import { AI_OFF, isRecord, isStorable, patchRemote, type AiSwitches, type Announcement, type RemoteState } from './state';
import { MAX_NOTICE_CHARS, shownText } from '../plainText';

const versionParts = (v: string): number[] =>
  v
    .split('.')
    .slice(0, 3)
    .map((part) => {
      const n = Number(part);
      return Number.isFinite(n) ? n : 0;
    });

/** Whether `version` is lower than `than`, comparing the first three dot-separated numbers. */
export function isLowerVersion(version: string, than: string): boolean {
  const a = versionParts(version);
  const b = versionParts(than);
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function toAnnouncement(v: unknown): Announcement | null {
  const text = isRecord(v) ? shownText(v.text, MAX_NOTICE_CHARS) : null;
  if (!isRecord(v) || text === null) return null;
  return { level: typeof v.level === 'string' ? v.level : '', text };
}

function toAiSwitches(v: unknown): AiSwitches {
  if (!isRecord(v)) return AI_OFF;
  const extra: Record<string, unknown> = {};
  // A further field that cannot be stored again is dropped alone, so the configuration is still kept.
  for (const key of Object.keys(v)) if (key !== '__proto__' && isStorable(v[key])) extra[key] = v[key];
  return { ...extra, explain: v.explain === true, chat: v.chat === true, coach: v.coach === true };
}

type ConfigFields = Pick<RemoteState, 'announcement' | 'maintenance' | 'registrationOpen' | 'updateRequired' | 'ai'>;

/** What a configuration (anything the service sent) sets in the state. */
export function configFields(config: unknown): ConfigFields {
  const c = isRecord(config) ? config : {};
  return {
    announcement: toAnnouncement(c.announcement),
    maintenance: shownText(c.maintenance, MAX_NOTICE_CHARS),
    registrationOpen: c.registrationOpen !== false,
    updateRequired: typeof c.minAppVersion === 'string' && isLowerVersion(APP_VERSION, c.minAppVersion),
    ai: toAiSwitches(c.ai),
  };
}

/** The parts of a configuration that the app reads, as they are applied: what is worth keeping for the next start. */
export function acceptedConfig(config: unknown): Record<string, unknown> {
  const c = isRecord(config) ? config : {};
  const out: Record<string, unknown> = {};
  const announcement = toAnnouncement(c.announcement);
  if (announcement) out.announcement = announcement;
  const maintenance = shownText(c.maintenance, MAX_NOTICE_CHARS);
  if (maintenance !== null) out.maintenance = maintenance;
  if (c.registrationOpen === false) out.registrationOpen = false;
  if (typeof c.minAppVersion === 'string') out.minAppVersion = c.minAppVersion;
  if (isRecord(c.ai)) out.ai = toAiSwitches(c.ai);
  return out;
}

export function applyConfig(config: unknown): void {
  patchRemote(configFields(config));
}
