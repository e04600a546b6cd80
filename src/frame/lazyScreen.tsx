// Screens whose code is loaded apart from the start (a chunk of its own in the browser): fetched as
// soon as the first frame is shown, or when first drawn if that comes sooner. Until it is in, the
// paper colour stands in its place; if it cannot be fetched, a line says so with a retry.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, useColors, textLine } from '../core/theme';
import { Btn3D } from '../ui/kit';
import { whenShown } from './later';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  whenShown(() => {
    fetch().catch(() => {});
  });

  function Lazy(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      fetch().then(
        (s) => live && setScreen(() => s),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return <Waiting failed={failed} onRetry={() => setFailed(false)} />;
  }
  return Lazy;
}

function Waiting({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  const c = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: c.paper }]} testID="screen-loading">
      {failed ? (
        <View style={styles.failed}>
          <Text style={{ fontFamily: font.bodySemi, ...textLine(15, 21), color: c.ink, textAlign: 'center' }}>
            Bu ekran yüklenemedi. Bağlantını kontrol edip yeniden dene.
          </Text>
          <Btn3D size="m" title="Yeniden dene" bg={c.brand} edge={c.brandDeep} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 28 },
});
