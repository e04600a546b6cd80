/*
 * Shows a confirmation sheet with two ways out and leaves the consequences to its parent: it calls
 * `onLeave` or `onClose` and neither saves answers nor navigates itself.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, useColors, type Palette, textLine } from '../../core/theme';
import { ZiroRari } from '../../graphics/mascots/ZiroRari';
import { Btn3D } from '../../ui/kit';
import { Sheet } from '../../ui/Sheet';

export interface ExitSheetProps {
  /**
   * Only printed in the message, which tells the learner that these answers are kept although the
   * exam gets no score.
   */
  answered: number;
  onLeave(): void;
  /**
   * Serves both the button that returns to the exam and the sheet's own closing, so dismissing the
   * sheet counts as staying.
   */
  onClose(): void;
  opener?: { current: View | null };
}

/** Asked before an exam with answers is left: what is kept and what is lost. */
export function ExitSheet({ answered, onLeave, onClose, opener }: ExitSheetProps) {
  const c = useColors();
  // Builds the styles again only when the palette object changes, not on each render.
  const s = useMemo(() => makeStyles(c), [c]);
  return (
    <Sheet label="Gidiyor musun?" onClose={onClose} opener={opener}>
      <View style={s.exitRow}>
        <ZiroRari size={90} mood="sad" alive={false} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={s.sheetTitle}>Gidiyor musun?</Text>
          <Text style={s.exitText}>
            Verdiğin {answered} cevap ilerlemene kaydedilir, ama bu sınav puanlanmaz ve geçmişe eklenmez.
          </Text>
        </View>
      </View>
      <View style={s.sheetButtons}>
        <Btn3D title="Çık" bg={c.surface2} edge={c.edge} color={c.bad} onPress={onLeave} style={{ flex: 1 }} />
        <Btn3D title="Sınava dön" bg={c.brand} edge={c.brandDeep} onPress={onClose} style={{ flex: 1 }} />
      </View>
    </Sheet>
  );
}

/**
 * Takes the palette as an argument because the colours come from a hook and aren't known when the
 * module loads.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheetTitle: { fontFamily: font.display, ...textLine(24, 30), color: c.ink },
    sheetButtons: { flexDirection: 'row', gap: 12 },
    exitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    exitText: { fontFamily: font.body, ...textLine(15, 21), color: c.muted },
  });
}
