/*
 * Draws the exercise tabs from one table and reports presses to the parent. It holds no selection
 * of its own, so the highlight moves only when a new `tab` comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TabId } from '../../state/state';
import { st, Text } from '../../ui';

/**
 * Tabs are drawn in this order. Each id is also the React key and the end of the test id, as in
 * `tab-timer`.
 */
export const TABS: readonly { id: TabId; label: string }[] = [
  { id: 'info', label: 'معلومات' },
  { id: 'timer', label: 'استراحة' },
  { id: 'weights', label: 'أوزان' },
  { id: 'notes', label: 'ملاحظات' },
];

interface Props {
  tab: TabId;
  setTab: (tab: TabId) => void;
}

export const TabBar = memo(function TabBar({ tab, setTab }: Props) {
  return (
    <View style={[st.tabBar, styles.bar]} role="tablist">
      {TABS.map(({ id, label }) => {
        // The active tab stays pressable, so `setTab` can be called with the id it already has.
        const active = id === tab;
        return (
          <Pressable
            key={id}
            testID={`tab-${id}`}
            onPress={() => setTab(id)}
            role="tab"
            aria-selected={active}
            style={[st.tabItem, active && st.tabItemActive]}
          >
            <Text style={[st.tabTxt, active && st.tabTxtActive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { marginTop: 20 },
});
