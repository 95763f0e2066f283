import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FreePick } from '../../app/transitions/free';
import { CARDIO_EXERCISES, WORKOUTS, type Exercise } from '../../model';
import { SlideUp } from '../../platform/motion';
import { useBackLayer } from '../../platform/useBackLayer';
import { ActionButton, C, FocusInput, IconButton, lazySheet, RADIUS, SEM, SPACING, st, STEEL, Text } from '../../ui';
import { PICKER_ROW_HEIGHT, PickerRow } from './PickerRow';

interface Props {
  open: boolean;
  onClose: () => void;
  onPick: (choice: FreePick) => void;
}

interface Group {
  title: string;
  data: readonly Exercise[];
}

// The catalogue as it stands, whatever the user's modes: any exercise can be trained freely.
const GROUPS: Group[] = [
  ...WORKOUTS.map((workout) => ({ title: workout.title, data: workout.ex })),
  { title: 'كارديو وإضافي', data: CARDIO_EXERCISES },
];

/** Each row with how far down the list it lies, counted in rows: its place is known without measuring it. */
const ROWS = GROUPS.map((group, g) => ({
  ...group,
  rows: group.data.map((exercise, i) => ({
    exercise,
    place: GROUPS.slice(0, g).reduce((sum, earlier) => sum + earlier.data.length, 0) + i,
  })),
}));

const SLIDE_FROM = 480;
const SLIDE_MS = 240;
// Rows load their pictures once they come within this many screens of the visible part.
const AHEAD_SCREENS = 1.5;
const REACH_STEP = 200;

/**
 * The exercise picker, a bottom sheet. It stays mounted while the free screen is shown,
 * drawing nothing while closed, so that a half-typed custom name survives a reopening.
 */
export const PickerModal = memo(function PickerModal({ open, onClose, onPick }: Props) {
  const [custom, setCustom] = useState('');
  useBackLayer(open ? 1 : 0, onClose);
  // How far down the list pictures may load: the visible part and a little more, in steps,
  // so that scrolling redraws the rows only now and then.
  const [viewport, setViewport] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const reach = Math.ceil((scrolled + viewport * (1 + AHEAD_SCREENS)) / REACH_STEP) * REACH_STEP;
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled((seen) => Math.max(seen, Math.floor(event.nativeEvent.contentOffset.y / REACH_STEP) * REACH_STEP)),
    [],
  );

  if (!open) return null;
  const name = custom.trim();
  const addCustom = () => {
    if (name === '') return;
    onPick({ name });
    setCustom('');
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="إغلاق" />
        <SlideUp from={SLIDE_FROM} duration={SLIDE_MS} style={styles.sheet}>
          <View style={styles.header}>
            <Text style={st.h2} accessibilityRole="header">اختار تمرين</Text>
            <IconButton icon="back" label="إغلاق" onPress={onClose} />
          </View>
          <ScrollView
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          >
            <View style={styles.custom}>
              <Text style={[st.label, { color: SEM.info }]}>تمرين مخصص</Text>
              <View style={styles.customRow}>
                <FocusInput
                  style={[st.input, styles.customInput]}
                  value={custom}
                  onChangeText={setCustom}
                  placeholder="اكتب اسم التمرين"
                  placeholderTextColor={STEEL[500]}
                  onSubmitEditing={addCustom}
                  returnKeyType="done"
                />
                <ActionButton
                  kind={name === '' ? 'ghost' : 'primary'}
                  label="أضف"
                  onPress={addCustom}
                  disabled={name === ''}
                  style={styles.customAdd}
                />
              </View>
            </View>
            {ROWS.flatMap((group) => [
              <Text key={group.title} style={styles.groupTitle} accessibilityRole="header">
                {group.title}
              </Text>,
              ...group.rows.map(({ exercise, place }) => (
                <PickerRow key={exercise.id} exercise={exercise} onPick={onPick} seen={place * PICKER_ROW_HEIGHT < reach} />
              )),
            ])}
          </ScrollView>
        </SlideUp>
      </View>
    </Modal>
  );
});

const styles = lazySheet({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: C.bg,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: C.border,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.md,
  },
  list: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  custom: { gap: SPACING.sm, marginBottom: SPACING.sm },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  customInput: { flex: 1 },
  customAdd: { paddingHorizontal: SPACING.xl },
  groupTitle: { ...st.sectionTitle, fontSize: 15, marginTop: SPACING.lg, marginBottom: SPACING.xs },
});
