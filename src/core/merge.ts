// Folding the service's copy of the progress record into the local one at sign-in.
import { MAX_EXAMS, normalizeProgress, type ProgressRecord, type QuestionStat } from './progress';

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The local record with the service's copy merged in. The service's copy is outside data and is
 * normalised first; nothing as the service's copy gives the local record itself.
 */
export function mergeProgress(local: ProgressRecord, service: unknown, now: Date = new Date()): ProgressRecord {
  if (service === null || service === undefined) return local;
  const remote = normalizeProgress(service, now);

  const q: Record<string, QuestionStat> = { ...local.q };
  for (const id of Object.keys(remote.q)) {
    const theirs = remote.q[id];
    const ours = has(q, id) ? q[id] : undefined;
    if (!ours || theirs.c + theirs.w > ours.c + ours.w) q[id] = theirs;
  }

  const known = new Set(local.exams.map((e) => e.at));
  const exams = [...local.exams, ...remote.exams.filter((e) => !known.has(e.at))]
    .sort((a, b) => b.at - a.at)
    .slice(0, MAX_EXAMS);

  const days: Record<string, number> = { ...local.days };
  for (const day of Object.keys(remote.days)) {
    days[day] = Math.max(has(days, day) ? days[day] : 0, remote.days[day]);
  }

  return {
    ...local,
    q,
    exams,
    days,
    read: { ...remote.read, ...local.read },
    settings: { ...local.settings, examDate: local.settings.examDate ?? remote.settings.examDate ?? null },
  };
}
