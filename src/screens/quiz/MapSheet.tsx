import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnswerList, ExamSet } from '../../core/exams';
import { FIXED_BOX_TEXT_SCALE, font, useColors, type Palette, textLine } from '../../core/theme';
import { Btn3D } from '../../ui/kit';
import { Sheet } from '../../ui/Sheet';
import { Tap } from '../../ui/Tap';

export interface MapSheetProps {
  questions: ExamSet;
  answers: AnswerList;
  flags: readonly boolean[];
  index: number;
  onGo(i: number): void;
  onClose(): void;
  opener?: { current: View | null };
  onFinish(): void;
}

/** Every question of the exam as a cell: answered, blank, flagged, the current one ringed. */
export function MapSheet({ questions, answers, flags, index, onGo, onClose, onFinish, opener }: MapSheetProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const blank = answers.filter((a) => a === null).length;
  return (
    <Sheet label="Soru haritası" onClose={onClose} opener={opener}>
      <Text style={s.sheetTitle}>Soru haritası</Text>
      <View style={s.legend}>
        <Legend color={c.brand} label="Cevaplandı" s={s} />
        <Legend color={c.line} label="Boş" s={s} />
        <Legend color={c.amber} label="İşaretli" s={s} />
      </View>
      {/* Eight cells to a row whatever the text size: their numbers follow it only so far. */}
      <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={s.grid} testID="quiz-map-grid">
        {questions.map((item, i) => {
          const done = answers[i] !== null;
          return (
            <View key={`${item.id}-${i}`} style={s.cellBox}>
              <Tap
                label={`Soru ${i + 1}${done ? ', cevaplandı' : ', boş'}${flags[i] ? ', işaretli' : ''}`}
                current={i === index}
                scaleTo={0.9}
                onPress={() => onGo(i)}
                style={[
                  s.cell,
                  done ? { backgroundColor: c.brand, borderColor: c.brand } : null,
                  i === index ? { borderColor: c.ink, borderWidth: 2 } : null,
                ]}
              >
                <Text style={[s.cellText, { color: done ? c.brandInk : c.ink }]} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
                  {i + 1}
                </Text>
                {flags[i] ? <View style={s.cellFlag} /> : null}
              </Tap>
            </View>
          );
        })}
      </ScrollView>
      {blank > 0 ? (
        <Text style={s.sheetNote}>{blank} soru boş. Boş sorular puanlamada yanlış sayılmaz ama puan da getirmez.</Text>
      ) : null}
      <View style={s.sheetButtons}>
        <Btn3D title="Devam et" bg={c.surface2} edge={c.edge} color={c.ink} onPress={onClose} style={{ flex: 1 }} />
        <Btn3D title="Sınavı bitir" icon="flag" bg={c.brand} edge={c.brandDeep} onPress={onFinish} style={{ flex: 1 }} />
      </View>
    </Sheet>
  );
}

type Styles = ReturnType<typeof makeStyles>;

function Legend({ color, label, s }: { color: string; label: string; s: Styles }) {
  return (
    <View style={s.legendItem}>
      <View style={[s.swatch, { backgroundColor: color }]} />
      <Text style={s.legendText}>{label}</Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheetTitle: { fontFamily: font.display, ...textLine(24, 30), color: c.ink },
    legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 12, height: 12, borderRadius: 4 },
    legendText: { fontFamily: font.bodyMed, fontSize: 13, color: c.muted },
    grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -4 },
    cellBox: { width: '12.5%', padding: 4 },
    cell: {
      aspectRatio: 1,
      borderRadius: 10,
      backgroundColor: c.surface2,
      borderWidth: 1,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellText: { fontFamily: font.bodyBold, fontSize: 14, fontVariant: ['tabular-nums'] },
    cellFlag: { position: 'absolute', top: 3, right: 3, width: 7, height: 7, borderRadius: 3.5, backgroundColor: c.amber },
    sheetNote: { fontFamily: font.bodyMed, ...textLine(14, 20), color: c.muted },
    sheetButtons: { flexDirection: 'row', gap: 12 },
  });
}
