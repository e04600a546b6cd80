/*
 * Draws the home tab: greeting, predicted score with its traffic light, daily goal, today's exam,
 * a smart set, shortcuts and topic rows. A render takes one reading of the clock and derives its
 * figures from it, the progress record and the bank; the pure helpers at the top turn them into
 * text. Presses go out through nav, and those that need questions first pass through afterBank,
 * which waits for the bank if necessary. The one thing kept between renders is today's exam set,
 * so that repeated presses start the same exam.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dailyExam, animTest, practiceExam, quickSet, signTest, smartSet, type ExamSet } from '../../core/exams';
import { CATEGORIES, bankEntries, bankLoaded, loadBuiltInBank, type CategoryKey } from '../../core/questions';
import { dayKey, wrongIds, type ExamEntry } from '../../core/progress';
import { useRemote } from '../../core/remote';
import { accuracyPct, categoryStats, daysUntil, greeting, lightFor, predictedScore, streak, todayCount, weakest, type Light } from '../../core/stats';
import { font, radius, trDate, trDay, trUpper, useColors, useIsDark, useLargeText, textLine, type Palette } from '../../core/theme';
import { Vozir, type Signal } from '../../graphics/mascots/Vozir';
import type { Mood } from '../../graphics/mascots/mood';
import { catIconFilled } from '../../ui/catIcon';
import { Bar, Btn3D, Card, Icon, IconBadge, SectionTitle, heading, lightColor, useBeside } from '../../ui/kit';
import { useTitleFocus } from '../../ui/screenFocus';
import { Tap } from '../../ui/Tap';
import type { TabProps } from '../../frame/routes';
import { AiCoach } from '../AiCoach';
import { RemoteBanners } from '../RemoteBanners';
import { RoadProgress } from './RoadProgress';

/**
 * Serves as the card's heading, as the title given to nav.start and as the key by which
 * todaysResult recognises entries without a day. Changing it would stop such stored entries from
 * matching.
 */
const DAILY_TITLE = 'Günün Sınavı';

/**
 * The score colour is a function of the palette because one of the looks takes it from the theme;
 * the other fields are fixed values or names that don't depend on it.
 */
interface LightLook {
  score: (c: Palette) => string;
  ring: string;
  signal: Signal;
  mood: Mood;
  text: string;
}

/**
 * Typing this as a Record over Light makes the compiler demand a look for every light. "off"
 * stands for a score that can't be given yet: it shares ring colour and signal with amber, so only
 * its text, mood and score colour tell the two apart.
 */
export const LIGHTS: Record<Light, LightLook> = {
  off: { score: (c) => c.asphaltInk, ring: '#FFC93C', signal: 'wait', mood: 'wave', text: 'En az 15 soru çöz, puanını hesaplayayım!' },
  red: { score: () => '#FF8A95', ring: '#FF4D5E', signal: 'stop', mood: 'think', text: 'Kırmızı ışık. Önce temeli sağlamlaştıralım.' },
  amber: { score: () => '#FFC93C', ring: '#FFC93C', signal: 'wait', mood: 'happy', text: 'Sarı ışık! Az kaldı, zayıf konulara odaklan.' },
  green: { score: () => '#4BF09A', ring: '#2BE07E', signal: 'go', mood: 'cheer', text: 'Yeşil ışık! Sınava hazır görünüyorsun.' },
};

/**
 * Each entry gives the pair of strong colour and soft tile background, in that order. They are
 * functions so that the pair follows the palette in use, and a new category key fails to compile
 * until it has an entry.
 */
const CAT_COLORS: Record<CategoryKey, (c: Palette) => [string, string]> = {
  trafik: (c) => [c.sign, c.signSoft],
  ilkyardim: (c) => [c.red, c.badSoft],
  motor: (c) => [c.amber, c.amberSoft],
  adap: (c) => [c.grape, c.grapeSoft],
};

export function examDateText(days: number | null): string {
  // Tested against null and not for falsiness, because 0 is a real value meaning the exam is
  // today.
  if (days === null) return 'Sınav tarihi ekle';
  if (days > 0) return `Sınava ${days} gün`;
  return days === 0 ? 'Sınav bugün!' : 'Sınav geçti';
}

export function goalText(count: number, goal: number): string {
  // The "at least" comparison means the remainder is computed only while it is positive: 7 of 20
  // leaves 13, while 20 and 35 of 20 both give the finished text.
  return count >= goal ? 'Hedef tamam! Durede varış noktasında 🎉' : `${count} / ${goal} soru · ${goal - count} soru kaldı`;
}

export function wrongSub(wrong: number, answered: boolean): string {
  // A count above 0 decides alone. At 0 the text depends on whether anything was answered, so a
  // newcomer is not praised for having no mistakes.
  if (wrong > 0) return `${wrong} soru`;
  return answered ? 'Yanlışın yok!' : 'Burada birikir';
}

/** Today's daily-exam entry, newest first; entries stored without a day count by their time. */
export function todaysResult(exams: readonly ExamEntry[], now: Date): ExamEntry | undefined {
  const today = dayKey(now);
  // A stored day settles the matter: an archived exam played today carries its own day and is
  // rejected without a look at its time. Without a day, both the exact title and the date of the
  // time stamp must fit, which keeps out other exams and titles with a date suffix. The first
  // match is returned, so the list must be ordered newest first; with 88 before 60 the result is
  // 88.
  return exams.find((e) => e.day === today || (e.day === undefined && e.title === DAILY_TITLE && dayKey(new Date(e.at)) === today));
}

/** A press that builds a set from the bank: in the browser's first moments it waits for the records. */
const afterBank = (go: () => void) => () => {
  // With the bank in place the action runs at once, within the press. Otherwise it runs after
  // loading, so a set built inside it sees the loaded questions. The empty second handler covers a
  // failed load: the press then does nothing, and no unhandled rejection is raised. It does not
  // catch an error thrown by the action itself.
  if (bankLoaded()) go();
  else loadBuiltInBank().then(go, () => {});
};

/**
 * The handlers made here close over the progress, clock and day of the render they belong to, so a
 * set built at a press uses the record as it was last drawn.
 */
export function TodayTab({ progress, nav }: TabProps) {
  const c = useColors();
  const dark = useIsDark();
  // The revision is part of the key for the cached exam below, so that a changed bank leads to a
  // new set on the same day.
  const { bankRev } = useRemote();
  // The ref must stay attached to the greeting, which is this screen's level 1 heading, for the
  // focus hook to have its target.
  const titleRef = useTitleFocus();
  const largeText = useLargeText();
  const beside = useBeside();
  // Read once per render and passed to every helper, so greeting, date, streak, count and exam
  // can't fall on different days when a render happens around midnight.
  const now = new Date();
  // Also goes to nav.start along with today's exam, so the run is labelled with the same day its
  // set was built for, even if the press comes after midnight and before the next render.
  const today = dayKey(now);

  // Built once per day and bank: every press of the card on one day starts the same set. Built at
  // the first press, not with the tab, which never shows the set.
  const daily = useRef<{ day: string; rev: number; set: ExamSet } | null>(null);
  const dailySet = () => {
    // Rebuilds when there is no set yet, when the day has changed or when the bank revision has
    // changed. Two presses on one day with the same bank get the same object. A ref is used
    // because nothing on screen depends on the set, so storing it need not cause another render.
    if (!daily.current || daily.current.day !== today || daily.current.rev !== bankRev) {
      // Day, revision and set are replaced together, so the stored key always describes the stored
      // set.
      daily.current = { day: today, rev: bankRev, set: dailyExam(now) };
    }
    return daily.current.set;
  };

  // Null until enough questions are answered: a record of 14 answers shows "?", one of 15 shows a
  // number. The display tests for null, so a score of 0 would be printed as a number.
  const score = predictedScore(progress);
  // The light is chosen from the score alone, and one lookup then supplies ring, signal, mood,
  // text and colour, so these parts can't contradict each other.
  const light = LIGHTS[lightFor(score)];
  // Null without an exam date and negative after it; examDateText has a text for either case.
  const days = daysUntil(progress.settings.examDate, now);
  const runDays = streak(progress, now);
  const count = todayCount(progress, now);
  const goal = progress.settings.dailyGoal;
  const wrong = wrongIds(progress).length;
  // The record has one key per answered question, so any key means that something was answered.
  // Only the wording on the tile for wrong answers depends on it.
  const answeredAny = Object.keys(progress.q).length > 0;
  // Undefined until today's exam has been taken; the card then describes the exam instead of
  // showing a score. A result does not block another attempt.
  const result = todaysResult(progress.exams, now);
  const stats = categoryStats(progress);
  // May be missing or have no accuracy yet, so the smart card checks both before naming a topic
  // and otherwise shows a general text.
  const weak = weakest(progress);
  // Both counts are read from the bank's entries during the render, and the render itself never
  // waits for a load. Only the presses that build sets go through afterBank.
  const signCount = bankEntries().filter((q) => q.sign).length;
  const animCount = bankEntries().filter((q) => q.anim).length;

  // The titles double as list keys and must stay unique. Sets are built inside the arrows at the
  // press and not here, so drawing the tab costs no set building and each mock exam is made anew.
  // nav.wrong is handed over as a bare function, which works only while it does not rely on
  // "this". The tile for wrong answers is the one that can be disabled; the others stay enabled.
  const shortcuts = [
    { title: 'Yanlışlarım', icon: 'close-circle', color: c.bad, bg: c.badSoft, sub: wrongSub(wrong, answeredAny), onPress: afterBank(nav.wrong), enabled: wrong > 0 },
    { title: 'Levhalar', icon: 'warning', color: c.amber, bg: c.amberSoft, sub: `${signCount} soru`, onPress: afterBank(() => nav.start('Levha Soruları', signTest(), 'practice')), enabled: true },
    { title: 'Animasyonlu', icon: 'play-circle', color: c.sign, bg: c.signSoft, sub: `${animCount} soru`, onPress: afterBank(() => nav.start('Animasyonlu Sorular', animTest(), 'practice')), enabled: true },
    { title: 'Deneme sınavı', icon: 'shuffle', color: c.brand, bg: c.brandSoft, sub: 'Her seferinde yeni', onPress: afterBank(() => nav.start('Deneme Sınavı', practiceExam(), 'exam')), enabled: true },
  ];

  // The dashed lane is decoration and ignores touches, so it can't take a press meant for the
  // chips. A daily goal of 0 is caught before the division and gives the road a value of 0, while
  // 7 of 20 gives 0.35. Today's exam is the one press here that passes a day as fourth argument to
  // nav.start.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="screen-tab-bugun">
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={beside}>
            <Text style={{ fontFamily: font.bodyBold, fontSize: 13, color: c.muted }}>{`${trDay(now)}, ${trDate(now)}`}</Text>
            <Text ref={titleRef} style={{ fontFamily: font.display, ...textLine(30, 38), color: c.ink }} {...heading(1)}>
              {`${greeting(now)}! 👋`}
            </Text>
          </View>
          <View style={styles.headerEnd}>
            {runDays > 0 ? (
              <View style={[styles.streak, { backgroundColor: c.coneSoft }]} accessible role="img" accessibilityLabel={`${runDays} günlük seri`}>
                <Icon name="flame" size={18} color={c.cone} />
                <Text style={{ fontFamily: font.bodyBold, fontSize: 15, color: c.coneDeep }}>{runDays}</Text>
              </View>
            ) : null}
            <Tap
              label={dark ? 'Gündüz moduna geç' : 'Gece moduna geç'}
              onPress={() => nav.settings({ theme: dark ? 'light' : 'dark' })}
              style={[styles.round, { backgroundColor: c.surface, borderColor: c.line }]}
            >
              <Icon name={dark ? 'sunny' : 'moon'} size={20} color={dark ? c.sun : c.ink} />
            </Tap>
          </View>
        </View>

        <RemoteBanners />

        <View style={[styles.hero, { backgroundColor: c.asphalt }]} testID="score-card">
          <View style={styles.lane} pointerEvents="none">
            {Array.from({ length: 14 }, (_, i) => (
              <View key={i} style={[styles.laneDash, { backgroundColor: c.lane }]} />
            ))}
          </View>
          <View style={styles.heroRow}>
            <View style={[styles.ring, { borderColor: light.ring }]}>
              <Vozir size={124} signal={light.signal} mood={light.mood} />
            </View>
            <View style={styles.heroText}>
              <Text style={{ fontFamily: font.bodyBold, fontSize: 12, letterSpacing: 1.4, color: c.asphaltMuted }}>TAHMİNİ PUANIN</Text>
              <Text style={{ fontFamily: font.display, ...textLine(52, 60), color: light.score(c) }} testID="predicted-score">
                {score === null ? '?' : String(score)}
              </Text>
              <Text style={{ fontFamily: font.bodySemi, ...textLine(14, 19), color: c.asphaltInk }}>{light.text}</Text>
            </View>
          </View>
          <View style={styles.chips}>
            <Tap haptic={false} onPress={() => nav.setTab('profil')} label={examDateText(days)} style={[styles.chip, { borderColor: c.asphaltLine }]}>
              <Icon name="calendar-outline" size={15} color={c.asphaltInk} />
              <Text style={[styles.chipText, { color: c.asphaltInk }]}>{examDateText(days)}</Text>
            </Tap>
            <View style={[styles.chip, { borderColor: c.asphaltLine }]}>
              <Icon name="trophy-outline" size={15} color={c.asphaltInk} />
              <Text style={[styles.chipText, { color: c.asphaltInk }]}>{`${progress.exams.length} sınav`}</Text>
            </View>
          </View>
        </View>

        <AiCoach progress={progress} onTutor={() => nav.tutor()} />

        <Card style={{ gap: 10 }}>
          <View style={styles.goalHead}>
            <View style={beside}>
              <Text style={{ fontFamily: font.display, fontSize: 22, color: c.ink }} {...heading(2)}>
                Günlük hedef
              </Text>
              <Text style={{ fontFamily: font.bodySemi, fontSize: 13.5, color: c.muted }} testID="goal-text">
                {goalText(count, goal)}
              </Text>
            </View>
            <Btn3D
              size="m"
              title="10 soru"
              label="10 soru, hızlı tekrar"
              iconRight="arrow-forward"
              bg={c.brand}
              edge={c.brandDeep}
              color={c.brandInk}
              onPress={afterBank(() => nav.start('Hızlı Tekrar', quickSet(progress.q), 'practice'))}
            />
          </View>
          <RoadProgress value={goal > 0 ? count / goal : 0} />
        </Card>

        <Tap scaleTo={0.98} onPress={afterBank(() => nav.start(DAILY_TITLE, dailySet(), 'exam', today))}>
          <View style={[styles.daily, { backgroundColor: c.sign }]}>
            <View style={{ flex: 1 }}>
              <Text style={{ fontFamily: font.bodyBold, fontSize: 12, letterSpacing: 1.2, color: '#FFFFFFCC' }}>
                {`${trUpper(trDate(now))} · HERKES AYNI SORULAR`}
              </Text>
              <Text style={{ fontFamily: font.display, ...textLine(28, 36), color: '#FFFFFF' }}>{DAILY_TITLE}</Text>
              <Text style={{ fontFamily: font.bodySemi, fontSize: 14, color: '#FFFFFFE6' }} testID="daily-line">
                {result ? `Bugünkü puanın ${result.score} · tekrar çözebilirsin` : '50 soru · 45 dakika · gerçek sınav düzeni'}
              </Text>
            </View>
            <View style={styles.play}>
              <Icon name="play" size={26} color={c.sign} />
            </View>
          </View>
        </Tap>

        <Tap scaleTo={0.985} onPress={afterBank(() => nav.start('Akıllı Sınav', smartSet(progress.q), 'practice'))}>
          <View style={[styles.smart, { backgroundColor: c.grapeSoft }]}>
            <IconBadge name="sparkles" color="#FFFFFF" bg={c.grape} size={46} />
            <View style={{ flex: 1 }}>
              <Text style={{ fontFamily: font.display, fontSize: 20, color: c.ink }}>Akıllı sınav</Text>
              <Text style={{ fontFamily: font.body, ...textLine(13.5, 19), color: c.muted }}>
                {weak && weak.acc !== null
                  ? `En zayıf konun ${weak.name} (%${accuracyPct(weak.acc)}). 20 soru, ağırlık orada.`
                  : 'Zayıf konularına ve yanlışlarına göre sana özel 20 soru.'}
              </Text>
            </View>
            <Icon name="chevron-forward" size={20} color={c.grape} />
          </View>
        </Tap>

        <SectionTitle>Kısayollar</SectionTitle>
        <View style={styles.tiles}>
          {shortcuts.map((s) => (
            <Tap key={s.title} box={[styles.tileBox, largeText && styles.alone]} label={`${s.title}, ${s.sub}`} disabled={!s.enabled} onPress={s.onPress} style={[styles.tile, { backgroundColor: s.bg }]}>
              <IconBadge name={s.icon} color="#FFFFFF" bg={s.color} size={40} />
              <Text style={{ fontFamily: font.bodyBold, fontSize: 15, color: c.ink }}>{s.title}</Text>
              <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }}>{s.sub}</Text>
            </Tap>
          ))}
        </View>

        <SectionTitle action="Tümü" onAction={() => nav.setTab('calis')}>
          Konular
        </SectionTitle>
        <Card style={{ paddingVertical: 6 }}>
          {stats.map((s, i) => {
            // The category's own colour paints the icon and the coverage bar. The percentage
            // beside them is coloured by accuracy instead, so one row carries two independent
            // signals.
            const [color, tile] = CAT_COLORS[s.cat](c);
            // A topic without answers shows "Başla" instead of a percentage. The text colour is
            // derived from the rounded figure, so 69.7 %, printed as 70, gets the colour of 70.
            // The bar's ratio falls back to 0 for a category with no questions, and the dividing
            // line starts at the second row.
            return (
              <Tap key={s.cat} scaleTo={0.985} label={CATEGORIES[s.cat].name} onPress={afterBank(() => nav.category(s.cat))}>
                <View style={[styles.topic, i > 0 && { borderTopWidth: 1, borderTopColor: c.line }]}>
                  <IconBadge name={catIconFilled(s.cat)} color={color} bg={tile} size={40} />
                  <View style={{ flex: 1, gap: 5 }}>
                    <View style={styles.topicHead}>
                      <Text style={{ fontFamily: font.bodySemi, fontSize: 15.5, color: c.ink, flex: 1 }}>{s.name}</Text>
                      <Text style={{ fontFamily: font.bodyBold, fontSize: 14, color: lightColor(c, s.acc === null ? null : accuracyPct(s.acc) / 100) }}>
                        {s.acc === null ? 'Başla' : `%${accuracyPct(s.acc)}`}
                      </Text>
                    </View>
                    <Bar value={s.total > 0 ? s.seen / s.total : 0} color={color} />
                    <Text style={{ fontFamily: font.body, fontSize: 12.5, color: c.muted }}>{`${s.seen} / ${s.total} soru görüldü`}</Text>
                  </View>
                </View>
              </Tap>
            );
          })}
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * Wrapping rows let the header, hero and goal card break onto a second line when the text is
 * large. The hero hides its overflow so that the lane stays inside the rounded corners, while the
 * ring leaves it visible because the mascot, at 124, is larger than the ring's 100. The round
 * shapes use a radius of half their side, so width, height and radius must change together.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 28, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 16 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  alone: { flexBasis: '100%' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 'auto' },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, minHeight: 36, borderRadius: 18 },
  round: { width: 42, height: 42, borderRadius: 21, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  hero: { borderRadius: radius.l, padding: 16, overflow: 'hidden', gap: 12 },
  lane: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'space-evenly', opacity: 0.22 },
  laneDash: { width: 5, height: 12, borderRadius: 2 },
  heroRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
  // Beside the ring while its longest word fits there (the browser sizes it by that word); under it otherwise.
  heroText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto', paddingRight: 18 },
  ring: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1.5, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontFamily: font.bodySemi, fontSize: 13 },
  goalHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  daily: { borderRadius: radius.l, padding: 18, flexDirection: 'row', alignItems: 'center', gap: 12 },
  play: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  smart: { borderRadius: radius.l, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Two a row while their words fit; a tile whose longest word needs more room (large text) takes a
  // row alone. The browser sizes a tile by that word; the phone is told the text size.
  tileBox: { flexBasis: '40%', minWidth: 'auto', flexGrow: 1, flexShrink: 1 },
  tile: { borderRadius: radius.l, padding: 14, gap: 6 },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  topicHead: { flexDirection: 'row', alignItems: 'center' },
});
