import { ANIM_IDS, QUESTIONS, type Question } from '../../core/questions';
import { animTest } from '../../core/exams';
import { BANK_T101 } from './chunk29-t101-t107';
import { BANK_M701 } from './chunk30-m701-t731';
import { BANK_I801 } from './chunk31-i801-i808';

const CHUNKS: [number, readonly Question[]][] = [
  [29, BANK_T101],
  [30, BANK_M701],
  [31, BANK_I801],
];
const ALL = CHUNKS.flatMap(([, c]) => c);
const ids = (list: readonly Question[]) => list.map((q) => q.id);
const counts = (xs: readonly (string | number)[]) =>
  xs.reduce<Record<string, number>>((m, x) => ({ ...m, [x]: (m[x] ?? 0) + 1 }), {});

// Which scene each record plays, in list order.
const SCENE_OF: [string, string][] = [
  ['t101', 'kavsak'], ['t102', 'donel'], ['t103', 'sollama'], ['a101', 'yaya'], ['t104', 'ambulans'],
  ['t105', 'takip'], ['t106', 'soladonus'], ['m101', 'piston_emme'], ['m102', 'piston_is'], ['t107', 'hemzemin'],
  ['m701', 'piston_sikistirma'], ['m702', 'piston_sikistirma'], ['m703', 'piston_egzoz'], ['m704', 'piston_egzoz'],
  ['m705', 'piston_emme'], ['m706', 'piston_is'], ['t701', 'kirmizi_isik'], ['t702', 'kirmizi_isik'],
  ['t703', 'isik_ihlal'], ['t704', 'isik_ihlal'], ['t705', 'dur_levhasi'], ['t706', 'dur_levhasi'],
  ['t707', 'yolver'], ['t708', 'yolver'], ['t709', 'saga_donus_yaya'], ['t710', 'saga_donus_yaya'],
  ['t711', 'park_cikis'], ['t712', 'park_cikis'], ['t713', 'otoyol_giris'], ['t714', 'otoyol_giris'],
  ['t715', 'kor_nokta'], ['t716', 'kor_nokta'], ['t717', 'dar_kopru'], ['t718', 'dar_kopru'],
  ['t719', 'bisiklet_gecme'], ['t720', 'bisiklet_gecme'], ['t721', 'top_cocuk'], ['t722', 'top_cocuk'],
  ['t723', 'gece_far'], ['t724', 'gece_far'], ['a601', 'okul_servisi'], ['a602', 'okul_servisi'],
  ['t725', 'kavsak'], ['t726', 'donel'], ['t727', 'sollama'], ['a603', 'yaya'], ['t728', 'ambulans'],
  ['t729', 'takip'], ['t730', 'soladonus'], ['t731', 'hemzemin'],
  ['i801', 'kalp_masaji'], ['i802', 'kalp_masaji'], ['i803', 'bas_geri'], ['i804', 'bas_geri'],
  ['i805', 'koma_pozisyonu'], ['i806', 'koma_pozisyonu'], ['i807', 'heimlich'], ['i808', 'heimlich'],
];

describe('the scene questions', () => {
  it('play their scenes in list order, two records a scene, and carry no sign', () => {
    expect(ALL.map((q) => [q.id, q.anim])).toEqual(SCENE_OF);
    expect(Object.values(counts(ALL.map((q) => q.anim!)))).toEqual(ANIM_IDS.map(() => 2));
    expect(ALL.filter((q) => q.sign !== undefined)).toEqual([]);
    for (const q of ALL) expect(Object.keys(q)).toEqual(['id', 'category', 'text', 'options', 'answer', 'explanation', 'anim']);
  });

  it('are the only records of the bank with a scene, and make up the scene set', () => {
    const withScene = QUESTIONS.filter((q) => q.anim !== undefined);
    expect(ids(withScene)).toEqual(ids(ALL));
    expect(animTest(() => 0.5).map((q) => q.id).sort()).toEqual(ids(ALL).sort());
  });

  it('give both records of a scene one category, with the counts per category', () => {
    const byScene = new Map<string, Set<string>>();
    for (const q of ALL) byScene.set(q.anim!, (byScene.get(q.anim!) ?? new Set()).add(q.category));
    expect([...byScene.values()].filter((cats) => cats.size > 1)).toEqual([]);
    expect(counts(ALL.map((q) => q.category))).toEqual({ trafik: 38, adap: 4, motor: 8, ilkyardim: 8 });
  });

  it.each([
    [29, { 0: 7, 1: 2, 2: 1 }],
    [30, { 0: 27, 1: 12, 3: 1 }],
    [31, { 0: 3, 1: 4, 2: 1 }],
  ])('chunk %p stores its correct options at these places', (n, want) => {
    const chunk = CHUNKS.find(([k]) => k === n)![1];
    expect(counts(chunk.map((q) => q.answer))).toEqual(want);
  });

  it('ask the four strokes with one text and one option list, each at its place in the cycle', () => {
    const strokes = ['m101', 'm102', 'm701', 'm703'].map((id) => ALL.find((q) => q.id === id)!);
    expect(new Set(strokes.map((q) => q.text)).size).toBe(1);
    expect(new Set(strokes.map((q) => q.options.join('|'))).size).toBe(1);
    expect(strokes.map((q) => q.answer)).toEqual([0, 2, 1, 3]);
  });

  it.each([
    [29, 53, 77, 93, 163],
    [30, 41, 94, 80, 125],
    [31, 48, 96, 99, 135],
  ])('chunk %p keeps its texts and explanations within their lengths', (n, tMin, tMax, eMin, eMax) => {
    const chunk = CHUNKS.find(([k]) => k === n)![1];
    expect(chunk.filter((q) => q.text.length < tMin || q.text.length > tMax).map((q) => [q.id, q.text.length])).toEqual([]);
    expect(
      chunk.filter((q) => q.explanation.length < eMin || q.explanation.length > eMax).map((q) => [q.id, q.explanation.length]),
    ).toEqual([]);
  });

  it('point at the animation, hold no digit or line break in a text, and keep options to 4–82 characters', () => {
    const pointing = ALL.filter((q) => /^Animasyonda(ki)? /.test(q.text)).map((q) => q.id);
    expect(ids(ALL).filter((id) => !pointing.includes(id))).toEqual(['t705', 't712', 't714']);
    expect(ALL.find((q) => q.id === 't705')!.text).toMatch(/ animasyonda /);
    expect(ALL.filter((q) => /[\d\n]/.test(q.text)).map((q) => q.id)).toEqual([]);
    const options = ALL.flatMap((q) => q.options);
    expect(options.filter((o) => o.length < 4 || o.length > 82)).toEqual([]);
    expect(ALL.filter((q) => q.options.some((o) => /\d/.test(o))).map((q) => q.id)).toEqual(['i801']);
  });

  it('state the ratios of the compression question with spaced en dashes, not in rising order', () => {
    const ratios = ALL.find((q) => q.id === 'i801')!.options;
    for (const r of ratios) expect(r).toMatch(/^\d+ – \d+$/);
    const firsts = ratios.map((r) => Number(r.split(' – ')[0]));
    expect(firsts).not.toEqual([...firsts].sort((x, y) => x - y));
  });

  it('name the cars by their colours in the scenes', () => {
    expect(ALL.filter((q) => /mavi otomobil/.test(q.text)).length).toBe(27);
    expect(BANK_T101.filter((q) => /mavi otomobil/.test(q.text)).length).toBe(5);
    expect(ALL.filter((q) => /kırmızı otomobil/.test(q.text)).map((q) => q.id)).toEqual(['t703', 't708', 't725']);
  });

  it('make the correct option the longest in 46 of the 58 records', () => {
    const longest = ALL.filter((q) => q.options.every((o) => o.length <= q.options[q.answer].length));
    expect(longest.length).toBe(46);
  });
});
