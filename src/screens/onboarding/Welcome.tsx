/*
 * Draws the opening step: a speech bubble over three mascots on a road, the product name and a
 * card of four features. It has no controls and reports nothing back; the parent supplies only the
 * ref for the title. The feature rows are rebuilt on each render from the size of the question
 * bank and the remote chat switch.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QUESTIONS } from '../../core/questions';
import { useRemote } from '../../core/remote';
import { DISPLAY_TEXT_SCALE, DISPLAY_TITLE_ID, font, radius, trUpper, textLine } from '../../core/theme';
import { Davazi } from '../../graphics/mascots/Davazi';
import { Vozir } from '../../graphics/mascots/Vozir';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { IconBadge } from '../../ui/kit';
import { ONBOARDING_COLORS as O, roundedCount } from './choices';

/**
 * The last word is drawn in the accent colour with a full stop after it, and any words before it
 * in the normal ink.
 */
const PRODUCT = 'Kavrayol';
const DASHES = 12;

// How far below each drawing's feet its box reaches, as a share of its size, so the three stand on one line.
const FOOT_GAP = { vozir: 14 / 200, ziro: 16 / 200, davazi: 20 / 200 };

/**
 * `color` paints the icon and `bg` the badge behind it; `title` also serves as the row's React
 * key, so titles must differ within the list.
 */
interface Feature {
  icon: string;
  color: string;
  bg: string;
  title: string;
  sub: string;
}

/**
 * Returns four rows either way; `tutor` only decides whether the last one offers the AI tutor or
 * the smart review. `count` should come in already rounded down, because the row prints it with a
 * plus sign: 1234 questions become 1230 and read "1230+".
 */
function features(count: number, tutor: boolean): Feature[] {
  return [
    { icon: 'today', color: '#3D7BFF', bg: '#E4EDFF', title: 'Günün sınavı', sub: 'Gerçek sınav düzeni: 50 soru, 45 dakika' },
    { icon: 'library', color: '#12B76A', bg: '#DDF7EA', title: `${count}+ açıklamalı soru`, sub: 'Her cevabın nedeni, kanuna dayalı' },
    { icon: 'play-circle', color: '#FF7A30', bg: '#FFE8D8', title: 'Animasyonlu sorular', sub: 'Kavşak, sollama, ambulans sahneleri' },
    tutor
      ? { icon: 'sparkles', color: '#8B5CF6', bg: '#EEE7FF', title: 'Yapay zekâ eğitmen', sub: 'Yanlışını anlatır, sorularını cevaplar' }
      : { icon: 'sparkles', color: '#8B5CF6', bg: '#EEE7FF', title: 'Akıllı tekrar', sub: 'Zayıf olduğun konudan daha çok soru' },
  ];
}

/** The first step: the three mascots, the product and what it offers. */
export function Welcome({ titleRef }: { titleRef?: Ref<Text> }) {
  // Drawn again on every change of the remote state, so a new bank or switch shows at once.
  const { ai } = useRemote();
  // A one-word name leaves this list empty after the pop, and the title is then the accented word
  // alone. A name of two words would keep the first here, followed by a space.
  const words = PRODUCT.split(' ');
  // `pop` shortens `words` in place, so it has to run before the title joins what remains.
  // Splitting a string by a space yields at least one element, so there is a last word to take.
  const last = words.pop();
  // The strict comparison shows the tutor row only for an explicit `true`; a missing or undecided
  // switch falls back to the review row.
  const rows = features(roundedCount(QUESTIONS.length), ai.chat === true);

  // The cast is aligned by the bottom of each box, so a negative margin of size times foot gap
  // lowers each drawing until its feet meet the line: 96 × 14/200 = 6.72, 170 × 16/200 = 13.6 and
  // 100 × 20/200 = 10. Changing a size means changing the same number in its margin. The side
  // margins of -40 and -44 tuck the outer two against the middle one.
  return (
    <View style={styles.column}>
      <View style={styles.stage}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>Merhaba, ben Ziro Rari! 👋 Seni ehliyet sınavına birlikte hazırlayacağız.</Text>
          <View style={styles.tail} />
        </View>
        <View style={styles.cast}>
          <View style={styles.road} testID="welcome-road">
            {Array.from({ length: DASHES }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          <Vozir size={96} mood="happy" style={[styles.side, { marginRight: -40, marginBottom: -96 * FOOT_GAP.vozir }]} />
          <ZiroRari size={170} mood="wave" style={{ marginBottom: -170 * FOOT_GAP.ziro }} />
          <Davazi size={100} mood="happy" style={[styles.side, { marginLeft: -44, marginBottom: -100 * FOOT_GAP.davazi }]} />
        </View>
      </View>

      <Text style={styles.eyebrow}>{trUpper('Ehliyet sınavına hazırlık')}</Text>
      <Text ref={titleRef} style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={DISPLAY_TEXT_SCALE} testID={DISPLAY_TITLE_ID}>
        {words.length > 0 ? `${words.join(' ')} ` : ''}
        <Text style={{ color: O.go }}>{`${last}.`}</Text>
      </Text>
      <Text style={styles.lead}>Sınava kadar her gün birkaç dakika. Sana göre bir plan kuralım, üç kısa soru.</Text>

      <View style={styles.card}>
        {rows.map((f, i) => (
          <View key={f.title} style={[styles.feature, i > 0 && styles.rule]}>
            <IconBadge name={f.icon} color={f.color} bg={f.bg} size={42} />
            <View style={{ flex: 1 }}>
              <Text style={styles.featureTitle}>{f.title}</Text>
              <Text style={styles.featureSub}>{f.sub}</Text>
            </View>
          </View>
        ))}
      </View>

      <Text style={styles.small}>İnternetsiz çalışır · Hesap açmak gerekmez</Text>
    </View>
  );
}

/**
 * The feet stand 12 above the bottom of `cast`, its bottom padding, and the road runs from 3 to
 * 21, so they land on its centre line. `side` raises the outer mascots over the middle one where
 * they overlap. `tail` is a box of no size whose borders form a triangle 20 wide and 11 high; at
 * -14 its top starts 3 below the bubble's inner edge, within the 4 thick bottom border, so no gap
 * shows.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  stage: { alignItems: 'center', marginBottom: 4 },
  bubble: {
    maxWidth: 360,
    backgroundColor: O.card,
    borderRadius: radius.m,
    borderWidth: 2,
    borderBottomWidth: 4,
    borderColor: O.line,
    borderBottomColor: O.edge,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 14,
  },
  bubbleText: { fontFamily: font.bodySemi, ...textLine(15, 21), color: O.ink, textAlign: 'center' },
  tail: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: O.edge,
  },
  cast: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch', paddingBottom: 12 },
  side: { zIndex: 1 },
  road: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    height: 18,
    borderRadius: 9,
    backgroundColor: O.road,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dash: { width: 16, height: 4, borderRadius: 2, backgroundColor: O.dash },
  eyebrow: { fontFamily: font.bodyBold, fontSize: 12.5, letterSpacing: 1.8, color: O.lane, marginTop: 6 },
  title: { fontFamily: font.display, ...textLine(42, 50), color: O.ink },
  lead: { fontFamily: font.bodyMed, ...textLine(16, 23), color: O.muted },
  card: {
    backgroundColor: O.card,
    borderRadius: radius.l,
    borderWidth: 2,
    borderBottomWidth: 5,
    borderColor: O.line,
    borderBottomColor: O.edge,
    paddingHorizontal: 14,
    marginTop: 4,
  },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
  rule: { borderTopWidth: 1, borderTopColor: O.line },
  featureTitle: { fontFamily: font.bodySemi, fontSize: 15.5, color: O.ink },
  featureSub: { fontFamily: font.body, ...textLine(13, 18), color: O.muted },
  small: { fontFamily: font.bodyMed, fontSize: 12.5, color: O.muted, textAlign: 'center', marginTop: 2 },
});
