/*
 * Offers to explain a wrong answer, fetches the explanation on request and shows it in place of
 * the control. AiExplain decides whether there is something to offer, then mounts an Explainer
 * tied to one question and one pick. Explainer goes from idle to busy and on to done or err, while
 * an explanation already in the module-level map goes straight to done. The map outlives the
 * component, so a question met again in the same run can be answered without a second request.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { explainAnswer } from '../core/ai';
import type { Question } from '../core/questions';
import { useRemote } from '../core/remote';
import { font, radius, useColors, textLine } from '../core/theme';
import { Icon } from '../ui/kit';
import { useFocusOnChange } from '../ui/screenFocus';
import { announce } from '../ui/screenReader';
import { Tap } from '../ui/Tap';

export interface AiExplainProps {
  q: Question;
  picked: number | null;
  onAsk?: (q: Question) => void;
}

export const EXPLAIN_FALLBACK = 'Açıklama alınamadı.';

// Explanations already fetched in this run. Keyed by the picked option's text, not its place: the
// same question comes back in another set with its options in another order.
const fetched = new Map<string, string>();
/**
 * A JSON array keeps id and option text apart whatever characters they hold: id t041 with option
 * "Dur" gives ["t041","Dur"]. A pick outside the options is keyed as null.
 */
const cacheKey = (q: Question, picked: number) => JSON.stringify([q.id, q.options[picked] ?? null]);

type Phase = 'idle' | 'busy' | 'done' | 'err';

/** "Neden yanlış?" under a wrong answer: asks the service's AI and shows its explanation. */
export function AiExplain({ q, picked, onAsk }: AiExplainProps) {
  const { ai } = useRemote();
  // The pick is compared with null and undefined, not tested for truth, because 0 is a valid pick:
  // the first option.
  if (!ai.explain || picked === null || picked === undefined) return null;
  // Another question or another pick starts afresh. The tutor is offered only while it can answer.
  return <Explainer key={`${q.id}:${picked}`} q={q} picked={picked} onAsk={ai.chat ? onAsk : undefined} />;
}

function Explainer({ q, picked, onAsk }: { q: Question; picked: number; onAsk?: (q: Question) => void }) {
  const c = useColors();
  const [phase, setPhase] = useState<Phase>('idle');
  const [text, setText] = useState('');
  // Each ask takes the focus to the box that replaced the control pressed.
  const [asks, setAsks] = useState(0);
  // The ref sits on the box heading, which the idle phase does not render. A count serves better
  // than a flag here: the first ask takes it from 0 to 1 and a retry from 1 to 2, so both are
  // changes.
  const headRef = useFocusOnChange(asks);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effect, cleanup and effect in
    // development; without this line the ref would stay false after that round.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The reply or the failure is said as it arrives, wherever the reader's focus is.
  useEffect(() => {
    // Busy is left out because during a retry the text still holds the last failure, which would
    // otherwise be read out again.
    if ((phase === 'done' || phase === 'err') && text) announce(text);
  }, [phase, text]);

  const ask = () => {
    setAsks((n) => n + 1);
    const key = cacheKey(q, picked);
    const known = fetched.get(key);
    // A truth test is enough, since blank replies are not stored in the map.
    if (known) {
      setText(known);
      setPhase('done');
      return;
    }
    setPhase('busy');
    explainAnswer(q, picked).then(
      (reply) => {
        const ok = typeof reply === 'string' && reply.trim() !== '';
        // Stored before the mounted check, so a reply that arrives after the user has moved on is
        // still there next time. Failures and blank replies are not stored, which lets a retry
        // reach the service again.
        if (ok) fetched.set(key, reply);
        if (!live.current) return;
        // The text goes in before the phase, so no render can show done or err with an older text.
        setText(ok ? reply : EXPLAIN_FALLBACK);
        setPhase(ok ? 'done' : 'err');
      },
      (e: unknown) => {
        if (!live.current) return;
        // An Error's own message is shown to the user as it stands; another kind of rejection, or
        // an empty message, falls back to the fixed sentence.
        const message = e instanceof Error ? e.message : '';
        setText(message || EXPLAIN_FALLBACK);
        setPhase('err');
      },
    );
  };

  // Idle is left on the first ask and not entered again in this mount; a new question or pick gets
  // back to it through the key set in AiExplain.
  if (phase === 'idle') {
    return (
      <View style={styles.actions}>
        <Tap
          label="Neden yanlış? Yapay zekâ anlatsın"
          onPress={ask}
          style={[styles.pill, { backgroundColor: c.signSoft, borderColor: c.sign }]}
        >
          <Icon name="sparkles" size={16} color={c.sign} />
          <Text style={[styles.pillText, { color: c.sign }]}>Neden yanlış?</Text>
        </Tap>
        {onAsk ? (
          <Tap
            label="Bu soruyu eğitmene sor"
            onPress={() => onAsk(q)}
            style={[styles.pill, { backgroundColor: 'transparent', borderColor: c.line }]}
          >
            <Icon name="chatbubble-ellipses-outline" size={16} color={c.muted} />
            <Text style={[styles.pillText, { color: c.muted }]}>Eğitmene sor</Text>
          </Tap>
        ) : null}
      </View>
    );
  }

  // The heading stays mounted through busy, err and done, so a retry still has its focus target.
  return (
    <View style={[styles.box, { backgroundColor: c.signSoft, borderColor: `${c.sign}40` }]} testID="ai-explain-box">
      <View style={styles.head}>
        <Icon name="sparkles" size={15} color={c.sign} />
        <Text ref={headRef} style={[styles.headText, { color: c.sign }]}>
          EĞİTMEN ANLATIYOR
        </Text>
      </View>
      {phase === 'busy' ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={c.sign} />
          <Text style={[styles.body, { color: c.muted }]}>Düşünüyor…</Text>
        </View>
      ) : phase === 'err' ? (
        <>
          <Text style={[styles.body, { color: c.bad }]}>{text}</Text>
          <Tap haptic={false} onPress={ask} style={[styles.retry, { borderColor: c.sign }]}>
            <Icon name="refresh" size={15} color={c.sign} />
            <Text style={[styles.pillText, { color: c.sign }]}>Tekrar dene</Text>
          </Tap>
        </>
      ) : (
        <>
          <Text selectable style={[styles.body, { color: c.ink }]}>
            {text}
          </Text>
          <Text style={[styles.note, { color: c.muted }]}>Yapay zekâ yanılabilir; doğru cevap soru bankasındakidir.</Text>
          {onAsk ? (
            <Tap haptic={false} label="Eğitmene soru sor" onPress={() => onAsk(q)} box={{ alignSelf: 'flex-start' }}>
              <Text style={[styles.pillText, { color: c.sign }]}>Soru sor ›</Text>
            </Tap>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1.5,
  },
  pillText: { fontFamily: font.bodyBold, fontSize: 14 },
  box: { borderRadius: radius.m, borderWidth: 1.5, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headText: { fontFamily: font.bodyBold, fontSize: 12, letterSpacing: 1.2 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { fontFamily: font.body, ...textLine(15, 22) },
  note: { fontFamily: font.bodyMed, ...textLine(12, 17) },
  retry: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1.5,
  },
});
