import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useColors } from '../core/theme';
import { Davazi } from '../graphics/mascots/Davazi';
import { Face } from '../graphics/mascots/Face';
import { MOODS, type Mood } from '../graphics/mascots/mood';
import { SIGNALS, Vozir, type Signal } from '../graphics/mascots/Vozir';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import type { GallerySection } from './section';

type Who = 'ziro' | 'davazi' | 'vozir';

interface Shot {
  who: Who;
  size: number;
  mood: Mood;
  signal?: Signal;
  alive?: boolean;
  /** Where the app shows it. */
  where?: string;
}

/** The sizes and moods the screens place. */
const ZIRO_ON_SCREENS: Shot[] = [
  { who: 'ziro', size: 40, mood: 'happy', alive: false, where: 'eğitmen mesajı' },
  { who: 'ziro', size: 40, mood: 'think', alive: false, where: 'eğitmen düşünüyor' },
  { who: 'ziro', size: 46, mood: 'idle', alive: false, where: 'eğitmen başlığı' },
  { who: 'ziro', size: 74, mood: 'cheer', alive: false, where: 'doğru cevap' },
  { who: 'ziro', size: 74, mood: 'sad', alive: false, where: 'yanlış cevap' },
  { who: 'ziro', size: 90, mood: 'sad', alive: false, where: 'çıkış' },
  { who: 'ziro', size: 112, mood: 'wave', where: 'ipucu kartı' },
  { who: 'ziro', size: 112, mood: 'happy', where: 'hatırlatma adımı' },
  { who: 'ziro', size: 120, mood: 'happy', where: 'profil' },
  { who: 'ziro', size: 130, mood: 'think', where: 'sonuç 50+' },
  { who: 'ziro', size: 150, mood: 'wave', where: 'eğitmen karşılama' },
  { who: 'ziro', size: 170, mood: 'wave', where: 'karşılama' },
];

const DAVAZI_ON_SCREENS: Shot[] = [
  { who: 'davazi', size: 58, mood: 'idle', where: 'günlük hedef' },
  { who: 'davazi', size: 58, mood: 'cheer', where: 'hedef tamam' },
  { who: 'davazi', size: 86, mood: 'cheer', where: 'sonuç, geçti' },
  { who: 'davazi', size: 100, mood: 'happy', where: 'karşılama' },
  { who: 'davazi', size: 112, mood: 'cheer', where: 'hedef adımı' },
  { who: 'davazi', size: 120, mood: 'happy', where: 'çalış' },
];

const VOZIR_ON_SCREENS: Shot[] = [
  ...SIGNALS.map((signal): Shot => ({ who: 'vozir', size: 34, mood: 'idle', signal, alive: false, where: 'sınav süresi' })),
  { who: 'vozir', size: 96, mood: 'happy', where: 'karşılama' },
  { who: 'vozir', size: 112, mood: 'think', signal: 'wait', where: 'tarih adımı' },
  { who: 'vozir', size: 112, mood: 'happy', signal: 'go', where: 'tarih seçildi' },
  { who: 'vozir', size: 120, mood: 'wave', signal: 'go', where: 'sınavlar' },
  { who: 'vozir', size: 124, mood: 'wave', signal: 'wait', where: 'tahmin yok' },
  { who: 'vozir', size: 124, mood: 'think', signal: 'stop', where: 'kırmızı' },
  { who: 'vozir', size: 124, mood: 'happy', signal: 'wait', where: 'sarı' },
  { who: 'vozir', size: 124, mood: 'cheer', signal: 'go', where: 'yeşil' },
];

const everyMood = (who: Who, size: number, rest: Partial<Shot> = {}): Shot[] =>
  MOODS.map((mood) => ({ who, size, mood, ...rest }));

export const MASCOT_SECTIONS: GallerySection[] = [
  { key: 'ziro-moods', title: 'Ziro Rari · ruh halleri', render: () => <Shots shots={everyMood('ziro', 130)} /> },
  {
    key: 'ziro-small',
    title: 'Ziro Rari · küçük boylar (40 ve 74, hareketsiz)',
    render: () => <Shots shots={[...everyMood('ziro', 40, { alive: false }), ...everyMood('ziro', 74, { alive: false })]} />,
  },
  { key: 'ziro-screens', title: 'Ziro Rari · ekranlardaki boyları', render: () => <Shots shots={ZIRO_ON_SCREENS} /> },
  { key: 'davazi-moods', title: 'Durede · ruh halleri', render: () => <Shots shots={everyMood('davazi', 120)} /> },
  { key: 'davazi-small', title: 'Durede · küçük boy (58)', render: () => <Shots shots={everyMood('davazi', 58)} /> },
  { key: 'davazi-screens', title: 'Durede · ekranlardaki boyları', render: () => <Shots shots={DAVAZI_ON_SCREENS} /> },
  ...SIGNALS.map(
    (signal): GallerySection => ({
      key: `vozir-${signal}`,
      title: `Trafik ışığı · ruh halleri, sinyal "${signal}"`,
      render: () => <Shots shots={everyMood('vozir', 120, { signal })} />,
    }),
  ),
  {
    key: 'vozir-small',
    title: 'Trafik ışığı · küçük boy (34, hareketsiz)',
    render: () => <Shots shots={SIGNALS.flatMap((signal) => everyMood('vozir', 34, { signal, alive: false }))} />,
  },
  { key: 'vozir-screens', title: 'Trafik ışığı · ekranlardaki boyları', render: () => <Shots shots={VOZIR_ON_SCREENS} /> },
  { key: 'faces-shut', title: 'Yüzler · göz kırparken', render: () => <ShutFaces /> },
  { key: 'mood-cycle', title: 'Ruh hali değişimi · her 2 saniyede bir sonraki', render: () => <MoodCycle /> },
  { key: 'mascot-stage', title: 'Üçü bir arada · karşılama sahnesi', render: () => <Stage /> },
  { key: 'mascot-touch', title: 'Dokunma · maskotun altındaki düğme basılabilir', render: () => <TouchThrough /> },
];

function Mascot({ who, size, mood, signal, alive }: Shot) {
  if (who === 'ziro') return <ZiroRari size={size} mood={mood} alive={alive} />;
  if (who === 'davazi') return <Davazi size={size} mood={mood} alive={alive} />;
  return <Vozir size={size} mood={mood} signal={signal} alive={alive} />;
}

function Shots({ shots }: { shots: Shot[] }) {
  return (
    <View style={styles.row}>
      {shots.map((shot, i) => (
        <Cell key={i} caption={[String(shot.size), shot.mood, shot.signal, shot.where].filter(Boolean).join(' · ')}>
          <Mascot {...shot} />
        </Cell>
      ))}
    </View>
  );
}

function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  const c = useColors();
  return (
    <View testID="gallery-cell" style={styles.cell}>
      <View style={[styles.stand, { borderBottomColor: c.line }]}>{children}</View>
      <Text style={[styles.caption, { color: c.muted }]}>{caption}</Text>
    </View>
  );
}

/** The blink is a random 130 ms; here every face holds it shut, on a plain disc. */
function ShutFaces() {
  const c = useColors();
  return (
    <View style={styles.row}>
      {MOODS.map((mood) => (
        <Cell key={mood} caption={mood}>
          <Svg width={90} height={90} viewBox="55 55 90 90">
            <Circle cx={100} cy={102} r={40} fill={c.cone} />
            <Face mood={mood} cx={100} y={97} s={1.45} gap={14} blink />
          </Svg>
        </Cell>
      ))}
    </View>
  );
}

export const MOOD_CYCLE_MS = 2000;

/** The hop, the arm springs and the wave only show when the mood changes, so here it keeps changing. */
function MoodCycle() {
  const [i, setI] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setI((k) => k + 1), MOOD_CYCLE_MS);
    return () => clearInterval(t);
  }, []);
  const mood = MOODS[i % MOODS.length];
  const signal = SIGNALS[i % SIGNALS.length];
  return (
    <Shots
      shots={[
        { who: 'ziro', size: 130, mood },
        { who: 'davazi', size: 120, mood },
        { who: 'vozir', size: 120, mood, signal },
      ]}
    />
  );
}

function Stage() {
  const c = useColors();
  return (
    <View style={styles.stage}>
      <View style={[styles.road, { backgroundColor: c.asphalt }]}>
        {Array.from({ length: 12 }, (_, i) => (
          <View key={i} style={[styles.dash, { backgroundColor: c.lane }]} />
        ))}
      </View>
      <View style={styles.lineUp}>
        <Vozir size={96} mood="happy" style={{ marginRight: -18 }} />
        <ZiroRari size={170} mood="wave" />
        <Davazi size={100} mood="happy" style={{ marginLeft: -18 }} />
      </View>
    </View>
  );
}

/** A mascot laid over a button must not swallow the press. */
function TouchThrough() {
  const c = useColors();
  const [presses, setPresses] = useState(0);
  return (
    <View testID="touch-probe" style={styles.touch}>
      <Pressable
        testID="touch-target"
        accessibilityRole="button"
        onPress={() => setPresses((p) => p + 1)}
        style={[styles.touchButton, { backgroundColor: c.brand }]}
      >
        <Text testID="touch-count" style={[styles.touchText, { color: c.brandInk }]}>
          {`Basıldı: ${presses}`}
        </Text>
      </Pressable>
      <ZiroRari size={90} mood="happy" style={styles.touchMascot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  cell: { alignItems: 'center', maxWidth: 190 },
  stand: { borderBottomWidth: 1 },
  caption: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  stage: { height: 200, width: 480, justifyContent: 'flex-end' },
  road: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    height: 18,
    borderRadius: 9,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  dash: { width: 16, height: 4, borderRadius: 2 },
  lineUp: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  touch: { width: 220, height: 110, justifyContent: 'center' },
  touchButton: { width: 200, height: 56, borderRadius: 14, justifyContent: 'center', paddingLeft: 16 },
  touchText: { fontSize: 15, fontWeight: '700' },
  // Its middle, (155, 55) of the probe, lies on the button.
  touchMascot: { position: 'absolute', left: 110, top: 10 },
});
