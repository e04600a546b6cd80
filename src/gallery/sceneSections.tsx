import { StyleSheet, Text, View } from 'react-native';
import { ANIM_IDS } from '../core/model';
import { useColors } from '../core/theme';
import { AnimScene, SceneFrame } from '../graphics/scenes/AnimScene';
import { SCENES } from '../graphics/scenes/registry';
import type { GallerySection } from './section';

const STEPS = [0, 0.25, 0.5, 0.75, 1];
const FRAME_W = 200;

function SceneStrip({ id }: { id: string }) {
  const c = useColors();
  const scene = SCENES[id];
  return (
    <View style={s.strip} testID={`scene-${id}`}>
      <Text style={[s.id, { color: c.ink }]}>{id}</Text>
      <View style={s.frames}>
        {STEPS.map((u) => (
          <View key={u} style={s.frame}>
            <View style={{ width: FRAME_W, height: (FRAME_W * 3) / 4 }}>
              <SceneFrame scene={scene} u={u} />
            </View>
            <Text style={[s.u, { color: c.muted }]}>u = {u}</Text>
          </View>
        ))}
        <View style={{ width: 260 }}>
          <AnimScene id={id} />
        </View>
      </View>
    </View>
  );
}

/** Every scene at five moments of its play-through, and a playing copy beside them. */
export const SCENE_SECTIONS: GallerySection[] = [
  {
    key: 'scenes',
    title: 'Sahneler',
    render: () => (
      <View style={{ gap: 18 }}>
        {ANIM_IDS.map((id) => (
          <SceneStrip key={id} id={id} />
        ))}
      </View>
    ),
  },
];

const s = StyleSheet.create({
  strip: { gap: 6 },
  id: { fontSize: 14, fontWeight: '700' },
  frames: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  frame: { gap: 2 },
  u: { fontSize: 11 },
});
