// Outlines of sign lettering in Barlow Condensed Bold, so that the sign documents carry their text
// as paths and look the same on every device. Run with tsx: `tsx tools/sign-lettering.ts "DUR" 40`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as opentype from 'opentype.js';

const FONT_FILE = path.join(
  __dirname,
  '../node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
);

let font: opentype.Font | undefined;
function barlow(): opentype.Font {
  if (!font) {
    const bytes = readFileSync(FONT_FILE);
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
  return font;
}

export interface Lettering {
  text: string;
  /** Font size in the document's units. */
  size: number;
  /** Centre of the line. */
  x: number;
  /** Baseline. */
  y: number;
  /** Extra room between letters, in the document's units. */
  spacing?: number;
  /** Squeeze or stretch across, about the centre. */
  stretch?: number;
}

/** Path data of one centred line of text, one decimal place. */
export function letteringPath({ text, size, x, y, spacing = 0, stretch = 1 }: Lettering): string {
  const f = barlow();
  const scale = size / f.unitsPerEm;
  const glyphs = f.stringToGlyphs(text);
  const advances = glyphs.map((g, i) => {
    const kern = i + 1 < glyphs.length ? f.getKerningValue(g, glyphs[i + 1]) : 0;
    return ((g.advanceWidth ?? 0) + kern) * scale;
  });
  const width = advances.reduce((a, b) => a + b, 0) + spacing * (glyphs.length - 1);
  let pen = -width / 2;
  const parts: string[] = [];
  glyphs.forEach((g, i) => {
    const p = g.getPath(0, 0, size);
    for (const command of p.commands) {
      const c = command as unknown as Record<string, number>;
      for (const k of ['x', 'x1', 'x2']) if (k in c) c[k] = x + (c[k] + pen) * stretch;
      for (const k of ['y', 'y1', 'y2']) if (k in c) c[k] += y;
    }
    parts.push(p.toPathData(1));
    pen += advances[i] + spacing;
  });
  return parts.join('');
}

/** Width of a line of text at the given size, for laying it out. */
export function letteringWidth(text: string, size: number): number {
  return barlow().getAdvanceWidth(text, size);
}

if (require.main === module) {
  const [text = 'DUR', size = '40'] = process.argv.slice(2);
  process.stdout.write(`${letteringPath({ text, size: Number(size), x: 0, y: 0 })}\n`);
}
