import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BodyReading, StatusContext } from '../../model';
import { SectionHead, SPACING, st } from '../../ui';
import { GROUP_METRICS, type BodyGroup } from './bodyMetrics';
import { MetricRow } from './MetricRow';

interface Props {
  group: BodyGroup;
  reading: BodyReading;
  context: StatusContext;
  /** The BMI worked out where the reading has none, shown in its place and marked so. */
  workedOutBmi: number | null;
}

/** A group of metrics, every one listed whether it has a value or not. */
export const MetricGroup = memo(function MetricGroup({ group, reading, context, workedOutBmi }: Props) {
  return (
    <View style={st.section}>
      <SectionHead title={group.title} />
      <View style={[st.card, styles.card]}>
        {GROUP_METRICS[group.key].map((metric, i) => (
          <Fragment key={metric.k}>
            {i > 0 ? <View style={st.hairline} /> : null}
            {metric.k === 'bmi' && workedOutBmi !== null ? (
              <MetricRow metric={metric} value={workedOutBmi} context={context} workedOut />
            ) : (
              <MetricRow metric={metric} value={reading[metric.k]} context={context} />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: SPACING.xs },
});
