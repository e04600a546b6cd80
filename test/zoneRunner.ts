// Runs core functions in the time zone set by TZ and prints what they give as JSON; a date is printed
// as the local day it falls on. Called by `inZone`, which starts a fresh process for each zone.
import * as exams from '../src/core/exams';
import * as progress from '../src/core/progress';
import * as stats from '../src/core/stats';

const modules: Record<string, Record<string, unknown>> = { exams, progress, stats };

/** An argument `{ local: [y, m, d, h, min] }` is that local time in this zone (month from 1), `{ at: ms }` that moment. */
const revive = (v: unknown) => {
  const { local, at } = (v ?? {}) as { local?: number[]; at?: number };
  if (Array.isArray(local)) return new Date(local[0], local[1] - 1, local[2], local[3] ?? 0, local[4] ?? 0);
  return typeof at === 'number' ? new Date(at) : v;
};

const calls: { fn: string; args: unknown[] }[] = JSON.parse(process.argv[2]);
const results = calls.map(({ fn, args }) => {
  const [mod, name] = fn.split('.');
  return (modules[mod][name] as (...a: unknown[]) => unknown)(...args.map(revive));
});
process.stdout.write(
  JSON.stringify(results, function (key, value) {
    const raw = (this as Record<string, unknown>)[key];
    return raw instanceof Date ? `local ${progress.dayKey(raw)}` : value;
  }),
);
