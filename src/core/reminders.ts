// The daily reminder: one local notification a day at the learner's chosen hour.
import { notifications } from '../platform/notifications';

export const REMINDER_CHANNEL = 'hatirlatma';
export const REMINDER_CHANNEL_NAME = 'Günlük hatırlatma';
export const REMINDER_TITLE = 'Kavrayol';
export const REMINDER_BODIES: readonly string[] = [
  'Bugünkü hedefin seni bekliyor. 10 soruluk hızlı tekrar yaklaşık 3 dakika sürer.',
];

/** False where the platform cannot schedule the reminder at all (the browser build). */
export const remindersSupported: boolean = notifications.supported;

try {
  notifications.presentInForeground();
} catch {
  // Without the handler a reminder that arrives while the app is open is simply not shown.
}

const isHour = (h: number) => Number.isInteger(h) && h >= 0 && h < 24;

// Changes run one after another, so two at once never leave two reminders and the last one holds.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Cancels every scheduled reminder, then schedules the one for `hour` (nothing: none), once the
 * changes asked for before have run. Gives whether that state was reached; never fails. After false
 * no reminder is left, the earlier one included.
 */
export function setReminder(hour: number | null): Promise<boolean> {
  const run = queue.then(() => applyReminder(hour));
  queue = run;
  return run;
}

async function applyReminder(hour: number | null): Promise<boolean> {
  if (!notifications.supported) return hour === null;
  try {
    await notifications.cancelAll();
    if (hour === null) return true;
    if (!isHour(hour)) return false;
    if (!(await notifications.isPermitted()) && !(await notifications.requestPermission())) return false;
    await notifications.ensureChannel(REMINDER_CHANNEL, REMINDER_CHANNEL_NAME);
    await notifications.scheduleDaily({
      hour,
      minute: 0,
      title: REMINDER_TITLE,
      body: REMINDER_BODIES[0],
      channelId: REMINDER_CHANNEL,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * A reminder change as the settings should record it: the hour when it was scheduled, else nothing,
 * because a failed change has already cancelled the earlier reminder.
 */
export async function changeReminder(hour: number | null): Promise<{ ok: boolean; reminder: number | null }> {
  const ok = await setReminder(hour);
  return { ok, reminder: ok ? hour : null };
}
