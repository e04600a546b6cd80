// Folding the service's copy of the progress record into the local one at sign-in.
import {
  MAX_QUESTION_ENTRIES,
  MAX_READ_MARKS,
  endOfTomorrow,
  keptExams,
  normalizeServiceCopy,
  type ProgressRecord,
  type QuestionStat,
} from './progress';

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The local record with the service's copy merged in; nothing as the service's copy gives the local
 * record itself. The service's copy is outside data and is normalised first. A question's entry is
 * the side's with more answers (the local one on a tie), a day's count the larger one; local lesson
 * marks and settings stay (the service's exam date is taken only when none is set here), and the
 * service's new question entries and marks are added up to their bounds. The exams are the local
 * ones and the service's of other times, of which MAX_EXAMS are kept, newest first: the newest,
 * except that the service's exams dated after tomorrow (seen from `now`) come last, so a copy full of
 * far-future dates cannot push local exams out, and a wrong clock alone drops none of them while
 * there is room.
 */
export function mergeProgress(local: ProgressRecord, service: unknown, now: Date = new Date()): ProgressRecord {
  if (service === null || service === undefined) return local;
  const remote = normalizeServiceCopy(service, now);

  const q: Record<string, QuestionStat> = { ...local.q };
  let entries = Object.keys(q).length;
  for (const id of Object.keys(remote.q)) {
    const theirs = remote.q[id];
    if (has(q, id)) {
      if (theirs.c + theirs.w > q[id].c + q[id].w) q[id] = theirs;
    } else if (entries < MAX_QUESTION_ENTRIES) {
      q[id] = theirs;
      entries++;
    }
  }

  const known = new Set(local.exams.map((e) => e.at));
  const added = remote.exams.filter((e) => !known.has(e.at));
  const later = endOfTomorrow(now);
  const exams = keptExams(
    [...local.exams, ...added.filter((e) => e.at <= later)],
    added.filter((e) => e.at > later),
  );

  const days: Record<string, number> = { ...local.days };
  for (const day of Object.keys(remote.days)) {
    days[day] = Math.max(has(days, day) ? days[day] : 0, remote.days[day]);
  }

  const read: Record<string, number> = { ...local.read };
  let marks = Object.keys(read).length;
  for (const id of Object.keys(remote.read)) {
    if (has(read, id) || marks >= MAX_READ_MARKS) continue;
    read[id] = remote.read[id];
    marks++;
  }

  return {
    ...local,
    q,
    exams,
    days,
    read,
    settings: { ...local.settings, examDate: local.settings.examDate ?? remote.settings.examDate ?? null },
  };
}
