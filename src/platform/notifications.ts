import * as Notifications from 'expo-notifications';
import type { NotificationsPort } from './notificationsPort';

export const notifications: NotificationsPort = {
  supported: true,
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  isPermitted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  async ensureChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  async scheduleDaily({ hour, minute, title, body, channelId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
};
