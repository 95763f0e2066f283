import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { FreePick } from '../../state/transitions/free';
import { SEM, SPACING, st, TapArea, Text } from '../../ui';
import { groupsMatching, type PickerGroup } from './pickerGroups';
import { PICKER_ROW_HEIGHT, PickerRow } from './PickerRow';

interface Props {
  onPick: (choice: FreePick) => void;
  /** What the search field holds; the whole catalogue while it is empty. */
  query: string;
  /** Drawn above the catalogue, scrolling with it. */
  children: ReactNode;
}

/** Each group with the place of its first row in the whole list, counted in rows. */
const placed = (groups: readonly PickerGroup[]) =>
  groups.map((group, g) => ({
    ...group,
    first: groups.slice(0, g).reduce((sum, earlier) => sum + earlier.data.length, 0),
  }));

// The sheet's share of the window's height, the most the list can show.
export const SHEET_SHARE = 0.85;
const REACH_STEP = 2 * PICKER_ROW_HEIGHT;

/**
 * How many rows are drawn: those within a sheet's height of the scroll offset, in steps, so
 * that scrolling redraws the list only now and then. Counting the sheet's header and the
 * list's head as list room keeps a few rows drawn ahead of the visible part.
 */
const rowsWithin = (scrolled: number, height: number): number =>
  Math.ceil((scrolled + height) / REACH_STEP) * (REACH_STEP / PICKER_ROW_HEIGHT);

/**
 * The catalogue in a scrolling list that draws only the rows near the visible part, and those
 * scrolled past; the rest keep their room, so the list has its whole height from the start. A
 * row's place is counted from the row height alone, which puts it a little higher than it is:
 * rows are drawn early.
 */
export const PickerList = memo(function PickerList({ onPick, query, children }: Props) {
  // The sheet's height is more than the list can show: the first draw needs no measuring.
  const height = useWindowDimensions().height * SHEET_SHARE;
  const [scrolled, setScrolled] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled((seen) => Math.max(seen, Math.floor(event.nativeEvent.contentOffset.y / REACH_STEP) * REACH_STEP)),
    [],
  );

  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={50}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {children}
      <Catalogue drawn={rowsWithin(scrolled, height)} query={query} onPick={onPick} />
    </ScrollView>
  );
});

interface CatalogueProps {
  drawn: number;
  query: string;
  onPick: Props['onPick'];
}

// Apart from the list's head, so that typing a custom name leaves the rows alone.
const Catalogue = memo(function Catalogue({ drawn, query, onPick }: CatalogueProps) {
  const groups = useMemo(() => placed(groupsMatching(query)), [query]);
  // The room kept for a row not yet drawn: a drawn one as measured, whose texts may stand
  // taller than the picture with the app's font.
  const [rowHeight, setRowHeight] = useState(PICKER_ROW_HEIGHT);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setRowHeight(measured);
  }, []);
  if (groups.length === 0) return <NoMatch query={query} onPick={onPick} />;
  return groups.map((group) => {
    const shown = Math.min(group.data.length, Math.max(0, drawn - group.first));
    const rest = group.data.length - shown;
    return [
      <Text key={group.title} style={styles.groupTitle} accessibilityRole="header">
        {group.title}
      </Text>,
      ...group.data.slice(0, shown).map((exercise, i) => {
        const row = <PickerRow key={exercise.id} exercise={exercise} onPick={onPick} />;
        return group.first + i === 0 ? (
          <View key={exercise.id} onLayout={measure}>
            {row}
          </View>
        ) : (
          row
        );
      }),
      rest > 0 ? <View key={`${group.title} rest`} style={{ height: rest * rowHeight }} /> : null,
    ];
  });
});

/** Nothing of the catalogue is named so: the text can be added as the lifter's own exercise. */
function NoMatch({ query, onPick }: { query: string; onPick: Props['onPick'] }) {
  const name = query.trim();
  const label = `مفيش تمرين بالاسم ده. أضف «${name}» كتمرين مخصص`;
  return (
    <TapArea
      testID="picker-no-match"
      role="button"
      aria-label={label}
      onPress={() => onPick({ name })}
      style={styles.noMatch}
    >
      <Text style={styles.noMatchText}>{label}</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  noMatch: { marginTop: SPACING.lg, paddingVertical: SPACING.md },
  noMatchText: { ...st.bodySm, color: SEM.info, textAlign: 'center' },
  list: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  groupTitle: { ...st.sectionTitle, fontSize: 15, marginTop: SPACING.lg, marginBottom: SPACING.xs },
});
