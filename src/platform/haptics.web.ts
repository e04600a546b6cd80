import type { HapticsPort } from './hapticsPort';

// Browsers give no haptic feedback; every call is a quiet no-op.
const none = () => Promise.resolve();

export const haptics: HapticsPort = { selection: none, success: none, error: none };
