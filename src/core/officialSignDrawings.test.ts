import { DOMParser } from '@xmldom/xmldom';
import { officialSignDocuments } from '../../tools/build-official-signs';
import { prefixSvgIds, svgIds } from '../graphics/sign/svgIds';
import { OFFICIAL_SIGN_DRAWINGS } from './officialSignDrawings';
import { WM_SIGNS } from './officialSigns';

const SVG_NS = 'http://www.w3.org/2000/svg';
const codes = Object.keys(WM_SIGNS);

function parse(xml: string) {
  const errors: string[] = [];
  const doc = new DOMParser({
    errorHandler: { warning: (m) => errors.push(m), error: (m) => errors.push(m), fatalError: (m) => errors.push(m) },
  }).parseFromString(xml, 'image/svg+xml');
  return { root: doc.documentElement, errors };
}

/** Ids referenced through url(#…) or href="#…". */
const references = (xml: string) => [
  ...Array.from(xml.matchAll(/url\(\s*["']?#([^"')\s]+)/g), (m) => m[1]),
  ...Array.from(xml.matchAll(/href\s*=\s*["']#([^"']+)/g), (m) => m[1]),
];

function viewBox(xml: string): number[] {
  return parse(xml).root!.getAttribute('viewBox')!.trim().split(/[\s,]+/).map(Number);
}

describe('the official sign documents', () => {
  it('are what the drawing script makes, so no document was changed by hand', () => {
    expect(OFFICIAL_SIGN_DRAWINGS).toEqual(officialSignDocuments());
  });

  it('draw every code of the table, and only those', () => {
    expect(Object.keys(OFFICIAL_SIGN_DRAWINGS).sort()).toEqual([...codes].sort());
    expect(codes.filter((c) => WM_SIGNS[c].xml.length === 0)).toEqual([]);
  });

  it.each(codes)('%s is a whole svg document that scales to its box', (code) => {
    const xml = WM_SIGNS[code].xml;
    const { root, errors } = parse(xml);
    expect(errors).toEqual([]);
    expect(root?.tagName).toBe('svg');
    expect(root?.getAttribute('xmlns')).toBe(SVG_NS);
    expect(root?.hasAttribute('width')).toBe(false);
    expect(root?.hasAttribute('height')).toBe(false);
    const [x, y, w, h] = viewBox(xml);
    expect([x, y]).toEqual([0, 0]);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
  });

  it.each(codes)('%s resolves every reference inside itself and carries no editor leftovers', (code) => {
    const xml = WM_SIGNS[code].xml;
    const ids = svgIds(xml);
    expect(new Set(ids).size).toBe(ids.length);
    expect(references(xml).filter((r) => !ids.includes(r))).toEqual([]);
    // Lettering is outlined, so no text element depends on the device's fonts.
    expect(xml).not.toMatch(/<text|<metadata|inkscape:|sodipodi:|\d\.\d{3,}/);
  });

  it('keep the proportions of the sign shapes', () => {
    const ratio = (code: string) => {
      const [, , w, h] = viewBox(WM_SIGNS[code].xml);
      return w / h;
    };
    const triangles = codes.filter((c) => /^T-/.test(c) && !/^T-27/.test(c)).concat('TT-1');
    const rounds = codes.filter((c) => /^TT-/.test(c) && c !== 'TT-1').concat('P-1', 'P-2', 'P-3a', 'B-14a', 'B-38');
    expect(triangles.filter((c) => Math.abs(ratio(c) - 8 / 7) > 0.03)).toEqual([]);
    expect(rounds.filter((c) => Math.abs(ratio(c) - 1) > 0.01)).toEqual([]);
    expect(ratio('B-16')).toBeGreaterThan(2.5);
    expect(ratio('B-40')).toBeLessThan(0.75);
    expect(ratio('B-41')).toBeLessThan(0.75);
  });

  it('share no id between two drawings of one code once each has its prefix', () => {
    const withIds = codes.filter((c) => svgIds(WM_SIGNS[c].xml).length > 0);
    // The end-of-restriction signs and the end of the priority road clip their stripes.
    expect(withIds).toEqual(expect.arrayContaining(['TT-32', 'TT-33-50', 'TT-34a', 'B-39']));
    for (const code of withIds) {
      const a = prefixSvgIds(WM_SIGNS[code].xml, 's1-');
      const b = prefixSvgIds(WM_SIGNS[code].xml, 's2-');
      const idsA = svgIds(a);
      expect(svgIds(b).filter((id) => idsA.includes(id))).toEqual([]);
      for (const doc of [a, b]) expect(references(doc).filter((r) => !svgIds(doc).includes(r))).toEqual([]);
    }
  });
});
