import fc from 'fast-check';
import { loadClient, rawBank, rawQuestion as raw, resetStores } from '../../../test/clientHarness';
import type { Question } from '../model';

const BASE = 'https://api.kavrayol.example';
let client = loadClient(BASE);
beforeEach(() => {
  resetStores();
  client = loadClient(BASE);
});

const sanitizeOne = (record: unknown): Question | undefined => client.remote.sanitize([record])[0];

// Paths a server could be tricked with: climbing out of /media/, escapes it might decode, other hosts
// and schemes.
const BAD_PATHS: unknown[] = [
  '/media/../x',
  '/media/%2e%2e/api/me',
  '/media/a\\..\\b',
  '/media/a\\b.png',
  '//evil/x',
  'javascript:x',
  'media/a.png',
  '/mediax/a.png',
  '/MEDIA/a.png',
  '/media/',
  '/media//a.png',
  '/media/./a.png',
  '/media/a/..',
  '/media/a..b.png',
  '/media/a b.png',
  '/media/a.png?x=1',
  '/media/a.png#x',
  '/media/a:b',
  `/media/${'a'.repeat(600)}`,
  '',
  42,
  null,
  { path: '/media/a.png' },
];
/** A question never carries another host's picture, though mediaSrc loads a full address as it is. */
const ABSOLUTE = 'https://evil.example/x.png';
const GOOD_PATHS = ['/media/a.png', '/media/q/t001-b_2~x.webp', '/media/V1/Clip.MP4', `/media/${'a'.repeat(505)}`];

describe('sanitize', () => {
  it('builds the question in field order and drops every other field', () => {
    const q = sanitizeOne(
      raw(1, {
        anim: 'kavsak',
        extra: 'gider',
        sign: 'dur',
        media: { opts: ['/media/o1.png', null, null, null], junk: 1, img: '/media/a.png' },
        answer: 2,
      }),
    );
    expect(q).toEqual({
      id: 'r1',
      category: 'motor',
      text: 'Soru 1',
      options: ['A şıkkı', 'B şıkkı', 'C şıkkı', 'D şıkkı'],
      answer: 2,
      explanation: 'Çünkü.',
      media: { img: '/media/a.png', opts: ['/media/o1.png', null, null, null] },
      sign: 'dur',
      anim: 'kavsak',
    });
    expect(Object.keys(q!)).toEqual(['id', 'category', 'text', 'options', 'answer', 'explanation', 'media', 'sign', 'anim']);
    expect(Object.keys(q!.media!)).toEqual(['img', 'opts']);
  });

  it('keeps texts as received, an empty explanation, and the first record of a duplicate id', () => {
    const list = [raw(1, { explanation: '', options: [' a ', 'b', 'c', 'd'] }), raw(2, { id: 'x' }), raw(3, { id: 'x' }), raw(1)];
    const out = client.remote.sanitize(list);
    expect(out.map((q) => q.id)).toEqual(['r1', 'x']);
    expect(out[0]).toMatchObject({ text: 'Soru 1', explanation: '', options: [' a ', 'b', 'c', 'd'] });
    expect(out[1].text).toBe('Soru 2');
  });

  it.each([
    ['not a record', 'soru'],
    ['a list', [raw(1)]],
    ['null', null],
    ['a number id', raw(1, { id: 7 })],
    ['no id', raw(1, { id: undefined })],
    ['the id "__proto__"', raw(1, { id: '__proto__' })],
    ['an empty id', raw(1, { id: '' })],
    ['the id "constructor"', raw(1, { id: 'constructor' })],
    ['the id "hasOwnProperty"', raw(1, { id: 'hasOwnProperty' })],
    ['the id "toString"', raw(1, { id: 'toString' })],
    ['an unknown category', raw(1, { category: 'Trafik' })],
    ['a category inherited from Object', raw(1, { category: 'constructor' })],
    ['three options', raw(1, { options: ['a', 'b', 'c'] })],
    ['five options', raw(1, { options: ['a', 'b', 'c', 'd', 'e'] })],
    ['options that are not a list', raw(1, { options: { 0: 'a', 1: 'b', 2: 'c', 3: 'd', length: 4 } })],
    ['an option that is not text', raw(1, { options: ['a', 2, 'c', 'd'] })],
    ['a blank option without a picture', raw(1, { options: ['a', 'b', '  ', 'd'] })],
    ['a blank option whose picture is elsewhere', raw(1, { options: ['a', 'b', '', 'd'], media: { opts: ['/media/a.png', null, null, null] } })],
    ['a blank option whose picture path is unsafe', raw(1, { options: ['a', 'b', '', 'd'], media: { opts: [null, null, '/media/../a.png', null] } })],
    ['a blank option when opts is not four long', raw(1, { options: ['a', 'b', '', 'd'], media: { opts: [null, null, '/media/a.png'] } })],
    ['an answer of 4', raw(1, { answer: 4 })],
    ['an answer of -1', raw(1, { answer: -1 })],
    ['a fractional answer', raw(1, { answer: 1.5 })],
    ['an answer in text', raw(1, { answer: '1' })],
    ['no text', raw(1, { text: undefined })],
    ['an empty text', raw(1, { text: '' })],
    ['a text of spaces and line breaks', raw(1, { text: ' \n\t ' })],
    ['an explanation that is not text', raw(1, { explanation: ['x'] })],
  ])('skips a record with %s', (_, record) => {
    expect(client.remote.sanitize([raw(0), record, raw(2)]).map((q) => q.id)).toEqual(['r0', 'r2']);
  });

  it('passes an empty option text where that option has its own picture', () => {
    const q = sanitizeOne(raw(1, { options: ['a', 'b', '', 'd'], media: { opts: [null, 'x', '/media/c.png', null] } }));
    expect(q?.options).toEqual(['a', 'b', '', 'd']);
    expect(q?.media).toEqual({ opts: [null, null, '/media/c.png', null] });
  });

  it.each(BAD_PATHS.map((p) => [p]))('strips the media path %j and keeps the record', (path) => {
    const q = sanitizeOne(raw(1, { media: { img: path, video: path, opts: [path, path, path, path] } }));
    expect(q?.id).toBe('r1');
    expect(q).not.toHaveProperty('media');
    expect(client.remote.mediaSrc(path as string)).toBeNull();
  });

  it.each([ABSOLUTE, 'https://evil.example/media/x.png', 'see https://evil.example/media/a.png', 'x/media/a.png'])(
    'strips the address %j from the record, which would load a picture from another host',
    (path) => {
      expect(sanitizeOne(raw(1, { media: { img: path, video: path, opts: [path, null, null, null] } }))).not.toHaveProperty('media');
      if (!path.startsWith('https://')) expect(client.remote.mediaSrc(path)).toBeNull();
    },
  );

  it.each(GOOD_PATHS.map((p) => [p]))('keeps the media path %j and loads it from the service', (path) => {
    const q = sanitizeOne(raw(1, { media: { img: path, video: path } }));
    expect(q?.media).toEqual({ img: path, video: path });
    expect(client.remote.mediaSrc(path)).toBe(BASE + path);
  });

  it.each([
    ['media that is not a record', '/media/a.png'],
    ['media that is a list', ['/media/a.png']],
    ['media with opts of no path at all', { opts: [null, null, null, null] }],
    ['media with opts of three entries', { opts: ['/media/a.png', null, null] }],
  ])('drops %s', (_, media) => {
    expect(sanitizeOne(raw(1, { media }))).not.toHaveProperty('media');
  });

  it.each([
    ['dur', true],
    ['d_yag', true],
    ['wm:B-14a', true],
    ['wm:__proto__', false],
    ['wm:constructor', false],
    ['wm:hasOwnProperty', false],
    ['wm:', false],
    ['wm:Z-99', false],
    ['wm:dur', false],
    ['B-14a', false],
    ['constructor', false],
    ['toString', false],
    ['DUR', false],
    [7, false],
  ] satisfies [unknown, boolean][])('takes the sign %j: %s', (sign, kept) => {
    const q = sanitizeOne(raw(1, { sign }));
    expect(q?.id).toBe('r1');
    if (kept) expect(q?.sign).toBe(sign);
    else expect(q).not.toHaveProperty('sign');
  });

  it.each([
    ['kavsak', true],
    ['heimlich', true],
    ['uçak', false],
    ['constructor', false],
    ['__proto__', false],
    ['Kavsak', false],
    [3, false],
  ] satisfies [unknown, boolean][])('takes the scene %j: %s', (anim, kept) => {
    const q = sanitizeOne(raw(1, { anim }));
    expect(q?.id).toBe('r1');
    if (kept) expect(q?.anim).toBe(anim);
    else expect(q).not.toHaveProperty('anim');
  });

  it('keeps a sign and a scene on the same record', () => {
    expect(sanitizeOne(raw(1, { sign: 'wm:B-14a', anim: 'yaya' }))).toMatchObject({ sign: 'wm:B-14a', anim: 'yaya' });
  });

  it.each([[null], [undefined], ['[]'], [{ 0: raw(1) }], [42]])('gives no questions for %j', (list) => {
    expect(client.remote.sanitize(list)).toEqual([]);
  });
});

describe('mediaSrc', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['https://', null],
    ['ftp://cdn.example/a.png', null],
    ['data:image/png;base64,AAAA', null],
  ] satisfies [string | null | undefined, string | null][])('gives %j for %j', (path, src) => {
    expect(client.remote.mediaSrc(path)).toBe(src);
  });

  it('gives the path alone when no base address is set', () => {
    expect(loadClient('').remote.mediaSrc('/media/a.png')).toBe('/media/a.png');
  });
});

describe('applyBank', () => {
  it('ignores a bank of 199 valid records', () => {
    const { remote, questions } = client;
    const list = questions.QUESTIONS;
    const before = [...list];
    expect(remote.applyBank(rawBank(199, 51), 'v2')).toBe(false);
    expect(questions.QUESTIONS).toBe(list);
    expect(list).toEqual(before);
    expect(remote.getRemote()).toMatchObject({ bankVersion: null, bankRev: 0 });
  });

  it('replaces the contents of the same list with 200 valid records of 250 and raises the revision', () => {
    const { remote, questions } = client;
    const list = questions.QUESTIONS;
    const seen: number[] = [];
    remote.subscribeRemote(() => seen.push(remote.getRemote().bankRev));
    expect(remote.applyBank(rawBank(200, 50), 'v2')).toBe(true);
    expect(questions.QUESTIONS).toBe(list);
    expect(list.map((q) => q.id)).toEqual(Array.from({ length: 200 }, (_, i) => `r${i}`));
    expect(remote.getRemote()).toMatchObject({ bankVersion: 'v2', bankRev: 1 });
    expect(seen).toEqual([1]);
    expect(remote.applyBank(rawBank(200, 0), 7)).toBe(true);
    expect(remote.getRemote()).toMatchObject({ bankVersion: 7, bankRev: 2 });
  });

  it.each([
    ['200 copies of one question', Array.from({ length: 200 }, () => raw(1, { category: 'trafik' }))],
    ['199 distinct ids among 250 records', [...rawBank(199), ...rawBank(51)]],
    ['a bank of one category', Array.from({ length: 300 }, (_, i) => raw(i))],
    ['22 trafik questions, one short of an exam\'s share', [...rawBank(400).filter((q) => q.category !== 'trafik'), ...rawBank(88).filter((q) => q.category === 'trafik')]],
    ['5 adap questions, one short of an exam\'s share', [...rawBank(400).filter((q) => q.category !== 'adap'), ...rawBank(20).filter((q) => q.category === 'adap')]],
  ])('refuses %s whole, keeping the list in use', (_, list) => {
    const { remote, questions } = client;
    const before = [...questions.QUESTIONS];
    expect(remote.applyBank(list, 'v9')).toBe(false);
    expect(questions.QUESTIONS).toEqual(before);
    expect(remote.getRemote()).toMatchObject({ bankVersion: null, bankRev: 0 });
  });

  it('takes a bank that fills every category\'s share exactly', () => {
    const pick = (cat: string, n: number) => rawBank(400).filter((q) => q.category === cat).slice(0, n);
    const list = [...pick('trafik', 23), ...pick('ilkyardim', 12), ...pick('motor', 9), ...rawBank(800).filter((q) => q.category === 'adap').slice(0, 156)];
    expect(list).toHaveLength(200);
    expect(client.remote.applyBank(list, 'v3')).toBe(true);
    expect(client.questions.QUESTIONS).toHaveLength(200);
  });

  it.each([
    [NaN, null],
    [Infinity, null],
    [{ v: 3 }, null],
    [undefined, null],
    [0, 0],
    ['', ''],
  ])('records the version %j as %j', (version, recorded) => {
    expect(client.remote.applyBank(rawBank(200), version)).toBe(true);
    expect(client.remote.getRemote().bankVersion).toBe(recorded);
  });

  it.each([
    ['a question picture', { img: '/media/q.png' }],
    ['a video', { video: '/media/q.mp4' }],
    ['option pictures that are all unsafe', { img: '/media/q.png', opts: ['/media/../a.png', null, 7, null] }],
    ['no media at all', undefined],
  ])('refuses a record with %s and an empty option alone, and applies the rest of the bank', (_, media) => {
    const odd = raw(999, { category: 'trafik', options: ['Doğru', '', 'Yanlış', 'Belki'], media });
    expect(client.remote.applyBank([...rawBank(100), odd, ...rawBank(200).slice(100)], 'v4')).toBe(true);
    expect(client.questions.QUESTIONS.map((q) => q.id)).toEqual(Array.from({ length: 200 }, (_, i) => `r${i}`));
    expect(client.remote.getRemote()).toMatchObject({ bankVersion: 'v4', bankRev: 1 });
  });

  it.each([[null], ['x'], [{}]])('gives false for a bank of %j', (list) => {
    expect(client.remote.applyBank(list, 'v')).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------
// Whatever arrives, what comes out is a question the screens can trust.

const CATS = ['trafik', 'ilkyardim', 'motor', 'adap'];

function isSafePath(p: unknown): boolean {
  if (typeof p !== 'string' || !p.startsWith('/media/') || p.includes('..') || /[%\\?#:\s]/.test(p)) return false;
  return p
    .slice(1)
    .split('/')
    .every((seg) => seg !== '' && seg !== '.' && seg !== '..');
}

function isTrustworthy(q: Question): boolean {
  const { SIGN_IDS, ANIM_IDS, isOfficialCode } = client.questions;
  const allowed = ['id', 'category', 'text', 'options', 'answer', 'explanation', 'media', 'sign', 'anim'];
  if (!Object.keys(q).every((k) => allowed.includes(k))) return false;
  if (typeof q.id !== 'string' || !CATS.includes(q.category)) return false;
  if (typeof q.text !== 'string' || typeof q.explanation !== 'string') return false;
  if (!Number.isInteger(q.answer) || q.answer < 0 || q.answer > 3) return false;
  if (!Array.isArray(q.options) || q.options.length !== 4) return false;
  const opts = q.media?.opts;
  if (!q.options.every((o, i) => typeof o === 'string' && (o.trim() !== '' || isSafePath(opts?.[i])))) return false;
  if (q.media !== undefined) {
    const { img, video } = q.media;
    if (Object.keys(q.media).length === 0) return false;
    if (img !== undefined && !isSafePath(img)) return false;
    if (video !== undefined && !isSafePath(video)) return false;
    if (opts !== undefined) {
      if (opts.length !== 4 || !opts.every((p) => p === null || isSafePath(p)) || !opts.some((p) => p !== null)) return false;
    }
  }
  if (q.sign !== undefined) {
    const ok = q.sign.startsWith('wm:') ? isOfficialCode(q.sign.slice(3)) : SIGN_IDS.includes(q.sign);
    if (!ok) return false;
  }
  return q.anim === undefined || ANIM_IDS.includes(q.anim);
}

const pathArb = fc.oneof(
  fc.constantFrom(...BAD_PATHS, ...GOOD_PATHS, ABSOLUTE),
  fc.string().map((s) => `/media/${s}`),
  fc.string(),
);
const recordArb = fc.record(
  {
    id: fc.oneof(fc.string(), fc.constant('__proto__'), fc.integer()),
    category: fc.oneof(fc.constantFrom(...CATS, 'Trafik', 'constructor'), fc.anything()),
    text: fc.oneof(fc.string(), fc.anything()),
    options: fc.oneof(
      fc.array(fc.oneof(fc.string(), fc.constantFrom('', '  '), fc.integer()), { minLength: 4, maxLength: 4 }),
      fc.array(fc.string(), { maxLength: 6 }),
      fc.anything(),
    ),
    answer: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.double(), fc.string()),
    explanation: fc.oneof(fc.string(), fc.anything()),
    media: fc.oneof(
      fc.record(
        {
          img: pathArb,
          video: pathArb,
          opts: fc.oneof(fc.array(fc.oneof(pathArb, fc.constant(null)), { maxLength: 5 }), fc.anything()),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    ),
    sign: fc.oneof(
      fc.constantFrom('dur', 'd_yag', 'wm:B-14a', 'wm:__proto__', 'wm:constructor', 'wm:', 'toString', 'constructor'),
      fc.string().map((s) => `wm:${s}`),
      fc.anything(),
    ),
    anim: fc.oneof(fc.constantFrom('kavsak', 'heimlich', 'constructor', '__proto__'), fc.anything()),
  },
  { requiredKeys: [] },
);
const listArb = fc.array(fc.oneof(recordArb, fc.anything({ withNullPrototype: true })), { maxLength: 20 });

describe('sanitize on any input', () => {
  it('never throws, and every question it gives is trustworthy and passes again unchanged', () => {
    fc.assert(
      fc.property(fc.oneof(listArb, fc.anything()), (input) => {
        const out = client.remote.sanitize(input);
        expect(out.every(isTrustworthy)).toBe(true);
        if (Array.isArray(input)) expect(out.length).toBeLessThanOrEqual(input.length);
        expect(client.remote.sanitize(out)).toEqual(out);
      }),
      { numRuns: 500 },
    );
  });
});
