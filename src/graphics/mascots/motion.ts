import { Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else the layers move off the JS thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
