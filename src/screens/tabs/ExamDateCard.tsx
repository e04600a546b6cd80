import { StyleSheet, Text, View } from 'react-native';
import { addDays, dayKey, withinCalendar, type DayKey } from '../../core/progress';
import { daysUntil } from '../../core/stats';
import { font, trDate, useColors, textLine } from '../../core/theme';
import { Card, Icon, Segmented, type SegmentOption } from '../../ui/kit';
import { Tap } from '../../ui/Tap';

export type ExamDateChoice = 'yok' | '7' | '14' | '30';

export const EXAM_DATE_OPTIONS: readonly SegmentOption<ExamDateChoice>[] = [
  { value: 'yok', label: 'Yok' },
  { value: '7', label: '1 hafta' },
  { value: '14', label: '2 hafta' },
  { value: '30', label: '1 ay' },
];

const midnightOf = (key: DayKey) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** Today moved on by whole calendar days. */
export function daysFromToday(k: number, now: Date = new Date()): DayKey {
  return addDays(dayKey(now), k);
}

/** The stepper's move: from the stored date (or today), by k calendar days, never before today nor past the calendar a record keeps. */
export function moveExamDate(examDate: DayKey | null, k: number, now: Date = new Date()): DayKey {
  const moved = addDays(examDate ?? dayKey(now), k);
  const today = dayKey(now);
  return withinCalendar(moved < today ? today : moved);
}

/** Which quick choice the stored date matches, if any. */
export function examDateChoice(examDate: DayKey | null, now: Date = new Date()): ExamDateChoice | null {
  if (!examDate) return 'yok';
  return (['7', '14', '30'] as const).find((n) => daysFromToday(Number(n), now) === examDate) ?? null;
}

export function countdownText(examDate: DayKey | null, now: Date = new Date()): string {
  const n = daysUntil(examDate, now);
  if (n === null) return 'Geri sayım için tarih seç';
  if (n > 0) return `${n} gün kaldı`;
  return n === 0 ? 'Sınav bugün, başarılar!' : 'Tarih geçti';
}

export function ExamDateCard({ examDate, onChange }: { examDate: DayKey | null; onChange: (next: DayKey | null) => void }) {
  const c = useColors();
  const now = new Date();
  return (
    <Card style={{ gap: 14 }}>
      <View style={styles.stepper}>
        <Tap label="Bir gün önce" repeats disabled={!examDate} onPress={() => onChange(moveExamDate(examDate, -1))} style={styles.step}>
          <Icon name="remove-circle-outline" size={34} color={c.muted} />
        </Tap>
        {/* One text of two lines, so the date and the countdown are read as two phrases, not run together. */}
        <View style={{ flex: 1, alignItems: 'center' }} accessibilityLiveRegion="polite">
          <Text style={{ textAlign: 'center' }}>
            <Text style={{ fontFamily: font.display, ...textLine(26, 32), color: c.ink }} testID="exam-date">
              {examDate ? trDate(midnightOf(examDate)) : 'Belirlenmedi'}
            </Text>
            {'\n'}
            <Text style={{ fontFamily: font.bodySemi, fontSize: 13.5, color: c.muted }} testID="exam-countdown">
              {countdownText(examDate, now)}
            </Text>
          </Text>
        </View>
        <Tap label="Bir gün sonra" repeats onPress={() => onChange(moveExamDate(examDate, 1))} style={styles.step}>
          <Icon name="add-circle-outline" size={34} color={c.brand} />
        </Tap>
      </View>
      <Segmented<ExamDateChoice | null>
        label="Sınav tarihi"
        value={examDateChoice(examDate, now)}
        options={EXAM_DATE_OPTIONS}
        onChange={(v) => onChange(v === 'yok' || v === null ? null : daysFromToday(Number(v)))}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
