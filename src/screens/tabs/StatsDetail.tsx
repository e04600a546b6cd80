import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { roundRatio } from '../../core/exams';
import { addDays, dayKey, weekdayOf, type ProgressRecord } from '../../core/progress';
import { categoryStats } from '../../core/stats';
import { FIXED_BOX_TEXT_SCALE, font, useColors, textLine } from '../../core/theme';
import { Bar, Card, Icon, heading, lightColor } from '../../ui/kit';

const WEEKDAY_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];
const CHART_H = 110;
const BAR_MAX_H = 72;
const BAR_MIN_H = 4;
const MIN_SCALE = 10;
const COLUMN_GAP = 8;
/** Least room between two day labels side by side, in layout units. */
const LABEL_SPACE = 4;

export interface ChartDay {
  key: string;
  label: string;
  n: number;
  today: boolean;
}

/** The last seven calendar days, oldest first, with the answers given on each. */
export function lastSevenDays(record: ProgressRecord, now: Date = new Date()): ChartDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    // By the calendar, so a clock change, a month's end or a zone that skipped a day never repeats one.
    const key = addDays(dayKey(now), i - 6);
    const raw = Object.prototype.hasOwnProperty.call(record.days, key) ? record.days[key] : 0;
    return { key, label: WEEKDAY_SHORT[weekdayOf(key)], n: raw > 0 ? raw : 0, today: i === 6 };
  });
}

export const chartScale = (days: readonly ChartDay[]) => Math.max(MIN_SCALE, ...days.map((d) => d.n));

export const barHeight = (n: number, scale: number) => Math.max(BAR_MIN_H, (n / scale) * BAR_MAX_H);

export function chartLabel(days: readonly ChartDay[]): string {
  return `Son 7 günde çözülen sorular: ${days.map((d) => `${d.label} ${d.n}`).join(', ')}`;
}

const pct = (c: number, answers: number) => roundRatio(c * 100, answers);

export function StatsDetail({ progress }: { progress: ProgressRecord }) {
  const c = useColors();
  const labels = useDayLabelRoom();

  if (Object.keys(progress.q).length === 0) {
    return (
      <Card style={styles.empty}>
        <Icon name="bar-chart-outline" size={34} color={c.brand} />
        <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink, textAlign: 'center' }}>Grafiğin seni bekliyor</Text>
        <Text style={{ fontFamily: font.body, ...textLine(14, 20), color: c.muted, textAlign: 'center' }}>
          Birkaç soru çözdüğünde günlük grafiğin ve konu analizin burada belirir.
        </Text>
      </Card>
    );
  }

  const days = lastSevenDays(progress);
  const scale = chartScale(days);
  const total = days.reduce((n, d) => n + d.n, 0);

  return (
    <Card style={{ gap: 12 }}>
      <View style={styles.head}>
        <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }} {...heading(3)}>
          Son 7 gün
        </Text>
        <Text style={{ fontFamily: font.bodySemi, fontSize: 14, color: c.muted }}>{`${total} soru`}</Text>
      </View>
      {/* Seven columns share the card's width: their figures follow the text size only as far as they fit. */}
      <View style={styles.chart} accessible accessibilityRole="image" accessibilityLabel={chartLabel(days)} testID="week-chart" onLayout={labels.onChart}>
        {days.map((d, i) => (
          <View key={d.key} style={styles.column}>
            <Text style={[styles.count, { color: d.today ? c.ink : c.muted }]} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>{d.n > 0 ? String(d.n) : ''}</Text>
            <View
              testID={`bar-${d.key}`}
              style={{ width: '70%', height: barHeight(d.n, scale), borderRadius: 6, backgroundColor: d.today ? c.brand : c.brandSoft }}
            />
            <View style={[styles.labelRoom, labels.staggered ? { height: 4 + 2 * labels.lineHeight, justifyContent: i % 2 === 1 ? 'flex-end' : 'flex-start' } : null]}>
              <Text
                style={{ fontFamily: d.today ? font.bodySemi : font.body, fontSize: 12.5, color: d.today ? c.ink : c.muted, marginTop: 4 }}
                maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                onLayout={labels.onLabel}
              >
                {d.label}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={{ height: 1, backgroundColor: c.line }} />
      {categoryStats(progress).map((s) => {
        const answers = s.c + s.w;
        const p = answers > 0 ? pct(s.c, answers) : null;
        // The colour follows the percentage shown, so "%70 doğru" is never amber.
        const tone = lightColor(c, p === null ? null : p / 100);
        return (
          <View key={s.cat} style={{ gap: 6 }} accessible testID={`cat-${s.cat}`}>
            <View style={styles.head}>
              <Text style={{ fontFamily: font.bodySemi, fontSize: 15, color: c.ink, flex: 1 }}>{s.name}</Text>
              <Text style={{ fontFamily: font.bodyBold, fontSize: 13.5, color: tone }}>
                {p === null ? 'Veri yok' : `%${p} doğru · ${answers} cevap`}
              </Text>
            </View>
            <Bar value={p === null ? 0 : p / 100} color={tone} h={8} />
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Whether the day labels stand on two lines, every other one a line lower: when the widest no longer
 * fits its column beside its neighbours' (a narrow phone, large text). Each label is measured in a room
 * two columns wide, so its width is the same either way.
 */
function useDayLabelRoom() {
  const [column, setColumn] = useState(0);
  const [widest, setWidest] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const onChart = (e: LayoutChangeEvent) => setColumn((e.nativeEvent.layout.width - 6 * COLUMN_GAP) / 7);
  const onLabel = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setWidest((w) => Math.max(w, width));
    setLineHeight((h) => Math.max(h, height));
  };
  const staggered = column > 0 && widest > column + COLUMN_GAP - LABEL_SPACE;
  return { onChart, onLabel, staggered, lineHeight };
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  // At least its height: grown text makes it taller rather than run up into the heading.
  chart: { minHeight: CHART_H, flexDirection: 'row', alignItems: 'flex-end', gap: COLUMN_GAP },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelRoom: { width: '200%', alignItems: 'center' },
  count: { fontFamily: font.bodyBold, fontSize: 12, marginBottom: 3 },
});
