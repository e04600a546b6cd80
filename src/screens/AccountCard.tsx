import { StyleSheet, Text, View } from 'react-native';
import { apiEnabled, useRemote } from '../core/remote';
import { font, useColors } from '../core/theme';
import { Card, Icon } from '../ui/kit';
import { Tap } from '../ui/Tap';
import { IN_CLOUD, UPLOAD_WAITING, initialOf, shownName, syncIcon } from './account/formCheck';

export function AccountCard({ onPress }: { onPress: () => void }) {
  const c = useColors();
  const { user, syncing, uploadFailed } = useRemote();
  if (!apiEnabled) return null;
  const where = uploadFailed ? UPLOAD_WAITING : IN_CLOUD;
  // Without a name the e-mail is the title; the line under it does not say it again.
  const sub = user ? (user.name.trim() !== '' ? `${user.email} · ${where.after}` : where.title) : 'İlerlemen telefonunda ve web sitesinde birlikte olsun';
  return (
    <Tap scaleTo={0.985} onPress={onPress} label={user ? 'Hesabım' : 'Hesap oluştur veya giriş yap'}>
      <Card style={styles.row}>
        <View style={[styles.badge, { backgroundColor: c.brandSoft }]}>
          {user ? (
            <Text style={{ fontFamily: font.display, fontSize: 22, color: c.brand }}>{initialOf(user)}</Text>
          ) : (
            <Icon name="person-add-outline" size={22} color={c.brand} />
          )}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }} numberOfLines={1}>
            {user ? shownName(user) : 'Hesap oluştur'}
          </Text>
          <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }} numberOfLines={2}>
            {sub}
          </Text>
        </View>
        {user ? (
          <Icon name={syncIcon(syncing, uploadFailed)} size={22} color={uploadFailed && !syncing ? c.muted : c.brand} />
        ) : (
          <Icon name="chevron-forward" size={20} color={c.faint} />
        )}
      </Card>
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 46, height: 46, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
