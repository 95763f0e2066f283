import { StyleSheet } from 'react-native';
import { memo, useCallback, useState } from 'react';
import type { FreePick } from '../../state/transitions/free';
import { useBackLayer } from '../../platform/useBackLayer';
import { ActionButton, SEM, SPACING } from '../../ui';
import { PickerModal } from './PickerModal';

interface Props {
  onPick: (choice: FreePick) => void;
}

/** The add button and the picker it opens; whether it is open is its own, so opening it redraws nothing else. */
export const AddExercise = memo(function AddExercise({ onPick }: Props) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // The back button closes the sheet first.
  useBackLayer(open ? 1 : 0, close);
  const pick = useCallback(
    (choice: FreePick) => {
      onPick(choice);
      setOpen(false);
    },
    [onPick],
  );
  return (
    <>
      <ActionButton kind="primary" fill={SEM.info} icon="plus" label="أضف تمرين" onPress={show} style={styles.add} />
      <PickerModal open={open} onClose={close} onPick={pick} />
    </>
  );
});

const styles = StyleSheet.create({
  add: { marginTop: SPACING.md },
});
