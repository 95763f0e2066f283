/*
 * Shows the exercise picker and holds its two typed texts, the search and the custom name. Both
 * live in `PickerModal`, above the host, and go down to `PickerSheet` with their setters. A
 * catalogue row, the no-match entry and the custom name field all end in the same `pick`, which
 * empties the search and passes the choice to the owner. Picking does not call `onClose`; whether
 * the sheet is open rests with the owner's `open`.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FreePick } from '../../state/transitions/free';
import { FadeIn, SlideUp } from '../../platform/motion';
import { SheetHost } from '../../platform/sheetHost';
import { ActionButton, C, FocusInput, IconButton, inkStyle, RADIUS, SEM, SPACING, st, STEEL, Text } from '../../ui';
import { PickerList, SHEET_SHARE } from './PickerList';

interface Props {
  open: boolean;
  onClose: () => void;
  /**
   * A catalogue row passes an id and a name; a typed exercise passes a name alone.
   */
  onPick: (choice: FreePick) => void;
}

const SLIDE_FROM = 480;
/**
 * Slightly shorter than the fade, so if both start together the sheet is in place just before the
 * veil is fully drawn.
 */
const SLIDE_MS = 240;
const FADE_MS = 250;

/**
 * The exercise picker, a bottom sheet. It stays drawn while closed, for as long as the free
 * screen is, so that a half-typed custom name survives a reopening.
 */
export const PickerModal = memo(function PickerModal({ open, onClose, onPick }: Props) {
  // Picking from the catalogue leaves this text alone; only adding the custom name empties it.
  const [custom, setCustom] = useState('');
  // Closing without a pick keeps the search: type "press", tap the veil, reopen, and the list is
  // still filtered.
  const [query, setQuery] = useState('');
  // An exercise picked, the next opening shows the whole catalogue again.
  const pick = useCallback(
    (choice: FreePick) => {
      setQuery('');
      onPick(choice);
    },
    [onPick],
  );
  // Opening or closing it changes the host alone: what the sheet draws stays as it was.
  return (
    <SheetHost open={open} onClose={onClose}>
      <PickerSheet
        custom={custom}
        onCustom={setCustom}
        query={query}
        onQuery={setQuery}
        onClose={onClose}
        onPick={pick}
      />
    </SheetHost>
  );
});

/**
 * `open` is left out on purpose: as a prop of the memoised sheet it would differ at each opening
 * and closing and force a redraw.
 */
interface SheetProps extends Omit<Props, 'open'> {
  custom: string;
  onCustom: (text: string) => void;
  query: string;
  onQuery: (text: string) => void;
}

/**
 * The memo holds only while every prop keeps its identity. The state setters do by React's
 * guarantee, and `pick` does through `useCallback`, but `onClose` depends on the owner passing a
 * stable function.
 */
const PickerSheet = memo(function PickerSheet({ custom, onCustom, query, onQuery, onClose, onPick }: SheetProps) {
  // The trimmed name decides both whether adding is possible and what is added, while the field
  // keeps the raw text. "  Dips " is added as "Dips", and spaces alone count as empty.
  const name = custom.trim();
  const addCustom = () => {
    // The button is disabled for an empty name, but the keyboard's submit key calls this function
    // directly, so the check is needed here too.
    if (name === '') return;
    onPick({ name });
    onCustom('');
  };

  return (
    // The veil fades in as the sheet does, each time it is shown: the modal's own fade, cut
    // short by a close, would leave a sheet shown again invisible.
    <FadeIn duration={FADE_MS} style={styles.veil}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="إغلاق" />
      <SlideUp from={SLIDE_FROM} duration={SLIDE_MS} style={styles.sheet}>
        <View style={styles.header}>
          <Text style={st.h2} accessibilityRole="header">
            اختار تمرين
          </Text>
          <IconButton icon="back" label="إغلاق" onPress={onClose} />
        </View>
        <View style={styles.search}>
          <FocusInput
            testID="picker-search"
            style={st.input}
            value={query}
            onChangeText={onQuery}
            placeholder="دوّر على تمرين: صدر، ليج، press…"
            placeholderTextColor={STEEL[500]}
            aria-label="دوّر على تمرين"
            returnKeyType="search"
            autoCorrect={false}
          />
        </View>
        <PickerList onPick={onPick} query={query}>
          <View style={styles.custom}>
            <Text style={[st.label, inkStyle(SEM.info)]}>تمرين مخصص</Text>
            <View style={styles.customRow}>
              <FocusInput
                style={[st.input, styles.customInput]}
                value={custom}
                onChangeText={onCustom}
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
        </PickerList>
      </SlideUp>
    </FadeIn>
  );
});

/**
 * `SHEET_SHARE` gives a `maxHeight` of 85% here and also sets how many rows `PickerList` draws
 * ahead. Raising the height here alone could bring rows into view that are not drawn yet.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: {
    maxHeight: `${SHEET_SHARE * 100}%`,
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
  search: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.sm },
  custom: { gap: SPACING.sm, marginBottom: SPACING.sm },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  customInput: { flex: 1 },
  customAdd: { paddingHorizontal: SPACING.xl },
});
