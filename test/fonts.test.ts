import { readFileSync } from 'node:fs';
import * as opentype from 'opentype.js';
import { FACES, keptCharacters, sourceCharacters, sourceFile, subsetFile } from '../tools/subset-fonts';

function codePoints(file: string): Set<number> {
  const bytes = readFileSync(file);
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

const hex = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
const used = [...sourceCharacters()].map((ch) => ch.codePointAt(0)!);

describe.each(FACES)('the shipped $name', (face) => {
  const packaged = codePoints(sourceFile(face));
  const shipped = codePoints(subsetFile(face));

  it('has every character of the app’s texts that the packaged face has (else run tools/subset-fonts.ts)', () => {
    expect(used.filter((cp) => packaged.has(cp) && !shipped.has(cp)).map(hex)).toEqual([]);
  });

  it('has the Turkish letters, digits and the usual punctuation', () => {
    const wanted = [...'çğıİöşüÇĞÖŞÜâîûÂÎÛ0123456789.,;:!?’“”–…%()'].map((ch) => ch.codePointAt(0)!);
    expect(wanted.filter((cp) => !shipped.has(cp)).map(hex)).toEqual([]);
  });

  it('carries nothing beyond the characters it keeps', () => {
    const kept = new Set([...keptCharacters(face)].map((ch) => ch.codePointAt(0)!));
    expect([...shipped].filter((cp) => !kept.has(cp)).map(hex)).toEqual([]);
    expect(shipped.size).toBeLessThan(packaged.size);
  });
});
