import { failureOf, loadClient, resetStores, settle, type Client } from '../../test/clientHarness';
import { startServiceDouble, type Reply, type ServiceDouble } from '../../test/serviceDouble';
import type { Question } from './model';
import { EMPTY, type ProgressRecord } from './progress';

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

const question: Question = {
  id: 't001',
  category: 'trafik',
  text: 'Yerleşim yeri içinde azami hız?',
  options: ['30', '50', '70', '82'],
  answer: 1,
  explanation: '50 km/s.',
  sign: 'hiz50',
  anim: 'kavsak',
  media: { img: '/media/a.png' },
};
const payload = {
  qid: 't001',
  question: {
    category: 'trafik',
    text: 'Yerleşim yeri içinde azami hız?',
    options: ['30', '50', '70', '82'],
    answer: 1,
    explanation: '50 km/s.',
    sign: 'hiz50',
  },
};
const bodyOf = (path: string, i = 0) => double.calls('POST', path)[i].body;

describe('qPayload', () => {
  it('sends the question as shown, without its scene or media, and sign null when it has none', () => {
    expect(client.ai.qPayload(question)).toEqual(payload);
    const { sign: _, ...unsigned } = question;
    expect(client.ai.qPayload(unsigned).question.sign).toBeNull();
  });
});

describe('explainAnswer', () => {
  it('sends device, the question and the picked index, and gives the text', async () => {
    double.on('POST', '/api/ai/explain', { json: { text: 'Çünkü yerleşim yerinde 50.' } });
    await expect(client.ai.explainAnswer(question, 2)).resolves.toBe('Çünkü yerleşim yerinde 50.');
    const [sent] = double.calls('POST', '/api/ai/explain');
    expect(sent.rawBody).toBe(JSON.stringify({ platform: 'android', device: client.session.deviceId(), ...payload, picked: 2 }));
  });

  it('sends a statement question’s lines as line feeds in the request body', async () => {
    const listed = { ...question, text: 'I. Birinci ifade\nII. İkinci ifade\n\nHangileri doğrudur?', options: ['Yalnız I', 'Yalnız II', 'I ve II', 'Hiçbiri'] };
    double.on('POST', '/api/ai/explain', { json: { text: 'Açıklama' } });
    await client.ai.explainAnswer(listed, 0);
    const [sent] = double.calls('POST', '/api/ai/explain');
    expect(sent.rawBody).toContain(JSON.stringify(listed.text));
    expect((sent.body as { question: { text: string } }).question.text.split('\n')).toEqual(['I. Birinci ifade', 'II. İkinci ifade', '', 'Hangileri doğrudur?']);
  });

  it('answers a second ask for the same option from memory, and asks again after a restart', async () => {
    double.on('POST', '/api/ai/explain', [{ json: { text: 'Birinci' } }, { json: { text: 'İkinci' } }]);
    expect(await client.ai.explainAnswer(question, 2)).toBe('Birinci');
    expect(await client.ai.explainAnswer(question, 2)).toBe('Birinci');
    expect(double.calls('POST', '/api/ai/explain')).toHaveLength(1);

    const restarted = loadClient(double.url);
    expect(await restarted.ai.explainAnswer(question, 2)).toBe('İkinci');
  });

  it('keys the memory by the picked option text, which survives a reshuffle of the options', async () => {
    double.on('POST', '/api/ai/explain', [{ json: { text: 'Yetmiş yanlış' } }, { json: { text: 'Otuz yanlış' } }]);
    const reshuffled = { ...question, options: ['70', '30', '82', '50'], answer: 3 };
    expect(await client.ai.explainAnswer(question, 2)).toBe('Yetmiş yanlış');
    expect(await client.ai.explainAnswer(reshuffled, 0)).toBe('Yetmiş yanlış');
    expect(await client.ai.explainAnswer(reshuffled, 2)).toBe('Otuz yanlış');
    expect(bodyOf('/api/ai/explain', 1)).toMatchObject({ picked: 2, question: { options: ['70', '30', '82', '50'] } });
  });

  it('tells apart options that show only a picture', async () => {
    double.on('POST', '/api/ai/explain', [{ json: { text: 'Resim B' } }, { json: { text: 'Resim C' } }]);
    const pictured = { ...question, options: ['a', '', '', 'd'], media: { opts: [null, '/media/b.png', '/media/c.png', null] } };
    expect(await client.ai.explainAnswer(pictured, 1)).toBe('Resim B');
    expect(await client.ai.explainAnswer(pictured, 2)).toBe('Resim C');
    expect(await client.ai.explainAnswer(pictured, 1)).toBe('Resim B');
    expect(double.calls('POST', '/api/ai/explain')).toHaveLength(2);
  });

  it('explains a question that has no media at all', async () => {
    double.on('POST', '/api/ai/explain', { json: { text: 'Resimsiz' } });
    const { media: _, ...plain } = question;
    await expect(client.ai.explainAnswer(plain, 1)).resolves.toBe('Resimsiz');
    await expect(client.ai.explainAnswer(plain, 1)).resolves.toBe('Resimsiz');
    expect(double.calls('POST', '/api/ai/explain')).toHaveLength(1);
  });

  it('stores nothing after a failure, so the next ask goes to the service again', async () => {
    double.on('POST', '/api/ai/explain', [{ status: 502, json: { error: 'Yapay zekâ meşgul.' } }, { json: { text: 'Tamam' } }]);
    await expect(client.ai.explainAnswer(question, 0)).rejects.toMatchObject({ message: 'Yapay zekâ meşgul.', status: 502 });
    await expect(client.ai.explainAnswer(question, 0)).resolves.toBe('Tamam');
  });

  it.each([
    ['no text', { json: {} }],
    ['an empty text', { json: { text: '' } }],
    ['a blank text', { json: { text: ' \n' } }],
    ['a text that is a number', { json: { text: 42 } }],
    ['a text that is a record', { json: { text: { tr: 'x' } } }],
    ['a body that is not JSON', { text: 'Açıklama' }],
  ] satisfies [string, Reply][])('fails with an empty message, for the screen own words, on a reply with %s', async (_, reply) => {
    double.on('POST', '/api/ai/explain', reply).on('POST', '/api/ai/chat', reply).on('POST', '/api/ai/coach', reply);
    for (const ask of [
      () => client.ai.explainAnswer(question, 0),
      () => client.ai.askTutor([{ role: 'user', content: 'Merhaba' }]),
      () => client.ai.coachPlan(EMPTY),
    ]) {
      const e = await failureOf(ask());
      expect(e).toBeInstanceOf(client.http.ApiError);
      expect(e).toMatchObject({ message: '', status: 200 });
    }
    double.on('POST', '/api/ai/explain', { json: { text: 'Sonunda' } });
    await expect(client.ai.explainAnswer(question, 0)).resolves.toBe('Sonunda');
  });

  it('waits longer for the AI than for other requests', async () => {
    const slow = loadClient(double.url, { requestTimeoutMs: 100, aiTimeoutMs: 1000 });
    double.on('POST', '/api/ai/explain', { delayMs: 250, json: { text: 'Geç ama geldi' } });
    double.on('GET', '/api/config', { delayMs: 250, json: {} });
    await expect(slow.ai.explainAnswer(question, 0)).resolves.toBe('Geç ama geldi');
    await expect(slow.http.req('GET', '/api/config')).rejects.toMatchObject({ message: 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.' });

    const impatient = loadClient(double.url, { aiTimeoutMs: 100 });
    await expect(impatient.ai.explainAnswer(question, 1)).rejects.toMatchObject({
      message: 'Bağlantı zaman aşımına uğradı. İnternetini kontrol et.',
    });
  });
});

describe('askTutor', () => {
  const chat = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ role: i % 2 === 0 ? ('user' as const) : ('assistant' as const), content: `m${i + 1}` }));

  it.each([
    [12, 3, 12],
    [3, 1, 3],
    [10, 1, 10],
  ])('of %i messages sends the last ones from m%i to m%i', async (n, from, to) => {
    double.on('POST', '/api/ai/chat', { json: { text: 'Cevap' } });
    await expect(client.ai.askTutor(chat(n))).resolves.toBe('Cevap');
    const { messages } = bodyOf('/api/ai/chat') as { messages: { content: string }[] };
    expect(messages.map((m) => m.content)).toEqual(chat(n).slice(from - 1, to).map((m) => m.content));
  });

  it('sends the question after the messages for a chat about it, and neither field for a general chat', async () => {
    double.on('POST', '/api/ai/chat', { json: { text: 'Cevap' } });
    await client.ai.askTutor(chat(1), question);
    await client.ai.askTutor(chat(1), null);
    const [about, general] = double.calls('POST', '/api/ai/chat').map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(about)).toEqual(['platform', 'device', 'messages', 'qid', 'question']);
    expect(about).toMatchObject(payload);
    expect(Object.keys(general)).toEqual(['platform', 'device', 'messages']);
  });

  it('offers the six starters in order', () => {
    expect(client.ai.TUTOR_STARTERS).toEqual([
      'Kavşakta geçiş üstünlüğü kimde?',
      'Takip mesafesi nasıl hesaplanır?',
      'Kalp masajında bası sayısı kaç olmalı?',
      'Sınavda en çok hangi konulardan soru çıkar?',
      'Motor hararet yaparsa ne yapmalıyım?',
      'Dönel kavşağa nasıl girilir?',
    ]);
  });
});

describe('coachPlan', () => {
  const NOW = new Date(2026, 10 /* Nov */, 25, 10, 0);

  it('sends zeros, empty lists and no days left for a learner with no answers', async () => {
    double.on('POST', '/api/ai/coach', { json: { text: 'Plan' } });
    await expect(client.ai.coachPlan(EMPTY)).resolves.toBe('Plan');
    const zero = { solved: 0, acc: 0 };
    expect(bodyOf('/api/ai/coach')).toEqual({
      platform: 'android',
      device: client.session.deviceId(),
      stats: { cats: { trafik: zero, ilkyardim: zero, motor: zero, adap: zero }, exams: [], daysLeft: null, streak: 0, wrongTexts: [] },
    });
  });

  it('sums answers per category, rounds accuracy, and takes the 8 newest exam scores', () => {
    const record: ProgressRecord = {
      ...EMPTY,
      q: { t001: { c: 2, w: 1, last: 1 }, t002: { c: 0, w: 0, last: 0 }, i001: { c: 1, w: 0, last: 1 } },
      exams: Array.from({ length: 10 }, (_, i) => ({ at: 100 - i, title: 'Deneme Sınavı', score: 90 - i, passed: true, correct: 1, total: 1 })),
      days: { '2026-11-25': 3, '2026-11-24': 1, '2026-11-22': 5 },
      settings: { ...EMPTY.settings, examDate: '2026-12-05' },
    };
    const stats = client.ai.coachStats(record, NOW);
    expect(stats.cats).toEqual({ trafik: { solved: 3, acc: 67 }, ilkyardim: { solved: 1, acc: 100 }, motor: { solved: 0, acc: 0 }, adap: { solved: 0, acc: 0 } });
    expect(stats.exams).toEqual([90, 89, 88, 87, 86, 85, 84, 83]);
    expect(stats.daysLeft).toBe(10);
    expect(stats.streak).toBe(2);
    expect(Object.keys(stats)).toEqual(['cats', 'exams', 'daysLeft', 'streak', 'wrongTexts']);
  });

  it('sends the texts of the five questions most often wrong, dropping ids the bank lacks without taking the sixth', () => {
    const text = (id: string) => client.questions.QUESTIONS.find((q) => q.id === id)!.text;
    const record: ProgressRecord = {
      ...EMPTY,
      q: {
        t001: { c: 3, w: 3, last: 0 },
        t002: { c: 0, w: 4, last: 0 },
        gone: { c: 0, w: 9, last: 0 },
        t003: { c: 1, w: 5, last: 0 },
        i001: { c: 0, w: 2, last: 0 },
        i002: { c: 0, w: 4, last: 0 },
        m001: { c: 0, w: 1, last: 0 },
      },
    };
    expect(client.ai.coachStats(record, NOW).wrongTexts).toEqual([text('t003'), text('t002'), text('i002'), text('i001')]);
  });

  it('asks the coach with no texts when the bank lacks all five questions most often wrong', async () => {
    double.on('POST', '/api/ai/coach', { json: { text: 'Plan' } });
    const record: ProgressRecord = {
      ...EMPTY,
      q: {
        gone: { c: 0, w: 9, last: 0 },
        a9996: { c: 0, w: 8, last: 0 },
        m9999: { c: 1, w: 7, last: 0 },
        t9998: { c: 0, w: 6, last: 0 },
        i9997: { c: 0, w: 5, last: 0 },
        t002: { c: 0, w: 2, last: 0 },
      },
    };
    await expect(client.ai.coachPlan(record)).resolves.toBe('Plan');
    expect((bodyOf('/api/ai/coach') as { stats: { wrongTexts: string[] } }).stats.wrongTexts).toEqual([]);
  });
});
