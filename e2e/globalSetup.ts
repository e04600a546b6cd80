// Builds the web export once per run and serves it; the journeys read E2E_URL.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { serveStatic, type StaticServer } from '../tools/serveStatic';
import { NO_CHROMIUM, findChromium } from './chromium';

const ROOT = resolve(__dirname, '..');

/** Exports the web build into `outDir`; two can run at once. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_GALLERY: '', ...env },
        maxBuffer: 64 * 1024 * 1024,
      },
      (error, _stdout, stderr) => (error ? fail(new Error(`expo export into ${outDir} failed:\n${stderr}`)) : done()),
    );
  });
}

// The service address the online build is made with: the same every run, so its export comes from the
// bundler's cache. Nothing can listen on port 0; the harness sends each browser context's requests to
// it on to the double of the journey running there.
const SERVICE = 'http://127.0.0.1:0';

type Servers = { __e2eServers?: StaticServer[] };

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(NO_CHROMIUM);
  process.env.E2E_CHROMIUM = chromium;

  const offline = resolve(ROOT, 'dist-e2e');
  const online = resolve(ROOT, 'dist-e2e-online');
  await Promise.all([exportWeb(offline), exportWeb(online, { EXPO_PUBLIC_API_BASE: SERVICE })]);

  const servers = [await serveStatic(offline), await serveStatic(online)];
  (globalThis as Servers).__e2eServers = servers;
  process.env.E2E_URL = servers[0].url;
  process.env.E2E_ONLINE_URL = servers[1].url;
  process.env.E2E_SERVICE = SERVICE;
}
