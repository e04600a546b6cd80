import { prefixSvgIds, svgIds } from './svgIds';

describe('prefixSvgIds', () => {
  it.each([
    ['a clip path and its url reference', '<clipPath id="c"/><g clip-path="url(#c)"/>', '<clipPath id="p-c"/><g clip-path="url(#p-c)"/>'],
    ['quoted urls inside a style attribute', `<linearGradient id='g'/><rect style="fill:url('#g');stroke:url(&quot;#x&quot;)"/>`, `<linearGradient id='p-g'/><rect style="fill:url('#p-g');stroke:url(&quot;#x&quot;)"/>`],
    ['href and xlink:href', '<path id="s"/><use href="#s"/><use xlink:href="#s"/>', '<path id="p-s"/><use href="#p-s"/><use xlink:href="#p-s"/>'],
    ['a reference to an id the document lacks stays as it is', '<g id="a" clip-path="url(#b)"/>', '<g id="p-a" clip-path="url(#b)"/>'],
    ['ids that contain one another', '<g id="e"/><g id="e2"/><g fill="url(#e2)" clip-path="url(#e)"/>', '<g id="p-e"/><g id="p-e2"/><g fill="url(#p-e2)" clip-path="url(#p-e)"/>'],
  ])('rewrites %s', (_what, xml, expected) => {
    expect(prefixSvgIds(xml, 'p-')).toBe(expected);
  });

  it('leaves a document without ids, and text that only looks like an id, unchanged', () => {
    const xml = '<svg viewBox="0 0 10 10"><path data-id="x" d="M0 0H10"/><path grid="url(#x)"/></svg>';
    expect(prefixSvgIds(xml, 'p-')).toBe(xml);
  });

  it('gives two instances of one document disjoint ids whose references stay their own', () => {
    const xml = '<defs><clipPath id="e"><circle r="4"/></clipPath><linearGradient id="g"/></defs><g clip-path="url(#e)" fill="url(#g)"/>';
    const one = prefixSvgIds(xml, 'i1-');
    const two = prefixSvgIds(xml, 'i2-');
    expect(svgIds(one)).toEqual(['i1-e', 'i1-g']);
    expect(svgIds(two)).toEqual(['i2-e', 'i2-g']);
    expect(two).toContain('url(#i2-e)');
    expect(two).not.toContain('i1-');
  });
});
