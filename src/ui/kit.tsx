// The shared building blocks of the screens.
import { forwardRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
// The family's own module: the package's index would bring every icon family's glyph table along.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DISPLAY_TEXT_SCALE, DISPLAY_TITLE_ID, font, radius, trUpper, useColors, useLargeText, textLine, type Palette } from '../core/theme';
import { haptic } from './haptic';
import { usePressGate } from './pressGate';
import { RadioGroup } from './RadioGroup';
import { useTitleFocus } from './screenFocus';
import { Tap } from './Tap';

type IconName = keyof typeof Ionicons.glyphMap;

const HIDE_GLYPHS = Platform.OS === 'web';

/**
 * A heading's role and its level: 1 for a screen's title, 2 for its sections' and cards' titles, 3
 * below them. The phone's headings have no levels; the browser reads them.
 */
export function heading(level: 1 | 2 | 3): { accessibilityRole: 'header' } {
  return Platform.OS === 'web' ? ({ accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' }) : { accessibilityRole: 'header' };
}

/** An icon; one that means something the text beside it does not say gets a `label` and is read as a picture. */
export function Icon({ name, size, color, label }: { name: string; size: number; color: string; label?: string }) {
  // Unlabelled, an icon is decoration beside its text. The browser build would read its glyph into the
  // name of the control around it, so there it is hidden; the phone merges a control's texts itself.
  const glyph = <Ionicons name={name as IconName} size={size} color={color} aria-hidden={HIDE_GLYPHS && !label} />;
  if (!label) return glyph;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      {glyph}
    </View>
  );
}

export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const c = useColors();
  return (
    <View
      style={[
        {
          backgroundColor: c.surface,
          borderRadius: radius.l,
          borderWidth: 2,
          borderBottomWidth: 5,
          borderColor: c.line,
          borderBottomColor: c.edge,
          padding: 16,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface Btn3DProps {
  title: string;
  onPress?: () => void;
  bg: string;
  edge: string;
  /** The label's and icons' colour; on a `brand` face it is always `brandInk`. */
  color?: string;
  icon?: string;
  iconRight?: string;
  disabled?: boolean;
  size?: 'l' | 'm' | string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
}

const EDGE_H = 5;

export const Btn3D = forwardRef<View, Btn3DProps>(function Btn3D(
  { title, onPress, bg, edge, color, icon, iconRight, disabled = false, size = 'l', style, label, testID },
  ref,
) {
  const c = useColors();
  const [down, setDown] = useState(false);
  const large = size === 'l';
  const h = large ? 54 : 44;
  const iconSize = large ? 20 : 18;
  const ink = bg === c.brand ? c.brandInk : (color ?? '#fff');
  const sunk = down && !disabled;
  const gate = usePressGate();
  return (
    <Pressable
      ref={ref}
      style={[disabled && { opacity: 0.5 }, style]}
      disabled={disabled}
      onPressIn={(e) => {
        gate.onPressIn(e);
        setDown(true);
      }}
      onPressOut={(e) => {
        gate.onPressOut(e);
        setDown(false);
      }}
      onPress={() => {
        if (!gate.takes()) return;
        haptic('select');
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.slab, { backgroundColor: edge }]} />
      {/* At least its height, taller when a large system text size wraps the label. */}
      <View
        testID={testID ? `${testID}-face` : undefined}
        style={[styles.face, { minHeight: h, backgroundColor: bg, marginTop: sunk ? EDGE_H : 0, marginBottom: sunk ? 0 : EDGE_H }]}
      >
        {icon ? <Icon name={icon} size={iconSize} color={ink} /> : null}
        <Text style={[styles.btnText, { fontSize: large ? 17 : 15, color: ink }]}>{title}</Text>
        {iconRight ? <Icon name={iconRight} size={iconSize} color={ink} /> : null}
      </View>
    </Pressable>
  );
});

export function SectionTitle({ children, action, onAction }: { children: ReactNode; action?: string; onAction?: () => void }) {
  const c = useColors();
  return (
    <View style={styles.sectionRow}>
      <Text style={{ fontFamily: font.display, fontSize: 24, color: c.ink }} {...heading(2)}>
        {children}
      </Text>
      {action ? (
        <Tap haptic={false} onPress={onAction}>
          <Text style={{ fontFamily: font.bodySemi, fontSize: 14, color: c.brand }}>{action}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

export interface ScreenTitleProps {
  eyebrow?: string;
  title: string;
  say?: string;
  buddy?: ReactElement | null;
  tint?: string;
}

export function ScreenTitle({ eyebrow, title, say, buddy, tint }: ScreenTitleProps) {
  const c = useColors();
  const titleRef = useTitleFocus();
  return (
    <View style={styles.screenTitle}>
      <View style={{ flex: 1 }}>
        {eyebrow ? (
          <Text style={{ fontFamily: font.bodyBold, fontSize: 12, letterSpacing: 1.4, color: tint ?? c.muted }}>{trUpper(eyebrow)}</Text>
        ) : null}
        <Text
          ref={titleRef}
          style={{ fontFamily: font.display, ...textLine(38, 46), color: c.ink }}
          {...heading(1)}
          maxFontSizeMultiplier={DISPLAY_TEXT_SCALE}
          testID={DISPLAY_TITLE_ID}
        >
          {title}
        </Text>
        {say ? (
          <View
            style={{
              maxWidth: 260,
              backgroundColor: c.surface,
              borderRadius: 16,
              borderWidth: 2,
              borderBottomWidth: 4,
              borderColor: c.line,
              borderBottomColor: c.edge,
              paddingHorizontal: 12,
              paddingVertical: 8,
              marginTop: 6,
              alignSelf: 'flex-start',
            }}
          >
            <Text style={{ fontFamily: font.bodySemi, ...textLine(13.5, 19), color: c.ink }}>{say}</Text>
          </View>
        ) : null}
      </View>
      {buddy ?? null}
    </View>
  );
}

export function IconBadge({ name, color, bg, size = 40 }: { name: string; color: string; bg: string; size?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: 0.32 * size, backgroundColor: bg, alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={name} size={0.52 * size} color={color} />
    </View>
  );
}

export interface RowProps {
  icon: string;
  iconColor: string;
  iconBg: string;
  title: string;
  sub?: string;
  right?: ReactNode;
  onPress?: () => void;
  first?: boolean;
  /** What assistive technology reads; the title unless given. */
  label?: string;
  /** A row that does nothing now: reported as disabled, drawn as usual. */
  inactive?: boolean;
}

export function Row({ icon, iconColor, iconBg, title, sub, right, onPress, first, label, inactive = false }: RowProps) {
  const c = useColors();
  return (
    <Tap scaleTo={0.985} label={label ?? title} onPress={onPress} inert={inactive}>
      <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: c.line }]}>
        <IconBadge name={icon} color={iconColor} bg={iconBg} size={40} />
        <View style={{ flex: 1 }}>
          <Text style={{ fontFamily: font.bodySemi, fontSize: 16, color: c.ink }}>{title}</Text>
          {sub ? <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }}>{sub}</Text> : null}
        </View>
        {right ?? null}
        <Icon name="chevron-forward" size={18} color={c.faint} />
      </View>
    </Tap>
  );
}

export interface SegmentOption<T> {
  value: T;
  label: string;
}

export interface SegmentedProps<T> {
  value: T;
  options: readonly SegmentOption<T>[];
  onChange: (v: T) => void;
  /** What the choice is about, for the screen reader. */
  label?: string;
}

export function Segmented<T>({ value, options, onChange, label }: SegmentedProps<T>) {
  const c = useColors();
  const anyOn = options.some((o) => o.value === value);
  // Equal shares while the labels fit; a label that needs more (large text) takes its room and the
  // choices run on to a second line.
  const share = { ...styles.segmentBox, minWidth: `${Math.floor(100 / Math.max(1, options.length)) - 1}%` as const };
  return (
    <RadioGroup
      label={label ?? ''}
      style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: c.surface2, borderRadius: 12, borderWidth: 1, borderColor: c.line, padding: 3 }}
    >
      {options.map((o) => {
        const on = o.value === value;
        return (
          <Tap
            key={String(o.value)}
            box={share}
            scaleTo={0.96}
            role="radio"
            label={o.label}
            selected={on}
            focusable={on || (!anyOn && o === options[0])}
            onPress={() => onChange(o.value)}
            style={[
              styles.segment,
              on ? { backgroundColor: c.surface, borderWidth: 1, borderColor: c.line } : { borderWidth: 1, borderColor: 'transparent' },
            ]}
          >
            <Text style={{ fontFamily: on ? font.bodySemi : font.bodyMed, fontSize: 14, color: on ? c.ink : c.muted, textAlign: 'center' }}>{o.label}</Text>
          </Tap>
        );
      })}
    </RadioGroup>
  );
}

/** The fraction a bar shows, limited to 0–1. */
export const barFraction = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

export function Bar({ value, color, h = 10 }: { value: number; color: string; h?: number }) {
  const c = useColors();
  const v = barFraction(value);
  return (
    <View style={{ height: h, borderRadius: h / 2, backgroundColor: c.line, overflow: 'hidden' }} testID="bar-track">
      <View testID="bar-fill" style={{ width: `${v * 100}%`, height: h, borderRadius: h / 2, backgroundColor: color }}>
        {v > 0.06 ? (
          <View
            testID="bar-gloss"
            style={{
              position: 'absolute',
              left: h / 2,
              right: h / 2,
              top: 0.2 * h,
              height: 0.28 * h,
              borderRadius: h,
              backgroundColor: '#FFFFFF',
              opacity: 0.35,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

export function lightColor(colors: Palette, accuracy: number | null | undefined): string {
  if (accuracy === null || accuracy === undefined) return colors.faint;
  if (accuracy >= 0.7) return colors.ok;
  if (accuracy >= 0.5) return colors.amber;
  return colors.bad;
}

const besides = StyleSheet.create({
  beside: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
  alone: { flexBasis: '100%' },
});

/**
 * The style of a text's box in a wrapping row, beside a picture or a button: beside it while the
 * text's longest word fits there (the browser sizes the box by that word), on a row of its own
 * otherwise. The phone cannot size it so, and is told the system text is large.
 */
export function useBeside(): StyleProp<ViewStyle> {
  const largeText = useLargeText();
  return [besides.beside, largeText && besides.alone];
}

const styles = StyleSheet.create({
  slab: { position: 'absolute', left: 0, right: 0, top: EDGE_H, bottom: 0, borderRadius: 16 },
  face: {
    // Stretched beside a taller button, the face fills the height rather than baring its slab.
    flexGrow: 1,
    borderRadius: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // Narrow, so two buttons side by side keep their labels on one line on a 360-wide phone.
    paddingHorizontal: 6,
  },
  btnText: { fontFamily: font.bodyBold, letterSpacing: 0.2, textAlign: 'center', flexShrink: 1 },
  sectionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  screenTitle: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  segmentBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  segment: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 8, borderRadius: 9 },
});
