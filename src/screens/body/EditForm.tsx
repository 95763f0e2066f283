/*
 * Lays out a draft reading as editable fields, group by group, with the goal fields last. It holds
 * no values itself: each keystroke is normalised by typedMetric and handed up through patch, and
 * the new draft comes back down as props. Saving and cancelling are left to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BodyReading } from '../../model';
import { ActionButton, SectionHead, SPACING, st, Text, VOLT } from '../../ui';
import { BODY_GROUPS, BODY_METRICS, GROUP_METRICS, TARGET_FIELDS, type FieldSpec } from './bodyMetrics';
import { typedMetric } from './bodyView';
import { Field } from './Field';

interface Props {
  /**
   * Values stay as typed, so half-finished numbers are possible here.
   */
  draft: BodyReading;
  /** Sets one field of the draft. */
  patch: (key: string, value: string | null) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Handlers are built from these keys, so a metric drawn below but absent from this list would get
 * no handler and ignore typing.
 */
const EDITED_KEYS = [...BODY_METRICS, ...TARGET_FIELDS].map((metric) => metric.k);

/** The form of today's reading: every metric by group, then the goal. */
export const EditForm = memo(function EditForm({ draft, patch, onSave, onCancel }: Props) {
  // One handler per field for the life of the form, so a keystroke redraws only its own field.
  const handlers = useMemo(
    () =>
      Object.fromEntries(EDITED_KEYS.map((k) => [k, (text: string) => patch(k, typedMetric(text))])) as Record<
        string,
        (text: string) => void
      >,
    [patch],
  );
  // This function changes with every keystroke, yet only the edited field redraws: its results are
  // spread into separate props, and for the other fields each of those is equal to what it was.
  const fieldProps = useCallback(
    (metric: FieldSpec) => ({
      value: draft[metric.k],
      onChange: handlers[metric.k],
      l: metric.l,
      u: metric.u,
      testID: `field-${metric.k}`,
    }),
    [draft, handlers],
  );

  return (
    <View style={st.section}>
      <SectionHead title="تحديث القراءة" />
      <View style={st.card}>
        {BODY_GROUPS.map((group) => (
          <View key={group.key} style={styles.group}>
            <Text style={styles.heading}>{group.title}</Text>
            {GROUP_METRICS[group.key].map((metric) => (
              <Field key={metric.k} {...fieldProps(metric)} />
            ))}
            <View style={[st.hairline, styles.divider]} />
          </View>
        ))}
        <Text style={styles.heading}>الهدف</Text>
        {TARGET_FIELDS.map((metric) => (
          <Field key={metric.k} {...fieldProps(metric)} />
        ))}
      </View>
      <View style={styles.actions}>
        <ActionButton kind="primary" icon="check" label="حفظ" onPress={onSave} style={styles.half} />
        <ActionButton kind="ghost" label="إلغاء" onPress={onCancel} style={styles.half} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: SPACING.xs },
  heading: { ...st.label, color: VOLT[500], marginBottom: SPACING.xs, marginTop: SPACING.xs },
  divider: { marginTop: SPACING.md },
  actions: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  half: { flex: 1 },
});
