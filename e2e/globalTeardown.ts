import type { StaticServer } from '../tools/serveStatic';

export default async function globalTeardown() {
  await (globalThis as { __e2eServer?: StaticServer }).__e2eServer?.close();
}
