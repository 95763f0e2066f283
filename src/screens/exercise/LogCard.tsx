/*
 * Draws the log of one exercise for the week: a head with the count, a row for each set, and the
 * record badge, suggestion and next button when they apply. The parts read the app state through
 * selectors that take the same at, and each subscribes to just what it shows, so typing in one set
 * doesn't redraw the whole card. Edits leave through the handlers from the parent, change the
 * state and come back through those selectors.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { lastSetAt, type Logs, type SetEntry } from '../../model';
import type { AppState } from '../../state/state';
import { useApp, useOps } from '../../state/useApp';
import { LineText, numTxt, SEM, st, STEEL, Text, VOLT } from '../../ui';
import { PRBadge } from '../logging/PRBadge';
import { lastTimeText } from '../logging/lastTimeText';
import { setFieldsOf, type SetFields } from '../logging/setFields';
import { SetColumnsHead, SetRow } from '../logging/SetRow';
import {
  completeAt,
  doneAt,
  entryAt,
  lastSetsAt,
  nextAt,
  recordAt,
  sameEntry,
  sameSets,
  suggestionAt,
  type LogAt,
} from './exerciseView';
import { NextButton } from './NextButton';
import type { SetHandlers } from './useSetHandlers';

interface Props {
  /**
   * Names the week, workout and exercise in one object. It must keep its identity while these stay
   * the same, since the memoised parts and selectLast depend on it.
   */
  at: LogAt;
  /**
   * One entry for each set: the length of this array decides how many rows are drawn.
   */
  handlers: SetHandlers[];
  /** The exercise's weeks of the last kept cycle, once read, for a cycle with none before this week. */
  kept: Logs | null;
}

// The head redraws only when the count or the status changes, not on every keystroke.
const LogHead = memo(function LogHead({ at, complete }: { at: LogAt; complete: boolean }) {
  // Selects a number, so a changed weight or rep gives the same value and leaves the head alone.
  const done = useApp((s) => doneAt(s, at));
  return (
    <View style={styles.head}>
      <Text style={complete ? styles.statusDone : styles.statusOpen}>{complete ? 'تمرين مكتمل' : 'سجّل كل ست'}</Text>
      <Text style={styles.count}>{`${done}/${at.exercise.sets}`}</Text>
    </View>
  );
});

interface LoggedSetProps {
  at: LogAt;
  /**
   * Zero-based position of the set, used to find its entry in the log.
   */
  index: number;
  handlers: SetHandlers;
  fields: SetFields;
  /** The same set last time. */
  last: SetEntry | null;
}

/** One set of the exercise, reading its own weight, reps and done mark. */
const LoggedSet = memo(function LoggedSet({ at, index, handlers, fields, last }: LoggedSetProps) {
  // sameEntry compares the content, so an edit to another set, even if it yields a new entry
  // object here, doesn't redraw this row.
  const entry = useApp((s) => entryAt(s, at, index), sameEntry);
  return (
    <SetRow
      index={index}
      data={entry}
      targetReps={at.exercise.reps}
      fields={fields}
      last={last && lastTimeText(last, fields)}
      onW={handlers.onW}
      onR={handlers.onR}
      onToggle={handlers.onToggle}
    />
  );
});

const Suggestion = memo(function Suggestion({ at }: { at: LogAt }) {
  const suggestion = useApp((s) => suggestionAt(s, at));
  // No box at all without a suggestion, for example while the exercise is still incomplete.
  if (suggestion === null) return null;
  return (
    <View style={[st.suggestionBox, styles.suggestion]}>
      <Text style={[st.label, styles.suggestionLabel]}>اقتراح التقدم</Text>
      <LineText style={st.suggestionTxt}>{suggestion}</LineText>
    </View>
  );
});

const Next = memo(function Next({ at }: { at: LogAt }) {
  const next = useApp((s) => nextAt(s, at));
  const { goTo, goBack } = useOps();
  // With a next exercise it opens that one; with null it returns to the day. NextButton gets a
  // null name in the second case and words its label to match.
  const onNext = useCallback(() => (next ? goTo('exercise', { ex: next }) : goBack()), [next, goTo, goBack]);
  return <NextButton nextName={next ? next.ar : null} onPress={onNext} />;
});

/** The week's sets of the exercise, written down and marked one by one. */
export const LogCard = memo(function LogCard({ at, handlers, kept }: Props) {
  // Selected as a plain value, so the card itself redraws when the exercise becomes complete or
  // open again, not on each set marked. It drives the border, the head and whether the next button
  // exists.
  const complete = useApp((s) => completeAt(s, at));
  const record = useApp((s) => recordAt(s, at));
  // Earlier weeks only: a keystroke in this week's sets leaves them, and the rows, as they were.
  const selectLast = useCallback((s: AppState) => lastSetsAt(s, at, kept), [at, kept]);
  // Compared by content with sameSets, so an equal list from a new selection doesn't redraw the
  // card.
  const lastSets = useApp(selectLast, sameSets);
  // The column heads and the rows share this one result, which keeps them in step on what a set
  // records.
  const fields = setFieldsOf(at.exercise);
  return (
    <View style={[st.card, complete && st.cardActive, styles.card]}>
      <LogHead at={at} complete={complete} />
      {CAPTION}
      <SetColumnsHead fields={fields} />
      {handlers.map((setHandlers, index) => (
        <LoggedSet
          key={index}
          at={at}
          index={index}
          handlers={setHandlers}
          fields={fields}
          last={lastSetAt(lastSets, index)}
        />
      ))}
      {record ? <PRBadge /> : null}
      <Suggestion at={at} />
      {complete ? <Next at={at} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...numTxt, fontSize: 14, fontWeight: '600', color: STEEL[100] },
  statusDone: { ...st.label, color: SEM.success },
  statusOpen: { ...st.label, color: VOLT[500] },
  caption: { marginTop: 6, marginBottom: 12 },
  suggestion: { marginTop: 12 },
  suggestionLabel: { color: SEM.success, marginBottom: 4 },
});

/**
 * Built once, so React meets the same element at each redraw and skips it. It reads styles as the
 * module loads and must therefore stand below them; LogCard uses it only when rendering, by which
 * time it is set.
 */
const CAPTION = (
  <Text style={[st.bodySm, styles.caption]}>اكتب الوزن والعدّات لكل ست، ودوس الدايرة عشان تعلّمه خلص.</Text>
);
