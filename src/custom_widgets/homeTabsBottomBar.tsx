/*
 * Draws five fixed tabs on the page gradient and reports the position of a tapped one. Icons and
 * labels sit in two separate lists joined by index, and the caller's `currentIndex` decides which
 * tab gets the accent colour. The component keeps no state, so a tap shows only after the caller
 * passes a new index.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { backgroundGradient, Colors } from '../theme';
import { AppText } from './appText';
import { CustomIcon } from './customIcons';

type IconOf = (color: string) => React.ReactElement;

/**
 * Must stay in step with `labels` below, entry by entry. A label without an icon at its index
 * would make the call `ICONS[i](color)` throw.
 */
const ICONS: IconOf[] = [
  (color) => <MaterialCommunityIcons name="home-outline" size={24} color={color} />,
  (color) => <CustomIcon codePoint={59392} size={24} color={color} />,
  (color) => <MaterialIcons name="outlined-flag" size={24} color={color} />,
  (color) => <Ionicons name="time-outline" size={24} color={color} />,
  (color) => <CustomIcon codePoint={59395} size={24} color={color} />,
];

/** The five tabs of the main tab screen. */
export function HomeTabsBottomBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const { t } = useTranslation();
  // Falls back to 0 without a provider. It is added as padding below the row, so the tabs keep
  // their height of 56.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Built at each render, so the translated labels follow a change of language.
  const labels = [
    'Home',
    'Live',
    t('home_page.leagues'),
    t('home_page.timeline'),
    t('home_page.results'),
  ];
  return (
    <LinearGradient colors={backgroundGradient} style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.items} accessibilityRole="tablist">
        {labels.map((label, i) => {
          // Icon and label share this colour: with `currentIndex` 3 the timeline tab is accented
          // and the other four are not.
          const color = i === currentIndex ? Colors.accent : Colors.unselected;
          // The index can serve as key because the tabs are never reordered or removed.
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: i === currentIndex }}
              onPress={() => onTap(i)}
              style={styles.item}
            >
              {ICONS[i](color)}
              <AppText style={[styles.label, { color }]} numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {},
  items: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12 },
});
