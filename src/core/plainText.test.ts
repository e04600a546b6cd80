import { failureOf, loadClient, rawQuestion, resetStores, settle, type Client } from '../../test/clientHarness';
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

// Each of these would turn, reorder or hide what is shown around it.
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
] as const;

// The text as the service sent it, the text as it is shown.
const wrap = (mark: string) => [`Yol ${mark}tersine${mark} döner`, 'Yol tersine döner'] as const;

describe('outside text', () => {
  it.each(HIDDEN)('loses %s in a question, a notice, a user name and an AI reply', async (_, mark) => {
    const [sent, shown] = wrap(mark);

    const [q] = client.remote.sanitize([rawQuestion(1, { text: sent, explanation: sent, options: [sent, 'B', 'C', 'D'] })]);
    expect([q.text, q.explanation, q.options[0]]).toEqual([shown, shown, shown]);

    client.remote.applyConfig({ announcement: { level: 'warn', text: sent }, maintenance: sent });
    expect(client.remote.getRemote()).toMatchObject({ announcement: { level: 'warn', text: shown }, maintenance: shown });

    double.on('POST', '/api/auth/login', { json: { token: 'tok-1', user: { name: sent, email: `a${mark}@b.c` } } });
    await client.account.login('a@b.c', 'x');
    expect(client.remote.getRemote().user).toMatchObject({ name: shown, email: 'a@b.c' });

    double.on('POST', '/api/ai/chat', { json: { text: sent } });
    await expect(client.ai.askTutor([{ role: 'user', content: 'Merhaba' }])).resolves.toBe(shown);
  });

  it('keeps line breaks, tabs and the joiners of emoji', () => {
    const text = 'I. Birinci\nII.\tİkinci 👩\u200D🚗';
    const [q] = client.remote.sanitize([rawQuestion(1, { text })]);
    expect(q.text).toBe(text);
  });

  it('counts text that is only hidden characters as empty', async () => {
    const hidden = '\u202E\u2066\u0000';
    expect(client.remote.sanitize([rawQuestion(1, { options: [hidden, 'B', 'C', 'D'] })])).toEqual([]);
    client.remote.applyConfig({ announcement: { text: hidden }, maintenance: hidden });
    expect(client.remote.getRemote()).toMatchObject({ announcement: null, maintenance: null });
    double.on('POST', '/api/ai/chat', { json: { text: hidden } });
    expect(await failureOf(client.ai.askTutor([{ role: 'user', content: 'Merhaba' }]))).toMatchObject({ message: '' });
  });
});
