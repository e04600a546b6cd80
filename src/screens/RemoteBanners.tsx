import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { progressUnsaved, subscribeProgressUnsaved } from '../core/progress';
import { useRemote, type RemoteState } from '../core/remote';
import { font, useColors, type Palette, textLine } from '../core/theme';
import { Icon } from '../ui/kit';

interface Banner {
  key: string;
  icon: string;
  color: string;
  bg: string;
  text: string;
}

export const UPDATE_TEXT = 'Uygulamanın yeni bir sürümü var. En iyi deneyim için mağazadan güncelle.';
export const UNSAVED_TEXT =
  'İlerlemen bu cihaza kaydedilemedi; depolama alanı dolmuş olabilir. Uygulamayı kapatma: bir sonraki cevabında yeniden kaydetmeyi deneyeceğiz.';

export function bannersFor(s: RemoteState, c: Palette): Banner[] {
  const out: Banner[] = [];
  if (typeof s.maintenance === 'string' && s.maintenance) {
    out.push({ key: 'maintenance', icon: 'construct-outline', color: c.amber, bg: c.amberSoft, text: s.maintenance });
  }
  if (s.updateRequired) out.push({ key: 'update', icon: 'arrow-up-circle-outline', color: c.sign, bg: c.signSoft, text: UPDATE_TEXT });
  const a = s.announcement;
  if (a && typeof a.text === 'string' && a.text) {
    const look =
      a.level === 'warn'
        ? { icon: 'warning-outline', color: c.amber, bg: c.amberSoft }
        : a.level === 'success'
          ? { icon: 'sparkles-outline', color: c.brand, bg: c.brandSoft }
          : { icon: 'megaphone-outline', color: c.sign, bg: c.signSoft };
    out.push({ key: 'announcement', ...look, text: a.text });
  }
  return out;
}

export function RemoteBanners() {
  const c = useColors();
  const unsaved = useSyncExternalStore(subscribeProgressUnsaved, progressUnsaved, progressUnsaved);
  const banners = bannersFor(useRemote(), c);
  if (unsaved) banners.unshift({ key: 'unsaved', icon: 'alert-circle-outline', color: c.bad, bg: c.badSoft, text: UNSAVED_TEXT });
  if (banners.length === 0) return null;
  return (
    <View style={{ gap: 10 }}>
      {banners.map((b) => (
        <View key={b.key} accessibilityRole="alert" style={[styles.banner, { backgroundColor: b.bg }]} testID={`banner-${b.key}`}>
          <Icon name={b.icon} size={20} color={b.color} />
          <Text style={[styles.text, { color: c.ink }]}>{b.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 16 },
  text: { flex: 1, fontFamily: font.bodySemi, ...textLine(14, 20) },
});
