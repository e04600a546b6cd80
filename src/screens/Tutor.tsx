/*
 * Runs one chat with the tutor, held in this component's state and refs and gone once the screen
 * unmounts. Chips, the send button and the Enter key all lead to `send`, which checks the text,
 * adds it to the list, passes the whole list to `askTutor` and waits for the answer before it
 * takes another message. The refs hold what must be right between two renders, while the matching
 * state draws the bubbles, the typing row and the error line. A remote flag can switch the chat
 * off: the screen still opens, but nothing can be sent. The small components at the end draw the
 * question and the two kinds of bubble, with styles built from the current palette.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TUTOR_STARTERS, askTutor, type ChatMessage } from '../core/ai';
import { CATEGORIES, type Question } from '../core/questions';
import { useRemote } from '../core/remote';
import { font, radius, trUpper, useColors, type Palette, textLine } from '../core/theme';
import { ZiroRari } from '../graphics/mascots/ZiroRari';
import { Icon, heading } from '../ui/kit';
import { useFocusOnChange, useTitleFocus } from '../ui/screenFocus';
import { announce } from '../ui/screenReader';
import { Tap } from '../ui/Tap';
import { OPTION_LETTERS } from './quiz/rules';

/**
 * With a question the screen shows its card, offers chips worded for it and passes it to
 * `askTutor` with each message. Without one the same screen is a general chat.
 */
export interface TutorProps {
  /** The question as the set showed it: its options and `answer` follow the shown order. */
  question?: Question;
  onBack(): void;
}

/**
 * Counted as string length, after trimming. The field cuts at this limit while typing, and `send`
 * cuts again because chip texts never pass through the field.
 */
export const MESSAGE_MAX = 1000;
/**
 * Shown when a reply is blank or no string, and when a rejection carries no message of its own.
 */
export const TUTOR_FALLBACK = 'Cevap alınamadı.';
/**
 * These texts say “this question”, so they make sense only while a question goes along with the
 * request. Each text is also the React key of its chip, so no two may be equal.
 */
export const QUESTION_STARTERS: readonly string[] = [
  'Bu sorunun cevabını açıklar mısın?',
  'Bununla ilgili kural nedir?',
  'Benzer bir soru sorsan nasıl düşünmeliyim?',
];
/**
 * Gives a new row time to be laid out before the column scrolls; without the wait, the end
 * scrolled to could still be the old one.
 */
const SCROLL_DELAY_MS = 60;

/** The chat with the AI tutor, about one question or about anything; nothing of it is kept. */
export function Tutor({ question, onBack }: TutorProps) {
  const c = useColors();
  // The style sheet is rebuilt only when the palette object changes, not at each keystroke in the
  // field.
  const s = useMemo(() => makeStyles(c), [c]);
  const insets = useSafeAreaInsets();
  const titleRef = useTitleFocus();
  // Compared with `true`, so a flag that is absent counts as off.
  const on = useRemote().ai.chat === true;
  // What is drawn. `sent` holds the same list for the code that runs between renders, and the two
  // are set together.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the text of the last failure; the next message that is really sent clears it.
  const [error, setError] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A chip or "Gönder" gives way as the message goes (the chips go, the button is disabled while the
  // reply is awaited): the focus goes on in the field, as a sending Enter leaves it.
  const field = useFocusOnChange<TextInput>(messages.filter((m) => m.role === 'user').length);

  // A second press before the screen is drawn again must see the first one.
  const sent = useRef<ChatMessage[]>([]);
  // Does for the request what `busy` does for the drawing. `busy` changes only with the next
  // render, so two quick presses would both read it as false; this ref is already true at the
  // second.
  const waiting = useRef(false);
  // Turns false on unmount. A reply that lands later is then dropped, so it is neither stored nor
  // read aloud over another screen.
  const live = useRef(true);
  // The empty dependency list makes the cleanup run at unmount and not between renders, where it
  // would cut off a chat still in use.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The newest message, the typing bubble, or the line that says the tutor went off, is the last thing in
  // the column. On first showing the column stays at its top, where the question asked about is.
  const shown = useRef(false);
  // A failure needs no dependency of its own, since `busy` goes back to false right after the
  // error is set, and that brings the error line into view.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    const t = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    // A further change within the delay cancels the pending scroll and starts the wait again, so a
    // burst of changes ends in one scroll.
    return () => clearTimeout(t);
  }, [messages.length, busy, on]);

  // Shows and speaks the same text, so a failure is also noticed by someone who can't see the line
  // appear.
  const fail = (text: string) => {
    setError(text);
    announce(text);
  };

  // The one way out for a message. It returns without a trace for blank text, while a reply is
  // awaited, or while the chat is off; the button's disabled state alone would not cover the Enter
  // key.
  const send = (raw: string) => {
    const text = raw.trim();
    if (text === '' || waiting.current || !on) return;
    // Built from the ref and not from `messages`, which may be one render behind. With one
    // question and one reply stored, the next request carries three entries, the new one last. A
    // message whose request failed stays in the list, so it goes along with the next one too.
    const list: ChatMessage[] = [...sent.current, { role: 'user', content: text.slice(0, MESSAGE_MAX) }];
    sent.current = list;
    // Must be set before anything asynchronous begins, as the check at the top of `send` relies on
    // it.
    waiting.current = true;
    setMessages(list);
    // Empties the field for a chip as well, so a half-typed draft goes when a chip is pressed.
    setInput('');
    setError(null);
    setBusy(true);
    // The question is handed over beside the list and never becomes a chat message, so it gets no
    // bubble.
    askTutor(list, question).then(
      (reply) => {
        if (!live.current) return;
        // The type is checked at run time too, so an odd or blank answer ends in the fallback text
        // and not in an empty bubble.
        if (typeof reply === 'string' && reply.trim() !== '') {
          sent.current = [...sent.current, { role: 'assistant', content: reply }];
          setMessages(sent.current);
          announce(`Ziro Rari: ${reply}`);
        } else {
          fail(TUTOR_FALLBACK);
        }
      },
      (e: unknown) => {
        if (!live.current) return;
        // An error's own message is preferred to the fallback. Anything thrown that is no `Error`,
        // or one with an empty message, gets the fallback.
        fail(e instanceof Error && e.message ? e.message : TUTOR_FALLBACK);
      },
    ).finally(() => {
      // Runs after success and failure alike; if it were left out of either path, `send` would
      // refuse every later message. The ref is reset even after unmount, the state only while the
      // screen lives.
      waiting.current = false;
      if (live.current) setBusy(false);
    });
  };

  // A browser's Enter sends and keeps the focus; Shift+Enter breaks the line.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
            const key = e.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
            // An Enter pressed during composition confirms the characters being composed, so it
            // must not send the unfinished text.
            if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
            // Keeps the browser from adding a line break to the multiline field, which `send` has
            // just emptied.
            e.preventDefault();
            send(input);
          },
        }
      : { submitBehavior: 'submit' as const, onSubmitEditing: () => send(input) };

  const starters = question ? QUESTION_STARTERS : TUTOR_STARTERS;
  // Only decides how the button looks and whether it can be pressed; `send` makes its own checks
  // again.
  const canSend = on && !busy && input.trim() !== '';

  return (
    <KeyboardAvoidingView
      style={[s.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      behavior="padding"
      testID="screen-tutor"
    >
      <View style={s.header}>
        <Tap label="Geri" onPress={onBack} style={s.back}>
          <Icon name="chevron-back" size={22} color={c.ink} />
        </Tap>
        <ZiroRari size={46} mood={busy ? 'think' : 'idle'} alive={false} />
        <View style={{ flex: 1 }}>
          <Text ref={titleRef} style={s.name} {...heading(1)}>
            Ziro Rari
          </Text>
          <Text style={s.status}>{busy ? 'yazıyor…' : on ? 'Yapay zekâ eğitmenin · çevrimiçi' : 'Yapay zekâ eğitmenin'}</Text>
        </View>
      </View>

      <ScrollView ref={scroll} style={s.fill} contentContainerStyle={s.column} keyboardShouldPersistTaps="handled" testID="tutor-column">
        {question ? <QuestionCard q={question} s={s} /> : null}

        {messages.length === 0 ? (
          <View style={s.greeting}>
            <ZiroRari size={150} mood="wave" />
            <Text style={s.greetTitle}>Merhaba! Neyi merak ediyorsun?</Text>
            <Text style={s.greetText}>
              Ehliyet sınavıyla ilgili her şeyi sorabilirsin. Kısa ve anlaşılır anlatırım. Önemli kurallarda yine de güncel yönetmeliğe
              bakmanı öneririm.
            </Text>
            <View style={s.chips}>
              {starters.map((t) => (
                <Tap key={t} label={t} disabled={!on} onPress={() => send(t)} box={s.chipBox} style={s.chip}>
                  <Text style={s.chipText}>{t}</Text>
                </Tap>
              ))}
            </View>
          </View>
        ) : null}

        {messages.map((m, i) => (m.role === 'user' ? <Mine key={i} text={m.content} s={s} /> : <Theirs key={i} text={m.content} s={s} />))}

        {busy ? (
          <View style={s.theirRow}>
            <ZiroRari size={40} mood="think" alive={false} />
            <View style={[s.bubble, s.theirBubble, s.busyBubble]} accessibilityLabel="Ziro Rari yazıyor">
              <ActivityIndicator size="small" color={c.cone} />
              <Text style={s.busyText}>Düşünüyorum…</Text>
            </View>
          </View>
        ) : null}

        {error ? (
          <View style={s.error} testID="tutor-error">
            <Icon name="alert-circle" size={18} color={c.bad} />
            <Text style={s.errorText}>{error}</Text>
          </View>
        ) : null}

        {!on ? <Text style={s.off}>Eğitmen şu an kapalı. Biraz sonra tekrar dene.</Text> : null}
      </ScrollView>

      <View style={[s.bar, { paddingBottom: 8 + insets.bottom }]}>
        <View style={s.inputRow}>
          <TextInput
            ref={field}
            style={s.input}
            value={input}
            onChangeText={(t) => setInput(t.slice(0, MESSAGE_MAX))}
            maxLength={MESSAGE_MAX}
            multiline
            editable={on && !busy}
            placeholder={on ? 'Sorunu yaz…' : 'Eğitmen şu an kapalı'}
            placeholderTextColor={c.faint}
            accessibilityLabel="Eğitmene mesaj"
            {...keys}
          />
          <Tap label="Gönder" disabled={!canSend} onPress={() => send(input)} style={s.send}>
            <Icon name="arrow-up" size={22} color={c.brandInk} />
          </Tap>
        </View>
        <Text style={s.footnote}>Yapay zekâ yanılabilir. Sınav kuralları için resmî kaynaklar esastır.</Text>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Derived from `makeStyles`, so a style added or renamed there is known to the small components
 * without a second list.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * `answer` is an index into `options`, so both must follow the same order: with options “30”, “50”
 * and answer 1, the card names “50” with the letter at index 1. A blank or absent option text is
 * replaced by “görsel şık”, a visual option, so the line never ends after the letter.
 */
function QuestionCard({ q, s }: { q: Question; s: Styles }) {
  const right = q.options[q.answer] ?? '';
  return (
    <View style={s.context} testID="tutor-question">
      <Text style={s.contextHead}>{`${trUpper(CATEGORIES[q.category]?.name ?? '')} · BU SORU HAKKINDA`}</Text>
      <Text style={s.contextText}>{q.text}</Text>
      <Text style={s.contextAnswer}>
        {'Doğru cevap: '}
        <Text style={s.contextRight}>{`${OPTION_LETTERS[q.answer] ?? ''}) ${right.trim() === '' ? 'görsel şık' : right}`}</Text>
      </Text>
    </View>
  );
}

/**
 * `accessible` joins the row into one stop for a screen reader. The label adds who speaks, which
 * sighted users take from the side and colour of the bubble.
 */
function Mine({ text, s }: { text: string; s: Styles }) {
  return (
    <View style={s.mineRow} accessible role="group" accessibilityLabel={`Sen: ${text}`}>
      <View style={[s.bubble, s.mineBubble]}>
        <Text selectable style={s.mineText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label starts with the same name that `send` announces with a reply, so a message sounds the
 * same when it arrives and when it is visited again.
 */
function Theirs({ text, s }: { text: string; s: Styles }) {
  return (
    <View style={s.theirRow} accessible role="group" accessibilityLabel={`Ziro Rari: ${text}`}>
      <ZiroRari size={40} mood="happy" alive={false} />
      <View style={[s.bubble, s.theirBubble]}>
        <Text selectable style={s.theirText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Depends on nothing but the palette, which is what lets `Tutor` memoise it. The card's border
 * adds the alpha digits 55 to `sign`, about one third opaque, and that needs `sign` to be a
 * six-digit hex colour. The column and the input row share the width limit of 640 and are both
 * centred, so they stay in line on a wide screen.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.paper },
    fill: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: c.line,
    },
    back: {
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderBottomWidth: 4,
      borderColor: c.line,
      borderBottomColor: c.edge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { fontFamily: font.display, ...textLine(20, 26), color: c.ink },
    status: { fontFamily: font.bodyMed, fontSize: 12.5, color: c.muted },
    column: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
    context: {
      backgroundColor: c.signSoft,
      borderRadius: radius.m,
      borderWidth: 1.5,
      borderColor: `${c.sign}55`,
      padding: 14,
      gap: 6,
    },
    contextHead: { fontFamily: font.bodyBold, fontSize: 11.5, letterSpacing: 1.2, color: c.sign },
    contextText: { fontFamily: font.bodySemi, ...textLine(15, 21), color: c.ink },
    contextAnswer: { fontFamily: font.bodyMed, ...textLine(14, 20), color: c.muted },
    // Named right by "Doğru cevap:"; the green of `ok` is too light on the card in the light theme.
    contextRight: { fontFamily: font.bodyBold, color: c.ink },
    greeting: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    greetTitle: { fontFamily: font.display, ...textLine(24, 30), color: c.ink, textAlign: 'center' },
    greetText: { fontFamily: font.body, ...textLine(14.5, 21), color: c.muted, textAlign: 'center', maxWidth: 420 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
    chip: {
      backgroundColor: c.surface,
      borderRadius: 999,
      borderWidth: 1.5,
      borderColor: c.line,
      borderBottomWidth: 3,
      borderBottomColor: c.edge,
      paddingHorizontal: 14,
      paddingVertical: 9,
    },
    // A chip longer than the column breaks its line rather than run off both edges.
    chipBox: { maxWidth: '100%' },
    chipText: { fontFamily: font.bodySemi, ...textLine(14, 19), color: c.ink, textAlign: 'center' },
    bubble: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10, maxWidth: '82%', flexShrink: 1 },
    mineRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    mineBubble: { backgroundColor: c.brand, borderBottomRightRadius: 6 },
    mineText: { fontFamily: font.bodyMed, ...textLine(15, 21), color: c.brandInk },
    theirRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
    theirBubble: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: c.line, borderBottomLeftRadius: 6 },
    theirText: { fontFamily: font.body, ...textLine(15, 22), color: c.ink },
    busyBubble: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    busyText: { fontFamily: font.bodyMed, fontSize: 14, color: c.muted },
    error: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: c.badSoft,
      borderRadius: radius.s,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    errorText: { flex: 1, fontFamily: font.bodySemi, ...textLine(14, 20), color: c.bad },
    off: { fontFamily: font.bodySemi, fontSize: 14, color: c.muted, textAlign: 'center' },
    bar: { borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.paper, paddingHorizontal: 12, paddingTop: 8, gap: 6 },
    inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, width: '100%', maxWidth: 640, alignSelf: 'center' },
    input: {
      flex: 1,
      minHeight: 46,
      maxHeight: 140,
      backgroundColor: c.surface,
      borderRadius: 18,
      borderWidth: 1.5,
      borderColor: c.line,
      paddingHorizontal: 14,
      paddingTop: 12,
      paddingBottom: 12,
      fontFamily: font.body,
      fontSize: 15,
      color: c.ink,
    },
    send: { width: 46, height: 46, borderRadius: 23, backgroundColor: c.brand, alignItems: 'center', justifyContent: 'center' },
    footnote: { fontFamily: font.bodyMed, fontSize: 11.5, color: c.muted, textAlign: 'center' },
  });
}
