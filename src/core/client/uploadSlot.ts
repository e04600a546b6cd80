// The one record waiting to go up, and the timer that will send it.
import type { ProgressRecord } from '../progress';

let pending: ProgressRecord | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** Makes `record` the pending one and (re)starts the timer that will run `upload`. */
export function holdPending(record: ProgressRecord, upload: () => void, delayMs: number): void {
  pending = record;
  stopTimer();
  timer = setTimeout(() => {
    timer = null;
    upload();
  }, delayMs);
}

export function takePending(): ProgressRecord | null {
  const record = pending;
  pending = null;
  stopTimer();
  return record;
}

/** Puts back a record whose upload failed, unless a newer one arrived meanwhile. */
export function returnPending(record: ProgressRecord): void {
  if (pending === null) pending = record;
}

export function cancelPending(): void {
  pending = null;
  stopTimer();
}

export function hasPending(): boolean {
  return pending !== null;
}
