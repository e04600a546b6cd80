import { ANIM_IDS, type SceneId } from '../../core/model';
import type { Scene } from './scene';

// Scenes whose drawing is not in the app yet play an empty picture for their length.
const pending = (dur: number): Scene => ({ dur, render: () => null });

const DRAWN: Partial<Record<SceneId, Scene>> = {};

const DUR: Record<SceneId, number> = {
  kavsak: 6, donel: 7, sollama: 6, yaya: 7, ambulans: 6, takip: 5, soladonus: 7, piston_emme: 4,
  piston_is: 4, hemzemin: 8, piston_sikistirma: 4, piston_egzoz: 4, kirmizi_isik: 7, isik_ihlal: 6,
  dur_levhasi: 6, yolver: 7, saga_donus_yaya: 8, park_cikis: 7, okul_servisi: 8, otoyol_giris: 6,
  kor_nokta: 6, dar_kopru: 7, top_cocuk: 7, gece_far: 6, bisiklet_gecme: 7, kalp_masaji: 21,
  bas_geri: 6, koma_pozisyonu: 10, heimlich: 8,
};

/** Every scene id of the bank, in its order. */
export const SCENES: Readonly<Record<SceneId, Scene>> = Object.freeze(
  Object.fromEntries(ANIM_IDS.map((id) => [id, DRAWN[id] ?? pending(DUR[id])])),
);
