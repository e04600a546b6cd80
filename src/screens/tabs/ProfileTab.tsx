/*
 * Draws the profile tab: totals, statistics, the settings, the reset of progress, and the credits.
 * Shown values come from the progress prop and changes leave through nav, so a setting looks
 * selected only once it has come back in the record. Two things are kept locally: whether the
 * reset question is open, and the note about refused notifications. Most settings are sent
 * straight on, but a reminder first goes through changeReminder, and what that reports is stored.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { summary, type ProgressRecord, type ThemeSetting } from '../../core/progress';
import { APP_VERSION } from '../../core/remote';
import { changeReminder } from '../../core/reminders';
import { font, radius, useColors, textLine } from '../../core/theme';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { Card, ScreenTitle, SectionTitle, Segmented, heading, type SegmentOption } from '../../ui/kit';
import { announce } from '../../ui/screenReader';
import { useConfirmFocus } from '../../ui/useConfirmFocus';
import { Tap } from '../../ui/Tap';
import type { Nav, TabProps } from '../../frame/routes';
import { AccountCard } from '../AccountCard';
import { ExamDateCard } from './ExamDateCard';
import { StatCards } from './StatCards';
import { StatsDetail } from './StatsDetail';

/**
 * The number is what gets stored as dailyGoal; the label is built from it, so 20 reads "20 soru"
 * and the two cannot drift apart.
 */
const GOAL_OPTIONS: readonly SegmentOption<number>[] = [10, 20, 30, 50].map((n) => ({ value: n, label: `${n} soru` }));

/**
 * Hours on the 24-hour clock, with null for no reminder. The value goes to changeReminder as it
 * is, so a new option needs a label that matches its hour.
 */
const REMINDER_OPTIONS: readonly SegmentOption<number | null>[] = [
  { value: null, label: 'Kapalı' },
  { value: 9, label: '09:00' },
  { value: 19, label: '19:00' },
  { value: 21, label: '21:00' },
];

/**
 * The values are the stored theme names and must stay within ThemeSetting; only the labels are
 * free to change.
 */
const THEME_OPTIONS: readonly SegmentOption<ThemeSetting>[] = [
  { value: 'system', label: 'Otomatik' },
  { value: 'light', label: 'Gündüz' },
  { value: 'dark', label: 'Gece' },
];

/**
 * Exported so the tests look for the same text that is shown and announced.
 */
export const REMINDER_REFUSED = 'Bildirim izni verilmedi. Telefon ayarlarından Kavrayol için bildirimlere izin verebilirsin.';

/**
 * Pairs of a highlighted lead and its text. The lead also serves as the list key, so it must be
 * unique, and its trailing space is the only gap between the two when they are drawn.
 */
const CREDITS: readonly [string, string][] = [
  [
    'Trafik levhası çizimleri: ',
    'Kavrayol tarafından, Karayolları Trafik Yönetmeliği’ndeki levhaların biçim, renk ve sembolleri esas alınarak çizildi; gösterge ışıkları ve hareketli sahneler de uygulamanın kendi çizimleridir.',
  ],
  [
    'Soruların bir bölümü: ',
    'levha, gösterge ışığı ve hareketli sahne çizimleriyle sorulur. Hiçbir soru başka bir soru setinden alınmadı; sorular, açıklamalar ve dersler Kavrayol tarafından yazılmıştır.',
  ],
  [
    'Diğer içerik: ',
    '2918 sayılı Karayolları Trafik Kanunu, Karayolları Trafik Yönetmeliği ve İlk Yardım Yönetmeliği esas alınarak hazırlanmıştır.',
  ],
];

/** Days on which at least one answer was given. */
export const activeDays = (record: ProgressRecord) => Object.values(record.days).filter((n) => n > 0).length;

/**
 * Each onChange below sends a patch with one key and leaves merging it into the record to
 * nav.settings.
 */
export function ProfileTab({ progress, nav }: TabProps) {
  const c = useColors();
  // Local on purpose: an open question is not part of the record and is gone when the tab
  // unmounts.
  const [confirming, setConfirming] = useState(false);
  // The two refs go to "Vazgeç" and "Sıfırla". Only one of these buttons is mounted at a time,
  // depending on confirming, so the other ref has no button behind it.
  const { cancel: cancelRef, opener: resetRef } = useConfirmFocus(confirming);
  // rate is null when there is no share to show. The card then gets a dash, since 0 would read as
  // all answers wrong.
  const { answered, rate } = summary(progress);
  const settings = progress.settings;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="screen-tab-profil">
      <View style={styles.column}>
        <ScreenTitle
          eyebrow="İlerleme ve ayarlar"
          title="Profil"
          tint={c.grape}
          say="Ne kadar ilerlediğine bir bak, gurur duyuyorum!"
          buddy={<ZiroRari size={120} mood="happy" />}
        />
        <AccountCard onPress={nav.account} />
        <StatCards
          items={[
            { label: 'Çözülen', value: String(answered) },
            { label: 'Doğru', value: rate === null ? '–' : `%${rate}` },
            { label: 'Gün', value: String(activeDays(progress)) },
          ]}
        />

        <SectionTitle>Detaylı istatistik</SectionTitle>
        <StatsDetail progress={progress} />

        <SectionTitle>Sınav tarihi</SectionTitle>
        <ExamDateCard examDate={settings.examDate} onChange={(examDate) => nav.settings({ examDate })} />

        <SectionTitle>Günlük hedef</SectionTitle>
        <Segmented label="Günlük hedef" value={settings.dailyGoal} options={GOAL_OPTIONS} onChange={(dailyGoal) => nav.settings({ dailyGoal })} />

        <SectionTitle>Günlük hatırlatma</SectionTitle>
        <ReminderChoice reminder={settings.reminder} nav={nav} />

        <SectionTitle>Görünüm</SectionTitle>
        <Segmented label="Görünüm" value={settings.theme} options={THEME_OPTIONS} onChange={(theme) => nav.settings({ theme })} />

        <SectionTitle>Veriler</SectionTitle>
        <Card style={{ gap: 12 }}>
          <View style={{ gap: 4 }}>
            <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }} {...heading(3)}>
              İlerlemeyi sıfırla
            </Text>
            <Text style={{ fontFamily: font.body, ...textLine(14, 20), color: c.muted }}>
              Çözülen sorular, yanlışlar ve sınav geçmişi silinir. Ayarların korunur. Bu işlem geri alınamaz.
            </Text>
          </View>
          {confirming ? (
            <View style={styles.pair}>
              <Tap ref={cancelRef} box={{ flex: 1 }} label="Vazgeç" onPress={() => setConfirming(false)} style={[styles.button, { borderWidth: 2, borderColor: c.line }]}>
                <Text style={[styles.buttonText, { color: c.ink }]}>Vazgeç</Text>
              </Tap>
              <Tap
                box={{ flex: 1 }}
                label="Evet, sıfırla"
                onPress={() => {
                  // The only call to reset in this tab, reachable only after "Sıfırla" has opened
                  // the question.
                  nav.reset();
                  // The tab stays mounted after a reset, so without this the question would remain
                  // open and a second tap would reset again.
                  setConfirming(false);
                }}
                style={[styles.button, { backgroundColor: c.bad }]}
              >
                <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>Evet, sıfırla</Text>
              </Tap>
            </View>
          ) : (
            <Tap ref={resetRef} label="Sıfırla" onPress={() => setConfirming(true)} style={[styles.button, { backgroundColor: c.badSoft }]}>
              <Text style={[styles.buttonText, { color: c.bad }]}>Sıfırla</Text>
            </Tap>
          )}
        </Card>

        <SectionTitle>Kaynaklar ve lisanslar</SectionTitle>
        <Card style={{ gap: 10 }}>
          {CREDITS.map(([lead, text]) => (
            <Text key={lead} style={{ fontFamily: font.body, ...textLine(13, 19), color: c.muted }}>
              <Text style={{ fontFamily: font.bodySemi, color: c.ink }}>{lead}</Text>
              {text}
            </Text>
          ))}
        </Card>

        <View style={styles.footer}>
          <Text style={{ fontFamily: font.display, fontSize: 18, color: c.ink }}>{`Kavrayol · sürüm ${APP_VERSION}`}</Text>
          <Text style={{ fontFamily: font.body, ...textLine(12.5, 18), color: c.faint, textAlign: 'center' }}>
            Kavrayol ekibi tarafından hazırlandı. Resmî bir uygulama değildir; sınava hazırlanmana yardım eder, kurallarda yürürlükteki mevzuat esastır.
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A component of its own, so the note and the lock belong to the reminder alone and a new note
 * redraws only this part.
 */
function ReminderChoice({ reminder, nav }: { reminder: number | null; nav: Nav }) {
  const c = useColors();
  // Null means no note. Each finished change sets it anew, so an old refusal disappears with the
  // next success.
  const [note, setNote] = useState<string | null>(null);
  // One change at a time: a second pick while the first is asked for would leave two reminders or
  // store the wrong hour.
  const pending = useRef(false);

  // Picking 19:00 with 9 stored and permission refused gives ok false and reminder null: the note
  // appears, null is stored, and the choice falls back to "Kapalı" rather than to 09:00.
  const pick = async (hour: number | null) => {
    // Read from a ref because it changes at once. Two taps before the next render would both see
    // the same old value of a state variable.
    if (pending.current) return;
    pending.current = true;
    try {
      // stored is what is really set after the attempt and can differ from the hour picked, so it
      // is the value to save.
      const { ok, reminder: stored } = await changeReminder(hour);
      // Switching off needs no permission, so a failure with hour null shows no note about it.
      const refused = !ok && hour !== null;
      setNote(refused ? REMINDER_REFUSED : null);
      // The note appears without taking focus, so it is also announced for screen reader users.
      if (refused) announce(REMINDER_REFUSED);
      // Stored even when the tab has gone meanwhile; a failed change has already cancelled the old one.
      nav.settings({ reminder: stored });
    } finally {
      // In finally, so the lock opens even when changeReminder throws. Otherwise each later pick
      // would be ignored until the tab is mounted again.
      pending.current = false;
    }
  };

  // The value shown is the stored reminder, not the pick in progress, so the selection moves only
  // after nav.settings.
  return (
    <View style={{ gap: 8 }}>
      <Segmented label="Günlük hatırlatma" value={reminder} options={REMINDER_OPTIONS} onChange={(h) => void pick(h)} />
      {note ? (
        <Text style={{ fontFamily: font.body, ...textLine(13, 18), color: c.muted }}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The buttons have a minimum height instead of a fixed one, so enlarged text can make them grow.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 28, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 16 },
  pair: { flexDirection: 'row', gap: 10 },
  button: { minHeight: 48, paddingHorizontal: 10, paddingVertical: 8, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: font.bodyBold, fontSize: 15.5, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 4, paddingTop: 6, paddingBottom: 8 },
});
