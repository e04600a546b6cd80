import { ANIM_IDS, CATEGORIES, CATEGORY_ORDER, DASH_INFO, QUESTIONS, SIGN_IDS, anim, isOfficialCode, mk } from './questions';
import { WM_SIGNS } from './officialSigns';

describe('the makers', () => {
  it('leave out an empty or missing sign, and copy no list', () => {
    const options = ['A', 'B', 'C', 'D'];
    const q = mk('trafik');
    expect(Object.keys(q('t999', 'Soru?', options, 1, 'Açıklama.', ''))).toEqual(['id', 'category', 'text', 'options', 'answer', 'explanation']);
    expect(Object.keys(q('t999', 'Soru?', options, 1, 'Açıklama.'))).not.toContain('sign');
    const signed = q('t999', 'Soru?', options, 1, 'Açıklama.', 'dur');
    expect(Object.keys(signed)).toEqual(['id', 'category', 'text', 'options', 'answer', 'explanation', 'sign']);
    expect(signed.options).toBe(options);
  });

  it('put the scene last although it is the second argument', () => {
    const rec = anim('adap')('a999', 'kavsak', 'Soru?', ['A', 'B', 'C', 'D'], 0, 'Açıklama.');
    expect(Object.keys(rec)).toEqual(['id', 'category', 'text', 'options', 'answer', 'explanation', 'anim']);
    expect([rec.category, rec.anim]).toEqual(['adap', 'kavsak']);
  });
});

describe('the tables', () => {
  it('give an exam of 50 in the category order', () => {
    expect(CATEGORY_ORDER).toEqual(['trafik', 'ilkyardim', 'motor', 'adap']);
    expect(CATEGORY_ORDER.map((c) => CATEGORIES[c].examCount)).toEqual([23, 12, 9, 6]);
  });

  it('hold 82 own drawing ids, 18 lights and 29 scenes', () => {
    expect(SIGN_IDS).toHaveLength(82);
    expect(new Set(SIGN_IDS).size).toBe(82);
    expect(SIGN_IDS.filter((s) => s.startsWith('d_')).sort()).toEqual(Object.keys(DASH_INFO).sort());
    expect(ANIM_IDS).toHaveLength(29);
    expect(DASH_INFO.d_yag.name).toBe('Yağ basıncı');
    expect(Object.prototype.hasOwnProperty.call(DASH_INFO, 'dur')).toBe(false);
  });

  it('name all 107 official codes and count only the table’s own keys as codes', () => {
    expect(Object.keys(WM_SIGNS)).toHaveLength(107);
    expect(WM_SIGNS['B-14a'].name).toBe('Yaya geçidi');
    expect(WM_SIGNS['TT-39a'].name).toBe('Mecburi yaya yolu');
    expect(['B-55b', 'TT-29-50', 'T-27b'].every(isOfficialCode)).toBe(true);
    expect(['__proto__', 'constructor', 'toString', 'B-99', 'dur'].some(isOfficialCode)).toBe(false);
  });
});

describe('QUESTIONS', () => {
  it('starts with the ten core records and then the first chunk', () => {
    expect(QUESTIONS.slice(0, 11).map((q) => q.id)).toEqual(['t001', 't002', 't003', 'i001', 'i002', 'i003', 'm001', 'm002', 'a001', 'a002', 't004']);
    expect(QUESTIONS.slice(0, 10).map((q) => q.answer)).toEqual([1, 2, 1, 2, 2, 1, 1, 1, 2, 1]);
  });
});
