import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { SceneFrame } from '../graphics/scenes/AnimScene';
import { FRAME_MS, progressAt } from '../graphics/scenes/scene';
import { SCENES } from '../graphics/scenes/registry';

/** The scene a benchmark asked for with `?scene-bench=<id>`, if any (web only). */
export function sceneBenchId(): string | null {
  return typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('scene-bench');
}

type BenchWindow = { __sceneUpdatesMs?: number[]; __sceneDurSec?: number };

/**
 * What a playing scene redraws on each tick (its frame and the track), at a phone's width on the
 * player's clock, each update rendered and committed into the page at once so that it can be
 * timed whole, for tools/bench-scenes.ts to read.
 */
export function SceneBench({ id }: { id: string }) {
  const scene = SCENES[id];
  const [u, setU] = useState(0);
  useEffect(() => {
    if (!scene) return;
    const bench = globalThis as BenchWindow;
    bench.__sceneDurSec = scene.dur;
    bench.__sceneUpdatesMs = [];
    let start: number | undefined;
    let last = 0;
    let pending = requestAnimationFrame(function tick(now) {
      start ??= now;
      if (now - last >= FRAME_MS) {
        last = now;
        const t0 = performance.now();
        flushSync(() => setU(progressAt((now - start!) / 1000, scene.dur)));
        bench.__sceneUpdatesMs!.push(performance.now() - t0);
      }
      pending = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(pending);
  }, [scene]);
  if (!scene) return null;
  return (
    <View style={{ width: 380, margin: 16 }}>
      <View style={{ width: '100%', aspectRatio: 4 / 3 }}>
        <SceneFrame scene={scene} u={u} />
      </View>
      {/* The player's track, which changes with every frame too. */}
      <View accessible accessibilityRole="progressbar" aria-valuenow={Math.round(u * 100)} style={{ height: 4 }}>
        <View style={{ height: 4, width: `${u * 100}%`, backgroundColor: '#3D7BFF' }} />
      </View>
    </View>
  );
}
