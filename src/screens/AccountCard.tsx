import { StyleSheet, Text, View } from 'react-native';
import { apiEnabled, useRemote } from '../core/remote';
import { font, trUpper, useColors } from '../core/theme';
import { Card, Icon } from '../ui/kit';
import { Tap } from '../ui/Tap';

export function AccountCard({ onPress }: { onPress: () => void }) {
  const c = useColors();
  const { user, syncing } = useRemote();
  if (!apiEnabled) return null;
  const initial = user ? trUpper((user.name || user.email || '?').charAt(0)) : '';
  return (
    <Tap scaleTo={0.985} onPress={onPress} label={user ? 'Hesabım' : 'Hesap oluştur veya giriş yap'}>
      <Card style={styles.row}>
        <View style={[styles.badge, { backgroundColor: c.brandSoft }]}>
          {user ? (
            <Text style={{ fontFamily: font.display, fontSize: 22, color: c.brand }}>{initial}</Text>
          ) : (
            <Icon name="person-add-outline" size={22} color={c.brand} />
          )}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={{ fontFamily: font.bodyBold, fontSize: 16, color: c.ink }} numberOfLines={1}>
            {user ? user.name : 'Hesap oluştur'}
          </Text>
          <Text style={{ fontFamily: font.body, fontSize: 13, color: c.muted }} numberOfLines={2}>
            {user ? `${user.email} · ilerlemen bulutta` : 'İlerlemen telefonunda ve web sitesinde birlikte olsun'}
          </Text>
        </View>
        {user ? (
          <Icon name={syncing ? 'sync' : 'cloud-done-outline'} size={22} color={c.brand} />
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
