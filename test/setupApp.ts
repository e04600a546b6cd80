jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The icon font loads asynchronously and redraws every icon outside act(); tests never look at glyphs.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  const Ionicons = ({ name }: { name: string }) => require('react').createElement(Text, { testID: `icon-${name}` });
  Ionicons.glyphMap = {};
  Ionicons.font = {};
  return { __esModule: true, default: Ionicons };
});
// Haptics are counted by the tests that care; everywhere else they resolve and do nothing.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// A blink is due every few seconds on the real clock: a test that runs that long under a loaded
// machine would see it land outside act(). No test looks at the eyes' timing.
jest.mock('../src/graphics/mascots/useBlink', () => ({
  ...jest.requireActual('../src/graphics/mascots/useBlink'),
  useBlink: () => false,
}));
