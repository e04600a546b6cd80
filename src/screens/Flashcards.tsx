import { useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { font, radius, useColors, textLine, type Palette } from '../core/theme';
import type { CardKind } from '../frame/routes';
import { Sign } from '../graphics/sign/Sign';
import { haptic } from '../ui/haptic';
import { Icon, heading } from '../ui/kit';
import { useReducedMotion } from '../ui/reducedMotion';
import { useTitleFocus } from '../ui/screenFocus';
import { announce } from '../ui/screenReader';
import { Tap } from '../ui/Tap';
import { buildDeck, type Flashcard } from './deck';

export interface FlashcardsProps {
  kind: CardKind;
  onBack(): void;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const CLOSE_SIZE = 44;

interface Pass {
  deck: Flashcard[];
  pos: number;
  known: number;
  repeat: Flashcard[];
}

const freshPass = (deck: Flashcard[]): Pass => ({ deck, pos: 0, known: 0, repeat: [] });

export function Flashcards({ kind, onBack }: FlashcardsProps) {
  const c = useColors();
  const s = makeStyles(c);
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const [pass, setPass] = useState<Pass>(() => freshPass(buildDeck(kind)));
  const [flipped, setFlipped] = useState(false);
  const flip = useRef(new Animated.Value(0)).current;
  const titleRef = useTitleFocus();

  const { deck, pos, known, repeat } = pass;
  const card = pos < deck.length ? deck[pos] : null;
  const title = kind === 'levha' ? 'Levha kartları' : 'İkaz lambaları';

  const turn = () => {
    haptic('select');
    const toBack = !flipped;
    if (reduced) flip.setValue(toBack ? 1 : 0);
    else Animated.spring(flip, { toValue: toBack ? 1 : 0, speed: 14, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
    setFlipped(toBack);
    if (card) announce(toBack ? `${card.name}. ${card.meaning}` : 'Bu işaret ne anlama geliyor?');
  };

  const advance = (next: Pass) => {
    flip.stopAnimation();
    flip.setValue(0);
    setFlipped(false);
    setPass(next);
    announce(next.pos < next.deck.length ? `Kart ${next.pos + 1} / ${next.deck.length}` : summaryLine(next));
  };

  const again = () => {
    if (!card) return;
    haptic('select');
    advance({ ...pass, pos: pos + 1, repeat: [...repeat, card] });
  };

  const knowIt = () => {
    if (!card) return;
    haptic('success');
    advance({ ...pass, pos: pos + 1, known: known + 1 });
  };

  const restart = () => {
    const next = freshPass(repeat.length > 0 ? repeat : buildDeck(kind));
    advance(next);
  };

  const front = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = flip.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Each face vanishes as it turns edge-on: a face that holds its own layers (the browser's) would
  // otherwise show through mirrored, whatever its backface visibility.
  const frontOpacity = flip.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] });
  const backOpacity = flip.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] });
  const share = deck.length === 0 ? 0 : Math.min(1, pos / deck.length);

  return (
    <View
      style={[s.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-cards"
    >
      <View style={s.topBar}>
        <Tap label="Geri" onPress={onBack} style={s.close}>
          <Icon name="close" size={24} color={c.ink} />
        </Tap>
        <View style={s.titleBox}>
          <Text ref={titleRef} style={s.title} {...heading(1)}>
            {title}
          </Text>
          <Text style={s.position} testID="cards-position">
            {card ? `${pos + 1} / ${deck.length}` : 'Tamamlandı'}
          </Text>
        </View>
        <View style={{ width: CLOSE_SIZE }} />
      </View>
      <View style={[s.progress, { backgroundColor: c.line }]}>
        <View testID="cards-progress" style={{ width: `${share * 100}%`, height: 3, backgroundColor: c.brand }} />
      </View>

      {card ? (
        <View style={s.body}>
          {/* The card grows with the face it shows and the page scrolls, so a long meaning at a large
              text size stays inside the card and above the buttons. */}
          <ScrollView style={s.cardScroll} contentContainerStyle={s.cardScrollBody} showsVerticalScrollIndicator={false}>
            <Tap label="Kartı çevir" haptic={false} scaleTo={0.985} onPress={turn} box={s.cardBox} style={s.cardBox}>
              <Animated.View
                style={[s.face, flipped ? s.behind : s.shown, s.frontFace, { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateY: front }] }]}
                aria-hidden={flipped}
                importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={flipped}
                testID="card-front"
              >
                <View style={s.frontMain}>
                  <Sign id={card.sign} size={190} />
                  <Text style={s.question}>Bu işaret ne anlama geliyor?</Text>
                </View>
                <View style={s.hint}>
                  <Icon name="sync-outline" size={16} color={c.faint} />
                  <Text style={s.hintText}>Çevirmek için dokun</Text>
                </View>
              </Animated.View>
              <Animated.View
                style={[s.face, flipped ? s.shown : s.behind, s.backFace, { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateY: back }] }]}
                aria-hidden={!flipped}
                importantForAccessibility={flipped ? 'yes' : 'no-hide-descendants'}
                accessibilityElementsHidden={!flipped}
                accessible={flipped}
                accessibilityLabel={`${card.name}. ${card.meaning}`}
                testID="card-back"
              >
                <Sign id={card.sign} size={84} />
                <Text style={s.name}>{card.name}</Text>
                <Text style={s.meaning}>{card.meaning}</Text>
              </Animated.View>
            </Tap>
          </ScrollView>
          <View style={[s.buttons, s.wrapping]}>
            <Tap label="Tekrar et" onPress={again} box={s.share} style={[s.button, s.outline]}>
              <Icon name="refresh" size={20} color={c.bad} />
              <Text style={[s.buttonText, { color: c.ink }]}>Tekrar et</Text>
            </Tap>
            <Tap label="Biliyorum" onPress={knowIt} box={s.share} style={[s.button, { backgroundColor: c.brand }]}>
              <Icon name="checkmark" size={20} color={c.brandInk} />
              <Text style={[s.buttonText, { color: c.brandInk }]}>Biliyorum</Text>
            </Tap>
          </View>
        </View>
      ) : (
        <Summary pass={pass} onBack={onBack} onRestart={restart} s={s} c={c} />
      )}
    </View>
  );
}

function summaryLine({ deck, known, repeat }: Pass): string {
  if (deck.length === 0) return 'Bu destede kart yok.';
  const rest = repeat.length > 0 ? `${repeat.length} kartı tekrar etmen iyi olur.` : 'Hepsini biliyorsun. Harika!';
  return `${known} / ${deck.length} biliyorsun. ${rest}`;
}

type Styles = ReturnType<typeof makeStyles>;

function Summary({ pass, onBack, onRestart, s, c }: { pass: Pass; onBack(): void; onRestart(): void; s: Styles; c: Palette }) {
  const { deck, known, repeat } = pass;
  const empty = deck.length === 0;
  return (
    <View style={s.summary} testID="cards-summary">
      <Icon name={empty ? 'albums-outline' : 'trophy-outline'} size={64} color={empty ? c.faint : c.amber} />
      {empty ? (
        <Text style={s.summaryTitle}>Bu destede kart yok.</Text>
      ) : (
        <>
          <Text style={s.summaryTitle}>{`${known} / ${deck.length} biliyorsun`}</Text>
          <Text style={s.summaryText}>
            {repeat.length > 0 ? `${repeat.length} kartı tekrar etmen iyi olur.` : 'Hepsini biliyorsun. Harika!'}
          </Text>
        </>
      )}
      <View style={[s.buttons, s.summaryButtons]}>
        <Tap onPress={onBack} box={s.half} style={[s.button, s.outline]}>
          <Text style={[s.buttonText, { color: c.ink }]}>Bitir</Text>
        </Tap>
        {empty ? null : (
          <Tap onPress={onRestart} box={s.half} style={[s.button, { backgroundColor: c.brand }]}>
            <Text style={[s.buttonText, s.centred, { color: c.brandInk }]}>
              {repeat.length > 0 ? 'Zorlananları tekrarla' : 'Baştan'}
            </Text>
          </Tap>
        )}
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
    close: {
      width: CLOSE_SIZE,
      height: CLOSE_SIZE,
      borderRadius: CLOSE_SIZE / 2,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBox: { flex: 1, alignItems: 'center' },
    title: { fontFamily: font.display, ...textLine(20, 26), color: c.ink },
    position: { fontFamily: font.bodySemi, fontSize: 13, color: c.muted },
    progress: { height: 3, width: '100%' },
    body: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center', padding: 18, gap: 16 },
    cardScroll: { flex: 1, marginHorizontal: -18, marginTop: -18 },
    cardScrollBody: { flexGrow: 1, padding: 18 },
    cardBox: { flexGrow: 1 },
    face: {
      borderRadius: radius.xl,
      backfaceVisibility: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 22,
      gap: 14,
    },
    // The face that shows sets the card's height; the other lies behind it, turned away.
    shown: { flexGrow: 1 },
    behind: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    frontFace: { backgroundColor: c.surface, borderWidth: 2, borderColor: c.line },
    backFace: { backgroundColor: c.asphalt },
    frontMain: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
    question: { fontFamily: font.bodySemi, fontSize: 17, textAlign: 'center', color: c.muted },
    hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    hintText: { fontFamily: font.bodyMed, fontSize: 14, color: c.faint },
    name: { fontFamily: font.display, ...textLine(28, 36), textAlign: 'center', color: c.asphaltInk },
    meaning: { fontFamily: font.body, ...textLine(16, 24), textAlign: 'center', color: c.asphaltMuted },
    buttons: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    // Side by side while the labels fit; at a large text size each takes a row.
    wrapping: { flexWrap: 'wrap' },
    share: { minWidth: '45%', flexBasis: 'auto', flexGrow: 1, flexShrink: 1 },
    button: {
      // Fills its half of the row, so a label that wraps makes both buttons taller together.
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 54,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 12,
    },
    outline: { backgroundColor: c.surface, borderWidth: 2, borderColor: c.line },
    buttonText: { fontFamily: font.bodyBold, fontSize: 16 },
    centred: { flexShrink: 1, textAlign: 'center' },
    summary: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
    summaryTitle: { fontFamily: font.display, ...textLine(28, 36), textAlign: 'center', color: c.ink },
    summaryText: { fontFamily: font.body, ...textLine(16, 24), textAlign: 'center', color: c.muted },
    summaryButtons: { marginTop: 18, alignSelf: 'stretch' },
  });
}
