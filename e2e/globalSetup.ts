// Builds the web export once per run and serves it; the journeys read E2E_URL.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { serveStatic, type StaticServer } from '../tools/serveStatic';
import { NO_CHROMIUM, findChromium } from './chromium';

const ROOT = resolve(__dirname, '..');

export function exportWeb(outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_GALLERY: '', ...env },
    stdio: 'pipe',
  });
}

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(NO_CHROMIUM);
  process.env.E2E_CHROMIUM = chromium;
  const out = resolve(ROOT, 'dist-e2e');
  exportWeb(out);
  const server: StaticServer = await serveStatic(out);
  (globalThis as { __e2eServer?: StaticServer }).__e2eServer = server;
  process.env.E2E_URL = server.url;
}
