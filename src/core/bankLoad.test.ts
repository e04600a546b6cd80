// The browser's start: the list holds the core records until the built-in ones arrive.
import type { Question } from './model';

type QuestionsModule = typeof import('./questions');

function browserStart(load: () => Promise<readonly Question[]>) {
  let mod!: QuestionsModule;
  let bank!: typeof import('./client/bank');
  jest.isolateModules(() => {
    jest.doMock('../data/builtInBank', () => ({ BUILT_IN: null, loadBuiltIn: load }));
    mod = require('./questions');
    bank = require('./client/bank');
  });
  return { mod, bank };
}

const whole = (): Promise<readonly Question[]> => {
  let chunks!: typeof import('../data/questions/catalogue');
  jest.isolateModules(() => {
    chunks = require('../data/questions/catalogue');
  });
  return Promise.resolve(chunks.BANK_CHUNKS.flat());
};

afterEach(() => jest.dontMock('../data/builtInBank'));

describe('the built-in bank loaded after the start', () => {
  it('counts from the index first, the same as from the records once they are in, and loads them once', async () => {
    const load = jest.fn(whole);
    const { mod } = browserStart(load);
    expect(mod.bankLoaded()).toBe(false);
    expect(mod.QUESTIONS).toHaveLength(10);
    const count = (list: readonly { category: string; sign?: string; anim?: string }[]) => ({
      n: list.length,
      signs: list.filter((q) => q.sign).length,
      scenes: list.filter((q) => q.anim).length,
      trafik: list.filter((q) => q.category === 'trafik').length,
      adap: list.filter((q) => q.category === 'adap').length,
    });
    const before = count(mod.bankEntries());
    await Promise.all([mod.loadBuiltInBank(), mod.loadBuiltInBank()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(mod.bankLoaded()).toBe(true);
    expect(mod.QUESTIONS).toHaveLength(1010);
    expect(mod.bankEntries()).toBe(mod.QUESTIONS);
    expect(before).toEqual(count(mod.QUESTIONS));
    expect(before).toEqual({ n: 1010, signs: 203, scenes: 58, trafik: 459, adap: 123 });
  });

  it('leaves a downloaded bank that replaced the list before the records arrived', async () => {
    let arrive!: (list: readonly Question[]) => void;
    const { mod, bank } = browserStart(() => new Promise((resolve) => (arrive = resolve)));
    const pending = mod.loadBuiltInBank();
    const downloaded = (await whole()).filter((_, i) => i % 2 === 0);
    expect(bank.applyBank(downloaded, 'v2')).toBe(true);
    arrive(await whole());
    await pending;
    expect(mod.QUESTIONS.map((q) => q.id)).toEqual(downloaded.map((q) => q.id));
  });

  it('can be tried again after a failed load', async () => {
    const load = jest.fn<Promise<readonly Question[]>, []>().mockRejectedValueOnce(new Error('offline')).mockImplementation(whole);
    const { mod } = browserStart(load);
    await expect(mod.loadBuiltInBank()).rejects.toThrow('offline');
    expect(mod.bankLoaded()).toBe(false);
    await mod.loadBuiltInBank();
    expect(mod.QUESTIONS).toHaveLength(1010);
  });
});
