// Ids inside an SVG document are global to the page on the web, so two drawings of one sign on
// one screen would share (and fight over) their clip paths. Each drawing gets its own prefix.

const ID_ATTR = /(\sid\s*=\s*)(["'])([^"']+)\2/g;
const URL_REF = /url\(\s*(["']?)#([^"')\s]+)\1\s*\)/g;
const HREF_REF = /(\s(?:xlink:)?href\s*=\s*)(["'])#([^"']+)\2/g;

/** Ids the document defines, in order of appearance. */
export function svgIds(xml: string): string[] {
  return Array.from(xml.matchAll(ID_ATTR), (m) => m[3]);
}

/**
 * Gives every id that `xml` defines the prefix, and rewrites its `url(#…)` and `href="#…"`
 * references to match. References to ids the document does not define are left alone.
 */
export function prefixSvgIds(xml: string, prefix: string): string {
  const own = new Set(svgIds(xml));
  if (own.size === 0) return xml;
  const name = (id: string) => (own.has(id) ? prefix + id : id);
  return xml
    .replace(ID_ATTR, (_m, lead: string, q: string, id: string) => `${lead}${q}${name(id)}${q}`)
    .replace(URL_REF, (_m, q: string, id: string) => `url(${q}#${name(id)}${q})`)
    .replace(HREF_REF, (_m, lead: string, q: string, id: string) => `${lead}${q}#${name(id)}${q}`);
}
