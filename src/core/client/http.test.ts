import { gzipSync } from 'node:zlib';
import { failureOf, loadClient, resetStores } from '../../../test/clientHarness';
import { startServiceDouble, type Reply, type ServiceDouble } from '../../../test/serviceDouble';

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
beforeEach(() => {
  double.reset();
  resetStores();
});

const NO_BASE = 'Sunucu bağlantısı tanımlı değil.';
const TIMEOUT = 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.';
const NETWORK = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.';
const FAILED = 'Sunucuya ulaşılamadı.';

describe('API_BASE', () => {
  it.each([
    ['https://api.example', 'https://api.example', true],
    ['https://api.example/', 'https://api.example', true],
    ['https://api.example//', 'https://api.example/', true],
    ['', '', false],
  ] satisfies [string, string, boolean][])('reads %j as %j', (env, base, enabled) => {
    const { http } = loadClient(env);
    expect(http.API_BASE).toBe(base);
    expect(http.apiEnabled).toBe(enabled);
  });

  it.each([
    ['http://api.example', false],
    ['http://10.0.2.2:8080', false],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://api.example', false],
    ['ftp://localhost', false],
    ['api.example', false],
    ['https://user:secret@api.example', false],
    ['https://user@api.example', false],
    ['http://evillocalhost:8080', false],
    ['http://127.0.0.10:8080', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['https://api.example/v1', true],
  ] satisfies [string, boolean][])('takes %j as the base address: %s', (env, enabled) => {
    const { http } = loadClient(env);
    expect(http.apiEnabled).toBe(enabled);
    expect(http.API_BASE).toBe(enabled ? env : '');
  });

  it('has no service when the build sets no base address at all', () => {
    loadClient('');
    delete process.env.EXPO_PUBLIC_API_BASE;
    jest.isolateModules(() => {
      const http = require('./http') as typeof import('./http');
      expect(http.API_BASE).toBe('');
      expect(http.apiEnabled).toBe(false);
    });
  });

  it('joins a base with a trailing slash to the path without doubling it', async () => {
    double.on('GET', '/api/config', { json: {} });
    const { http } = loadClient(`${double.url}/`);
    await http.req('GET', '/api/config');
    expect(double.requests.map((r) => r.url)).toEqual(['/api/config']);
  });
});

describe('req', () => {
  it('sends JSON with "platform" first, the fields in order, and fields without a value left out', async () => {
    double.on('POST', '/api/echo', { json: {} });
    const { http } = loadClient(double.url);
    await http.req('POST', '/api/echo', { b: 1, a: 'x', gone: undefined, kept: null, platform: 'ios' });
    const [sent] = double.requests;
    expect(sent.rawBody).toBe('{"platform":"android","b":1,"a":"x","kept":null}');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends no body without one, and the bearer token only while one is held', async () => {
    double.on('GET', '/api/me', { json: {} }).on('DELETE', '/api/me', { json: {} });
    const { http, session } = loadClient(double.url);
    await http.req('GET', '/api/me');
    await session.holdToken('tok-1');
    await http.req('DELETE', '/api/me');
    const [signedOut, signedIn] = double.requests;
    expect(signedOut.headers.authorization).toBeUndefined();
    expect(signedOut.headers['content-type']).toBe('application/json');
    expect(signedOut.rawBody).toBe('');
    expect(signedIn.headers.authorization).toBe('Bearer tok-1');
    expect(signedIn.rawBody).toBe('');
    expect(double.requests.every((r) => !r.url.includes('tok-1'))).toBe(true);
  });

  it.each([
    ['an empty body', { text: '' }],
    ['a body that is not JSON', { text: 'OK' }],
    ['a JSON list', { json: [1, 2] }],
    ['a JSON text', { json: 'ok' }],
    ['JSON null', { text: 'null' }],
    ['204 without a body', { status: 204 }],
  ] satisfies [string, Reply][])('succeeds with an empty record for %s on a 2xx', async (_, reply) => {
    double.on('GET', '/api/x', reply);
    const { http } = loadClient(double.url);
    await expect(http.req('GET', '/api/x')).resolves.toEqual({});
  });

  it('gives the reply record when ok is absent or true', async () => {
    double.on('GET', '/api/x', [{ json: { a: 1 } }, { status: 201, json: { ok: true, a: 2 } }]);
    const { http } = loadClient(double.url);
    await expect(http.req('GET', '/api/x')).resolves.toEqual({ a: 1 });
    await expect(http.req('GET', '/api/x')).resolves.toEqual({ ok: true, a: 2 });
  });

  it.each([
    ['200 with ok false and an error', { json: { ok: false, error: 'Kota doldu.' } }, 'Kota doldu.', 200],
    ['200 with ok false and no error', { json: { ok: false } }, FAILED, 200],
    ['500 without JSON', { status: 500, text: 'Internal Server Error' }, FAILED, 500],
    ['503 with an empty body', { status: 503, text: '' }, FAILED, 503],
    ['404 with an error', { status: 404, json: { error: 'Bulunamadı.' } }, 'Bulunamadı.', 404],
    ['400 with an error that is not text', { status: 400, json: { error: { code: 7 } } }, FAILED, 400],
    ['400 with a blank error', { status: 400, json: { error: '  ' } }, FAILED, 400],
    ['304 not modified', { status: 304 }, FAILED, 304],
  ] satisfies [string, Reply, string, number][])('fails on %s', async (_, reply, message, status) => {
    double.on('GET', '/api/x', reply);
    const { http } = loadClient(double.url);
    const e = await failureOf(http.req('GET', '/api/x'));
    expect(e).toBeInstanceOf(http.ApiError);
    expect(e).toMatchObject({ name: 'ApiError', message, status });
  });

  it.each([
    ['a reply that comes too late', { delayMs: 400, json: {} }],
    ['a body that comes too late after the headers', { bodyDelayMs: 400, json: { a: 1 } }],
  ] satisfies [string, Reply][])('times out on %s, without a status', async (_, reply) => {
    double.on('GET', '/api/slow', reply);
    const { http } = loadClient(double.url, { requestTimeoutMs: 120 });
    const e = await failureOf(http.req('GET', '/api/slow'));
    expect(e.message).toBe(TIMEOUT);
    expect(e.status).toBeUndefined();
  });

  it('takes a reply that comes within the time-out', async () => {
    double.on('GET', '/api/slow', { delayMs: 60, json: { a: 1 } });
    const { http } = loadClient(double.url, { requestTimeoutMs: 600 });
    await expect(http.req('GET', '/api/slow')).resolves.toEqual({ a: 1 });
  });

  it('fails with the network message on a dropped connection and when nothing listens', async () => {
    double.on('GET', '/api/drop', { drop: true });
    const { http } = loadClient(double.url);
    const dropped = await failureOf(http.req('GET', '/api/drop'));
    expect(dropped).toMatchObject({ message: NETWORK });
    expect(dropped.status).toBeUndefined();

    const closed = await startServiceDouble();
    const url = closed.url;
    await closed.stop();
    const nobody = loadClient(url);
    await expect(nobody.http.req('GET', '/api/config')).rejects.toMatchObject({ message: NETWORK });
  });

  it('fails at once without a base address and never calls fetch', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const { http } = loadClient('');
      const e = await failureOf(http.req('GET', '/api/config'));
      expect(e).toMatchObject({ message: NO_BASE });
      expect(e.status).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('replies from elsewhere', () => {
  let other: ServiceDouble;
  beforeAll(async () => {
    other = await startServiceDouble('127.0.0.2');
  });
  afterAll(() => other.stop());
  beforeEach(() => other.reset());

  it.each([301, 302, 303, 307, 308])('does not follow a %i to another host, nor act on it', async (status) => {
    other.on('POST', '/api/auth/login', { json: { token: 'stolen', user: { name: 'X', email: 'x' } } });
    double.on('POST', '/api/auth/login', { status, headers: { Location: `${other.url}/api/auth/login` }, json: { token: 'tok-1' } });
    const { http } = loadClient(double.url);
    const e = await failureOf(http.req('POST', '/api/auth/login', { email: 'a@b.c', password: 'gizli' }));
    expect(e).toMatchObject({ message: FAILED });
    // Refused as a reply from elsewhere, not read as the service's own failure.
    expect(e.status).toBeUndefined();
    expect(other.requests).toEqual([]);
  });

  it('does not follow a redirect on the same host either', async () => {
    double.on('GET', '/api/config', { status: 302, headers: { Location: '/api/elsewhere' } }).on('GET', '/api/elsewhere', { json: { a: 1 } });
    const { http } = loadClient(double.url);
    await expect(http.req('GET', '/api/config')).rejects.toMatchObject({ message: FAILED });
    expect(double.calls('GET', '/api/elsewhere')).toEqual([]);
  });

  it.each([
    ['another host', 'http://127.0.0.2:9/api/config', true],
    ['no address at all', 'not an address', true],
    ['the service itself', null, false],
    ['unknown (a platform that does not say)', '', false],
  ])('acts on no reply whose final address is %s, when the platform followed a redirect itself', async (_, finalUrl, refused) => {
    double.on('GET', '/api/config', { json: { a: 1 } });
    const { http } = loadClient(double.url);
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const res = await realFetch(input, init);
      if (finalUrl !== null) Object.defineProperty(res, 'url', { value: finalUrl });
      return res;
    });
    try {
      const got = http.req('GET', '/api/config');
      if (refused) await expect(got).rejects.toMatchObject({ message: FAILED });
      else await expect(got).resolves.toEqual({ a: 1 });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('reply size', () => {
  const big = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes) });

  it.each([
    ['a declared length over the bound', '/api/config', { text: '{}', headers: { 'Content-Length': '5000000' } }],
    ['a body over the bound', '/api/config', { text: big(1_100_000) }],
    ['a small compressed body that expands over the bound', '/api/config', { bytes: gzipSync(big(30_000_000)), headers: { 'Content-Encoding': 'gzip' } }],
    ['a bank over its own bound', '/api/questions', { bytes: gzipSync(big(9_000_000)), headers: { 'Content-Encoding': 'gzip' } }],
  ] satisfies [string, string, Reply][])('refuses %s', async (_, path, reply) => {
    double.on('GET', path, reply);
    const { http } = loadClient(double.url);
    const e = await failureOf(http.req('GET', path));
    expect(e).toMatchObject({ message: FAILED });
  });

  it('takes a bank larger than the other replies may be', async () => {
    double.on('GET', '/api/questions', { bytes: gzipSync(big(3_000_000)), headers: { 'Content-Encoding': 'gzip' } });
    const { http } = loadClient(double.url);
    const got = await http.req('GET', '/api/questions?v=');
    expect(String(got.pad)).toHaveLength(3_000_000);
  });
});

describe('reply bodies as the platform hands them over', () => {
  const BOUND = 1_000_000;
  /** A reply body `{"pad":…}` of the given pad. */
  const body = (pad: string) => JSON.stringify({ pad });
  /** A pad that makes the body exactly this many bytes long. */
  const padTo = (bytes: number) => 'x'.repeat(bytes - Buffer.byteLength(body('')));
  const bytes = (text: string) => Buffer.from(text, 'utf8');
  const KAVSAK = bytes(body('Kavşak'));
  const SPLIT = KAVSAK.indexOf(0xc5) + 1; // between the two bytes of "ş"
  // 1.2 MB in UTF-8, 0.6 million characters.
  const TURKISH = body('ş'.repeat(600_000));

  type Given = { chunks: Buffer[]; headers?: Record<string, string> } | { whole: string };
  /** Through a stream in these pieces, or whole without one, as React Native's fetch gives it. */
  function response(given: Given): Response {
    if ('whole' in given) {
      const text = given.whole;
      return { status: 200, type: 'basic', url: '', headers: new Headers(), body: null, text: () => Promise.resolve(text) } as unknown as Response;
    }
    const stream = new ReadableStream<Uint8Array>({
      start(out) {
        for (const chunk of given.chunks) out.enqueue(new Uint8Array(chunk));
        out.close();
      },
    });
    return new Response(stream, { headers: given.headers });
  }
  const brief = (text: string) => ({ length: text.length, start: text.slice(0, 8), end: text.slice(-8) });
  // Letters of every length in UTF-8, and the last block of three-byte ones, just under the surrogates' place.
  const LETTERS = [
    ['two-byte letters', 'ş'],
    ['three-byte letters', '€'],
    ['four-byte letters', '🚗'],
    ['letters of U+E000–U+FFFF', '\uE000\uFF21\uFFFD'],
  ] as const;
  /** A pad of `letters` over and over, then plain ones, that makes the body exactly this many bytes long. */
  const padOf = (letters: string, total: number) => {
    const room = total - Buffer.byteLength(body(''));
    const run = letters.repeat(Math.floor(room / Buffer.byteLength(letters)));
    return run + 'x'.repeat(room - Buffer.byteLength(run));
  };

  it.each([
    ['a two-byte letter split between two chunks', { chunks: [KAVSAK.subarray(0, SPLIT), KAVSAK.subarray(SPLIT)] }, 'Kavşak'],
    ['a streamed body exactly at the bound, with its length declared', { chunks: [bytes(body(padTo(BOUND)))], headers: { 'Content-Length': String(BOUND) } }, padTo(BOUND)],
    ['a streamed body one byte past the bound, without a declared length', { chunks: [bytes(body(padTo(BOUND + 1)))] }, null],
    ['a streamed Turkish body over the bound in bytes, under it in characters', { chunks: [bytes(TURKISH)] }, null],
    ['a body read without a stream exactly at the bound', { whole: body(padTo(BOUND)) }, padTo(BOUND)],
    ['a body read without a stream one byte past the bound', { whole: body(padTo(BOUND + 1)) }, null],
    ['a Turkish body read without a stream, over the bound in bytes, under it in characters', { whole: TURKISH }, null],
    ...LETTERS.flatMap(([name, letter]): [string, Given, string | null][] => [
      [`a body of ${name} read without a stream exactly at the bound`, { whole: body(padOf(letter, BOUND)) }, padOf(letter, BOUND)],
      [`a body of ${name} read without a stream one byte past the bound`, { whole: body(padOf(letter, BOUND + 1)) }, null],
    ]),
  ] satisfies [string, Given, string | null][])('%s', async (_, given, pad) => {
    const { http } = loadClient(double.url);
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response(given));
    try {
      const got = http.req('GET', '/api/config');
      if (pad === null) await expect(got).rejects.toMatchObject({ message: FAILED });
      else expect(brief(String((await got).pad))).toEqual(brief(pad));
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('stops reading a stream once it passes the bound, and cancels it', async () => {
    const CHUNK = 64 * 1024;
    let read = 0;
    let cancelled = false;
    const stream = new ReadableStream<Uint8Array>({
      pull(out) {
        if (read >= 50 * BOUND) return out.close();
        read += CHUNK;
        out.enqueue(new Uint8Array(CHUNK).fill(0x20));
      },
      cancel() {
        cancelled = true;
      },
    });
    const { http } = loadClient(double.url);
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(stream));
    try {
      await expect(http.req('GET', '/api/config')).rejects.toMatchObject({ message: FAILED });
      expect(read).toBeLessThanOrEqual(BOUND + 3 * CHUNK);
      expect(cancelled).toBe(true);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
