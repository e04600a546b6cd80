/** Calls `onChange` with the new text whenever another copy of the app writes `key`; gives the function that stops it. */
export type WatchStorage = (key: string, onChange: (text: string) => void) => () => void;
