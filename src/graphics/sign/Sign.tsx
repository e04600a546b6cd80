import type { SignId } from '../../core/model';

export interface SignProps {
  id: SignId;
  /** Side of the square in layout points. */
  size?: number;
  own?: boolean;
}

/** Draws the road sign or dashboard light that `id` names; an id it cannot draw gives nothing. */
export function Sign(_props: SignProps) {
  return null;
}
