/*
 * Draws the app's visual pieces in fixed states from constant inputs, with no state or handlers of
 * its own. Icons and badge tones are listed from their own tables, so an entry added there appears
 * here without an edit, while chips, rings, charts, machine art and pictures are written out state
 * by state. The charts read sample logs built once when `galleryLogs` loads, and the pictures
 * reach their loading, loaded and failed states through the addresses they are given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WORKOUTS } from '../../model';
import { Badge, BADGE_TONES } from '../Badge';
import { Chip } from '../Chip';
import { ExerciseImage } from '../ExerciseImage';
import { Icon } from '../Icon';
import { ICON_NAMES } from '../icons';
import { MachineArt } from '../MachineArt';
import { mediaFor } from '../media';
import { Ring } from '../Ring';
import { st } from '../styles';
import { C, DAY_COLORS, SPACING } from '../theme';
import { Text } from '../typography';
import { WeekChart } from '../WeekChart';
import { FULL_LOGS, GALLERY_WEEK, MIXED_DAY_OFF, MIXED_LOGS } from './galleryLogs';

/**
 * Covers an empty ring, a part, exactly full and past full. The value goes to `Ring` unclamped and
 * the text inside is worked out apart from it, so 1.2 reads "120%". Each value is also the React
 * key, so keep them distinct.
 */
const RING_VALUES = [0, 0.3, 1, 1.2];

// A picture the app does not carry answers 404.
const MISSING_PICTURES = ['/pictures/88/no_such_exercise_0.webp'];
// A non-routable address: the connection neither opens nor is refused, so the picture stays loading.
const PENDING_PICTURES = ['http://10.255.255.1/exercises/Pending/0.jpg', 'http://10.255.255.1/exercises/Pending/1.jpg'];

/**
 * One titled block of the page. Its children sit in a wrapping row, so small samples flow side by
 * side and a child that must have a line to itself has to ask for the full width, as the chart
 * cards do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={st.section}>
      <Text style={[st.sectionTitle, styles.sectionTitle]}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Sets a sample above its caption, both centred in one column, so the pair wraps onto the next
 * line of the section together.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={st.caption}>{label}</Text>
    </View>
  );
}

/** Every piece of the visual kit on one scrolling page, for looking at them side by side. */
export default function Gallery() {
  // The `pr` badge is drawn twice: plain from the list of tones, then with its star. The charts
  // must be given `GALLERY_WEEK`, as the sample logs and the day off are keyed by that week. In
  // the mixed chart the third workout has all its core sets done and is also marked off, so both
  // facts meet in one day. The last picture asks for the 200 size both from `mediaFor` and in
  // `size`; change the two together.
  return (
    <ScrollView style={st.screenNoPad} contentContainerStyle={styles.content}>
      <Text style={st.display}>Zelvora</Text>

      <Section title="Icons">
        {ICON_NAMES.map((name) => (
          <Labelled key={name} label={name}>
            <View style={st.iconBtn}>
              <Icon name={name} />
            </View>
          </Labelled>
        ))}
        <Labelled label="check on volt">
          <View style={[st.iconBtn, st.iconBtnActive]}>
            <Icon name="check" color={C.onAccent} />
          </View>
        </Labelled>
      </Section>

      <Section title="Badges">
        {Object.keys(BADGE_TONES).map((tone) => (
          <Badge key={tone} tone={tone}>
            {tone}
          </Badge>
        ))}
        <Badge tone="pr" leading={<Icon name="star" size={11} color={BADGE_TONES.pr.text} />}>
          رقم قياسي
        </Badge>
      </Section>

      <Section title="Chips">
        <Chip selected>مختار</Chip>
        <Chip>غير مختار</Chip>
        <Chip dot color={DAY_COLORS[0]}>
          بنقطة
        </Chip>
        <Chip selected dot color={C.onAccent}>
          مختار بنقطة
        </Chip>
      </Section>

      <Section title="Rings">
        {RING_VALUES.map((pct) => (
          <Labelled key={pct} label={`pct ${pct}`}>
            <Ring pct={pct} size={72} stroke={7}>
              <Text style={[st.numSm, styles.ringText]}>{`${Math.round(pct * 100)}%`}</Text>
            </Ring>
          </Labelled>
        ))}
      </Section>

      <Section title="Week chart">
        <View style={[st.card, styles.wide]}>
          <WeekChart logs={{}} week={GALLERY_WEEK} workouts={WORKOUTS} dayOff={{}} />
        </View>
        <View style={[st.card, styles.wide]}>
          <WeekChart logs={FULL_LOGS} week={GALLERY_WEEK} workouts={WORKOUTS} dayOff={{}} />
        </View>
        <View style={[st.card, styles.wide]}>
          <WeekChart logs={MIXED_LOGS} week={GALLERY_WEEK} workouts={WORKOUTS} dayOff={MIXED_DAY_OFF} />
        </View>
      </Section>

      <Section title="Machine art">
        <Labelled label="abductor">
          <MachineArt type="abductor" accent={DAY_COLORS[2]} />
        </Labelled>
        <Labelled label="free">
          <MachineArt type="free" accent={C.blue} />
        </Labelled>
      </Section>

      <Section title="Exercise image">
        <Labelled label="loading">
          <ExerciseImage urls={PENDING_PICTURES} type="leg_press" accent={DAY_COLORS[2]} />
        </Labelled>
        <Labelled label="loaded">
          <ExerciseImage urls={mediaFor('mc_press', 88)} type="mc_press" accent={DAY_COLORS[0]} />
        </Labelled>
        <Labelled label="failed">
          <ExerciseImage urls={MISSING_PICTURES} type="abductor" accent={DAY_COLORS[4]} />
        </Labelled>
        <Labelled label="200, 650 ms">
          <ExerciseImage
            urls={mediaFor('mc_press', 200)}
            type="mc_press"
            accent={DAY_COLORS[0]}
            size={200}
            intervalMs={650}
          />
        </Labelled>
      </Section>
    </ScrollView>
  );
}

/**
 * `wide` takes a whole line of the wrapping `row`, which stacks the three charts. `sectionTitle`
 * and `ringText` come after the shared style in their arrays, so their margin and font size win
 * over it.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, paddingBottom: SPACING[16] },
  sectionTitle: { marginBottom: SPACING.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: SPACING.md },
  labelled: { alignItems: 'center', gap: SPACING.xs, minWidth: 64 },
  wide: { width: '100%' },
  ringText: { fontSize: 14 },
});
