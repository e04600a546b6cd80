import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Question } from '../../core/questions';
import { mediaSrc } from '../../core/remote';
import { radius, useColors, type Palette } from '../../core/theme';
import { AnimScene } from '../../graphics/scenes/AnimScene';
import { Sign } from '../../graphics/sign/Sign';

const MEDIA_BACKDROP = '#0e1410';

/** What a question shows above its text: its scene, its sign, and the service's picture. */
export function QuestionPicture({ q }: { q: Question }) {
  const c = useColors();
  const s = useMemo(() => makeStyles(c), [c]);
  return (
    <>
      {q.anim ? <AnimScene key={q.id} id={q.anim} /> : null}
      {q.sign ? (
        <View style={s.signBox}>
          <View style={s.signRoom}>
            <Sign id={q.sign} size={150} />
          </View>
        </View>
      ) : null}
      <QuestionMedia q={q} />
    </>
  );
}

/** The question's own picture from the service; a video path only marks the question as animated. */
export function QuestionMedia({ q }: { q: Question }) {
  const img = mediaSrc(q.media?.img);
  const video = mediaSrc(q.media?.video);
  if (!img && !video) return null;
  return (
    <>
      {img ? (
        <Image source={{ uri: img }} resizeMode="contain" accessibilityLabel="Soru görseli" style={styles.questionPicture} />
      ) : null}
      {video ? <QuestionVideo uri={video} /> : null}
    </>
  );
}

/** No player is shown for a question's video. */
function QuestionVideo(_props: { uri: string }) {
  return null;
}

const styles = StyleSheet.create({
  questionPicture: { width: '100%', height: 220, borderRadius: 16, backgroundColor: MEDIA_BACKDROP, marginBottom: 14 },
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    signBox: {
      alignSelf: 'center',
      padding: 14,
      marginBottom: 14,
      borderRadius: radius.l,
      backgroundColor: c.surface,
      borderWidth: 2,
      borderBottomWidth: 5,
      borderColor: c.line,
      borderBottomColor: c.edge,
    },
    signRoom: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  });
}
