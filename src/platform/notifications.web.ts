import type { NotificationsPort } from './notificationsPort';

// The browser build cannot schedule a daily local notification (cancelling already throws there), so
// every question is answered "no" at once, without a permission prompt.
const no = () => Promise.resolve(false);
const nothing = () => Promise.resolve();

export const notifications: NotificationsPort = {
  supported: false,
  presentInForeground: () => {},
  cancelAll: nothing,
  isPermitted: no,
  requestPermission: no,
  ensureChannel: nothing,
  scheduleDaily: nothing,
};
