/*
 * Lays out three parts in a row of toolbar height: an icon cell, the title and a star cell. It
 * takes no press handlers, so what it shows depends on its props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';
import { TOOLBAR_HEIGHT } from '../../custom_widgets/common/toolbarHeight';
import { Colors } from '../../theme';

/** The main tab screen's title row as a still picture: menu (or back arrow), sport, star. */
export function MockTitleRow({
  leading = 'menu',
  color = Colors.text,
  goldStar = false,
}: {
  leading?: 'menu' | 'back';
  /**
   * Tints the leading icon, the title and the outlined star; a page passes a duller colour here to
   * make the row recede.
   */
  color?: string;
  /**
   * A gold star is filled, ignores `color` and changes its test ID from `mock-star` to
   * `mock-star-gold`.
   */
  goldStar?: boolean;
}) {
  return (
    <View style={styles.row} testID="mock-title-row">
      <View style={styles.side}>
        {leading === 'menu' ? (
          <MaterialIcons name="menu" size={24} color={color} />
        ) : (
          <Ionicons name="arrow-back" size={24} color={color} />
        )}
      </View>
      <AppText style={[styles.title, { color }]}>Football</AppText>
      <View style={styles.side}>
        <Ionicons
          name={goldStar ? 'star' : 'star-outline'}
          size={24}
          color={goldStar ? Colors.saved : color}
          testID={goldStar ? 'mock-star-gold' : 'mock-star'}
        />
      </View>
    </View>
  );
}

/**
 * Both side cells have the same width, which keeps the title centred on the whole row and not just
 * in the space left over.
 */
const styles = StyleSheet.create({
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
});
