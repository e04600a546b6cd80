import {
  loadClient,
  mockDisk,
  mockFaults,
  mockVault,
  rawBank,
  resetStores,
  settle,
  until,
  type Client,
} from '../../test/clientHarness';
import { startServiceDouble, type ServiceDouble } from '../../test/serviceDouble';
import { EMPTY } from './progress';

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
// Background requests of one test (pings, reports) land before the next test's record starts.
afterEach(settle);
beforeEach(() => {
  double.reset();
  resetStores();
});

const AYSE = { name: 'Ayşe', email: 'ayse@example.com', plan: 'free' };
const BORA = { name: 'Bora', email: 'bora@example.com' };
const storedBank = (version: string, valid: number) => JSON.stringify({ version, questions: rawBank(valid) });

/** A start of the app: restore, then the background refresh. */
async function start(client: Client): Promise<void> {
  await client.remote.initRemote();
  await client.remote.refreshRemote();
}

const paths = () => double.requests.map((r) => `${r.method} ${r.url}`);

describe('initRemote', () => {
  it('makes a device id once, stores it, and reads it back at the next start', async () => {
    const first = loadClient('');
    await first.remote.initRemote();
    await settle();
    const id = mockDisk.get('kelvaro.device');
    expect(id).toMatch(/^d-[0-9a-z]+-[0-9a-z]{1,10}$/);
    expect(first.session.deviceId()).toBe(id);

    const second = loadClient('');
    await second.remote.initRemote();
    expect(second.session.deviceId()).toBe(id);
  });

  it('writes the device id as "d-", the time and the random digits in base 36', () => {
    const { remote } = loadClient('');
    expect(remote.makeDeviceId(1_767_225_600_000, () => 0.123456789)).toBe(
      `d-${(1_767_225_600_000).toString(36)}-${(0.123456789).toString(36).slice(2, 12)}`,
    );
    expect(remote.makeDeviceId(0, () => 0.5)).toBe('d-0-i');
  });

  it('replaces an empty stored device id, and keeps "" for the run when the id cannot be read', async () => {
    mockDisk.set('kelvaro.device', '');
    const empty = loadClient('');
    await empty.remote.initRemote();
    expect(empty.session.deviceId()).toMatch(/^d-/);

    mockDisk.set('kelvaro.device', 'd-old-1');
    mockFaults.readKeys.add('kelvaro.device');
    const unreadable = loadClient('');
    await unreadable.remote.initRemote();
    await settle();
    expect(unreadable.session.deviceId()).toBe('');
    expect(mockDisk.get('kelvaro.device')).toBe('d-old-1');
  });

  it('continues a stored sign-in: the user shows and requests carry the token', async () => {
    mockVault.set('kelvaro.token', 'tok-9');
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    double.on('GET', '/api/config', { json: {} }).on('GET', '/api/me', { json: { user: AYSE } });
    const client = loadClient(double.url);
    await client.remote.initRemote();
    expect(client.remote.getRemote().user).toEqual(AYSE);
    await client.remote.refreshRemote();
    expect(double.calls('GET', '/api/me')[0].headers.authorization).toBe('Bearer tok-9');
  });

  it.each([
    ['no token is stored', () => {}],
    ['the credential store cannot be read', () => void (mockFaults.vaultRead = true)],
    ['the stored token is empty', () => void mockVault.set('kelvaro.token', '')],
  ])('drops the stored user when %s', async (_, arrange) => {
    arrange();
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    const client = loadClient('');
    await client.remote.initRemote();
    await settle();
    expect(client.remote.getRemote().user).toBeNull();
    expect(client.session.currentToken()).toBeNull();
    expect(mockDisk.has('kelvaro.user')).toBe(false);
  });

  it.each([
    ['a token of 100 KB', 't'.repeat(100_000)],
    ['a token with a space', 'tok 9'],
    ['a token with a line break', 'tok-9\r\nX-Evil: 1'],
    ['a token outside ASCII', 'tök-9'],
  ])('signs the learner out when the credential store holds %s', async (_, stored) => {
    mockVault.set('kelvaro.token', stored);
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    double.on('GET', '/api/config', { json: {} }).on('GET', '/api/me', { json: { user: AYSE } });
    const client = loadClient(double.url);
    await start(client);
    await settle();
    expect(client.session.currentToken()).toBeNull();
    expect(client.remote.getRemote().user).toBeNull();
    expect(mockVault.has('kelvaro.token')).toBe(false);
    expect(mockDisk.has('kelvaro.user')).toBe(false);
    expect(double.calls('GET', '/api/me')).toEqual([]);
  });

  // The restore reads the stored user last; the learner signs in or out before it ends.
  it.each([
    ['a sign-in to another account', 'tok-new', BORA],
    ['a sign-out', null, null],
  ] as const)('leaves %s that came while it was out standing', async (name, token, user) => {
    mockVault.set('kelvaro.token', 'tok-old');
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    let open!: () => void;
    mockFaults.readGates.set('kelvaro.user', new Promise<void>((resolve) => (open = resolve)));
    double.on('POST', '/api/auth/login', { json: { token: 'tok-new', user: BORA } }).on('GET', '/api/config', { json: {} });
    const client = loadClient(double.url);
    const restoring = client.remote.initRemote();
    if (token) await client.account.login('bora@example.com', 'gizli');
    else await client.account.logout();
    open();
    await restoring;
    await settle();
    expect([name, client.session.currentToken(), client.remote.getRemote().user]).toEqual([name, token, user]);
    expect(mockVault.get('kelvaro.token') ?? null).toBe(token);
    expect(JSON.parse(mockDisk.get('kelvaro.user') ?? 'null')).toEqual(user);
    await client.http.req('GET', '/api/config');
    expect(double.calls('GET', '/api/config')[0].headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
  });

  it('restores a token at the length bound', async () => {
    mockVault.set('kelvaro.token', 't'.repeat(4096));
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    const client = loadClient('');
    await client.remote.initRemote();
    expect(client.session.currentToken()).toHaveLength(4096);
  });

  // The account screen shows the stored user; without one the client must not go on with the token.
  it.each([
    ['not JSON', () => void mockDisk.set('kelvaro.user', '{"name":')],
    ['JSON text', () => void mockDisk.set('kelvaro.user', '"Ayşe"')],
    ['a JSON list', () => void mockDisk.set('kelvaro.user', '[1]')],
    ['missing', () => {}],
    ['unreadable', () => void mockFaults.readKeys.add('kelvaro.user')],
  ])('signs the learner out when the stored user is %s, uploads nothing, and still applies the stored configuration and bank', async (_, arrange) => {
    mockVault.set('kelvaro.token', 'tok-9');
    arrange();
    mockDisk.set('kelvaro.config', JSON.stringify({ maintenance: 'Bakım' }));
    mockDisk.set('kelvaro.bank', storedBank('v3', 200));
    double.on('GET', '/api/config', { json: {} }).on('GET', '/api/me', { json: { user: AYSE } }).on('PUT', '/api/progress', { json: {} });
    const client = loadClient(double.url);
    await client.remote.initRemote();
    expect(client.session.currentToken()).toBeNull();
    expect(client.remote.getRemote()).toMatchObject({ user: null, maintenance: 'Bakım', bankVersion: 'v3', bankRev: 1 });
    client.account.scheduleSync(EMPTY);
    await client.account.syncNow();
    await client.remote.refreshRemote();
    await double.waitFor('POST', '/api/ping');
    await settle();
    expect(mockVault.has('kelvaro.token')).toBe(false);
    expect(paths()).toEqual(['GET /api/config', 'POST /api/ping']);
  });

  it('keeps a stored user whole, with name and email made text', async () => {
    mockVault.set('kelvaro.token', 'tok-9');
    mockDisk.set('kelvaro.user', JSON.stringify({ name: 5, id: 'u1' }));
    const client = loadClient('');
    await client.remote.initRemote();
    expect(client.remote.getRemote().user).toEqual({ name: '', id: 'u1', email: '' });
  });

  it('applies the stored configuration and a stored bank that still passes, with no service', async () => {
    mockDisk.set('kelvaro.config', JSON.stringify({ announcement: { level: 'success', text: 'Hoş geldin' }, ai: { chat: true } }));
    mockDisk.set('kelvaro.bank', storedBank('v3', 200));
    const client = loadClient('');
    await client.remote.initRemote();
    expect(client.remote.getRemote()).toMatchObject({
      announcement: { level: 'success', text: 'Hoş geldin' },
      ai: { explain: false, chat: true, coach: false },
      bankVersion: 'v3',
      bankRev: 1,
    });
    expect(client.questions.QUESTIONS.map((q) => q.id)).toEqual(rawBank(200).map((q) => q.id));
  });

  it.each([
    ['has too few valid records', storedBank('v3', 199)],
    ['is not JSON', '{"version":'],
    ['has no list', JSON.stringify({ version: 'v3', questions: 'x' })],
  ])('leaves the built-in bank when the stored bank %s', async (_, text) => {
    mockDisk.set('kelvaro.bank', text);
    const client = loadClient('');
    const builtIn = [...client.questions.QUESTIONS];
    await client.remote.initRemote();
    expect(client.questions.QUESTIONS).toEqual(builtIn);
    expect(client.remote.getRemote()).toMatchObject({ bankVersion: null, bankRev: 0 });
  });

  it('completes with the defaults when every read fails', async () => {
    mockFaults.readKeys = new Set(['kelvaro.device', 'kelvaro.user', 'kelvaro.bank', 'kelvaro.config']);
    mockFaults.vaultRead = true;
    const client = loadClient('');
    const before = client.remote.getRemote();
    await expect(client.remote.initRemote()).resolves.toBeUndefined();
    expect(client.remote.getRemote()).toEqual(before);
    expect(client.session.deviceId()).toBe('');
  });

  it('reads, before anything changes it, registration open, no sync running or done, no user, bank or switch', () => {
    const client = loadClient(double.url);
    expect(client.remote.getRemote()).toEqual({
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
      ai: { explain: false, chat: false, coach: false },
    });
  });
});

describe('refreshRemote', () => {
  it('stores the configuration as accepted and applies it, pings, and asks for an offered bank', async () => {
    const config = {
      bankVersion: 'v2',
      maintenance: 'Bakım',
      ai: { explain: true, model: 'm1' },
      future: [1],
      announcement: { level: 'warn', text: 'Duyuru', junk: 'x'.repeat(100) },
      registrationOpen: false,
      minAppVersion: '2.0.0',
    };
    double
      .on('GET', '/api/config', { json: config })
      .on('GET', '/api/questions', { json: { unchanged: true } })
      .on('POST', '/api/ping', { json: {} });
    const client = loadClient(double.url);
    await start(client);
    const [ping] = await double.waitFor('POST', '/api/ping');
    expect(paths()).toEqual(['GET /api/config', 'GET /api/questions?v=', 'POST /api/ping']);
    expect(ping.body).toEqual({ platform: 'android', device: client.session.deviceId(), version: '1.0.0' });
    const stored = JSON.parse(mockDisk.get('kelvaro.config')!);
    expect(stored).toEqual({
      announcement: { level: 'warn', text: 'Duyuru' },
      maintenance: 'Bakım',
      registrationOpen: false,
      minAppVersion: '2.0.0',
      ai: { explain: true, chat: false, coach: false, model: 'm1' },
    });
    const applied = { maintenance: 'Bakım', ai: { explain: true }, registrationOpen: false, updateRequired: true, announcement: { level: 'warn', text: 'Duyuru' } };
    expect(client.remote.getRemote()).toMatchObject(applied);
    const next = loadClient('');
    await next.remote.initRemote();
    expect(next.remote.getRemote()).toMatchObject(applied);
  });

  it('keeps a configuration whose ai holds a field 20,000 deep, dropping that field alone, and goes on to ping and refresh the profile', async () => {
    mockVault.set('kelvaro.token', 'tok-9');
    mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    double
      .on('GET', '/api/config', { text: `{"maintenance":"Bakım","ai":{"chat":true,"model":"m1","trace":${deep}}}` })
      .on('POST', '/api/ping', { json: {} })
      .on('GET', '/api/me', { json: { user: { ...AYSE, name: 'Ayşe Y.' } } });
    const client = loadClient(double.url);
    await start(client);
    await double.waitFor('POST', '/api/ping');
    const ai = { explain: false, chat: true, coach: false, model: 'm1' };
    expect(client.remote.getRemote()).toMatchObject({ maintenance: 'Bakım', ai, user: { name: 'Ayşe Y.' } });
    await settle();
    expect(JSON.parse(mockDisk.get('kelvaro.config')!)).toEqual({ maintenance: 'Bakım', ai });
  });

  it('accepts a bank of 200 valid records among 250, stores the valid ones, and raises the revision', async () => {
    const questions = rawBank(200, 50);
    double
      .on('GET', '/api/config', { json: { bankVersion: 'v2' } })
      .on('GET', '/api/questions', { json: { version: 'v2', questions } });
    const client = loadClient(double.url);
    const list = client.questions.QUESTIONS;
    await start(client);
    await settle();
    expect(client.questions.QUESTIONS).toBe(list);
    expect(list).toHaveLength(200);
    expect(client.remote.getRemote()).toMatchObject({ bankVersion: 'v2', bankRev: 1 });
    expect(JSON.parse(mockDisk.get('kelvaro.bank')!)).toEqual({ version: 'v2', questions: questions.slice(0, 200) });
  });

  it.each([
    ['has 199 valid records', { version: 'v2', questions: rawBank(199, 51) }],
    ['says it is unchanged', { unchanged: true, version: 'v2', questions: rawBank(200) }],
    ['has no list', { version: 'v2', questions: { length: 200 } }],
    ['is empty', {}],
  ])('changes and stores nothing when the bank reply %s', async (_, reply) => {
    double.on('GET', '/api/config', { json: { bankVersion: 'v2' } }).on('GET', '/api/questions', { json: reply });
    const client = loadClient(double.url);
    const builtIn = [...client.questions.QUESTIONS];
    await start(client);
    await double.waitFor('POST', '/api/ping');
    expect(client.questions.QUESTIONS).toEqual(builtIn);
    expect(client.remote.getRemote()).toMatchObject({ bankVersion: null, bankRev: 0 });
    expect(mockDisk.has('kelvaro.bank')).toBe(false);
  });

  it('asks with the current version, URI-encoded, and not at all when the offered one is current, absent or null', async () => {
    mockDisk.set('kelvaro.bank', storedBank('v 3&x', 200));
    const offers = [{ json: { bankVersion: 'v4' } }, { json: { bankVersion: 'v 3&x' } }, { json: {} }, { json: { bankVersion: null } }];
    double.on('GET', '/api/config', offers);
    double.on('GET', '/api/questions', { json: { unchanged: true } });
    const client = loadClient(double.url);
    await client.remote.initRemote();
    for (let i = 0; i < offers.length; i++) await client.remote.refreshRemote();
    await double.waitFor('POST', '/api/ping', offers.length);
    expect(double.calls('GET', '/api/questions').map((r) => r.url)).toEqual(['/api/questions?v=v%203%26x']);
  });

  it.each([
    ['the configuration request fails', { status: 500 }, undefined],
    ['the configuration request times out', { delayMs: 400, json: {} }, undefined],
    ['the bank request fails', { json: { bankVersion: 'v2', maintenance: 'Bakım' } }, { status: 500 }],
    ['the bank request is dropped', { json: { bankVersion: 'v2', maintenance: 'Bakım' } }, { drop: true }],
    ['the bank request times out', { json: { bankVersion: 'v2', maintenance: 'Bakım' } }, { delayMs: 400, json: {} }],
  ])('sends neither the ping nor the profile refresh when %s', async (_, configReply, bankReply) => {
    mockVault.set('kelvaro.token', 'tok-9');
    double.on('GET', '/api/config', configReply).on('GET', '/api/me', { json: { user: AYSE } });
    if (bankReply) double.on('GET', '/api/questions', bankReply);
    const client = loadClient(double.url, { requestTimeoutMs: 150 });
    await expect(start(client)).resolves.toBeUndefined();
    await settle();
    expect(double.calls('POST', '/api/ping')).toHaveLength(0);
    expect(double.calls('GET', '/api/me')).toHaveLength(0);
    const configApplied = bankReply !== undefined;
    expect(client.remote.getRemote().maintenance).toBe(configApplied ? 'Bakım' : null);
    expect(mockDisk.has('kelvaro.config')).toBe(configApplied);
  });

  it('leaves the stored configuration when the fresh one cannot be fetched', async () => {
    mockDisk.set('kelvaro.config', JSON.stringify({ maintenance: 'Eski' }));
    double.on('GET', '/api/config', { status: 503 });
    const client = loadClient(double.url);
    await start(client);
    expect(client.remote.getRemote().maintenance).toBe('Eski');
    expect(JSON.parse(mockDisk.get('kelvaro.config')!)).toEqual({ maintenance: 'Eski' });
  });

  it('applies a configuration body that is not JSON as an empty one, turning stored switches off', async () => {
    mockDisk.set('kelvaro.config', JSON.stringify({ ai: { explain: true }, registrationOpen: false }));
    double.on('GET', '/api/config', { text: '<html>bakım</html>' });
    const client = loadClient(double.url);
    await client.remote.initRemote();
    expect(client.remote.getRemote()).toMatchObject({ ai: { explain: true }, registrationOpen: false });
    await client.remote.refreshRemote();
    expect(client.remote.getRemote()).toMatchObject({ ai: { explain: false }, registrationOpen: true });
  });

  it('a second start shows the cached configuration and bank before the fresh replies arrive', async () => {
    double
      .on('GET', '/api/config', { json: { bankVersion: 'v2', announcement: { level: 'warn', text: 'Duyuru' } } })
      .on('GET', '/api/questions', { json: { version: 'v2', questions: rawBank(220) } });
    await start(loadClient(double.url));
    await settle();

    double.reset();
    double.on('GET', '/api/config', { delayMs: 300, json: { bankVersion: 'v2' } });
    const second = loadClient(double.url);
    await second.remote.initRemote();
    expect(double.requests).toHaveLength(0);
    expect(second.remote.getRemote()).toMatchObject({ announcement: { text: 'Duyuru' }, bankVersion: 'v2', bankRev: 1 });
    expect(second.questions.QUESTIONS).toHaveLength(220);
    await second.remote.refreshRemote();
    expect(double.calls('GET', '/api/questions')).toHaveLength(0);
    expect(second.remote.getRemote().announcement).toBeNull();
  });

  describe('profile refresh', () => {
    async function signedInStart(meReply: Parameters<ServiceDouble['on']>[2]): Promise<Client> {
      mockVault.set('kelvaro.token', 'tok-9');
      mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
      double.on('GET', '/api/config', { json: {} }).on('GET', '/api/me', meReply);
      const client = loadClient(double.url);
      await start(client);
      await settle();
      return client;
    }

    it.each([[401], [403]])('signs the learner out on %i', async (status) => {
      const client = await signedInStart({ status, json: { ok: false } });
      expect(client.remote.getRemote().user).toBeNull();
      expect(client.session.currentToken()).toBeNull();
      expect(mockVault.has('kelvaro.token')).toBe(false);
      expect(mockDisk.has('kelvaro.user')).toBe(false);
    });

    it.each([
      ['answered 500', { status: 500 }],
      ['dropped', { drop: true }],
      ['answered without a user', { json: {} }],
      ['answered with a user that is text', { json: { user: 'Ayşe' } }],
      ['answered with a user that is a list', { json: { user: [AYSE] } }],
    ])('keeps the user when %s', async (_, reply) => {
      const client = await signedInStart(reply);
      expect(client.remote.getRemote().user).toEqual(AYSE);
      expect(client.session.currentToken()).toBe('tok-9');
      expect(JSON.parse(mockDisk.get('kelvaro.user')!)).toEqual(AYSE);
    });

    it('saves the fresh user', async () => {
      const fresh = { name: 'Ayşe Y.', email: 'ayse@example.com' };
      const client = await signedInStart({ json: { user: fresh } });
      expect(client.remote.getRemote().user).toEqual(fresh);
      expect(JSON.parse(mockDisk.get('kelvaro.user')!)).toEqual(fresh);
    });

    it('is not asked while signed out', async () => {
      double.on('GET', '/api/config', { json: {} });
      await start(loadClient(double.url));
      await double.waitFor('POST', '/api/ping');
      expect(double.calls('GET', '/api/me')).toHaveLength(0);
    });

    it('does not put back the earlier user when their profile arrives after a newer sign-in', async () => {
      const berk = { name: 'Berk', email: 'berk@example.com' };
      mockVault.set('kelvaro.token', 'tok-old');
      mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
      double
        .on('GET', '/api/config', { json: {} })
        .on('GET', '/api/me', { delayMs: 500, json: { user: AYSE } })
        .on('POST', '/api/auth/login', { json: { token: 'tok-new', user: berk } });
      const client = loadClient(double.url);
      await client.remote.initRemote();
      const refresh = client.remote.refreshRemote();
      await double.waitFor('GET', '/api/me');
      await client.account.logout();
      await client.account.login('berk@example.com', 'gizli');
      await refresh;
      await settle();
      expect(client.remote.getRemote().user).toEqual(berk);
      expect(JSON.parse(mockDisk.get('kelvaro.user')!)).toEqual(berk);
    });

    it('does not act on a reply that arrives after the learner signed in again', async () => {
      mockVault.set('kelvaro.token', 'tok-old');
      mockDisk.set('kelvaro.user', JSON.stringify(AYSE));
      double
        .on('GET', '/api/config', { json: {} })
        .on('GET', '/api/me', { delayMs: 250, status: 401 })
        .on('POST', '/api/auth/login', { json: { token: 'tok-new', user: AYSE } });
      const client = loadClient(double.url);
      await client.remote.initRemote();
      const refresh = client.remote.refreshRemote();
      await double.waitFor('GET', '/api/me');
      await client.account.logout();
      await client.account.login('ayse@example.com', 'gizli');
      await refresh;
      await settle();
      expect(client.session.currentToken()).toBe('tok-new');
      expect(mockVault.get('kelvaro.token')).toBe('tok-new');
      expect(client.remote.getRemote().user).toEqual(AYSE);
    });
  });
});

describe('without a base address', () => {
  it('restores, but no operation sends a request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      mockVault.set('kelvaro.token', 'tok-9');
      const client = loadClient('');
      const { remote, account, ai } = client;
      await remote.initRemote();
      await remote.refreshRemote();
      await expect(account.login('a@b.c', 'x')).rejects.toMatchObject({ message: 'Sunucu bağlantısı tanımlı değil.' });
      await expect(account.deleteAccount()).rejects.toMatchObject({ message: 'Sunucu bağlantısı tanımlı değil.' });
      account.scheduleSync(EMPTY);
      await account.syncNow();
      account.reportExam({ title: 'Deneme Sınavı', score: 0, correct: 0, total: 0, questions: [], answers: [] });
      await expect(ai.askTutor([{ role: 'user', content: 'Merhaba' }])).rejects.toMatchObject({
        message: 'Sunucu bağlantısı tanımlı değil.',
      });
      await account.logout();
      await until(() => mockVault.size === 0);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(client.session.deviceId()).toMatch(/^d-/);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
