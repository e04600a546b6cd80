import type { StaticServer } from '../tools/serveStatic';

export default async function globalTeardown() {
  const servers = (globalThis as { __e2eServers?: StaticServer[] }).__e2eServers ?? [];
  await Promise.all(servers.map((s) => s.close()));
}
