import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium(): string | null {
  const candidates = [process.env.CHROMIUM_PATH, ...NAMES.flatMap((n) => (process.env.PATH ?? '').split(delimiter).map((d: string) => join(d, n)))];
  for (const c of candidates) {
    if (!c) continue;
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // not here
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to its executable.';
