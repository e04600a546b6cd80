import { useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { login, register } from '../../core/account';
import type { ProgressRecord } from '../../core/progress';
import { ApiError, useRemote } from '../../core/remote';
import { font, radius, useColors, textLine } from '../../core/theme';
import { haptic } from '../../ui/haptic';
import { Segmented, heading, type SegmentOption } from '../../ui/kit';
import { useFocusOnChange } from '../../ui/screenFocus';
import { formError, type FormMode } from './formCheck';
import { AccountButton, ErrorBox } from './parts';

const MODES: readonly SegmentOption<FormMode>[] = [
  { value: 'register', label: 'Kayıt ol' },
  { value: 'login', label: 'Giriş yap' },
];

const MSG_UNEXPECTED = 'Sunucuya ulaşılamadı.';

export interface FormTexts {
  email: string;
  password: string;
  name: string;
}

/**
 * The register and sign-in form. The texts live with the screen, so they outlast a sign-in and
 * sign-out while it stays open.
 */
export function AccountForm({
  texts,
  setTexts,
  mode,
  setMode,
  onLoggedIn,
  takeFocus = false,
}: {
  texts: FormTexts;
  setTexts(patch: Partial<FormTexts>): void;
  mode: FormMode;
  setMode(mode: FormMode): void;
  onLoggedIn(remote: ProgressRecord | null): void;
  /** The form replaced the signed-in view while the screen was open: its heading takes the focus. */
  takeFocus?: boolean;
}) {
  const c = useColors();
  const headingRef = useFocusOnChange(null, takeFocus);
  const { registrationOpen } = useRemote();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second submit while one is on its way is dropped, not queued.
  const sending = useRef(false);
  const passwordRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const submit = async () => {
    if (sending.current) return;
    setError(null);
    const problem = formError({ mode, ...texts });
    if (problem) {
      setError(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      if (mode === 'register') {
        await register(texts.email.trim(), texts.password, texts.name.trim());
        onLoggedIn(null);
      } else {
        onLoggedIn(await login(texts.email.trim(), texts.password));
      }
      haptic('success');
      setTexts({ password: '' });
    } catch (e) {
      setError(e instanceof ApiError ? e.message : MSG_UNEXPECTED);
      haptic('error');
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const field = (label: string, props: TextInputProps & { ref?: Ref<TextInput> }) => (
    <View style={{ gap: 6 }}>
      <Text style={{ fontFamily: font.bodySemi, fontSize: 14, color: c.ink }}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={c.faint}
        editable={!busy}
        style={[styles.input, { backgroundColor: c.surface, borderColor: c.line, color: c.ink }]}
        {...props}
      />
    </View>
  );

  return (
    <View style={{ gap: 16 }}>
      <View style={{ gap: 6 }}>
        <Text ref={headingRef} style={{ fontFamily: font.display, ...textLine(30, 38), color: c.ink }} {...heading(2)}>
          {mode === 'register' ? 'İlerlemen her yerde' : 'Tekrar hoş geldin'}
        </Text>
        <Text style={{ fontFamily: font.body, ...textLine(15, 21), color: c.muted }}>
          {mode === 'register'
            ? 'Ücretsiz bir hesap aç; çözdüğün sorular ve sınavların telefonunda da web sitesinde de bir arada olsun.'
            : 'Hesabına giriş yap, ilerlemen bu cihazla birleştirilsin.'}
        </Text>
      </View>

      <Segmented
        label="Kayıt ol veya giriş yap"
        value={mode}
        options={MODES}
        onChange={(next) => {
          setError(null);
          setMode(next);
        }}
      />

      {mode === 'register' && !registrationOpen ? (
        <ErrorBox text="Yeni üyelik şu an kapalı. Mevcut hesabınla giriş yapabilirsin." testID="registration-closed" />
      ) : null}

      {mode === 'register'
        ? field('Adın', {
            value: texts.name,
            onChangeText: (name) => setTexts({ name }),
            placeholder: 'Örn. Ayşe',
            autoComplete: 'name',
            textContentType: 'name',
            returnKeyType: 'next',
            onSubmitEditing: () => emailRef.current?.focus(),
          })
        : null}
      {field('E-posta', {
        ref: emailRef,
        value: texts.email,
        onChangeText: (email) => setTexts({ email }),
        placeholder: 'ornek@eposta.com',
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        returnKeyType: 'next',
        onSubmitEditing: () => passwordRef.current?.focus(),
      })}
      {field('Şifre', {
        ref: passwordRef,
        value: texts.password,
        onChangeText: (password) => setTexts({ password }),
        placeholder: 'En az 8 karakter',
        secureTextEntry: true,
        autoComplete: mode === 'register' ? 'new-password' : 'current-password',
        textContentType: mode === 'register' ? 'newPassword' : 'password',
        returnKeyType: 'go',
        onSubmitEditing: () => void submit(),
      })}

      {error ? <ErrorBox text={error} takeFocus testID="account-error" /> : null}

      <View style={{ flexDirection: 'row' }}>
        <AccountButton title={mode === 'register' ? 'Hesap oluştur' : 'Giriş yap'} busy={busy} onPress={() => void submit()} />
      </View>

      <Text style={{ fontFamily: font.body, ...textLine(13, 19), color: c.faint, textAlign: 'center' }}>
        Hesap açmak isteğe bağlıdır; uygulamayı hesapsız da tamamen kullanabilirsin.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 50, borderRadius: radius.s, borderWidth: 2, paddingHorizontal: 14, fontFamily: font.bodyMed, fontSize: 16 },
});
