import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deleteAccount, logout, syncNow } from '../../core/account';
import { ApiError, useRemote, type User } from '../../core/remote';
import { font, radius, useColors, textLine } from '../../core/theme';
import { haptic } from '../../ui/haptic';
import { Card, Icon, heading } from '../../ui/kit';
import { useFocusOnChange } from '../../ui/screenFocus';
import { useConfirmFocus } from '../../ui/useConfirmFocus';
import { Tap } from '../../ui/Tap';
import { IN_CLOUD, UPLOAD_WAITING, UPLOAD_WAITING_LINE, initialOf, lastSyncText, shownName, syncIcon } from './formCheck';
import { AccountButton, ErrorBox } from './parts';

const MSG_UNEXPECTED = 'Sunucuya ulaşılamadı.';
const MINUTE_MS = 60_000;
/** Past this age the line gives a date and time, which no longer change. */
const CLOCK_WORDING_MS = 24 * 60 * MINUTE_MS;

/** `takeFocus`: the view replaced the form while the screen was open, so its heading takes the focus. */
export function SignedIn({ user, takeFocus = false }: { user: User; takeFocus?: boolean }) {
  const c = useColors();
  const headingRef = useFocusOnChange(null, takeFocus);
  const { syncing, lastSync, uploadFailed } = useRemote();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const leaving = useRef(false);
  const { cancel: cancelRef, opener: linkRef } = useConfirmFocus(confirming);

  // Drawn again whenever the wording of the last upload's age changes: at each whole minute after it.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (lastSync === null) return;
    const age = Math.max(0, Date.now() - lastSync);
    if (age >= CLOCK_WORDING_MS) return;
    const t = setTimeout(() => setNow(Date.now()), MINUTE_MS - (age % MINUTE_MS));
    return () => clearTimeout(t);
  }, [lastSync, now]);

  const syncLine = syncing
    ? 'Senkronize ediliyor…'
    : uploadFailed
      ? UPLOAD_WAITING_LINE
      : lastSync !== null
      ? lastSyncText(lastSync, Math.max(now, lastSync))
      : 'Çözdüğün sorular ve sınavlar tüm cihazlarında görünür.';
  const named = user.name.trim() !== '';

  const signOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    void logout();
  };

  const remove = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setDeleting(true);
    setError(null);
    try {
      await deleteAccount();
      haptic('success');
    } catch (e) {
      setError(e instanceof ApiError ? e.message : MSG_UNEXPECTED);
      haptic('error');
      leaving.current = false;
    } finally {
      setDeleting(false);
    }
  };

  return (
    <View style={{ gap: 16 }}>
      <View style={styles.who}>
        <View style={[styles.badge, { backgroundColor: c.brandSoft }]}>
          <Text style={{ fontFamily: font.display, fontSize: 28, color: c.brand }}>{initialOf(user)}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text ref={headingRef} style={{ fontFamily: font.display, ...textLine(24, 30), color: c.ink }} {...heading(2)} numberOfLines={2}>
            {shownName(user)}
          </Text>
          {named ? (
            <Text style={{ fontFamily: font.bodySemi, fontSize: 14, color: c.muted }} numberOfLines={1}>
              {user.email}
            </Text>
          ) : null}
        </View>
      </View>

      <Card style={{ gap: 14 }}>
        <View style={styles.who}>
          <Icon name={syncIcon(syncing, uploadFailed)} size={28} color={uploadFailed && !syncing ? c.muted : c.brand} />
          <View style={{ flex: 1 }} accessible accessibilityLiveRegion="polite">
            <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }}>{(uploadFailed ? UPLOAD_WAITING : IN_CLOUD).title}</Text>
            <Text style={{ fontFamily: font.body, ...textLine(13.5, 19), color: c.muted }} testID="sync-line">
              {syncLine}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row' }}>
          <AccountButton title="Şimdi senkronize et" look="soft" onPress={() => void syncNow()} />
        </View>
      </Card>

      <Card style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row' }}>
          <AccountButton title="Çıkış yap" look="outline" disabled={deleting} onPress={signOut} />
        </View>
        {confirming ? (
          <View style={{ gap: 10 }}>
            <Text style={{ fontFamily: font.bodySemi, ...textLine(14, 20), color: c.bad }} accessibilityLiveRegion="polite">
              Hesabın ve buluttaki ilerlemen kalıcı olarak silinecek. Bu cihazdaki ilerlemen kalır. Emin misin?
            </Text>
            <View style={styles.pair}>
              <AccountButton ref={cancelRef} title="Vazgeç" look="outline" disabled={deleting} onPress={() => setConfirming(false)} />
              <AccountButton title="Evet, sil" label="Hesabımı sil" look="danger" busy={deleting} onPress={() => void remove()} />
            </View>
          </View>
        ) : (
          <Tap ref={linkRef} haptic={false} label="Hesabımı sil" box={{ alignSelf: 'center' }} style={styles.link} onPress={() => setConfirming(true)}>
            <Text style={{ fontFamily: font.bodyBold, fontSize: 14.5, color: c.bad }}>Hesabımı sil</Text>
          </Tap>
        )}
        {error ? <ErrorBox text={error} takeFocus testID="account-error" /> : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: { width: 60, height: 60, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
});
