/*
 * Draws a row of tabs with icons and optional labels, and builds the main screen's five tabs on
 * top of it. The general bar knows nothing of the current tab: each item says whether it is
 * highlighted and selected, and a tap reports the item's position. The main bar turns the current
 * index into such items, so the order of the names decides which page a tap stands for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CommunityIcons } from '../../platform/communityIcons';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { CustomIcon } from '../common/customIcons';

/**
 * A name picks the icon and the label, serves as the React key, and is what a screen reader hears
 * when the label is empty.
 */
export type TabItemName = 'home' | 'live' | 'leagues' | 'timeline' | 'results';

/**
 * The colour is passed in at drawing time, so one entry serves both the highlighted and the plain
 * look.
 */
type IconOf = (color: string) => React.ReactElement;

/**
 * The `Record` type makes the compiler ask for an icon whenever a name is added to `TabItemName`.
 */
export const TAB_ICONS: Record<TabItemName, IconOf> = {
  home: (color) => <CommunityIcons name="home-outline" size={24} color={color} />,
  live: (color) => <CustomIcon codePoint={59392} size={24} color={color} />,
  leagues: (color) => <MaterialIcons name="outlined-flag" size={24} color={color} />,
  timeline: (color) => <Ionicons name="time-outline" size={24} color={color} />,
  results: (color) => <CustomIcon codePoint={59395} size={24} color={color} />,
};

/** The main tab screen's items, in the order of its tab pages. */
const TAB_ORDER: readonly TabItemName[] = ['home', 'live', 'leagues', 'timeline', 'results'];

export interface BottomBarItem {
  /**
   * Must be unique within one bar, since it is the key of the drawn item.
   */
  name: TabItemName;
  /** The empty text shows the icon alone. */
  label: string;
  /**
   * Sets the colour of the icon and label only; accessibility is told through `selected`, so the
   * two can differ.
   */
  highlighted: boolean;
  selected: boolean;
}

/** A bar of tab items on the page gradient; without `onTap` its items ignore taps. */
export function BottomBar({
  items,
  onTap,
}: {
  items: readonly BottomBarItem[];
  /**
   * Receives the position in `items`, not the name.
   */
  onTap?: (index: number) => void;
}) {
  // The inset becomes padding below the fixed 56-high row, so the gradient reaches the screen's
  // edge while the tabs stay above the system area.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <LinearGradient colors={backgroundGradient} style={{ paddingBottom: bottom }}>
      <View style={styles.items} accessibilityRole="tablist">
        {items.map((item, i) => {
          const color = item.highlighted ? Colors.accent : Colors.unselected;
          return (
            <Pressable
              key={item.name}
              accessibilityRole="tab"
              accessibilityLabel={item.label || item.name}
              accessibilityState={{ selected: item.selected }}
              disabled={!onTap}
              onPress={() => onTap?.(i)}
              style={styles.item}
            >
              {TAB_ICONS[item.name](color)}
              {item.label !== '' && (
                <AppText style={[styles.label, { color }]} numberOfLines={1}>
                  {item.label}
                </AppText>
              )}
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
}

/** The five tabs of the main tab screen. */
export function HomeTabsBottomBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const { t } = useTranslation();
  // The first two labels are the same in each language; the others follow the current translation.
  const labels: Record<TabItemName, string> = {
    home: 'Home',
    live: 'Live',
    leagues: t('home_page.leagues'),
    timeline: t('home_page.timeline'),
    results: t('home_page.results'),
  };
  // Position is the only link between a tab and its page: with `currentIndex` 2, `leagues` is the
  // item marked, and tapping it reports 2 again.
  const items = TAB_ORDER.map((name, i) => ({
    name,
    label: labels[name],
    highlighted: i === currentIndex,
    selected: i === currentIndex,
  }));
  return <BottomBar items={items} onTap={onTap} />;
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12 },
});
