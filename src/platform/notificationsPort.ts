/** Local notifications as the daily reminder uses them. */
export interface DailyNotification {
  hour: number;
  minute: number;
  title: string;
  body: string;
  channelId: string;
}

export interface NotificationsPort {
  /** False where the platform cannot schedule local notifications at all. */
  readonly supported: boolean;
  /** Shows a notification that arrives while the app is open as a silent banner. */
  presentInForeground(): void;
  cancelAll(): Promise<void>;
  isPermitted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  ensureChannel(id: string, name: string): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
}
