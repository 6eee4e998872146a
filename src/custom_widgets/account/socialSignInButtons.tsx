/*
 * Shows up to two sign-in buttons, chosen by the switches and the platform, and hands each press
 * to the caller's callback. Both are drawn by one shared button, so they differ only in icon,
 * label and handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SocialSignInSwitches } from '../../services/accountChecks';
import { AppText } from '../common/appText';

/**
 * The label is both the visible text and the name read by screen readers, so it has to arrive
 * already translated.
 */
function SocialButton({
  icon,
  label,
  onPress,
}: {
  icon: 'google' | 'apple';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.button}>
        <FontAwesome name={icon} size={22} color="#000000" />
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/** The Google and Apple sign-in buttons the switches allow; Apple's exists on iOS only. */
export function SocialSignInButtons({
  switches,
  onGoogle,
  onApple,
}: {
  switches: SocialSignInSwitches;
  onGoogle: () => void;
  onApple: () => void;
}) {
  const { t } = useTranslation();
  // The switch alone is not enough: with `switches.apple` on, Android and the web still get no
  // Apple button.
  const apple = switches.apple && Platform.OS === 'ios';
  // Without a button there is no column either, so a parent that spaces its children with `gap`
  // leaves no empty slot here.
  if (!switches.google && !apple) return null;
  return (
    <View style={styles.column}>
      {switches.google && (
        <SocialButton icon="google" label={t('login_page.signin_with_google')} onPress={onGoogle} />
      )}
      {apple && (
        <SocialButton icon="apple" label={t('login_page.signin_with_apple')} onPress={onApple} />
      )}
    </View>
  );
}

/**
 * A radius of half the 48 height makes the button's ends fully round.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', gap: 15 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  label: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
});
