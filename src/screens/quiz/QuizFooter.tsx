import { useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, useColors, type Palette } from '../../core/theme';
import { Btn3D, Icon } from '../../ui/kit';
import { Tap } from '../../ui/Tap';
import type { MainButton } from './rules';

const WHITE = '#FFFFFF';
const BAD_EDGE = '#C22F3C';

export interface QuizFooterProps {
  exam: boolean;
  first: boolean;
  answered: number;
  total: number;
  main: MainButton;
  onBack(): void;
  onMap(): void;
  onMain(): void;
  /** Set to the map and main controls, which a sheet they open hands focus back to. */
  mapRef?: RefObject<View | null>;
  mainRef?: RefObject<View | null>;
}

/** The bottom bar: back one question, in an exam the map with its count, and the main button. */
export function QuizFooter({ exam, first, answered, total, main, onBack, onMap, onMain, mapRef, mainRef }: QuizFooterProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const tone = {
    brand: { bg: c.brand, edge: c.brandDeep, color: c.brandInk },
    plain: { bg: c.surface, edge: c.edge, color: c.ink },
    bad: { bg: c.bad, edge: BAD_EDGE, color: WHITE },
  }[main.tone];
  return (
    <View style={s.bottomBar}>
      <View style={s.bottomRow}>
        <Tap label="Önceki soru" disabled={first} onPress={onBack} style={s.squareBtnTall}>
          <Icon name="chevron-back" size={24} color={c.ink} />
        </Tap>
        {exam ? (
          <Tap ref={mapRef} label={`Soru haritası, ${answered}/${total} cevaplandı`} onPress={onMap} style={s.mapBtn}>
            <Icon name="grid" size={18} color={c.sign} />
            <Text style={s.mapCount}>
              {answered}/{total}
            </Text>
          </Tap>
        ) : null}
        <Btn3D
          ref={mainRef}
          testID="quiz-main"
          title={main.label}
          iconRight={main.icon}
          bg={tone.bg}
          edge={tone.edge}
          color={tone.color}
          onPress={onMain}
          style={s.main}
        />
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    bottomBar: {
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: 12,
      backgroundColor: c.paper,
      borderTopWidth: 2,
      borderTopColor: c.line,
    },
    bottomRow: {
      width: '100%',
      maxWidth: 640,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'flex-start',
      // A main button too wide for a large system text size takes a row of its own.
      flexWrap: 'wrap',
      gap: 10,
    },
    main: { flexGrow: 1 },
    squareBtnTall: {
      width: 54,
      height: 54,
      borderRadius: 16,
      backgroundColor: c.surface2,
      borderWidth: 2,
      borderColor: c.line,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mapBtn: {
      minHeight: 54,
      minWidth: 74,
      paddingHorizontal: 12,
      borderRadius: 16,
      backgroundColor: c.signSoft,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    mapCount: { fontFamily: font.bodyBold, fontSize: 15, color: c.sign, fontVariant: ['tabular-nums'] },
  });
}
