import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One flag for the whole run, asked of the platform once, kept current by its change event.
let flag = false;
let started = false;
const subscribers = new Set<(on: boolean) => void>();

function set(on: unknown) {
  if (!!on === flag) return;
  flag = !!on;
  for (const fn of subscribers) fn(flag);
}

function start() {
  if (started) return;
  started = true;
  try {
    const q = AccessibilityInfo.isReduceMotionEnabled?.();
    if (q && typeof q.then === 'function') q.then(set, () => {});
  } catch {
    // No such query on this platform: the flag stays off.
  }
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  } catch {
    // Nothing to listen to.
  }
}

export function getReducedMotion(): boolean {
  start();
  return flag;
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}

export function useReducedMotion(): boolean {
  start();
  return useSyncExternalStore(subscribe, getReducedMotion);
}

/** For tests: forget the platform's answer so the next call asks again. */
export function resetReducedMotionForTests() {
  flag = false;
  started = false;
  subscribers.clear();
}
