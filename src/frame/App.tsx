import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadProgress, saveProgress, subscribeStoredProgress, EMPTY, type ProgressRecord } from '../core/progress';
import { ThemePrefContext } from '../core/theme';
import { useFaces } from './loadFaces';
import { markShown, whenShown } from './later';
import { scheduleSync } from '../core/account';
import { initRemote, refreshRemote, useRemote } from '../core/remote';
import { loadBuiltInBank } from '../core/questions';
import { Shell } from './Shell';
import type { ProgressChange } from './routes';

/** How long start-up waits for the type faces before it goes on with the system face. */
const FONT_WAIT_MS = 4000;

export default function App() {
  useRemote();
  const [fontsLoaded, fontError] = useFaces();
  const [fontsGaveUp, setFontsGaveUp] = useState(false);
  const [progress, setProgress] = useState<ProgressRecord | null>(null);
  const latest = useRef<ProgressRecord | null>(null);

  useEffect(() => {
    let live = true;
    // Another tab's write becomes the latest record, so the next change here is applied to it.
    const stopWatching = subscribeStoredProgress((record) => {
      latest.current = record;
      setProgress(record);
    });
    Promise.all([loadProgress(), initRemote().catch(() => {})]).then(([loaded]) => {
      if (!live) return;
      const record = latest.current ?? loaded;
      latest.current = record;
      setProgress(record);
      whenShown(() => {
        loadBuiltInBank().catch(() => {});
        refreshRemote().catch(() => {});
      });
    });
    const t = setTimeout(() => setFontsGaveUp(true), FONT_WAIT_MS);
    return () => {
      live = false;
      stopWatching();
      clearTimeout(t);
    };
  }, []);

  // Every record change takes this one path: applied to the latest record (not to the one the
  // caller was drawn with), written, scheduled for upload, then drawn.
  const updateProgress = useCallback((change: ProgressChange) => {
    const next = change(latest.current ?? EMPTY);
    latest.current = next;
    saveProgress(next);
    scheduleSync(next);
    setProgress(next);
  }, []);

  const fontsReady = fontsLoaded || !!fontError || fontsGaveUp;
  const ready = fontsReady && !!progress;
  useEffect(() => {
    if (ready) markShown();
  }, [ready]);

  if (!ready || !progress) {
    return <View style={{ flex: 1, backgroundColor: '#FFF7EE' }} testID="loading" />;
  }
  return (
    <ThemePrefContext.Provider value={progress.settings.theme}>
      <SafeAreaProvider>
        <Shell progress={progress} updateProgress={updateProgress} />
      </SafeAreaProvider>
    </ThemePrefContext.Provider>
  );
}
