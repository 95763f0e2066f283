/*
 * Slides a sheet up over the home screen to edit the profile. One table of fields drives both the
 * inputs and their change handlers, so the two can't drift apart. A keystroke runs its field's
 * handler, which patches the store, and the new profile comes back down as a prop. The backdrop
 * and the "تم" button both just call onClose, as nothing is left to save.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { SlideUp } from '../../platform/motion';
import type { Profile } from '../../model';
import { C, EDGE, Heading, Icon, ONYX, RADIUS, SPACING, st, Text } from '../../ui';
import { ProfileField } from './ProfileField';
import { RestSoundRow } from './RestSoundRow';

/**
 * The names are keys of Profile and also the first argument of patchProfile. The cast on the
 * handlers below holds only while FIELDS has an entry for each name here, so extend both together.
 */
type Field = 'name' | 'weight' | 'height' | 'age';

// Weight and height take a decimal mark; the age is whole years.
const FIELDS: readonly { field: Field; label: string; unit?: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'name', label: 'الاسم (اختياري)', keyboard: 'default' },
  { field: 'weight', label: 'الوزن', unit: 'كج', keyboard: 'decimal-pad' },
  { field: 'height', label: 'الطول', unit: 'سم', keyboard: 'decimal-pad' },
  { field: 'age', label: 'العمر', unit: 'سنة', keyboard: 'numeric' },
];

/**
 * The duration of the entrance in milliseconds; the constant below is the offset it starts from.
 */
const SLIDE_MS = 220;
const SLIDE_FROM = 480;

/**
 * patchProfile should be stable: a new function rebuilds the handlers and so redraws all the
 * fields. For example, typing "81,5" as the weight ends in patchProfile('weight', '81,5'); only
 * that field's value changes, so the other three are skipped.
 */
interface Props {
  profile: Profile;
  patchProfile: (field: string, value: string) => void;
  onClose: () => void;
}

/** The profile, edited in place: every keystroke is stored as typed, so there is nothing to cancel. */
export function ProfileSheet({ profile, patchProfile, onClose }: Props) {
  // One stable handler per field, so a keystroke redraws only the field it changes.
  const handlers = useMemo(
    () =>
      Object.fromEntries(FIELDS.map(({ field }) => [field, (text: string) => patchProfile(field, text)])) as Record<
        Field,
        (text: string) => void
      >,
    [patchProfile],
  );

  // The backdrop comes first so that the sheet, a later sibling, is drawn above it. The keyboard
  // padding is applied on iOS alone; elsewhere the behaviour is left undefined and the view
  // doesn't adjust itself.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="إغلاق" />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SlideUp from={SLIDE_FROM} duration={SLIDE_MS} style={styles.sheet}>
          <View style={styles.handle} />
          <Heading level={1} style={st.h2}>
            بياناتي
          </Heading>
          <Text style={st.bodySm}>البيانات دي بتتخزن على جهازك أنت بس.</Text>
          <View style={styles.fields}>
            {FIELDS.map(({ field, label, unit, keyboard }) => (
              <ProfileField
                key={field}
                testID={`profile-${field}`}
                label={label}
                unit={unit}
                value={profile[field]}
                onChange={handlers[field]}
                keyboardType={keyboard}
              />
            ))}
          </View>
          <RestSoundRow />
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [st.btnPrimary, pressed && styles.pressed]}
          >
            <Icon name="check" size={18} color={ONYX[900]} />
            <Text style={st.btnPrimaryTxt}>تم</Text>
          </Pressable>
        </SlideUp>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The overlay pushes its content to the bottom edge, which is why the sheet rounds only its top
 * corners and has no bottom border.
 */
const styles = StyleSheet.create({
  // Clips the sheet while it slides in, so it never lengthens the page behind it.
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: {
    backgroundColor: C.surface,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: C.border,
    borderTopColor: EDGE.highlightStrong,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.md,
    paddingBottom: SPACING['2xl'],
    gap: SPACING.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: RADIUS.full,
    backgroundColor: C.borderStrong,
    marginBottom: SPACING.sm,
  },
  fields: { gap: SPACING.md, marginVertical: SPACING.md },
  pressed: { opacity: 0.85 },
});
