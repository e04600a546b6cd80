import { useState } from 'react';

let nextInstance = 0;

/** Digits unique to this mounted drawing, for its gradient and clip ids. */
export function useInstanceId(): string {
  const [id] = useState(() => String(nextInstance++));
  return id;
}
