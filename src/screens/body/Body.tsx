/*
 * Shows the latest body reading and switches between a view of it and a form for recording a new
 * one. The readings and profile come from the app state, and what is shown is derived from them.
 * Editing works on a separate draft that reaches the state only through a save, so the summary
 * card keeps showing the stored reading while the user types.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApp, useOps } from '../../state/useApp';
import { createReading, latestReading, type BodyReading } from '../../model';
import { nowDate } from '../../platform/clock';
import { ActionButton, IconButton, SPACING, st, Text, TopBar, VOLT } from '../../ui';
import { BODY_GROUPS } from './bodyMetrics';
import { BodyTrend } from './BodyTrend';
import { savedReading, shownBmi, withReading } from './bodyView';
import { EditForm } from './EditForm';
import { MetricGroup } from './MetricGroup';
import { SummaryCard } from './SummaryCard';

/** The latest body reading, rated metric by metric, and the form that records today's. */
export const Body = memo(function Body() {
  const readings = useApp((s) => s.bodyReadings.list);
  const age = useApp((s) => s.profile.age);
  const height = useApp((s) => s.profile.height);
  const profileWeight = useApp((s) => s.profile.weight);
  const { saveReadings, goBack, readAllReadings } = useOps();
  // The older readings are read in once the screen shows, for the readings over time.
  useEffect(readAllReadings, [readAllReadings]);
  // Without a stored reading an empty one of today is shown, and stored only once saved.
  const shown = useMemo(() => latestReading(readings) ?? createReading(), [readings]);
  // Kept as one object until the age changes, because a new object on each render would defeat the
  // memo of every MetricGroup.
  const context = useMemo(() => ({ age }), [age]);
  const bmi = useMemo(() => shownBmi(shown, profileWeight, height), [shown, profileWeight, height]);
  const [editing, setEditing] = useState(false);
  const [draft, setDraft] = useState<BodyReading>(shown);

  // The draft is taken afresh from the reading on show at each opening, so nothing typed before an
  // earlier cancel comes back.
  const startEdit = useCallback(() => {
    setDraft({ ...shown });
    setEditing(true);
  }, [shown]);
  const cancelEdit = useCallback(() => {
    setDraft(shown);
    setEditing(false);
  }, [shown]);
  // The draft is stamped with the current date at the moment of saving, not when the form was
  // opened. The list is updated from the state's current value rather than from the one last
  // rendered, so readings loaded in the meantime are not lost.
  const saveEdit = useCallback(() => {
    const reading = savedReading(draft, nowDate());
    saveReadings((current) => ({ ...current, list: withReading(current.list, reading) }));
    setEditing(false);
  }, [draft, saveReadings]);
  // Returning the same draft for an unchanged value lets React skip the redraw. The updater form
  // needs no dependencies, so patch keeps its identity, on which the form's per-field handlers
  // rely.
  const patch = useCallback(
    (key: string, value: string | null) => setDraft((d) => (d[key] === value ? d : { ...d, [key]: value })),
    [],
  );

  return (
    <ScrollView
      style={st.screenNoPad}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TopBar
        kicker="تحليل الجسم"
        title="تركيب الجسد"
        onBack={goBack}
        action={
          editing ? null : <IconButton icon="notebook" label="تحديث القراءة" color={VOLT[500]} onPress={startEdit} />
        }
      />
      <SummaryCard reading={shown} />
      {editing ? (
        <EditForm draft={draft} patch={patch} onSave={saveEdit} onCancel={cancelEdit} />
      ) : (
        <>
          <BodyTrend />
          {BODY_GROUPS.map((group) => (
            <MetricGroup key={group.key} group={group} reading={shown} context={context} workedOutBmi={bmi} />
          ))}
          <View style={styles.footer}>
            <ActionButton kind="primary" icon="notebook" label="تحديث القراءة" onPress={startEdit} />
            <Text style={styles.note}>التطبيق يدوي حالياً · أدخل أرقامك من ميزان Fitdays أو أي مصدر تاني</Text>
          </View>
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  footer: { marginTop: SPACING['2xl'], gap: SPACING.md },
  note: { ...st.caption, textAlign: 'center' },
});
