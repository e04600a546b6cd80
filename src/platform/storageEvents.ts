import type { WatchStorage } from './storageEventsPort';

// A phone runs one copy of the app: nothing else writes its storage.
export const watchStorage: WatchStorage = () => () => {};
