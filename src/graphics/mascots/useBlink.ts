import { useEffect, useState } from 'react';

/** Shortest gap between blinks; a random share of as much again is added each time. */
export const BLINK_GAP_MS = 2600;
export const BLINK_SHUT_MS = 130;

/** True while the eyes are shut. Runs for as long as the mascot is shown, whatever else is still. */
export function useBlink(): boolean {
  const [shut, setShut] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(close, BLINK_GAP_MS + Math.random() * BLINK_GAP_MS);
    };
    const close = () => {
      setShut(true);
      timer = setTimeout(open, BLINK_SHUT_MS);
    };
    const open = () => {
      setShut(false);
      wait();
    };
    wait();
    return () => clearTimeout(timer);
  }, []);
  return shut;
}
