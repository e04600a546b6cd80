import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemePrefContext, useColors } from '../core/theme';
import { useFaces } from '../frame/loadFaces';
import { markShown } from '../frame/later';
import { MASCOT_SECTIONS } from './mascotSections';
import { OFFICIAL_SIGN_SECTIONS } from './officialSignSections';
import { SCENE_SECTIONS } from './sceneSections';
import { SIGN_SECTIONS } from './signSections';
import { SceneBench, sceneBenchId } from './SceneBench';
import type { GallerySection } from './section';

const SECTIONS: GallerySection[] = [...MASCOT_SECTIONS, ...SIGN_SECTIONS, ...OFFICIAL_SIGN_SECTIONS, ...SCENE_SECTIONS];

const THEMES = [
  { theme: 'light', title: 'Açık tema' },
  { theme: 'dark', title: 'Koyu tema' },
] as const;

/** Every drawing of the app on one page, for looking at: each section on light, then on dark paper. */
export default function Gallery() {
  const bench = sceneBenchId();
  return bench ? <SceneBench id={bench} /> : <Drawings />;
}

function Drawings() {
  // The drawings' texts are set in the app's faces; they swap in once loaded. The drawings' own
  // lettering face follows the first frame, as in the app.
  useFaces();
  useEffect(markShown, []);
  return (
    <ScrollView>
      {THEMES.map(({ theme, title }) => (
        <ThemePrefContext.Provider key={theme} value={theme}>
          <Half theme={theme} title={title} />
        </ThemePrefContext.Provider>
      ))}
    </ScrollView>
  );
}

function Half({ theme, title }: { theme: string; title: string }) {
  const c = useColors();
  return (
    <View testID={`half-${theme}`} style={[styles.half, { backgroundColor: c.paper }]}>
      <Text style={[styles.halfTitle, { color: c.ink }]}>{title}</Text>
      {SECTIONS.map((section) => (
        <View key={section.key} testID={`section-${section.key}-${theme}`} style={styles.section}>
          <Text style={[styles.sectionTitle, { color: c.ink }]}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { padding: 24, gap: 28 },
  halfTitle: { fontSize: 26, fontWeight: '800' },
  section: { gap: 10 },
  sectionTitle: { fontSize: 17, fontWeight: '700' },
});
