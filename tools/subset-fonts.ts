// Writes the app's type faces to assets/fonts/, cut down from the packaged files to the characters
// the app can show: Latin with the Turkish letters, digits, punctuation and the symbols the texts
// use (every character in src/, the question bank included). The drawing face keeps its whole
// Latin range, since sign lettering may spell any Latin name. Run after adding text with a
// character none of the faces had before: `npx tsx tools/subset-fonts.ts` (a test checks that the
// committed files are current).
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const PACKAGES = join(ROOT, 'node_modules', '@expo-google-fonts');
export const FONT_DIR = join(ROOT, 'assets', 'fonts');

export interface Face {
  /** The family name the theme and drawings ask for; also the committed file's name. */
  name: string;
  /** The packaged file, under node_modules/@expo-google-fonts. */
  source: string;
  /** Code point ranges kept beside the characters src/ uses. */
  ranges: readonly (readonly [number, number])[];
}

const TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: â î û, Ç Ö Ü, ° · × « » and the like
  [0x11e, 0x11f], // Ğ ğ
  [0x130, 0x131], // İ ı
  [0x15e, 0x15f], // Ş ş
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // €
  [0x20ba, 0x20ba], // ₺
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2264, 0x2265], // ≤ ≥
  // Kept for the look, not for any text. The rasteriser's hinting sorts each glyph by the characters
  // that reach it: a ligature reached through layout alone, or the Turkish dotted i (the glyph the
  // Cyrillic і also maps to), would draw a shade differently without these.
  [0x400, 0x45f],
  [0xfb00, 0xfb06],
] as const;

const DRAWING_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f], // Latin-1 and Latin Extended-A and -B
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfb00, 0xfb06],
] as const;

export const FACES: readonly Face[] = [
  { name: 'Baloo2_800ExtraBold', source: 'baloo-2/800ExtraBold/Baloo2_800ExtraBold.ttf', ranges: TEXT_RANGES },
  { name: 'Nunito_500Medium', source: 'nunito/500Medium/Nunito_500Medium.ttf', ranges: TEXT_RANGES },
  { name: 'Nunito_600SemiBold', source: 'nunito/600SemiBold/Nunito_600SemiBold.ttf', ranges: TEXT_RANGES },
  { name: 'Nunito_700Bold', source: 'nunito/700Bold/Nunito_700Bold.ttf', ranges: TEXT_RANGES },
  { name: 'Nunito_800ExtraBold', source: 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf', ranges: TEXT_RANGES },
  { name: 'BarlowCondensed_700Bold', source: 'barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf', ranges: DRAWING_RANGES },
];

export const sourceFile = (face: Face) => join(PACKAGES, face.source);
export const subsetFile = (face: Face) => join(FONT_DIR, `${face.name}.ttf`);

/** Every character in the app's sources but the tests: screens, tables and the question bank. */
export function sourceCharacters(dir = join(ROOT, 'src')): Set<string> {
  const chars = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      for (const ch of sourceCharacters(path)) chars.add(ch);
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      for (const ch of readFileSync(path, 'utf8')) chars.add(ch);
    }
  }
  return chars;
}

/** The characters a face keeps: its ranges and everything the sources use. */
export function keptCharacters(face: Face, used: Iterable<string> = sourceCharacters()): string {
  const chars = new Set(used);
  for (const [from, to] of face.ranges) for (let cp = from; cp <= to; cp++) chars.add(String.fromCodePoint(cp));
  chars.delete('\n');
  chars.delete('\r');
  chars.delete('\t');
  return [...chars].sort().join('');
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(FONT_DIR, { recursive: true });
  const used = sourceCharacters();
  for (const face of FACES) {
    const source = readFileSync(sourceFile(face));
    // Layout features (kerning, ligatures, marks) and hinting stay as packaged, so text sets as before.
    const out = await subsetFont(source, keptCharacters(face, used), { targetFormat: 'truetype' });
    writeFileSync(subsetFile(face), out);
    process.stdout.write(`${face.name}: ${Math.round(source.length / 1024)} KiB → ${Math.round(out.length / 1024)} KiB\n`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
