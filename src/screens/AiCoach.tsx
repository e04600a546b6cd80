import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { coachPlan } from '../core/ai';
import type { ProgressRecord } from '../core/progress';
import { useRemote } from '../core/remote';
import { font, trUpper, useColors, textLine } from '../core/theme';
import { tipOfDay } from '../core/tips';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import type { Mood } from '../graphics/mascots/mood';
import { Btn3D, useBeside } from '../ui/kit';

type Status = 'idle' | 'busy' | 'done' | 'err';

const LOOK: Record<Status, { mood: Mood; heading: string; button: string | null }> = {
  idle: { mood: 'wave', heading: 'Ziro Rari’nın ipucu', button: 'Planımı çıkar' },
  busy: { mood: 'think', heading: 'Hmm, bir bakayım…', button: null },
  done: { mood: 'happy', heading: 'Senin için planım', button: 'Yeniden' },
  err: { mood: 'sad', heading: 'Ziro Rari’nın ipucu', button: 'Yeniden' },
};

export function AiCoach({ progress, onTutor }: { progress: ProgressRecord; onTutor: () => void }) {
  const c = useColors();
  const { ai } = useRemote();
  const beside = useBeside();
  // Whether the bubble stands under the mascot, so its tail points up at it rather than to the side.
  const [under, setUnder] = useState(false);
  const [status, setStatus] = useState<Status>('idle');
  const [text, setText] = useState('');
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const look = LOOK[status];

  const ask = () => {
    setStatus('busy');
    coachPlan(progress).then(
      (plan) => {
        if (!live.current) return;
        setText(plan);
        setStatus('done');
      },
      (e: unknown) => {
        if (!live.current) return;
        const msg = e instanceof Error && e.message ? e.message : 'Plan alınamadı.';
        setText(msg);
        setStatus('err');
      },
    );
  };

  const showCoach = ai.coach === true && look.button !== null;
  const showChat = ai.chat === true;

  return (
    <View style={[styles.card, { backgroundColor: c.coneSoft, borderColor: c.cone }]} testID="coach-card">
      <View style={styles.top}>
        <ZiroRari size={112} mood={look.mood} />
        <View style={beside} onLayout={(e) => setUnder(e.nativeEvent.layout.x < 1)}>
          <View style={under ? [styles.tailUp, { borderBottomColor: c.surface }] : [styles.tail, { borderRightColor: c.surface }]} />
          <View style={[styles.bubble, { backgroundColor: c.surface }]}>
            <Text style={{ fontFamily: font.bodyBold, fontSize: 11.5, letterSpacing: 1.2, color: c.coneDeep, marginBottom: 4 }}>
              {trUpper(look.heading)}
            </Text>
            {status === 'busy' ? (
              <ActivityIndicator color={c.cone} style={{ alignSelf: 'flex-start', marginVertical: 6 }} />
            ) : (
              <Text selectable style={{ fontFamily: font.bodySemi, ...textLine(14, 20), color: status === 'err' ? c.bad : c.ink }}>
                {status === 'idle' ? tipOfDay() : text}
              </Text>
            )}
          </View>
        </View>
      </View>
      {(ai.coach === true || showChat) && (
        <View style={styles.buttons}>
          {showCoach ? (
            <Btn3D size="m" icon="sparkles" title={look.button as string} bg={c.cone} edge={c.coneDeep} onPress={ask} style={{ flex: 1 }} />
          ) : null}
          {showChat ? (
            <Btn3D size="m" icon="chatbubble-ellipses" title="Hocaya sor" bg={c.surface} edge={c.edge} color={c.ink} onPress={onTutor} style={{ flex: 1 }} />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 2, borderBottomWidth: 5, padding: 14, gap: 12 },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  bubble: { borderRadius: 16, padding: 12 },
  tail: {
    position: 'absolute',
    left: -8,
    top: 28,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 9,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  tailUp: {
    position: 'absolute',
    left: 48,
    top: -9,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  buttons: { flexDirection: 'row', gap: 10 },
});
