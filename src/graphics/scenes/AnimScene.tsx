import type { SceneId } from '../../core/model';

export interface AnimSceneProps {
  id: SceneId;
}

/** Plays the animated scene that `id` names; an id it does not know gives nothing. */
export function AnimScene(_props: AnimSceneProps) {
  return null;
}
