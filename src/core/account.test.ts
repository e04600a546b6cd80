import {
  failureOf,
  loadClient,
  mockDisk,
  mockFaults,
  mockVault,
  resetStores,
  settle,
  until,
  type Client,
} from '../../test/clientHarness';
import { startServiceDouble, type Reply, type ServiceDouble } from '../../test/serviceDouble';
import { EMPTY, dayKey as dayKeyOf, type ProgressRecord } from './progress';
import type { Question } from './model';

let double: ServiceDouble;
let client: Client;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
afterEach(async () => {
  jest.useRealTimers();
  await settle();
});
beforeEach(() => {
  double.reset();
  resetStores();
  client = loadClient(double.url);
});

const AYSE = { name: 'Ayşe', email: 'ayse@example.com' };
/** A field nested 20,000 deep: it parses, but cannot be written out again. */
const DEEP = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
const deepReply = (where: 'user' | 'progress') => {
  const user = where === 'user' ? `{"name":"Ayşe","email":"ayse@example.com","x":${DEEP}}` : JSON.stringify(AYSE);
  const progress = where === 'progress' ? `{"q":{"t001":{"c":1,"w":0,"last":1}},"x":${DEEP},"settings":${DEEP}}` : 'null';
  return `{"token":"tok-1","user":${user},"progress":${progress}}`;
};
const FAILED = 'Sunucuya ulaşılamadı.';

/** A record told apart from the others by its count on one day. */
const rec = (n: number): ProgressRecord => ({ ...EMPTY, days: { '2026-11-25': n } });

async function signIn(token = 'tok-1', user: object = AYSE): Promise<void> {
  double.on('POST', '/api/auth/login', { json: { token, user } });
  await client.account.login('ayse@example.com', 'gizli');
}

function expectSignedOut(): void {
  expect(client.session.currentToken()).toBeNull();
  expect(client.remote.getRemote().user).toBeNull();
  expect(mockVault.has('kelvaro.token')).toBe(false);
  expect(mockDisk.has('kelvaro.user')).toBe(false);
}

describe('register and login', () => {
  it('register sends e-mail, password and name, and keeps the token only in the protected store', async () => {
    double.on('POST', '/api/auth/register', { json: { token: 'tok-1', user: { ...AYSE, id: 'u1' } } });
    double.on('GET', '/api/me', { json: {} });
    await expect(client.account.register('ayse@example.com', ' gizli ', 'Ayşe')).resolves.toBeUndefined();
    const [sent] = double.calls('POST', '/api/auth/register');
    expect(sent.rawBody).toBe('{"platform":"android","email":"ayse@example.com","password":" gizli ","name":"Ayşe"}');
    expect(sent.headers.authorization).toBeUndefined();

    expect(mockVault.get('kelvaro.token')).toBe('tok-1');
    expect(client.remote.getRemote().user).toEqual({ ...AYSE, id: 'u1' });
    await settle();
    expect(JSON.parse(mockDisk.get('kelvaro.user')!)).toEqual({ ...AYSE, id: 'u1' });
    expect([...mockDisk.values()].some((v) => v.includes('tok-1'))).toBe(false);

    await client.http.req('GET', '/api/me');
    expect(double.calls('GET', '/api/me')[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('login sends e-mail and password and gives the service record normalised', async () => {
    const progress = {
      q: { t001: { c: 2, w: 1, last: 1 }, t002: { c: -1, w: 0, last: 1 } },
      exams: 'none',
      days: { '2026-11-25': 4 },
      settings: { examDate: '2026-12-31', theme: 'neon' },
    };
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE, progress } });
    const got = await client.account.login('ayse@example.com', 'gizli');
    expect(double.requests[0].rawBody).toBe('{"platform":"android","email":"ayse@example.com","password":"gizli"}');
    expect(got).toEqual({
      q: { t001: { c: 2, w: 1, last: 1 } },
      exams: [],
      days: { '2026-11-25': 4 },
      settings: { ...EMPTY.settings, examDate: '2026-12-31' },
      read: {},
    });
  });

  it.each([
    ['no progress', {}],
    ['progress as text', { progress: 'x' }],
    ['progress as a list', { progress: [1] }],
    ['progress null', { progress: null }],
  ])('login gives nothing for a reply with %s', async (_, extra) => {
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE, ...extra } });
    await expect(client.account.login('a@b.c', 'x')).resolves.toBeNull();
    expect(client.session.currentToken()).toBe('tok-1');
  });

  describe('whatever the clock shows at sign-in', () => {
    // The account's history: a day a week over 20 weeks up to 2026-11-27, and 5 exams of those weeks.
    const day = (back: number) => new Date(2026, 10, 27 - back * 7, 18);
    const history = {
      days: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [dayKeyOf(day(i)), 10 + i])),
      exams: Array.from({ length: 5 }, (_, i) => ({ at: day(i).getTime(), title: 'Deneme Sınavı', score: 80 - i, passed: true, correct: 40, total: 50 })),
    };
    // The same, after 30 exams dated in 2150 sent first.
    const ahead = Array.from({ length: 30 }, (_, i) => ({ ...history.exams[0], at: new Date(2150, 0, 1 + i).getTime(), score: 100 }));
    const withAhead = { ...history, exams: [...ahead, ...history.exams] };
    const localExams = (n: number) => Array.from({ length: n }, (_, i) => ({ ...history.exams[0], at: new Date(2026, 10, 27, 9, i).getTime(), score: 50 }));
    const scoreCounts = (exams: { score: number }[]) => ({
      real: exams.filter((e) => e.score < 100 && e.score !== 50).length,
      local: exams.filter((e) => e.score === 50).length,
      ahead: exams.filter((e) => e.score === 100).length,
    });

    // clock, the service's copy, local exams → days kept, and the exams kept: the service's real ones, local ones, those of 2150.
    it.each([
      ['2000-01-01', 'its history, no local exam', new Date(2000, 0, 1, 9), history, 0, 20, { real: 5, local: 0, ahead: 0 }],
      ['right', 'its history, no local exam', new Date(2026, 10, 27, 20), history, 0, 20, { real: 5, local: 0, ahead: 0 }],
      ['in 2100', 'its history, no local exam', new Date(2100, 0, 1, 9), history, 0, 20, { real: 5, local: 0, ahead: 0 }],
      ['2000-01-01', 'its history after 30 exams of 2150, no local exam', new Date(2000, 0, 1, 9), withAhead, 0, 20, { real: 5, local: 0, ahead: 25 }],
      ['right', 'its history after 30 exams of 2150, no local exam', new Date(2026, 10, 27, 20), withAhead, 0, 20, { real: 5, local: 0, ahead: 25 }],
      ['right', 'its history after 30 exams of 2150, 28 local exams', new Date(2026, 10, 27, 20), withAhead, 28, 20, { real: 2, local: 28, ahead: 0 }],
      ['2000-01-01', 'its history after 30 exams of 2150, 28 local exams', new Date(2000, 0, 1, 9), withAhead, 28, 20, { real: 2, local: 28, ahead: 0 }],
      ['in 2100', 'its history after 30 exams of 2150, 28 local exams', new Date(2100, 0, 1, 9), withAhead, 28, 20, { real: 2, local: 28, ahead: 0 }],
    ] as const)('with the clock %s, a copy of %s: keeps what it should and uploads that', async (_, __, clock, progress, local, days, exams) => {
      jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
      double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE, progress } });
      double.on('PUT', '/api/progress', { json: { ok: true } });
      const copy = await client.account.login('ayse@example.com', 'gizli');
      const merged = client.account.mergeProgress({ ...EMPTY, exams: localExams(local) }, copy);
      expect(Object.keys(merged.days)).toHaveLength(days);
      expect(scoreCounts(merged.exams)).toEqual(exams);
      expect(merged.exams.map((e) => e.at)).toEqual(merged.exams.map((e) => e.at).sort((a, b) => b - a));

      client.account.scheduleSync(merged);
      await client.account.syncNow();
      const [sent] = double.calls('PUT', '/api/progress').map((r) => (r.body as { progress: ProgressRecord }).progress);
      expect(sent).toEqual(merged);
    });
  });

  it.each([
    ['no token', { json: { user: AYSE } }, FAILED, 200],
    ['an empty token', { json: { token: '', user: AYSE } }, FAILED, 200],
    ['a token that is a number', { json: { token: 42, user: AYSE } }, FAILED, 200],
    ['a token with a space', { json: { token: 'tok 1', user: AYSE } }, FAILED, 200],
    ['a token with a line break', { json: { token: 'tok\r\nX-Evil: 1', user: AYSE } }, FAILED, 200],
    ['a token of 100 KB', { json: { token: 't'.repeat(100_000), user: AYSE } }, FAILED, 200],
    ['a token one character over the bound', { json: { token: 't'.repeat(4097), user: AYSE } }, FAILED, 200],
    ['a token outside ASCII', { json: { token: 'tök-1', user: AYSE } }, FAILED, 200],
    ['no user', { json: { token: 'tok-1' } }, FAILED, 200],
    ['a user that is text', { json: { token: 'tok-1', user: 'Ayşe' } }, FAILED, 200],
    ['a user that is a list', { json: { token: 'tok-1', user: [AYSE] } }, FAILED, 200],
    ['a body that is not JSON', { text: 'OK' }, FAILED, 200],
    ['a user holding a field 20,000 deep', { text: deepReply('user') }, FAILED, 200],
    ['ok false', { json: { ok: false, error: 'Kayıt şu an kapalı.', token: 'tok-1', user: AYSE } }, 'Kayıt şu an kapalı.', 200],
    ['401', { status: 401, json: { error: 'E-posta veya şifre hatalı.' } }, 'E-posta veya şifre hatalı.', 401],
  ] satisfies [string, Reply, string, number][])('a sign-in reply with %s is a failure', async (_, reply, message, status) => {
    double.on('POST', '/api/auth/login', reply).on('POST', '/api/auth/register', reply);
    for (const attempt of [
      () => client.account.login('a@b.c', 'x'),
      () => client.account.register('a@b.c', 'x', 'Ayşe'),
    ]) {
      const e = await failureOf(attempt());
      expect(e).toBeInstanceOf(client.http.ApiError);
      expect(e).toMatchObject({ message, status });
      await settle();
      expectSignedOut();
    }
  });

  it('undoes the whole sign-in when keeping it fails after the token was written', async () => {
    const slot: typeof import('./client/uploadSlot') = require('./client/uploadSlot');
    jest.spyOn(client.session, 'saveUser').mockImplementation(() => {
      client.account.scheduleSync(rec(1));
      throw new RangeError('Maximum call stack size exceeded');
    });
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE } });
    expect(await failureOf(client.account.login('a@b.c', 'x'))).toMatchObject({ name: 'ApiError', message: FAILED });
    await settle();
    expectSignedOut();
    expect(slot.hasPending()).toBe(false);
  });

  it('takes a login whose progress holds a field 20,000 deep, reading what it can of the progress', async () => {
    double.on('POST', '/api/auth/login', { text: deepReply('progress') });
    const got = await client.account.login('a@b.c', 'x');
    expect(got).toEqual({ ...EMPTY, q: { t001: { c: 1, w: 0, last: 1 } } });
    expect(client.session.currentToken()).toBe('tok-1');
  });

  it('is not signed in when the token cannot be written', async () => {
    mockFaults.vaultWrite = true;
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE } });
    const e = await failureOf(client.account.login('a@b.c', 'x'));
    expect(e).toMatchObject({ message: client.account.MSG_TOKEN_NOT_SAVED });
    await settle();
    expectSignedOut();
    client.account.reportExam({ title: 'Deneme Sınavı', score: 0, correct: 0, total: 0, questions: [], answers: [] });
    double.on('POST', '/api/exams', { json: {} });
    const [report] = await double.waitFor('POST', '/api/exams');
    expect(report.headers.authorization).toBeUndefined();
  });
});

describe('a sign-out while a sign-in is out', () => {
  it.each([
    ['the reply is on its way', () => {
      double.on('POST', '/api/auth/login', { delayMs: 500, json: { token: 'tok-1', user: AYSE } });
      return () => double.requests.length > 0;
    }],
    ['the token is being written', () => {
      mockFaults.vaultWriteMs = 500;
      double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: AYSE } });
      return () => mockFaults.vaultWriting;
    }],
  ])('holds when %s', async (_, arrange) => {
    const outstanding = arrange();
    double.on('POST', '/api/auth/logout', { json: {} });
    const pending = failureOf(client.account.login('ayse@example.com', 'gizli'));
    await until(outstanding);
    await client.account.logout();
    expect(await pending).toMatchObject({ message: FAILED });
    await settle();
    expectSignedOut();
    await client.http.req('POST', '/api/auth/logout', {}).catch(() => {});
    expect(double.calls('POST', '/api/auth/logout').at(-1)!.headers.authorization).toBeUndefined();
  });

  it('a token at the bound is taken', async () => {
    await signIn('t'.repeat(4096));
    expect(client.session.currentToken()).toHaveLength(4096);
  });
});

describe('logout', () => {
  it('tells the service with the token, without waiting for it, and ends the local sign-in', async () => {
    await signIn();
    double.on('POST', '/api/auth/logout', { delayMs: 400, json: {} });
    const started = Date.now();
    await client.account.logout();
    expect(Date.now() - started).toBeLessThan(300);
    expectSignedOut();
    const [sent] = await double.waitFor('POST', '/api/auth/logout');
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    expect(sent.rawBody).toBe('{"platform":"android"}');
  });

  it.each([
    ['the service fails', { status: 500 } as Reply, false],
    ['the connection drops', { drop: true } as Reply, false],
    ['the credential store cannot delete', { json: {} } as Reply, true],
  ])('never fails, also when %s', async (_, reply, vaultFault) => {
    await signIn();
    double.on('POST', '/api/auth/logout', reply);
    mockFaults.vaultDelete = vaultFault;
    await expect(client.account.logout()).resolves.toBeUndefined();
    expect(client.session.currentToken()).toBeNull();
    expect(client.remote.getRemote().user).toBeNull();
  });
});

describe('deleteAccount', () => {
  it('deletes on the service, then signs out', async () => {
    await signIn();
    double.on('DELETE', '/api/me', { json: { ok: true } });
    await client.account.deleteAccount();
    const [sent] = double.calls('DELETE', '/api/me');
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    expect(sent.rawBody).toBe('');
    expectSignedOut();
  });

  it('does not sign out a newer sign-in when the deletion of an earlier account lands', async () => {
    const berk = { name: 'Berk', email: 'berk@example.com' };
    await signIn('tok-a');
    double.on('DELETE', '/api/me', { delayMs: 500, json: { ok: true } });
    const late = client.account.deleteAccount();
    await double.waitFor('DELETE', '/api/me');
    await client.account.logout();
    await signIn('tok-b', berk);
    await late;
    await settle();
    expect(client.session.currentToken()).toBe('tok-b');
    expect(mockVault.get('kelvaro.token')).toBe('tok-b');
    expect(client.remote.getRemote().user).toEqual(berk);
  });

  it('keeps the learner signed in and passes on the service message when it fails', async () => {
    await signIn();
    double.on('DELETE', '/api/me', { status: 500, json: { error: 'Hesap şu an silinemiyor.' } });
    const e = await failureOf(client.account.deleteAccount());
    expect(e).toMatchObject({ message: 'Hesap şu an silinemiyor.', status: 500 });
    expect(client.session.currentToken()).toBe('tok-1');
    expect(mockVault.get('kelvaro.token')).toBe('tok-1');
    expect(client.remote.getRemote().user).toEqual(AYSE);
  });
});

describe('scheduleSync and syncNow', () => {
  const DEBOUNCE = 8_000;
  const fake = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const uploads = () => double.calls('PUT', '/api/progress').map((r) => (r.body as { progress: ProgressRecord }).progress);
  const idle = () => until(() => !client.remote.getRemote().syncing);

  it('keeps nothing while signed out, not even for a later sign-in', async () => {
    fake();
    client.account.scheduleSync(rec(1));
    jest.advanceTimersByTime(DEBOUNCE);
    await signIn();
    await client.account.syncNow();
    await settle();
    expect(uploads()).toEqual([]);
  });

  it('uploads the last of ten changes once, 8,000 ms after the last change', async () => {
    await signIn();
    double.on('PUT', '/api/progress', { json: { ok: true } });
    fake();
    for (let n = 1; n <= 10; n++) {
      client.account.scheduleSync(rec(n));
      jest.advanceTimersByTime(700);
    }
    jest.advanceTimersByTime(DEBOUNCE - 700 - 1);
    await settle();
    expect(uploads()).toEqual([]);
    jest.advanceTimersByTime(1);
    await double.waitFor('PUT', '/api/progress');
    await idle();
    jest.advanceTimersByTime(DEBOUNCE * 2);
    await settle();
    expect(uploads()).toEqual([rec(10)]);
    const [sent] = double.calls('PUT', '/api/progress');
    expect(Object.keys(sent.body as object)).toEqual(['platform', 'progress']);
    expect(sent.headers.authorization).toBe('Bearer tok-1');
  });

  it('shows syncing while the upload runs and sets lastSync when it succeeds', async () => {
    await signIn();
    double.on('PUT', '/api/progress', { delayMs: 500, json: {} });
    client.account.scheduleSync(rec(1));
    const sync = client.account.syncNow();
    expect(client.remote.getRemote().syncing).toBe(true);
    const before = Date.now();
    await sync;
    expect(client.remote.getRemote().syncing).toBe(false);
    expect(client.remote.getRemote().lastSync).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['500', { status: 500 }],
    ['403', { status: 403, json: { ok: false, error: 'Yasak.' } }],
    ['200 with ok false', { json: { ok: false } }],
    ['a dropped connection', { drop: true }],
  ] satisfies [string, Reply][])('keeps the record for the next upload after %s, signed in', async (_, reply) => {
    await signIn();
    double.on('PUT', '/api/progress', reply);
    client.account.scheduleSync(rec(1));
    await client.account.syncNow();
    expect(client.remote.getRemote()).toMatchObject({ syncing: false, lastSync: null, uploadFailed: true, user: AYSE });
    expect(client.session.currentToken()).toBe('tok-1');

    await client.account.syncNow();
    expect(uploads()).toEqual([rec(1), rec(1)]);

    fake();
    client.account.scheduleSync(rec(2));
    jest.advanceTimersByTime(DEBOUNCE);
    await double.waitFor('PUT', '/api/progress', 3);
    await idle();
    expect(uploads()).toEqual([rec(1), rec(1), rec(2)]);
  });

  it('says the last upload failed while its record waits, until an upload succeeds; a sign-out forgets it', async () => {
    await signIn();
    double.on('PUT', '/api/progress', [{ status: 500 }, { drop: true }, { json: {} }, { status: 500 }]);
    const failed = () => client.remote.getRemote().uploadFailed;
    expect(failed()).toBe(false);
    client.account.scheduleSync(rec(1));
    await client.account.syncNow();
    expect(failed()).toBe(true);
    // A newer change waiting behind the failed one leaves it said, and so does a second failure.
    client.account.scheduleSync(rec(2));
    expect(failed()).toBe(true);
    await client.account.syncNow();
    expect(failed()).toBe(true);
    await client.account.syncNow();
    expect(client.remote.getRemote()).toMatchObject({ uploadFailed: false, lastSync: expect.any(Number) });
    expect(uploads()).toEqual([rec(1), rec(2), rec(2)]);

    client.account.scheduleSync(rec(3));
    await client.account.syncNow();
    expect(failed()).toBe(true);
    await client.account.logout();
    expect(failed()).toBe(false);
  });

  it('does not say the current sign-in’s upload failed when an earlier sign-in’s did', async () => {
    await signIn('tok-a');
    double.on('PUT', '/api/progress', { delayMs: 300, status: 500 });
    client.account.scheduleSync(rec(1));
    const late = client.account.syncNow();
    await double.waitFor('PUT', '/api/progress');
    await client.account.logout();
    await signIn('tok-b');
    await late;
    expect(client.remote.getRemote().uploadFailed).toBe(false);
  });

  it('signs out on 401, dropping the record, and uploads nothing later', async () => {
    await signIn();
    double.on('PUT', '/api/progress', { status: 401 });
    client.account.scheduleSync(rec(1));
    await client.account.syncNow();
    expectSignedOut();
    fake();
    client.account.scheduleSync(rec(2));
    jest.advanceTimersByTime(DEBOUNCE);
    await client.account.syncNow();
    await settle();
    expect(uploads()).toEqual([rec(1)]);
  });

  it('lets a record handed over during a failing upload win over the failed one', async () => {
    await signIn();
    double.on('PUT', '/api/progress', [{ delayMs: 150, status: 500 }, { json: {} }]);
    client.account.scheduleSync(rec(1));
    const first = client.account.syncNow();
    await double.waitFor('PUT', '/api/progress');
    client.account.scheduleSync(rec(2));
    await first;
    await client.account.syncNow();
    await client.account.syncNow();
    expect(uploads()).toEqual([rec(1), rec(2)]);
  });

  it('sends nothing on a manual sync with nothing pending', async () => {
    await signIn();
    double.on('PUT', '/api/progress', { json: {} });
    await client.account.syncNow();
    client.account.scheduleSync(rec(1));
    await client.account.syncNow();
    await client.account.syncNow();
    expect(uploads()).toEqual([rec(1)]);
  });

  it('drops the pending upload at sign-out, so the next sign-in never sends it', async () => {
    await signIn('tok-a');
    double.on('PUT', '/api/progress', { json: {} });
    fake();
    client.account.scheduleSync(rec(1));
    await client.account.logout();
    await signIn('tok-b', { name: 'Berk', email: 'berk@example.com' });
    jest.advanceTimersByTime(DEBOUNCE);
    await client.account.syncNow();
    await settle();
    expect(uploads()).toEqual([]);
  });

  it('does not count an upload of an earlier sign-in as the current one\'s last sync', async () => {
    await signIn('tok-a');
    double.on('PUT', '/api/progress', { delayMs: 500, json: {} });
    client.account.scheduleSync(rec(1));
    const late = client.account.syncNow();
    await double.waitFor('PUT', '/api/progress');
    await client.account.logout();
    await signIn('tok-b');
    await late;
    expect(client.remote.getRemote().lastSync).toBeNull();
  });

  it('does not let a 401 to an earlier sign-in end the current one', async () => {
    const berk = { name: 'Berk', email: 'berk@example.com' };
    await signIn('tok-a');
    double.on('PUT', '/api/progress', { delayMs: 200, status: 401 });
    client.account.scheduleSync(rec(1));
    const late = client.account.syncNow();
    await double.waitFor('PUT', '/api/progress');
    await client.account.logout();
    await signIn('tok-b', berk);
    await late;
    await settle();
    expect(client.session.currentToken()).toBe('tok-b');
    expect(mockVault.get('kelvaro.token')).toBe('tok-b');
    expect(client.remote.getRemote().user).toEqual(berk);
    await client.account.syncNow();
    expect(uploads()).toEqual([rec(1)]);
  });
});

describe('reportExam', () => {
  const q = (id: string, answer: number): Question => ({
    id,
    category: 'trafik',
    text: id,
    options: ['a', 'b', 'c', 'd'],
    answer,
    explanation: '',
  });
  const set = [q('t001', 0), q('t002', 1), q('t003', 2), q('t004', 3)];

  it('counts answers missing from the end of a short list as blank', async () => {
    double.on('POST', '/api/exams', { json: {} });
    client.account.reportExam({ title: 'Deneme Sınavı', score: 25, correct: 1, total: 4, questions: set, answers: [0, 2] });
    const [sent] = await double.waitFor('POST', '/api/exams');
    expect(sent.body).toMatchObject({ seenIds: ['t001', 't002'], wrongIds: ['t002'] });
  });

  it('sends the daily exam with the answered and the wrong ids in set order, with the token when signed in', async () => {
    await client.remote.initRemote();
    await signIn();
    double.on('POST', '/api/exams', { json: {} });
    const result = client.account.reportExam({
      title: 'Günün Sınavı',
      day: '2026-11-25',
      score: 50,
      correct: 2,
      total: 4,
      questions: set,
      answers: [0, 3, null, 3],
    });
    expect(result).toBeUndefined();
    const [sent] = await double.waitFor('POST', '/api/exams');
    expect(sent.body).toEqual({
      platform: 'android',
      device: client.session.deviceId(),
      title: 'Günün Sınavı',
      day: '2026-11-25',
      score: 50,
      correct: 2,
      total: 4,
      seenIds: ['t001', 't002', 't004'],
      wrongIds: ['t002'],
    });
    expect(Object.keys(sent.body as object)).toEqual([
      'platform', 'device', 'title', 'day', 'score', 'correct', 'total', 'seenIds', 'wrongIds',
    ]);
    expect(client.session.deviceId()).toMatch(/^d-/);
    expect(sent.headers.authorization).toBe('Bearer tok-1');
  });

  it.each([[undefined], [null]])('leaves day out of a practice exam (day %j), signed out, and reports a blank exam empty', async (day) => {
    double.on('POST', '/api/exams', { status: 500 });
    client.account.reportExam({ title: 'Deneme Sınavı', day, score: 0, correct: 0, total: 4, questions: set, answers: [null, null, null, null] });
    const [sent] = await double.waitFor('POST', '/api/exams');
    expect(sent.body).not.toHaveProperty('day');
    expect(sent.body).toMatchObject({ title: 'Deneme Sınavı', seenIds: [], wrongIds: [] });
    expect(sent.headers.authorization).toBeUndefined();
  });
});
