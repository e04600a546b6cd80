import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors, type Palette } from '../core/theme';
import { useModalFocus } from './modalFocus';
import { usePressGate } from './pressGate';
import { unsettled, useSettled } from './Settle';

const BACKDROP = 'rgba(0,0,0,0.45)';
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface SheetProps {
  /** What the sheet is called when a screen reader enters it. */
  label: string;
  children: ReactNode;
  /** Called by the backdrop, the back key and Escape. */
  onClose(): void;
  /** The control that opened the sheet, given focus back when it closes. */
  opener?: { current: View | null };
}

/**
 * A modal panel that rises from the bottom over a dimmed backdrop. Focus moves into it and stays
 * there, what lies behind is hidden from assistive technology, and focus returns to the opener when
 * it closes.
 */
export function Sheet({ label, children, onClose, opener }: SheetProps) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panel = useRef<View>(null);
  const rise = useRef(new Animated.Value(400)).current;
  useModalFocus(panel, opener);
  // Opened by a press: the second tap of a double tap on its opener must not close or answer it.
  const settled = useSettled(label, true);
  const gate = usePressGate();
  useEffect(() => {
    const run = Animated.spring(rise, { toValue: 0, speed: 18, bounciness: 4, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [rise]);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The browser build puts this on the dialog it draws; the phone ignores it.
      {...{ 'aria-label': label }}
    >
      <View style={[StyleSheet.absoluteFill, !settled && unsettled]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPressIn={gate.onPressIn}
          onPressOut={gate.onPressOut}
          onPress={() => {
            if (gate.takes()) onClose();
          }}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        />
        <Animated.View
          ref={panel}
          // The panel takes the focus as the sheet opens: named, it is read as its name, not as all its text.
          role="group"
          aria-label={label}
          style={[s.sheet, { maxHeight: height * 0.85, paddingBottom: 16 + insets.bottom, transform: [{ translateY: rise }] }]}
        >
          <View style={s.handle} />
          <View style={s.body}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.surface,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingTop: 10,
      paddingHorizontal: 18,
      // Focused only so a screen reader starts inside it; the ring would frame the whole sheet.
      outlineWidth: 0,
    },
    handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.line, marginBottom: 14 },
    body: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 14, flexShrink: 1 },
  });
}
