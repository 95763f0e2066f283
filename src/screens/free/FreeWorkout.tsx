/*
 * Draws the free training of one date and sends edits to it back to the store. `selected` names
 * that date: the item keys, the totals and the handlers all depend on it, while the list of past
 * days leaves it out. Edits go out through `useOps` with that date, and the changed log comes back
 * through the `useApp` selectors. Each selector is paired with a comparer from `freeView`, because
 * it can return a new array or object with unchanged content. Tapping a past day only changes
 * `selected`, and the same screen then shows and edits that date.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FreePick } from '../../state/transitions/free';
import { useApp, useOps } from '../../state/useApp';
import { showAlert } from '../../platform/alerts';
import { useKeepAwake } from '../../platform/keepAwake';
import { ActionButton, Figure, IconButton, SectionHead, SEM, SPACING, st, STEEL, Text, TopBar } from '../../ui';
import { AddExercise } from './AddExercise';
import { FreeItemCard, type FreeItemHandlers } from './FreeItemCard';
import {
  createPastDaysSelector,
  dayItems,
  freeTotals,
  labelForDate,
  PAST_DAYS_SHOWN,
  sameTexts,
  samePastDays,
  sameTotals,
  todayKey,
} from './freeView';
import { PastDayCard } from './PastDayCard';

/** Training outside the programme, logged per date: today, or an earlier date that has items. */
export const FreeWorkout = memo(function FreeWorkout() {
  useKeepAwake();
  const {
    goBack,
    addFreeExercise,
    updateFreeSet,
    toggleFreeSetDone,
    addFreeSet,
    removeFreeSet,
    removeFreeExercise,
    clearFreeDay,
    showFreeDays,
  } = useOps();
  // The day it opens on, kept while it is open, past midnight too.
  const [selected, setSelected] = useState(todayKey);
  // The days it shows are read in from the device as it shows them.
  useEffect(() => showFreeDays(selected, PAST_DAYS_SHOWN), [selected, showFreeDays]);
  // Read on every draw: a screen left open past midnight notices the new day at its next draw.
  const today = todayKey();

  // Only the keys are read here, since `map` builds a new array on each run and `sameTexts`
  // compares it by content. Typing a weight changes no key; adding or removing an exercise does.
  // Each card is given its date and item key, not the item itself.
  const itemKeys = useApp((s) => dayItems(s.freeLog.days, selected).map((item) => item.key), sameTexts);
  // `freeTotals` returns a new object each time, so its three figures are compared instead. Text
  // typed into a set that is not done changes none of them.
  const totals = useApp((s) => freeTotals(dayItems(s.freeLog.days, selected)), sameTotals);
  // React calls the initialiser once, so one selector, with the result it remembers, lasts as long
  // as the screen is mounted. Creating it on every draw would lose that memory.
  const [pastDaysOf] = useState(createPastDaysSelector);
  // The selector spares the work when only the selected day changed. `samePastDays` covers the
  // rest: a fresh list whose keys, labels and counts are the same as before.
  const past = useApp((s) => pastDaysOf(s.freeLog.days, selected), samePastDays);

  // Handlers bound to each item once per selected date, so a keystroke redraws only its own card.
  const handlersFor = useMemo(() => {
    // A new selected date starts an empty map, because the handlers capture `selected`; reusing
    // the old ones would write to the date shown before.
    const bound = new Map<string, FreeItemHandlers>();
    return (key: string): FreeItemHandlers => {
      let handlers = bound.get(key);
      if (!handlers) {
        handlers = {
          onW: (index, text) => updateFreeSet(selected, key, index, 'w', text),
          onR: (index, text) => updateFreeSet(selected, key, index, 'r', text),
          onToggle: (index) => toggleFreeSetDone(selected, key, index),
          onAddSet: () => addFreeSet(selected, key),
          onRemoveSet: () => removeFreeSet(selected, key),
          onRemove: () => removeFreeExercise(selected, key),
        };
        // Stored so that the next draw spreads the very same functions into the card. The entry of
        // a removed item stays until the map is replaced.
        bound.set(key, handlers);
      }
      return handlers;
    };
  }, [selected, updateFreeSet, toggleFreeSetDone, addFreeSet, removeFreeSet, removeFreeExercise]);

  const pick = useCallback((choice: FreePick) => addFreeExercise(selected, choice), [addFreeExercise, selected]);
  // Nothing is cleared until the destructive button is pressed; the cancel button has no handler.
  // The date cleared is the one selected when the question was asked.
  const askClear = useCallback(
    () =>
      showAlert('امسح اليوم؟', 'كل تمارين اليوم الحر هتتمسح.', [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'امسح', style: 'destructive', onPress: () => clearFreeDay(selected) },
      ]),
    [clearFreeDay, selected],
  );

  // Opened on 2026-03-10 and redrawn after midnight, the screen still shows 2026-03-10, but
  // `today` is now 2026-03-11. The title then reads as a past record, and the button that selects
  // the new day appears.
  const isToday = selected === today;
  return (
    <View style={st.screenNoPad}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <TopBar
          kicker="تمرين حر"
          title={isToday ? 'النهاردة' : 'سجل سابق'}
          caption={labelForDate(selected)}
          onBack={goBack}
          action={
            isToday ? null : (
              <IconButton
                icon="rotate"
                label="رجوع للنهاردة"
                color={SEM.info}
                onPress={() => setSelected(today)}
                testID="free-today"
              />
            )
          }
        />
        <View style={[st.card, styles.totals]}>
          <Figure value={totals.count} caption="تمارين" />
          <Figure value={totals.doneSets} caption="ستات منجزة" />
          <Figure value={totals.volume} caption="حجم (كج)" />
        </View>
        <AddExercise onPick={pick} />

        {itemKeys.length === 0 ? (
          <View style={[st.card, styles.empty]}>
            <Text style={styles.emptyTitle}>مفيش تمارين لسه</Text>
            <Text style={styles.emptyHint}>اضغط «أضف تمرين» واختار من المكتبة أو اكتب اسم تمرين بنفسك</Text>
          </View>
        ) : (
          <View style={styles.items}>
            {itemKeys.map((key, position) => (
              <FreeItemCard
                key={key}
                testID={`free-item-${position}`}
                dateKey={selected}
                itemKey={key}
                {...handlersFor(key)}
              />
            ))}
            <ActionButton kind="danger" icon="trash" label="امسح تمرين اليوم" onPress={askClear} />
          </View>
        )}

        {past.length > 0 ? (
          <View style={st.section}>
            <SectionHead title="أيام سابقة" />
            <View style={styles.past}>
              {past.map((day) => (
                <PastDayCard key={day.key} day={day} onOpen={setSelected} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  totals: { flexDirection: 'row' },
  items: { marginTop: SPACING.lg, gap: SPACING.md },
  empty: { marginTop: SPACING.lg, alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING['2xl'] },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: STEEL[300], textAlign: 'center' },
  past: { gap: SPACING.sm },
  emptyHint: { ...st.bodySm, textAlign: 'center' },
});
