/*
 * Draws one icon per entry of a fixed table and opens that entry's address when it is pressed. The
 * addresses come from the settings, while icons, labels and order are set here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/links/openUrl';
import { settings } from '../../settings';
import { Colors } from '../../theme';

/**
 * Each `url` is a function, so the settings are read at the press and not while this module loads.
 * `as const` keeps the icon names as literals, which the icon component's typed `name` needs; they
 * also serve as the list keys, so they must stay distinct.
 */
const BUTTONS = [
  { icon: 'instagram', label: 'Instagram', url: () => settings().socials.instagram },
  { icon: 'facebook', label: 'Facebook', url: () => settings().socials.facebook },
  { icon: 'paper-plane', label: 'Telegram', url: () => settings().socials.telegram },
  { icon: 'youtube-play', label: 'YouTube', url: () => settings().socials.youtube },
] as const;

/** The row of the app's four social-network pages. */
export function SocialMediasButtons() {
  return (
    <View style={styles.row}>
      {BUTTONS.map((b) => (
        <Pressable
          key={b.icon}
          accessibilityRole="link"
          accessibilityLabel={b.label}
          hitSlop={8}
          // A page no application can open leaves the screen as it is.
          onPress={() => openUrl(b.url()).catch(() => {})}
        >
          <FontAwesome name={b.icon} size={28} color={Colors.accent} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
