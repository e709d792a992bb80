/*
 * Draws a row of pills from a list and reports the value of the pressed one. The selection belongs
 * to the caller: a pill changes its look only when a new `selectedTab` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

type Props<T extends string> = {
  /**
   * Values must be unique, as each serves as a React key and as part of a test ID.
   */
  tabs: { value: T; label: string }[];
  selectedTab?: T;
  setSelectedTab?: (value: T) => void;
};

/** The home's period pills; tapping the selected one reports it again. */
export function Tabs<T extends string>({ tabs, selectedTab, setSelectedTab }: Props<T>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // With no `selectedTab`, or one that matches no value, no pill is highlighted.
        const selected = tab.value === selectedTab;
        return (
          <Pressable
            key={tab.value}
            testID={`home-tab-${tab.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setSelectedTab?.(tab.value)}
            style={[styles.pill, selected && styles.selected]}
          >
            <UIText variant="p400" color={selected ? Colors.MONO_BLACK : Colors.MONO_WHITE_60}>
              {tab.label}
            </UIText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pixel(4) },
  pill: { paddingHorizontal: pixel(14), paddingVertical: pixel(8), borderRadius: pixel(60) },
  selected: { backgroundColor: Colors.MONO_WHITE },
});
