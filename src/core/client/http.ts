// Every request to the web service goes through here: base address, JSON bodies, the bearer token,
// the time-out and the Turkish error messages the screens show unchanged.
import { currentToken } from './session';
import { isRecord } from './state';
import { MAX_ERROR_CHARS, shownText } from '../plainText';

function withoutTrailingSlash(base: string | undefined): string {
  const text = typeof base === 'string' ? base : '';
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The origin of a usable base address: https anywhere, plain http only on this device's own loopback. */
function originOf(base: string): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return url.origin;
  return null;
}

// Written out in full so the bundler inlines the build setting.
const CONFIGURED_BASE = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE);
const API_ORIGIN: string | null = CONFIGURED_BASE === '' ? null : originOf(CONFIGURED_BASE);
/** The service's address; "" when none is set or the one set is refused. */
export const API_BASE: string = API_ORIGIN === null ? '' : CONFIGURED_BASE;
export const apiEnabled: boolean = API_BASE !== '';
export const APP_VERSION = '1.0.0';

export const REQUEST_TIMEOUT_MS = 12_000;
export const AI_TIMEOUT_MS = 45_000;

const limits = { request: REQUEST_TIMEOUT_MS, ai: AI_TIMEOUT_MS };
export type LimitKind = keyof typeof limits;

export function limitMs(kind: LimitKind): number {
  return limits[kind];
}

/** Shortens the time-outs so a test can hit them without waiting 12 or 45 seconds. */
export function setTimeoutsForTests(next: Partial<typeof limits>): void {
  Object.assign(limits, next);
}

export const MSG_NO_BASE = 'Sunucu bağlantısı tanımlı değil.';
export const MSG_TIMEOUT = 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.';
export const MSG_NETWORK = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.';
export const MSG_FAILED = 'Sunucuya ulaşılamadı.';

/** Reply bodies larger than these are refused; the question bank is the one large reply. */
export const MAX_REPLY_BYTES = 1_000_000;
export const MAX_BANK_REPLY_BYTES = 8_000_000;
const BANK_PATH = '/api/questions';

function replyLimit(path: string): number {
  return path === BANK_PATH || path.startsWith(`${BANK_PATH}?`) ? MAX_BANK_REPLY_BYTES : MAX_REPLY_BYTES;
}

export class ApiError extends Error {
  /** The HTTP status, when a reply came. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    if (status !== undefined) this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type ApiRecord = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiReply {
  status: number;
  record: ApiRecord;
}

function bodyText(body: ApiRecord): string {
  const out: ApiRecord = { platform: 'android' };
  for (const key of Object.keys(body)) if (key !== 'platform') out[key] = body[key];
  return JSON.stringify(out);
}

/** A reply body that is not a JSON object counts as an empty record. */
function toRecord(text: string): ApiRecord {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The service's own error text, cleaned and bounded as outside text, else the general one. */
function errorText(record: ApiRecord): string {
  return shownText(record.error, MAX_ERROR_CHARS) ?? MSG_FAILED;
}

class RefusedReply extends Error {}

/** A reply that comes from elsewhere than the service: a redirect, followed or not. */
function fromElsewhere(res: Response): boolean {
  if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400 && res.status !== 304)) return true;
  // Where the platform follows redirects itself, the final address tells where the reply came from.
  if (typeof res.url !== 'string' || res.url === '') return false;
  try {
    return new URL(res.url).origin !== API_ORIGIN;
  } catch {
    return true;
  }
}

/** The length of `text` in UTF-8 bytes, without encoding it (one to three bytes a UTF-16 unit). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // Each half of a surrogate pair counts two: the letter takes four.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

/** The body as text, refused once it is known to be larger than `limit` bytes. */
async function boundedText(res: Response, limit: number): Promise<string> {
  const declared = Number(res.headers?.get?.('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) throw new RefusedReply();
  const reader = res.body && typeof res.body.getReader === 'function' ? res.body.getReader() : null;
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await res.text();
    // Without a stream the length is known only once read, and a Turkish letter takes two bytes.
    if (text.length > limit || (text.length * 3 > limit && utf8Length(text) > limit)) throw new RefusedReply();
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => {});
      throw new RefusedReply();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Sends one request and gives the reply's status with its record; fails with an `ApiError`. */
export async function send(
  method: Method,
  path: string,
  body?: ApiRecord,
  timeoutMs: number = limits.request,
): Promise<ApiReply> {
  if (!apiEnabled) throw new ApiError(MSG_NO_BASE);
  // Read before the first await, so a sign-out right after this call still sends the old token.
  const token = currentToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const payload = body === undefined ? undefined : bodyText(body);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let status: number;
    let text: string;
    try {
      const res = await fetch(API_BASE + path, { method, headers, body: payload, signal: controller.signal, redirect: 'manual' });
      if (fromElsewhere(res)) throw new RefusedReply();
      status = res.status;
      text = await boundedText(res, replyLimit(path));
    } catch (e) {
      if (e instanceof RefusedReply) {
        controller.abort();
        throw new ApiError(MSG_FAILED);
      }
      throw new ApiError(timedOut ? MSG_TIMEOUT : MSG_NETWORK);
    }
    const record = toRecord(text);
    if (status >= 200 && status < 300 && record.ok !== false) return { status, record };
    throw new ApiError(errorText(record), status);
  } finally {
    clearTimeout(timer);
  }
}

export async function req(method: Method, path: string, body?: ApiRecord, timeoutMs?: number): Promise<ApiRecord> {
  return (await send(method, path, body, timeoutMs)).record;
}
