/*
 * Draws the study tab: lessons, card decks, questions by category and special sets, with each row
 * handing its press to nav. The component holds no state of its own; figures and ticks are worked
 * out on each render from the progress record, the question bank and the lesson list. Small pure
 * helpers decide which questions belong to the lamp set, which lessons are read and how a category
 * is described. Question sets are built inside the press handlers, so rendering shows only their
 * sizes.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { animTest, quickSet, signTest, testFromIds } from '../../core/exams';
import { CATEGORIES, CATEGORY_ORDER, QUESTIONS, type Question } from '../../core/questions';
import { wrongIds, type ProgressRecord } from '../../core/progress';
import { accuracyPct, categoryStats, type CategoryStat } from '../../core/stats';
import { font, useColors } from '../../core/theme';
import { Davazi } from '../../graphics/mascots/Davazi';
import { CAT_ICON } from '../../ui/catIcon';
import { Bar, Card, Icon, Row, ScreenTitle, SectionTitle, lightColor, type RowProps } from '../../ui/kit';
import type { TabProps } from '../../frame/routes';
import { LESSONS, type Lesson } from '../../data/lessons';

/** Two general warning-lamp questions without a drawing that belong to the lamp set. */
const LAMP_EXTRA_IDS = new Set(['m210', 'm211']);

/**
 * The "d_" prefix separates lamp drawings from road signs: 'd_yag' is a lamp, 'dur' is not. A
 * missing or empty sign gives false, so callers can pass the optional field straight in.
 */
const isLampSign = (sign: string | undefined) => !!sign && sign.startsWith('d_');

/** The dashboard-light set: every lamp question and the two general ones, in list order. */
export function lampSetIds(questions: readonly Question[] = QUESTIONS): string[] {
  // One filter with an "or" keeps the list's order and takes a question once even if it met both
  // conditions. A general id that is absent from the list simply adds nothing.
  return questions.filter((q) => isLampSign(q.sign) || LAMP_EXTRA_IDS.has(q.id)).map((q) => q.id);
}

/** Lessons opened at least once; entries of the record that name no lesson do not count. */
export function readCount(read: ProgressRecord['read'], lessons: readonly Lesson[] = LESSONS): number {
  // Walks the lessons rather than the record's keys, so the result can't exceed the number of
  // lessons. For a record with 'l-hiz', 'l-tyd' and an id of no lesson it gives 2.
  return lessons.filter((l) => Object.prototype.hasOwnProperty.call(read, l.id)).length;
}

/**
 * Uses the same own-key test as readCount, so the ticks and the header count agree; change both
 * together. The stored value is not looked at, so a lesson recorded with 0 is read. Calling the
 * method from Object.prototype avoids inherited names such as 'toString' and still works if the
 * record has a key called hasOwnProperty.
 */
export function isRead(read: ProgressRecord['read'], id: string): boolean {
  return Object.prototype.hasOwnProperty.call(read, id);
}

export function categorySub(st: CategoryStat): string {
  const seen = `${st.seen}/${st.total} görüldü`;
  // Accuracy is null while nothing has been answered, and the percentage is then left out instead
  // of reading as 0 %. With 3 of 4 answers right over two questions the text starts with "2/" and
  // ends with "%75 doğru".
  return st.acc === null ? seen : `${seen} · %${accuracyPct(st.acc)} doğru`;
}

/**
 * Everything up to the return is recomputed on each render, so a new progress record is enough to
 * refresh all figures.
 */
export function StudyTab({ progress, nav }: TabProps) {
  const c = useColors();
  const stats = categoryStats(progress);
  const wrong = wrongIds(progress).length;
  const read = readCount(progress.read);
  // Lamp drawings are taken out because they have their own row; without this they would be
  // counted in both.
  const signCount = QUESTIONS.filter((q) => q.sign && !isLampSign(q.sign)).length;
  const lampIds = lampSetIds();
  // Counts different lamp signs, not questions: two questions with the same sign make one lamp.
  // The general questions have no sign to contribute, so this differs from the length of lampIds.
  const lampDeck = new Set(QUESTIONS.filter((q) => isLampSign(q.sign)).map((q) => q.sign)).size;
  const animCount = QUESTIONS.filter((q) => q.anim).length;
  // Groups the lessons by category in the shared category order and keeps their list order within
  // a group. A lesson is listed only if its category appears in CATEGORY_ORDER.
  const lessons = CATEGORY_ORDER.flatMap((cat) => LESSONS.filter((l) => l.cat === cat));

  // In the category rows the bar's length shows coverage (seen of total, with 0 for an empty
  // category) while its colour shows accuracy. The colour is taken from the rounded percentage
  // divided by 100, so 69.5 %, printed as 70, is also coloured as 0.70. The bar is a sibling of
  // its row and not part of the pressable item.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="screen-tab-calis">
      <View style={styles.column}>
        <ScreenTitle
          eyebrow="Öğren, tekrar et, pekiştir"
          title="Çalış"
          tint={c.brand}
          say="Bir ders oku, sonra konusundan soru çöz. Ben yanındayım!"
          buddy={<Davazi size={120} mood="happy" />}
        />

        <View style={styles.section}>
          <SectionTitle>Konu anlatımı</SectionTitle>
          <Text style={[styles.line, { color: c.muted }]}>{`${read} / ${LESSONS.length} ders okundu · her ders 3-4 dakika`}</Text>
        </View>
        <Card style={styles.list}>
          {lessons.map((l, i) => {
            // One flag drives the colours, the tick and the spoken ", okundu", so sight and screen
            // reader get the same state.
            const done = isRead(progress.read, l.id);
            // Shared by the visible sub text and the label. The label is composed by hand in this
            // list because the default one in Item has no place for the read state.
            const sub = `${CATEGORIES[l.cat].name} · ${l.mins} dk`;
            return (
              <Item
                key={l.id}
                first={i === 0}
                icon={CAT_ICON[l.cat]}
                iconColor={done ? c.ok : c.brand}
                iconBg={done ? c.okSoft : c.brandSoft}
                title={l.title}
                sub={sub}
                label={`${l.title}, ${sub}${done ? ', okundu' : ''}`}
                right={done ? <Icon name="checkmark-circle" size={22} color={c.ok} /> : null}
                onPress={() => nav.lesson(l.id)}
              />
            );
          })}
        </Card>

        <View style={styles.section}>
          <SectionTitle>Kartlarla öğren</SectionTitle>
        </View>
        <Card style={styles.list}>
          <Item
            first
            icon="albums-outline"
            iconColor={c.amber}
            iconBg={c.amberSoft}
            title="Levha kartları"
            sub="Çevir, bil ya da tekrar et"
            onPress={() => nav.cards('levha')}
          />
          <Item
            icon="speedometer-outline"
            iconColor={c.bad}
            iconBg={c.badSoft}
            title="Gösterge paneli ikaz lambaları"
            sub={`${lampDeck} lamba · renkleri ve anlamları`}
            onPress={() => nav.cards('lamba')}
          />
        </Card>

        <View style={styles.section}>
          <SectionTitle>Soru çöz</SectionTitle>
        </View>
        <Card style={styles.list}>
          {stats.map((st, i) => (
            <Fragment key={st.cat}>
              <Item
                first={i === 0}
                icon={CAT_ICON[st.cat]}
                iconColor={c.brand}
                iconBg={c.brandSoft}
                title={st.name}
                sub={categorySub(st)}
                onPress={() => nav.category(st.cat)}
              />
              <View style={styles.bar} testID={`category-bar-${st.cat}`}>
                <Bar value={st.total ? st.seen / st.total : 0} color={lightColor(c, st.acc === null ? null : accuracyPct(st.acc) / 100)} h={8} />
              </View>
            </Fragment>
          ))}
        </Card>

        <View style={styles.section}>
          <SectionTitle>Özel setler</SectionTitle>
        </View>
        <Card style={styles.list}>
          <Item
            first
            icon="refresh-outline"
            iconColor={c.brand}
            iconBg={c.brandSoft}
            title="Hızlı tekrar"
            sub="10 soru: önce yanlışların, sonra yeni sorular"
            onPress={() => nav.start('Hızlı Tekrar', quickSet(progress.q), 'practice')}
          />
          <Item
            icon="close-circle-outline"
            iconColor={c.bad}
            iconBg={c.badSoft}
            title="Yanlışlarım"
            sub={wrong > 0 ? `${wrong} soru · doğru cevapladıkça düşer` : 'Yanlış yaptığın sorular burada birikir'}
            inactive={wrong === 0}
            onPress={() => {
              // Repeats the condition behind the inactive look, so a press that still reaches the
              // handler can't open an empty list.
              if (wrong > 0) nav.wrong();
            }}
          />
          <Item
            icon="warning-outline"
            iconColor={c.amber}
            iconBg={c.amberSoft}
            title="Trafik levhaları"
            sub={`${signCount} levhalı soru`}
            onPress={() => nav.start('Levha Soruları', signTest(), 'practice')}
          />
          <Item
            icon="speedometer-outline"
            iconColor={c.bad}
            iconBg={c.badSoft}
            title="İkaz lambası soruları"
            sub={`${lampIds.length} soru`}
            onPress={() => nav.start('İkaz Lambaları', testFromIds(lampSetIds()), 'practice')}
          />
          <Item
            icon="play-circle-outline"
            iconColor={c.sign}
            iconBg={c.signSoft}
            title="Animasyonlu sorular"
            sub={`${animCount} soru · gerçek sınavdaki gibi`}
            onPress={() => nav.start('Animasyonlu Sorular', animTest(), 'practice')}
          />
        </Card>

        <Text style={[styles.footer, { color: c.muted }]}>
          {`Bankada toplam ${QUESTIONS.length} soru var. Her soruda doğru cevap ve açıklaması anında gösterilir.`}
        </Text>
      </View>
    </ScrollView>
  );
}

/** A row that reads its sub text too, so its figures and state reach assistive technology. */
function Item(props: RowProps) {
  // The label comes after the spread so that it replaces the one in props. A given label wins;
  // otherwise title and sub are joined, as in "Trafik levhaları, 177 levhalı soru", and a row
  // without sub text is read by its title alone.
  return <Row {...props} label={props.label ?? (props.sub ? `${props.title}, ${props.sub}` : props.title)} />;
}

/**
 * The column fills a phone's width and is capped at 640 and centred on wider screens. The left
 * padding of 52 moves a category's bar in from the row's edge, and has to be adjusted by hand if
 * the rows' layout changes.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 12 },
  section: { marginTop: 10, gap: 2 },
  line: { fontFamily: font.bodyMed, fontSize: 14 },
  list: { paddingVertical: 4 },
  bar: { paddingLeft: 52, paddingBottom: 12 },
  footer: { fontFamily: font.body, fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 8 },
});
