import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import type { FreePick } from '../../app/screenInputs';
import { CARDIO_EXERCISES, WORKOUTS, type Exercise } from '../../model';
import { useBackLayer } from '../../platform/useBackLayer';
import { ActionButton, C, FocusInput, IconButton, RADIUS, SEM, SPACING, st, STEEL, Text } from '../../ui';
import { PickerRow } from './PickerRow';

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

const SLIDE_FROM = 480;
const SLIDE_MS = 240;

/**
 * The exercise picker, a bottom sheet. It stays mounted while the free screen is shown,
 * drawing nothing while closed, so that a half-typed custom name survives a reopening.
 */
export const PickerModal = memo(function PickerModal({ open, onClose, onPick }: Props) {
  const [custom, setCustom] = useState('');
  useBackLayer(open ? 1 : 0, onClose);
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  useEffect(() => {
    if (!open) return;
    slide.setValue(SLIDE_FROM);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [open, slide]);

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
        <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
          <View style={styles.header}>
            <Text style={st.h2}>اختار تمرين</Text>
            <IconButton icon="back" label="إغلاق" onPress={onClose} />
          </View>
          <SectionList
            sections={GROUPS}
            keyExtractor={(exercise) => exercise.id}
            renderItem={({ item }) => <PickerRow exercise={item} onPick={onPick} />}
            renderSectionHeader={({ section }) => <Text style={styles.groupTitle}>{section.title}</Text>}
            ListHeaderComponent={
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
            }
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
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
