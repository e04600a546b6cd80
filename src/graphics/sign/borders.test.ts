// Sign symbols stay on their frame's ground: each drawing on a frame is rasterised at the quiz's 150 in
// headless Chromium and compared, pixel by pixel, with its bare frame and the frame's ground alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../../../e2e/chromium';
import { officialSignDocuments, officialSignFrames } from '../../../tools/build-official-signs';
import { OWN_SIGNS } from './ownSigns';
import { Dash, EndOf, Info, Mandatory, Prohibit, SignScope, Warning } from './parts';
import { Svg } from './svg';

const SIZE = 150;
/** Clear ground kept between an official symbol and the edge of its ground, in pixels at 150. */
const MARGIN = 2.5;

/**
 * Own drawings kept as drawn although they reach into the red border, with how deep they may go
 * (pixels at 150): the top of the fence's first post (4.2, about 2.8 box units) and the shoulders of
 * the tunnel's arch (2.4, about 1.6 units). Elsewhere an own symbol may touch its ground's edge but
 * never cross it.
 */
const ACCEPTED_OWN: Readonly<Record<string, number>> = { bariyerligecit: 4.5, tunel: 2.5 };

const RED = [0xd3, 0x2f, 0x2f];

/** The grounds of the own frames in the 100 × 100 box: the white triangle with its rounded stroke, the discs, the panels. */
const OWN_GROUNDS = new Map<ComponentType<never>, string>([
  [Warning, '<polygon points="50,23 82,80 18,80" stroke="#000" stroke-width="3" stroke-linejoin="round"/>'],
  [Prohibit, '<circle cx="50" cy="50" r="35"/>'],
  [Mandatory, '<circle cx="50" cy="50" r="45"/>'],
  [Info, '<rect x="9" y="9" width="82" height="82" rx="6"/>'],
  [EndOf, '<circle cx="50" cy="50" r="45"/>'],
  [Dash, '<rect x="5" y="5" width="90" height="90" rx="19"/>'],
]);

interface Case {
  name: string;
  /** Whole svg documents sized SIZE × SIZE: the sign, its frame without the symbol, the frame's ground alone. */
  full: string;
  bare: string;
  ground: string;
}

/** What a sign's symbol does near the edge of the ground. */
interface Finding {
  /** The least distance from a symbol pixel on the ground to the ground's edge, in pixels. */
  clearance: number;
  /** Symbol pixels beyond the ground: on the border or outside the sign. */
  over: number;
  /** How far beyond the ground the farthest of them lies, in pixels. */
  depth: number;
}

const sized = (xml: string) => xml.replace(/<svg\b/, `<svg width="${SIZE}" height="${SIZE}"`);
const withViewBox = (frameDoc: string, body: string) => frameDoc.replace(/(<svg\b[^>]*>)[\s\S]*<\/svg>$/, `$1${body}</svg>`);

// Lettering in an own drawing is set in the app's face; a sign drawn as an image loads it itself.
const FACE = readFileSync(join(__dirname, '../../../assets/fonts/BarlowCondensed_700Bold.ttf')).toString('base64');
const withFace = (xml: string) =>
  xml.includes('<text')
    ? xml.replace(/(<svg\b[^>]*>)/, `$1<style>@font-face{font-family:BarlowCondensed_700Bold;src:url(data:font/ttf;base64,${FACE})}</style>`)
    : xml;

function officialCases(): Case[] {
  const docs = officialSignDocuments();
  return Object.entries(officialSignFrames()).map(([code, { bare, ground }]) => ({
    name: code,
    full: sized(docs[code]),
    bare: sized(bare),
    ground: sized(ground),
  }));
}

function ownCases(): Case[] {
  const cases: Case[] = [];
  for (const [id, Drawing] of Object.entries(OWN_SIGNS)) {
    let drawn: ReactElement | null = null;
    // The drawing's own hooks run inside this component, as they would inside the sign.
    const Probe = () => (drawn = (Drawing as () => ReactElement)());
    const box = (child: ReactElement) =>
      withFace(renderToStaticMarkup(createElement(Svg, { width: SIZE, height: SIZE, viewBox: '0 0 100 100' }, createElement(SignScope.Provider, { value: 't' }, child))));
    const full = box(createElement(Probe));
    const frame = drawn as ReactElement<{ children?: unknown }> | null;
    const ground = frame && OWN_GROUNDS.get(frame.type as ComponentType<never>);
    if (!frame || !ground) continue;
    cases.push({
      name: id,
      full,
      bare: box(createElement(frame.type as ComponentType<{ children?: unknown }>, Object.fromEntries(Object.entries(frame.props).filter(([key]) => key !== 'children')))),
      ground: withViewBox(full, ground),
    });
  }
  return cases;
}

/** Runs in the page: rasterises each case and measures its symbol against the ground's edge. */
async function measure({ cases, size, margin, red }: { cases: Case[]; size: number; margin: number; red: number[] }): Promise<Record<string, Finding>> {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const pixels = (svg: string) =>
    new Promise<Uint8ClampedArray>((ok, fail) => {
      const img = new Image();
      img.onload = () => {
        ctx.clearRect(0, 0, size, size);
        ctx.drawImage(img, 0, 0, size, size);
        ok(ctx.getImageData(0, 0, size, size).data);
      };
      img.onerror = () => fail(new Error('an svg document did not load'));
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    });
  const n = size * size;
  /** Distance of every pixel outside `inside` to the nearest pixel inside it (two-pass chamfer). */
  const distanceTo = (inside: Uint8Array) => {
    const d = new Float32Array(n);
    for (let i = 0; i < n; i++) d[i] = inside[i] ? 0 : 1e9;
    const step = (i: number, j: number, w: number) => {
      if (d[j] + w < d[i]) d[i] = d[j] + w;
    };
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const i = y * size + x;
        if (x > 0) step(i, i - 1, 1);
        if (y > 0) {
          step(i, i - size, 1);
          if (x > 0) step(i, i - size - 1, Math.SQRT2);
          if (x < size - 1) step(i, i - size + 1, Math.SQRT2);
        }
      }
    for (let y = size - 1; y >= 0; y--)
      for (let x = size - 1; x >= 0; x--) {
        const i = y * size + x;
        if (x < size - 1) step(i, i + 1, 1);
        if (y < size - 1) {
          step(i, i + size, 1);
          if (x < size - 1) step(i, i + size + 1, Math.SQRT2);
          if (x > 0) step(i, i + size - 1, Math.SQRT2);
        }
      }
    return d;
  };
  const found: Record<string, Finding> = {};
  for (const c of cases) {
    const full = await pixels(c.full);
    const bare = await pixels(c.bare);
    const groundPx = await pixels(c.ground);
    const ground = new Uint8Array(n);
    const off = new Uint8Array(n);
    for (let i = 0; i < n; i++) {
      ground[i] = groundPx[i * 4 + 3] >= 128 ? 1 : 0;
      off[i] = 1 - ground[i];
    }
    const toGround = distanceTo(ground);
    const toEdge = distanceTo(off);
    const finding = { clearance: Infinity, over: 0, depth: 0 };
    for (let i = 0; i < n; i++) {
      const p = [full[i * 4], full[i * 4 + 1], full[i * 4 + 2], full[i * 4 + 3]];
      const b = [bare[i * 4], bare[i * 4 + 1], bare[i * 4 + 2], bare[i * 4 + 3]];
      if (Math.max(...p.map((v, k) => Math.abs(v - b[k]))) <= 40) continue;
      // Sign red laid over the frame is not a symbol: the slash of a prohibition runs from ring to ring.
      const towardRed = [red[0] - b[0], red[1] - b[1], red[2] - b[2], 255 - b[3]];
      const change = p.map((v, k) => v - b[k]);
      const len2 = towardRed.reduce((s, v) => s + v * v, 0);
      const t = len2 ? change.reduce((s, v, k) => s + v * towardRed[k], 0) / len2 : 0;
      if (t > 0 && t <= 1.05 && Math.max(...change.map((v, k) => Math.abs(v - t * towardRed[k]))) <= 24) continue;
      if (!ground[i]) {
        finding.over++;
        finding.depth = Math.max(finding.depth, Math.round(toGround[i] * 10) / 10);
      } else finding.clearance = Math.min(finding.clearance, Math.round(toEdge[i] * 10) / 10);
    }
    if (finding.over || finding.clearance <= margin) found[c.name] = finding;
  }
  return found;
}

let browser: Browser;
let page: Page;
beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  page = await browser.newPage();
});
afterAll(async () => {
  await browser?.close();
});

const run = (cases: Case[], margin = MARGIN) => page.evaluate(measure, { cases, size: SIZE, margin, red: RED });

describe('sign symbols on their frames, at 150', () => {
  it('find a bar laid across a warning border, and nothing once it lies well inside', async () => {
    const { bare, ground } = officialSignFrames()['T-20'];
    const bar = (x: number) => bare.replace('</svg>', `<rect x="${x}" y="70" width="20" height="6" fill="#111"/></svg>`);
    const found = await run([
      { name: 'across', full: sized(bar(14)), bare: sized(bare), ground: sized(ground) },
      { name: 'inside', full: sized(bar(50)), bare: sized(bare), ground: sized(ground) },
    ]);
    expect(Object.keys(found)).toEqual(['across']);
    expect(found.across.depth).toBeGreaterThan(5);
  });

  it('keep every official symbol on the ground, clear of the border', async () => {
    const cases = officialCases();
    // Left out only the signs whose face is the whole sign or a plate with lettering: the long
    // plates, the priority diamonds, the crossbucks, give way, stop and no entry.
    const checked = new Set(cases.map((c) => c.name));
    expect(Object.keys(officialSignDocuments()).filter((code) => !checked.has(code)).sort()).toEqual(
      ['B-16', 'B-3', 'B-38', 'B-39', 'B-4', 'B-40', 'B-41', 'B-53a', 'T-27a', 'T-27b', 'TT-1', 'TT-2', 'TT-4'],
    );
    expect(await run(cases)).toEqual({});
  });

  it('keep every own symbol on the ground, apart from the two overlaps kept by decision', async () => {
    const cases = ownCases();
    expect(cases.map((c) => c.name)).toEqual(expect.arrayContaining(['yanruzgar', 'hiz50', 'mecburisag', 'hastane', 'hizsonu', 'd_abs']));
    const found = await run(cases, 0);
    const kept = Object.fromEntries(Object.entries(found).filter(([id, f]) => !(id in ACCEPTED_OWN && f.depth <= ACCEPTED_OWN[id])));
    expect(kept).toEqual({});
  });
});
