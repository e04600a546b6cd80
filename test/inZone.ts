// Jest runs every test in one time zone; a function's behaviour in another is seen in a process of its own.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export interface ZoneCall {
  /** "module.function" of src/core: exams, progress or stats. */
  fn: string;
  /** Arguments as JSON; `{ local: [y, m, d, h, min] }` is a local time in the zone, `{ at: ms }` a moment. */
  args: unknown[];
}

export const localTime = (y: number, m: number, d: number, h = 12, min = 0) => ({ local: [y, m, d, h, min] });

const ROOT = path.resolve(__dirname, '..');

/** What each call gives in the time zone `tz`; fails when the calls do not end within `timeoutMs`. */
export function inZone(tz: string, calls: readonly ZoneCall[], timeoutMs = 20_000): unknown[] {
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(ROOT, 'test/zoneRunner.ts'), JSON.stringify(calls)], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
    timeout: timeoutMs,
  });
  if (run.error || run.status !== 0) {
    throw new Error(`in ${tz}: ${run.error ? `${run.error.message} (did not end)` : run.stderr}`);
  }
  return JSON.parse(run.stdout);
}
