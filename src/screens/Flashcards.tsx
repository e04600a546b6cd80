/*
 * Runs a deck of two-sided cards: the user turns a card, then sorts it as known or to be repeated,
 * and a summary follows the last one. The pass state holds the deck, the place in it and the
 * results, and both sorting handlers go through advance, which resets the card and announces what
 * comes next. From the summary, restart begins another pass with the repeat pile, or with a newly
 * built deck if that pile is empty. The flipped flag drives what a screen reader may see, while a
 * separate animated value drives the drawn rotation.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { font, radius, useColors, type Palette } from '../core/theme';
import type { CardKind } from '../frame/routes';
import { Sign } from '../graphics/sign/Sign';
import { haptic } from '../ui/haptic';
import { Icon } from '../ui/kit';
import { useReducedMotion } from '../ui/reducedMotion';
import { announce } from '../ui/screenReader';
import { Tap } from '../ui/Tap';
import { buildDeck, type Flashcard } from './deck';

export interface FlashcardsProps {
  kind: CardKind;
  onBack(): void;
}

/**
 * React Native's native animation driver does not exist on the web, so the spring runs in
 * JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Shared by the close button and the empty view on the other side of the top bar, which keeps the
 * title centred.
 */
const CLOSE_SIZE = 44;

/**
 * One run through a deck. pos goes from 0 to deck.length, and reaching deck.length means finished.
 * Each sorted card moves pos by one and lands in exactly one result, so known + repeat.length
 * equals pos: repeat, known, repeat on three cards ends with pos 3, known 1 and two cards in
 * repeat.
 */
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
  // The initializer form builds the deck at mount, not on each render, so the shuffled order holds
  // while the user goes through it.
  const [pass, setPass] = useState<Pass>(() => freshPass(buildDeck(kind)));
  const [flipped, setFlipped] = useState(false);
  // Kept in a ref so the same animated value survives renders. 0 is front up, 1 is back up.
  const flip = useRef(new Animated.Value(0)).current;

  const { deck, pos, known, repeat } = pass;
  // Null both after the last card and for an empty deck; either way the summary is shown in place
  // of the card.
  const card = pos < deck.length ? deck[pos] : null;
  const title = kind === 'levha' ? 'Levha kartları' : 'İkaz lambaları';

  // Toggles the card. The flag changes at once while a spring may still be running, so a screen
  // reader gets the new face without waiting for the motion.
  const turn = () => {
    // The pressable around the card has its own haptic switched off, so this is the one tick for a
    // turn.
    haptic('select');
    const toBack = !flipped;
    // Under reduced motion the value jumps to its end, with no movement in between.
    if (reduced) flip.setValue(toBack ? 1 : 0);
    else Animated.spring(flip, { toValue: toBack ? 1 : 0, speed: 14, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
    setFlipped(toBack);
    if (card) announce(toBack ? `${card.name}. ${card.meaning}` : 'Bu işaret ne anlama geliyor?');
  };

  // The single way from one pass state to the next. A running spring is stopped and the value set
  // to 0 without animation, so the next card comes up front first and its answer is not seen
  // turning away.
  const advance = (next: Pass) => {
    flip.stopAnimation();
    flip.setValue(0);
    setFlipped(false);
    setPass(next);
    // Reads next, not pass, because the state set above is not visible in this closure until the
    // next render. The place is shown from 1: pos 1 of 3 gives "Kart 2 / 3", and pos 3 of 3 gives
    // the summary sentence.
    announce(next.pos < next.deck.length ? `Kart ${next.pos + 1} / ${next.deck.length}` : summaryLine(next));
  };

  const again = () => {
    if (!card) return;
    // Comes on top of the button's own selection tick, so a repeat feels different from a known
    // card, which gets the success haptic.
    haptic('select');
    // Builds a new array, as React state must not be changed in place. Appending keeps the order
    // of marking, which becomes the order of the repeat pass.
    advance({ ...pass, pos: pos + 1, repeat: [...repeat, card] });
  };

  const knowIt = () => {
    if (!card) return;
    haptic('success');
    advance({ ...pass, pos: pos + 1, known: known + 1 });
  };

  const restart = () => {
    // The new pass starts with known at 0 and an empty repeat pile, so after two repeated cards
    // the result is counted out of 2, not out of the first deck.
    const next = freshPass(repeat.length > 0 ? repeat : buildDeck(kind));
    advance(next);
  };

  // The faces stay half a turn apart and hide their reverse sides, so one shows at a time: at 0
  // the front is at 0 and the back at 180 degrees, at 1 they are at 180 and 360. Ending the back
  // at 360 and not 0 makes both turn the same way. The interpolation has no clamp, so the spring's
  // overshoot past 1 is drawn as a small extra turn.
  const front = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = flip.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Counts cards already sorted, so the first card shows 0% and the bar fills with the last one:
  // pos 1 of 4 gives 25%. An empty deck is handled first, as 0 / 0 would be NaN.
  const share = deck.length === 0 ? 0 : Math.min(1, pos / deck.length);

  // Both faces are mounted for the whole life of a card and overlap by absolute position, so the
  // hidden one must be kept from screen readers explicitly. Three properties do that: aria-hidden,
  // importantForAccessibility for Android and accessibilityElementsHidden for iOS. They have to
  // change together with flipped.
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
          <Text style={s.title} accessibilityRole="header">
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
          <Tap label="Kartı çevir" haptic={false} scaleTo={0.985} onPress={turn} box={s.cardBox} style={s.cardBox}>
            <Animated.View
              style={[s.face, s.frontFace, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}
              aria-hidden={flipped}
              importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={flipped}
              testID="card-front"
            >
              <Sign id={card.sign} size={190} />
              <Text style={s.question}>Bu işaret ne anlama geliyor?</Text>
              <View style={s.hint}>
                <Icon name="sync-outline" size={16} color={c.faint} />
                <Text style={s.hintText}>Çevirmek için dokun</Text>
              </View>
            </Animated.View>
            <Animated.View
              style={[s.face, s.backFace, { transform: [{ perspective: 1000 }, { rotateY: back }] }]}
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
          <View style={s.buttons}>
            <Tap label="Tekrar et" onPress={again} box={s.half} style={[s.button, s.outline]}>
              <Icon name="refresh" size={20} color={c.bad} />
              <Text style={[s.buttonText, { color: c.ink }]}>Tekrar et</Text>
            </Tap>
            <Tap label="Biliyorum" onPress={knowIt} box={s.half} style={[s.button, { backgroundColor: c.brand }]}>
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

/**
 * The spoken form of the summary. Its wording also stands in Summary, so the two must be changed
 * together. One known card and two marked give "1 / 3 biliyorsun. 2 kartı tekrar etmen iyi olur."
 */
function summaryLine({ deck, known, repeat }: Pass): string {
  // Has to come first: an empty deck has an empty repeat pile too and would otherwise be praised
  // as fully known.
  if (deck.length === 0) return 'Bu destede kart yok.';
  const rest = repeat.length > 0 ? `${repeat.length} kartı tekrar etmen iyi olur.` : 'Hepsini biliyorsun. Harika!';
  return `${known} / ${deck.length} biliyorsun. ${rest}`;
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * Shown once no card is left. The restart label depends on the same test as restart itself, a
 * non-empty repeat pile, so the button says which kind of pass will follow.
 */
function Summary({ pass, onBack, onRestart, s, c }: { pass: Pass; onBack(): void; onRestart(): void; s: Styles; c: Palette }) {
  const { deck, known, repeat } = pass;
  // An empty deck gets no restart button, leaving the way out as the one action.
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

/**
 * Takes the palette because the colours are part of the sheet; calling it during render lets a
 * palette change reach the styles.
 */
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
    title: { fontFamily: font.display, fontSize: 20, lineHeight: 26, color: c.ink },
    position: { fontFamily: font.bodySemi, fontSize: 13, color: c.muted },
    progress: { height: 3, width: '100%' },
    body: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center', padding: 18, gap: 16 },
    cardBox: { flex: 1 },
    face: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: radius.xl,
      backfaceVisibility: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 22,
      gap: 14,
    },
    frontFace: { backgroundColor: c.surface, borderWidth: 2, borderColor: c.line },
    backFace: { backgroundColor: c.asphalt },
    question: { fontFamily: font.bodySemi, fontSize: 17, textAlign: 'center', color: c.muted },
    hint: { position: 'absolute', bottom: 20, flexDirection: 'row', alignItems: 'center', gap: 6 },
    hintText: { fontFamily: font.bodyMed, fontSize: 14, color: c.faint },
    name: { fontFamily: font.display, fontSize: 28, lineHeight: 36, textAlign: 'center', color: c.asphaltInk },
    meaning: { fontFamily: font.body, fontSize: 16, lineHeight: 24, textAlign: 'center', color: c.asphaltMuted },
    buttons: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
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
    summaryTitle: { fontFamily: font.display, fontSize: 28, lineHeight: 36, textAlign: 'center', color: c.ink },
    summaryText: { fontFamily: font.body, fontSize: 16, lineHeight: 24, textAlign: 'center', color: c.muted },
    summaryButtons: { marginTop: 18, alignSelf: 'stretch' },
  });
}
