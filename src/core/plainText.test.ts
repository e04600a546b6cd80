import { failureOf, loadClient, mockDisk, rawQuestion, resetStores, settle, type Client } from '../../test/clientHarness';
import { EMPTY } from './progress';
import { MAX_AI_REPLY_CHARS, MAX_EMAIL_CHARS, MAX_ERROR_CHARS, MAX_EXAM_TITLE_CHARS, MAX_NAME_CHARS, MAX_NOTICE_CHARS } from './plainText';
import { startServiceDouble, type ServiceDouble } from '../../test/serviceDouble';

let double: ServiceDouble;
let client: Client;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.stop());
afterEach(settle);
beforeEach(async () => {
  double.reset();
  resetStores();
  client = loadClient(double.url);
  await client.remote.initRemote();
});

// Each of these would turn, reorder or hide what is shown around it, or make a text look empty.
const HIDDEN = [
  ['a right-to-left override', '\u202E'],
  ['a left-to-right embedding', '\u202A'],
  ['a pop of the direction', '\u202C'],
  ['a right-to-left isolate', '\u2067'],
  ['a pop of the isolate', '\u2069'],
  ['a right-to-left mark', '\u200F'],
  ['an Arabic letter mark', '\u061C'],
  ['a null character', '\u0000'],
  ['an escape', '\u001B'],
  ['a carriage return', '\r'],
  ['a delete', '\u007F'],
  ['a C1 control', '\u009B'],
  ['a byte-order mark', '\uFEFF'],
  ['a zero-width space', '\u200B'],
  ['a zero-width non-joiner', '\u200C'],
  ['a zero-width joiner', '\u200D'],
  ['a word joiner', '\u2060'],
  ['an invisible plus', '\u2064'],
  ['a Hangul filler', '\u3164'],
  ['a Hangul choseong filler', '\u115F'],
  ['a Hangul jungseong filler', '\u1160'],
  ['a half-width Hangul filler', '\uFFA0'],
  ['the first tag character', '\u{E0000}'],
  ['a tag letter', '\u{E0041}'],
  ['the cancel tag', '\u{E007F}'],
] as const;

// The text as the service sent it, the text as it is shown.
const wrap = (mark: string) => [`Yol ${mark}tersine${mark} döner`, 'Yol tersine döner'] as const;

const MERHABA = [{ role: 'user' as const, content: 'Merhaba' }];

/** Each kind of outside text the app shows: how it is sent, and what the app makes of it. */
const KINDS: [string, number, (sent: string) => Promise<string | null>][] = [
  ['a notice', MAX_NOTICE_CHARS, async (sent) => {
    client.remote.applyConfig({ announcement: { level: 'warn', text: sent } });
    return client.remote.getRemote().announcement?.text ?? null;
  }],
  ['a maintenance notice', MAX_NOTICE_CHARS, async (sent) => {
    client.remote.applyConfig({ maintenance: sent });
    return client.remote.getRemote().maintenance;
  }],
  ['an error text', MAX_ERROR_CHARS, async (sent) => {
    double.on('POST', '/api/auth/login', { status: 401, json: { ok: false, error: sent } });
    return (await failureOf(client.account.login('a@b.c', 'x'))).message;
  }],
  ['a user name', MAX_NAME_CHARS, async (sent) => {
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: { name: sent, email: 'a@b.c' } } });
    await client.account.login('a@b.c', 'x');
    return client.remote.getRemote().user?.name ?? null;
  }],
  ['an e-mail', MAX_EMAIL_CHARS, async (sent) => {
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: { name: 'Ayşe', email: sent } } });
    await client.account.login('a@b.c', 'x');
    return client.remote.getRemote().user?.email ?? null;
  }],
  ['a tutor reply', MAX_AI_REPLY_CHARS, async (sent) => {
    double.on('POST', '/api/ai/chat', { json: { text: sent } });
    return client.ai.askTutor(MERHABA).catch((e: Error) => e.message);
  }],
  ['an exam title', MAX_EXAM_TITLE_CHARS, async (sent) => {
    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: { name: 'Ayşe', email: 'a@b.c' }, progress: { exams: [{ at: 1.7e12, title: sent, score: 80, correct: 40, total: 50 }] } } });
    return (await client.account.login('a@b.c', 'x'))?.exams[0].title ?? null;
  }],
];

/** What each kind shows when nothing visible is left: none, the general error, or an empty name or title. */
const BLANK: Record<string, string | null> = {
  'a notice': null,
  'a maintenance notice': null,
  'an error text': 'Sunucuya ulaşılamadı.',
  'a user name': '',
  'an e-mail': '',
  'a tutor reply': '',
  'an exam title': '',
};

describe('outside text', () => {
  it.each(HIDDEN)('loses %s in a question, a notice, a user name, an error and an AI reply', async (_, mark) => {
    const [sent, shown] = wrap(mark);

    const [q] = client.remote.sanitize([rawQuestion(1, { text: sent, explanation: sent, options: [sent, 'B', 'C', 'D'] })]);
    expect([q.text, q.explanation, q.options[0]]).toEqual([shown, shown, shown]);

    for (const [kind, , show] of KINDS) {
      if (kind !== 'an e-mail') expect([kind, await show(sent)]).toEqual([kind, shown]);
    }
    expect(await KINDS[4][2](`a${mark}@b.c`)).toBe('a@b.c');
  });

  it('keeps line breaks, tabs and the joiners of emoji', () => {
    const text = 'I. Birinci\nII.\tİkinci 👩\u200D🚗 ❤\uFE0F\u200D🔥';
    const [q] = client.remote.sanitize([rawQuestion(1, { text })]);
    expect(q.text).toBe(text);
    expect(client.remote.sanitize([rawQuestion(1, { text: 'Yol\u200Dİz 👩\u200D' })])[0].text).toBe('Yolİz 👩');
  });

  // Each of these looks empty once cleaned.
  const BLANKS = [
    ['hidden characters', '\u202E\u2066\u0000'],
    ['zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF'],
    ['Hangul fillers and spaces', '\u3164 \u115F\u1160\uFFA0\n'],
    ['tag characters', '\u{E0001}\u{E0074}\u{E007F}'],
  ] as const;

  it.each(BLANKS)('counts a text of %s as none', async (_, blank) => {
    expect(client.remote.sanitize([rawQuestion(1, { options: [blank, 'B', 'C', 'D'] })])).toEqual([]);
    expect(client.remote.sanitize([rawQuestion(1, { options: ['A', 'B', 'C', `${blank}${blank}`] })])).toEqual([]);
    expect(client.remote.sanitize([rawQuestion(1, { text: blank })])).toEqual([]);
    for (const [kind, , show] of KINDS) expect([kind, await show(blank)]).toEqual([kind, BLANK[kind]]);
  });

  it('counts a blank AI reply as none for the explanation and the study plan too', async () => {
    const q = client.remote.sanitize([rawQuestion(1)])[0];
    double.on('POST', '/api/ai/explain', { json: { text: '\u200B\u3164' } });
    double.on('POST', '/api/ai/coach', { json: { text: '\u{E0020}\u2063' } });
    expect(await failureOf(client.ai.explainAnswer(q, 0))).toMatchObject({ message: '' });
    expect(await failureOf(client.ai.coachPlan(EMPTY))).toMatchObject({ message: '' });
  });

  it.each(KINDS)('keeps %s of its bound whole and cuts a longer one with an ellipsis', async (_, max, show) => {
    const whole = 'ş'.repeat(max - 1) + '.';
    expect(await show(whole)).toBe(whole);
    expect(await show('ş'.repeat(max + 1))).toBe(`${'ş'.repeat(max - 1)}…`);
    expect(await show('a'.repeat(900_000))).toBe(`${'a'.repeat(max - 1)}…`);
    // Hidden characters take no room, and a letter of two units is never halved.
    expect(await show(`${'\u200B'.repeat(max)}kısa`)).toBe('kısa');
    expect(await show(`${'a'.repeat(max - 2)}👩👩`)).toBe(`${'a'.repeat(max - 2)}…`);
  });

  it('keeps a long announcement for the next start as it was cut', async () => {
    double.on('GET', '/api/config', { json: { announcement: { level: 'warn', text: 'Duyuru '.repeat(128_000) }, maintenance: 'Bakım '.repeat(10_000) } });
    await client.remote.refreshRemote();
    await settle();
    const cached = JSON.parse(mockDisk.get('kelvaro.config')!);
    expect(cached.announcement.text).toMatch(/^(Duyuru ){71}Du…$/);
    expect(cached.maintenance).toMatch(/^(Bakım ){83}B…$/);
    expect(cached).toEqual({ announcement: client.remote.getRemote().announcement, maintenance: client.remote.getRemote().maintenance });
    client = loadClient(double.url);
    await client.remote.initRemote();
    expect(client.remote.getRemote().announcement).toEqual(cached.announcement);
  });
});
