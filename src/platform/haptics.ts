import * as Haptics from 'expo-haptics';
import type { HapticsPort } from './hapticsPort';

export const haptics: HapticsPort = {
  selection: () => Haptics.selectionAsync(),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  error: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};
