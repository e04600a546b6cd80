// Builds the web export once per run and serves it; the journeys read E2E_URL.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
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

/** A port nobody listens on right now, for the service double that the online build talks to. */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const addr = probe.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      probe.close(() => ok(port));
    });
  });
}

type Servers = { __e2eServers?: StaticServer[] };

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(NO_CHROMIUM);
  process.env.E2E_CHROMIUM = chromium;

  const offline = resolve(ROOT, 'dist-e2e');
  exportWeb(offline);
  // The online build names the service at a fixed address; the journeys that need the service run
  // one at a time and start the double there.
  const apiPort = await freePort();
  const online = resolve(ROOT, 'dist-e2e-online');
  exportWeb(online, { EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${apiPort}` });

  const servers = [await serveStatic(offline), await serveStatic(online)];
  (globalThis as Servers).__e2eServers = servers;
  process.env.E2E_URL = servers[0].url;
  process.env.E2E_ONLINE_URL = servers[1].url;
  process.env.E2E_API_PORT = String(apiPort);
}
