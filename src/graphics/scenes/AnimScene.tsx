import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';
import type { SceneId } from '../../core/model';
import { font, useColors } from '../../core/theme';
import { FRAME_MS, progressAt, type Scene } from './scene';
import { SCENES } from './registry';

export interface AnimSceneProps {
  id: SceneId;
}

/** Plays the scene that `id` names in a loop, with pause/play, its progress and a restart. */
export function AnimScene({ id }: AnimSceneProps) {
  const c = useColors();
  const scene = SCENES[id];
  const [u, setU] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [restarts, setRestarts] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (!playing || !scene) return;
    let lastUpdate = 0;
    let start: number | undefined;
    let pending = requestAnimationFrame(function tick(now: number) {
      // Resume from the progress on screen, not from the start.
      if (start === undefined) start = now - latest.current * scene.dur * 1000;
      if (now - lastUpdate >= FRAME_MS) {
        lastUpdate = now;
        const next = progressAt((now - start) / 1000, scene.dur);
        latest.current = next;
        setU(next);
      }
      pending = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(pending);
  }, [playing, restarts, scene]);

  const toggle = useCallback(() => setPlaying((p) => !p), []);
  const restart = useCallback(() => {
    latest.current = 0;
    setU(0);
    setPlaying(true);
    setRestarts((n) => n + 1);
  }, []);

  if (!scene) return null;

  // Each tick redraws only the picture and the track; the buttons change with `playing` alone.
  return (
    <View style={[s.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      <View style={s.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SceneFrame scene={scene} u={u} />
      </View>
      <View style={s.controls}>
        <PlayButton playing={playing} onPress={toggle} />
        <View
          style={[s.track, { backgroundColor: c.line }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Sahnenin ilerlemesi"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(u * 100)}
        >
          <View style={[s.fill, { backgroundColor: c.sign, width: `${u * 100}%` }]} />
        </View>
        <RestartButton onPress={restart} />
      </View>
    </View>
  );
}

/** One frame of a scene, filling its box at 4:3. */
export function SceneFrame({ scene, u }: { scene: Scene; u: number }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 150">
      {scene.render(u, u * scene.dur)}
    </Svg>
  );
}

const PlayButton = memo(function PlayButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  const c = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Durdur' : 'Oynat'}
      onPress={onPress}
      style={[s.button, { backgroundColor: c.signSoft }]}
    >
      <Text style={[s.label, { color: c.sign }]}>{playing ? '❚❚ Durdur' : '▶ Oynat'}</Text>
    </Pressable>
  );
});

const RestartButton = memo(function RestartButton({ onPress }: { onPress: () => void }) {
  const c = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Baştan" onPress={onPress} style={[s.button, { backgroundColor: c.signSoft }]}>
      <Text style={[s.label, { color: c.sign }]}>↺ Baştan</Text>
    </Pressable>
  );
});

const s = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  drawing: { width: '100%', aspectRatio: 4 / 3 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  button: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  label: { fontFamily: font.bodySemi, fontSize: 13 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
