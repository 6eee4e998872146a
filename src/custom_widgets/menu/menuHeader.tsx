/*
 * Lays a title line and a rating line over a left-to-right gradient with rounded lower corners.
 * The title and the review wording come from the caller, while the stars and the "+3000" are fixed
 * here. The top safe-area inset is added to both the height and the padding, so the colour reaches
 * the screen's edge while the content keeps its full room below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { PageBackIcon } from '../common/pageBackIcon';

/**
 * Height without the inset: with a top inset of 47 the band is 207 tall, of which 160 remain for
 * the content.
 */
export const MENU_HEADER_HEIGHT = 160;

const BAND = ['#292EAB', '#282EC5', '#3F45DB', '#444BE9', '#4D53FF'] as const;
/**
 * Names repeat, so the index serves as the key; the list never changes order.
 */
const STARS = ['star', 'star', 'star', 'star', 'star-half'] as const;

/** The side menu's band: the app's title with the close cross, and its rating. */
export function MenuHeader({ title, reviews }: { title: string; reviews: string }) {
  // Read from the context itself, because useSafeAreaInsets throws without a provider; here the
  // inset is then 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <LinearGradient
      colors={BAND}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.band, { height: MENU_HEADER_HEIGHT + top, paddingTop: top }]}
    >
      <View style={styles.titleLine}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.close}>
          <PageBackIcon icon="close" size={30} />
        </View>
      </View>
      <View style={styles.ratingLine} testID="menu-rating">
        {STARS.map((name, i) => (
          <MaterialCommunityIcons key={i} name={name} size={20} color={Colors.saved} />
        ))}
        <AppText style={styles.reviews}>{`+3000 ${reviews}`}</AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * The close icon is positioned absolutely and takes no room, so the title's equal side paddings of
 * 36 keep it centred and clear of the 30-wide icon.
 */
const styles = StyleSheet.create({
  band: {
    justifyContent: 'center',
    borderBottomLeftRadius: 70,
    borderBottomRightRadius: 70,
    paddingHorizontal: 20,
  },
  titleLine: { height: 40, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center', paddingHorizontal: 36 },
  close: { position: 'absolute', right: 0 },
  ratingLine: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reviews: { fontSize: 18, marginLeft: 3 },
});
