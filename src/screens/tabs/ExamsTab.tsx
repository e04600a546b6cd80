/*
 * Draws the exam tab from the stored progress: the daily archive, two sets that can be started at
 * once, three summary cards and the past exams. It keeps no state of its own, so the cards and the
 * list both follow the progress prop on every render. The figures and the wording of an entry come
 * from two plain functions that need no screen, and starting a set goes out through nav.start.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { practiceExam, roundRatio, smartSet } from '../../core/exams';
import type { ExamEntry } from '../../core/progress';
import { font, trDate, useColors, textLine } from '../../core/theme';
import { Vozir } from '../../graphics/mascots/Vozir';
import { Card, Row, ScreenTitle, SectionTitle } from '../../ui/kit';
import type { TabProps } from '../../frame/routes';
import { DailyArchive } from './DailyArchive';
import { StatCards } from './StatCards';

/**
 * With no exams, best and passRate are null rather than 0, so that an empty history can be told
 * from one where every exam was failed.
 */
export interface ExamFigures {
  count: number;
  best: number | null;
  /** Share of entries passed, as a whole percentage. */
  passRate: number | null;
}

/** Figures over the stored history, which holds the newest 30 exams. */
export function examFigures(exams: readonly ExamEntry[]): ExamFigures {
  // Must come first: Math.max over no scores gives -Infinity, and the pass share would divide by
  // zero.
  if (exams.length === 0) return { count: 0, best: null, passRate: null };
  // Three exams scoring 80, 64 and 72, with the first and last passed, give count 3, best 80 and a
  // pass share worked out from 200 over 3.
  return {
    count: exams.length,
    best: Math.max(...exams.map((e) => e.score)),
    passRate: roundRatio(exams.filter((e) => e.passed).length * 100, exams.length),
  };
}

/**
 * An entry with 38 of 50 right that was passed reads "38/50 doğru · geçti" after its date.
 */
export function historyLine(e: ExamEntry): string {
  return `${trDate(new Date(e.at))} · ${e.correct}/${e.total} doğru · ${e.passed ? 'geçti' : 'kaldı'}`;
}

export function ExamsTab({ progress, nav }: TabProps) {
  const c = useColors();
  const figures = examFigures(progress.exams);

  // Both sets are built inside onPress, so each tap makes its own and drawing the tab makes none.
  // The first starts in 'exam' mode, the second in 'practice' mode from the answer record in
  // progress.q.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="screen-tab-sinav">
      <View style={styles.column}>
        <ScreenTitle
          eyebrow="50 soru · 45 dakika · baraj 70"
          title="Sınavlar"
          tint={c.sign}
          say="Yeşil yandı, sınav başlasın! Her gün yeni bir sınav var."
          buddy={<Vozir size={120} mood="wave" signal="go" />}
        />

        <DailyArchive progress={progress} nav={nav} />

        <SectionTitle>Diğer sınavlar</SectionTitle>
        <Card style={{ paddingVertical: 4 }}>
          <Row
            first
            icon="shuffle-outline"
            iconColor={c.sign}
            iconBg={c.signSoft}
            title="Deneme Sınavı"
            sub="Her seferinde yeni 50 soru"
            label="Deneme Sınavı, her seferinde yeni 50 soru"
            onPress={() => nav.start('Deneme Sınavı', practiceExam(), 'exam')}
          />
          <Row
            icon="sparkles-outline"
            iconColor={c.amber}
            iconBg={c.amberSoft}
            title="Akıllı Sınav"
            sub="20 soru · zayıf konularından"
            label="Akıllı Sınav, 20 soru, zayıf konularından"
            onPress={() => nav.start('Akıllı Sınav', smartSet(progress.q), 'practice')}
          />
        </Card>

        <StatCards
          items={[
            { label: 'Sınav', value: String(figures.count) },
            { label: 'En iyi', value: figures.best === null ? '–' : String(figures.best) },
            { label: 'Geçme', value: figures.passRate === null ? '–' : `%${figures.passRate}` },
          ]}
        />

        <SectionTitle>Geçmiş</SectionTitle>
        {progress.exams.length === 0 ? (
          <Card style={{ gap: 4 }}>
            <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }}>Henüz sınav çözmedin</Text>
            <Text style={{ fontFamily: font.body, ...textLine(14, 20), color: c.muted }}>
              Çözdüğün her sınavın puanı burada listelenir. İlk denemeni Günün Sınavı ile yapabilirsin.
            </Text>
          </Card>
        ) : (
          <Card style={{ paddingVertical: 4 }}>
            {progress.exams.map((e, i) => {
              // Colours both the dot and the score. The line below the title also says "geçti" or
              // "kaldı", so the result never depends on colour alone.
              const tone = e.passed ? c.ok : c.bad;
              // The index in the key keeps two entries with the same time apart. Only entries
              // after the first get a top border, so the lines fall between rows.
              return (
                <View key={`${e.at}-${i}`} style={[styles.entry, i > 0 && { borderTopWidth: 1, borderTopColor: c.line }]} accessible>
                  <View style={[styles.dot, { backgroundColor: tone }]} />
                  <View style={{ flex: 1 }}>
                    <Text style={{ fontFamily: font.bodySemi, fontSize: 15, color: c.ink }}>{e.title}</Text>
                    <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }}>{historyLine(e)}</Text>
                  </View>
                  <Text style={{ fontFamily: font.display, ...textLine(26, 32), color: tone }}>{e.score}</Text>
                </View>
              );
            })}
          </Card>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The column fills a narrow screen and stops at 640 on a wide one, where the scroll content's
 * alignItems centres it.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 28, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
