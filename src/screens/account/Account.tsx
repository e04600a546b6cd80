import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProgressRecord } from '../../core/progress';
import { apiEnabled, useRemote } from '../../core/remote';
import { font, useColors, textLine } from '../../core/theme';
import { Card, Icon, heading } from '../../ui/kit';
import { useTitleFocus } from '../../ui/screenFocus';
import { Tap } from '../../ui/Tap';
import { AccountForm, type FormTexts } from './AccountForm';
import type { FormMode } from './formCheck';
import { SignedIn } from './SignedIn';

export interface AccountProps {
  onBack(): void;
  onLoggedIn(remote: ProgressRecord | null): void;
}

export function Account({ onBack, onLoggedIn }: AccountProps) {
  const c = useColors();
  const { user } = useRemote();
  const insets = useSafeAreaInsets();
  const titleRef = useTitleFocus();
  const [mode, setMode] = useState<FormMode>('register');
  const [texts, setTextsState] = useState<FormTexts>({ email: '', password: '', name: '' });
  const setTexts = (patch: Partial<FormTexts>) => setTextsState((t) => ({ ...t, ...patch }));
  // A sign-in, sign-out or deletion swaps the view under the learner's focus: the new one's heading takes it.
  const view = user ? 'signed-in' : 'form';
  const drawnView = useRef(view);
  const swapped = view !== drawnView.current;
  useEffect(() => {
    drawnView.current = view;
  }, [view]);

  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: c.paper }]}
      // Edge to edge, Android no longer resizes the window for the keyboard: the view pads itself, as on iOS.
      behavior="padding"
      testID="screen-account"
    >
      <View style={[styles.top, { paddingTop: 12 + insets.top }]}>
        <Tap label="Geri" onPress={onBack} style={[styles.back, { backgroundColor: c.surface, borderColor: c.line }]}>
          <Icon name="chevron-back" size={22} color={c.ink} />
        </Tap>
        <Text ref={titleRef} style={[styles.title, { color: c.ink }]} {...heading(1)}>
          Hesap
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.scroll, { paddingBottom: 32 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          {!apiEnabled ? (
            <Card style={{ gap: 6 }}>
              <Text style={{ fontFamily: font.display, fontSize: 22, color: c.ink }} {...heading(2)}>
                Hesap özelliği yakında
              </Text>
              <Text style={{ fontFamily: font.body, ...textLine(15, 21), color: c.muted }}>
                Bu sürüm çevrimdışı çalışıyor; ilerlemen bu cihazda güvenle saklanıyor.
              </Text>
            </Card>
          ) : user ? (
            // Keyed by the account, so a change of user starts with no error and the confirmation closed.
            <SignedIn key={`${user.email}\n${user.name}`} user={user} takeFocus={swapped} />
          ) : (
            <AccountForm texts={texts} setTexts={setTexts} mode={mode} setMode={setMode} onLoggedIn={onLoggedIn} takeFocus={swapped} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  back: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.display, fontSize: 22 },
  scroll: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: 520, gap: 16 },
});
