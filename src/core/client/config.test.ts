import fc from 'fast-check';
import { loadClient, resetStores } from '../../../test/clientHarness';
import { acceptedConfig, configFields } from './config';

let client = loadClient('');
beforeEach(() => {
  resetStores();
  client = loadClient('');
});
const apply = (config: unknown) => {
  client.remote.applyConfig(config);
  return client.remote.getRemote();
};

describe('applyConfig', () => {
  it.each([
    ['1.0.1', true],
    ['2', true],
    ['1.1', true],
    ['1.0.10', true],
    ['1.0.0', false],
    ['1.0', false],
    ['0.9.9', false],
    ['1.0.0.7', false],
    ['0.99.0', false],
    ['1.a.1', true],
    ['x', false],
    ['', false],
    [101, false],
    [null, false],
    [undefined, false],
  ] satisfies [unknown, boolean][])('with minAppVersion %j sets updateRequired %s (the app is 1.0.0)', (minAppVersion, required) => {
    expect(apply({ minAppVersion }).updateRequired).toBe(required);
  });

  it.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
    [undefined, true],
    [true, true],
  ] satisfies [unknown, boolean][])('with registrationOpen %j leaves registration open: %s', (registrationOpen, open) => {
    expect(apply({ registrationOpen }).registrationOpen).toBe(open);
  });

  it.each([
    [{ level: 'warn', text: 'Yeni sorular geldi' }, { level: 'warn', text: 'Yeni sorular geldi' }],
    [{ text: 'Duyuru', extra: 1 }, { level: '', text: 'Duyuru' }],
    [{ level: 3, text: 'Duyuru' }, { level: '', text: 'Duyuru' }],
    [{ level: 'warn', text: '' }, null],
    [{ level: 'warn', text: '   ' }, null],
    [{ level: 'warn', text: 5 }, null],
    [{ level: 'warn' }, null],
    ['Duyuru', null],
    [['Duyuru'], null],
    [null, null],
  ] satisfies [unknown, unknown][])('takes the announcement %j as %j', (announcement, expected) => {
    expect(apply({ announcement }).announcement).toEqual(expected);
  });

  it.each([
    ['Bakımdayız.', 'Bakımdayız.'],
    ['', null],
    [' ', null],
    [true, null],
    [{ text: 'Bakım' }, null],
  ] satisfies [unknown, string | null][])('takes the maintenance notice %j as %j', (maintenance, expected) => {
    expect(apply({ maintenance }).maintenance).toBe(expected);
  });

  it('lays the ai object over switches that are all off, keeping its further fields', () => {
    expect(apply({ ai: { chat: true, model: 'x' } }).ai).toEqual({ explain: false, chat: true, coach: false, model: 'x' });
    expect(apply({ ai: { explain: 'true', chat: 1, coach: true } }).ai).toEqual({ explain: false, chat: false, coach: true });
  });

  it.each([[undefined], [null], [true], [['explain']], ['explain']])(
    'turns every AI switch off when ai is %j, also those an earlier configuration turned on',
    (ai) => {
      apply({ ai: { explain: true, chat: true, coach: true } });
      expect(apply({ ai }).ai).toEqual({ explain: false, chat: false, coach: false });
    },
  );

  it('changes the state once, calling subscribers in the order they subscribed', () => {
    const calls: string[] = [];
    client.remote.subscribeRemote(() => calls.push('first'));
    const stop = client.remote.subscribeRemote(() => calls.push('second'));
    client.remote.subscribeRemote(() => calls.push('third'));
    apply({ maintenance: 'Bakım', registrationOpen: false });
    stop();
    apply({});
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });

  it('replaces the state record rather than editing it', () => {
    const before = client.remote.getRemote();
    apply({ maintenance: 'Bakım' });
    expect(before.maintenance).toBeNull();
    expect(client.remote.getRemote()).not.toBe(before);
  });

  it.each([
    ['nothing the app reads', { announcement: { text: ' ' }, maintenance: '', registrationOpen: 'no', minAppVersion: 2, ai: 'on', extra: 1 }, {}],
    ['registration left open', { registrationOpen: true }, {}],
    ['every field', { announcement: { level: 'warn', text: 'Duyuru' }, maintenance: 'Bakım', registrationOpen: false, minAppVersion: '9.0.0', ai: { chat: true } }, {
      announcement: { level: 'warn', text: 'Duyuru' },
      maintenance: 'Bakım',
      registrationOpen: false,
      minAppVersion: '9.0.0',
      ai: { explain: false, chat: true, coach: false },
    }],
  ])('keeps of a configuration with %s only what applies', (_, config, kept) => {
    expect(acceptedConfig(config)).toEqual(kept);
    expect(Object.keys(acceptedConfig(config))).toEqual(Object.keys(kept));
    expect(configFields(acceptedConfig(config))).toEqual(configFields(config));
  });

  it('never throws, and the state keeps its types, whatever the configuration is', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything({ withNullPrototype: true }),
          fc.record(
            {
              announcement: fc.anything(),
              maintenance: fc.anything(),
              registrationOpen: fc.anything(),
              minAppVersion: fc.oneof(fc.string(), fc.anything()),
              ai: fc.oneof(fc.dictionary(fc.constantFrom('explain', 'chat', 'coach', '__proto__', 'x'), fc.anything()), fc.anything()),
            },
            { requiredKeys: [] },
          ),
        ),
        (config) => {
          const s = apply(config);
          expect(s.announcement === null || (typeof s.announcement.text === 'string' && s.announcement.text.trim() !== '' && typeof s.announcement.level === 'string')).toBe(true);
          expect(s.maintenance === null || typeof s.maintenance === 'string').toBe(true);
          expect([typeof s.registrationOpen, typeof s.updateRequired]).toEqual(['boolean', 'boolean']);
          expect([typeof s.ai.explain, typeof s.ai.chat, typeof s.ai.coach]).toEqual(['boolean', 'boolean', 'boolean']);
          expect(Object.getPrototypeOf(s.ai)).toBe(Object.prototype);
        },
      ),
      { numRuns: 300 },
    );
  });
});
