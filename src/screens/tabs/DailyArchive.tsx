import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DAILY_MAX_DAYS, DAILY_PAGE, PASS_SCORE, dailyDays, dailyExamFor, type DailyDay } from '../../core/exams';
import { dayKey, type DayKey, type ExamEntry } from '../../core/progress';
import { font, trDate, trDay, useColors } from '../../core/theme';
import { Card, Icon, SectionTitle } from '../../ui/kit';
import { Tap } from '../../ui/Tap';
import type { TabProps } from '../../frame/routes';

export const DAILY_TITLE = 'Günün Sınavı';

const MONTH_SHORT = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

export interface DayRow {
  key: DayKey;
  date: Date;
  name: string;
  title: string;
  best: number | null;
  runs: number;
}

/**
 * The stored runs of one day's daily exam: those started from the day's row carry its key; older
 * entries stored without a day count by the day on which they were taken.
 */
export function dayResults(exams: readonly ExamEntry[], key: DayKey): ExamEntry[] {
  return exams.filter((e) => e.day === key || (e.day === undefined && e.title === DAILY_TITLE && dayKey(new Date(e.at)) === key));
}

export function dayRows(days: readonly DailyDay[], exams: readonly ExamEntry[]): DayRow[] {
  return days.map((d, i) => {
    const runs = dayResults(exams, d.key);
    return {
      key: d.key,
      date: d.date,
      name: i === 0 ? 'Bugün' : i === 1 ? 'Dün' : trDay(d.date),
      title: i === 0 ? DAILY_TITLE : `${DAILY_TITLE} · ${trDate(d.date)}`,
      best: runs.length ? Math.max(...runs.map((e) => e.score)) : null,
      runs: runs.length,
    };
  });
}

/** What a screen reader hears for a row: the day, then whether and how it was taken. */
export function dayRowLabel(row: DayRow): string {
  const head = `${row.name}, ${trDate(row.date)} sınavı`;
  if (row.best === null) return `${head}, çözülmedi`;
  return `${head}, en iyi puan ${row.best}, ${row.best >= PASS_SCORE ? 'geçti' : 'kaldı'}, ${row.runs} kez çözüldü`;
}

export function DailyArchive({ progress, nav }: TabProps) {
  const c = useColors();
  const [count, setCount] = useState(DAILY_PAGE);
  // Read at every draw, so a new day moves every row on by one.
  const days = dailyDays(count);
  const rows = dayRows(days, progress.exams);

  return (
    <View style={{ gap: 10 }}>
      <SectionTitle>Günün sınavları</SectionTitle>
      <Text style={{ fontFamily: font.body, fontSize: 14, lineHeight: 20, color: c.muted }}>
        Her gün yeni bir karma sınav eklenir: 50 soru, 45 dakika. O gün herkes aynı soruları çözer.
      </Text>
      <Card style={{ paddingVertical: 4 }}>
        {rows.map((row, i) => {
          const isToday = i === 0;
          const passed = row.best !== null && row.best >= PASS_SCORE;
          return (
            <Tap
              key={row.key}
              scaleTo={0.985}
              label={dayRowLabel(row)}
              testID={`day-${row.key}`}
              onPress={() => nav.start(row.title, dailyExamFor(row.key), 'exam', row.key)}
            >
              <View style={[styles.row, i > 0 && { borderTopWidth: 1, borderTopColor: c.line }]}>
                <View
                  style={[
                    styles.tile,
                    isToday ? { backgroundColor: c.brand, borderColor: c.brand } : { backgroundColor: c.surface2, borderColor: c.line },
                  ]}
                >
                  <Text style={[styles.tileDay, { color: isToday ? c.brandInk : c.ink }]}>{row.date.getDate()}</Text>
                  <Text style={[styles.tileMonth, { color: isToday ? c.brandInk : c.muted }]}>{MONTH_SHORT[row.date.getMonth()]}</Text>
                </View>
                <View style={{ flex: 1 }}>
                  <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }}>{row.name}</Text>
                  <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }}>
                    {row.best === null ? '50 soru · 45 dakika' : `En iyi puanın ${row.best} · ${row.runs} kez çözüldü`}
                  </Text>
                </View>
                {row.best === null ? (
                  <Icon name="chevron-forward" size={18} color={c.faint} />
                ) : (
                  <View style={[styles.pill, { backgroundColor: passed ? c.okSoft : c.badSoft }]} testID={`pill-${row.key}`}>
                    <Text style={{ fontFamily: font.bodyBold, fontSize: 15, color: passed ? c.ok : c.bad }}>{row.best}</Text>
                  </View>
                )}
              </View>
            </Tap>
          );
        })}
      </Card>
      {count < DAILY_MAX_DAYS ? (
        <Tap
          haptic={false}
          label="Daha eski sınavlar"
          box={{ alignSelf: 'center' }}
          style={styles.more}
          onPress={() => setCount((n) => Math.min(DAILY_MAX_DAYS, n + DAILY_PAGE))}
        >
          <Text style={{ fontFamily: font.bodyBold, fontSize: 15, color: c.brand }}>Daha eski sınavlar</Text>
          <Icon name="chevron-down" size={16} color={c.brand} />
        </Tap>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  tile: { width: 48, height: 52, borderRadius: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tileDay: { fontFamily: font.display, fontSize: 20, lineHeight: 24 },
  tileMonth: { fontFamily: font.bodyBold, fontSize: 11.5, lineHeight: 14 },
  pill: { minWidth: 46, paddingHorizontal: 10, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 10 },
});
