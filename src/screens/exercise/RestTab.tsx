/*
 * Links the countdown to the notification offer: the timer reports through `onCountdown`, which
 * sets a local flag, and the flag mounts the notice below it. The auto-start request belongs to
 * the parent and is only passed through.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '../../state/useApp';
import { VOLT } from '../../ui';
import { Timer } from '../timer/Timer';
import { RestNoticeLine } from './RestNoticeLine';

interface Props {
  rest: number;
  autoStart: boolean;
  onAutoStart: () => void;
}

/** The rest countdown, sounding as the lifter chose; once a rest has started, the offer to notify its end. */
export const RestTab = memo(function RestTab({ rest, autoStart, onAutoStart }: Props) {
  const sound = useApp((s) => s.restSound);
  // Nothing sets this back to false, so the notice keeps its place after the countdown ends, until
  // the tab unmounts.
  const [started, setStarted] = useState(false);
  const onCountdown = useCallback(() => setStarted(true), []);
  return (
    <View style={styles.tab}>
      <Timer
        sec={rest}
        accent={VOLT[500]}
        autoStart={autoStart}
        onAutoStart={onAutoStart}
        sound={sound}
        onCountdown={onCountdown}
      />
      {started ? <RestNoticeLine /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { marginTop: 16 },
});
