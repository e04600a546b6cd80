// Small pieces the account views share.
import { forwardRef, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { font, radius, useColors, textLine } from '../../core/theme';
import { Icon } from '../../ui/kit';
import { announce, focusOn } from '../../ui/screenReader';
import { Tap } from '../../ui/Tap';

/**
 * An error, said when it appears. With `takeFocus` (the error answers the press the learner just made,
 * whose button gives way meanwhile) it takes the focus instead, which reads it, and the next Tab goes on
 * from it.
 */
export function ErrorBox({ text, takeFocus = false, testID }: { text: string; takeFocus?: boolean; testID?: string }) {
  const c = useColors();
  const box = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) focusOn(box.current);
    else announce(text);
  }, [text, takeFocus]);
  return (
    <View ref={box} style={[styles.box, { backgroundColor: c.badSoft }]} testID={testID}>
      <Icon name="alert-circle-outline" size={18} color={c.bad} />
      <Text style={{ flex: 1, fontFamily: font.bodySemi, ...textLine(13.5, 19), color: c.bad }}>{text}</Text>
    </View>
  );
}

export type ButtonLook = 'main' | 'soft' | 'outline' | 'danger';

/** A full-width button; while busy it shows a spinner in place of its words and takes no press. */
export interface AccountButtonProps {
  title: string;
  label?: string;
  look?: ButtonLook;
  busy?: boolean;
  disabled?: boolean;
  onPress(): void;
}

export const AccountButton = forwardRef<View, AccountButtonProps>(function AccountButton(
  { title, label, look = 'main', busy = false, disabled = false, onPress },
  ref,
) {
  const c = useColors();
  const face = {
    main: { bg: c.brand, fg: c.brandInk, border: c.brand },
    soft: { bg: c.surface2, fg: c.ink, border: c.line },
    outline: { bg: 'transparent', fg: c.ink, border: c.line },
    danger: { bg: c.bad, fg: '#FFFFFF', border: c.bad },
  }[look];
  return (
    <Tap
      ref={ref}
      box={{ flex: 1 }}
      label={label ?? title}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: face.bg, borderColor: face.border }]}
    >
      {busy ? (
        <ActivityIndicator color={face.fg} testID="account-busy" />
      ) : (
        <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: face.fg }}>{title}</Text>
      )}
    </Tap>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', borderRadius: radius.s, paddingHorizontal: 12, paddingVertical: 10 },
  button: { height: 52, borderRadius: radius.m, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
