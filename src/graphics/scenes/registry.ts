// The registry of every scene a question may name, built once from the three sets.
import { ANIM_IDS, type SceneId } from '../../core/model';
import { makeFirstAidScenes } from './firstAidScenes';
import { makeJunctionAndRoadScenes } from './junctionAndRoadScenes';
import type { Scene } from './scene';
import { makeSignsAndHazardsScenes } from './signsAndHazardsScenes';

function buildScenes(): Record<SceneId, Scene> {
  const all = { ...makeJunctionAndRoadScenes(), ...makeSignsAndHazardsScenes(), ...makeFirstAidScenes() };
  return Object.fromEntries(ANIM_IDS.map((id) => [id, all[id]]));
}

/** Every scene id of the bank, in its order; paths and timelines are built once, here. */
export const SCENES: Readonly<Record<SceneId, Scene>> = Object.freeze(buildScenes());
