/*
 * Shows a full-screen sponsored image chosen by a live planning document. The planning maps the
 * current slot to a name, and that name picks an entry out of `interstitiel`; without a usable
 * entry the home tabs are drawn instead. Pressing the image opens its link, while the close button
 * records the day in the preferences and moves on to the main page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HomeTabsBuilder } from '../builders/homeTabsBuilder';
import { LoadingSpinner } from '../custom_widgets/common/loadingSpinner';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { resolveImage } from '../platform/files/images';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import type { PreferencesStore } from '../platform/preferences/preferencesStore';
import { doc } from '../platform/store/refs';
import { useLiveDoc } from '../platform/store/hooks';
import type { DocumentData } from '../platform/store/types';
import { getCurrentPlanningFieldName, sponsoredDayKey } from '../rules/planning';
import { Utils } from '../services/utils';

interface SponsoredEntry {
  image_URL: string;
  link_to_book?: string;
}

/** The entry the planning names for the current slot, when it is complete enough to show. */
export function sponsoredEntryFor(
  interstitiel: DocumentData,
  affiliation: DocumentData | undefined,
  slot: string,
): SponsoredEntry | null {
  // A planning of `{ s: 'a' }` with slot `'s'` gives the name `'a'`, and so the entry
  // `interstitiel.a`. A missing document, planning, slot or entry ends in null instead of
  // throwing.
  const planning = affiliation?.planning;
  // `typeof null` is also `'object'`, hence the truth test before it.
  const name =
    planning && typeof planning === 'object'
      ? (planning as Record<string, unknown>)[slot]
      : undefined;
  const entry = typeof name === 'string' ? interstitiel[name] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const { image_URL, link_to_book } = entry as Record<string, unknown>;
  // The image is required but the link is not: a link that is not a string is dropped and the
  // image still shows.
  if (typeof image_URL !== 'string' || image_URL === '') return null;
  return { image_URL, link_to_book: typeof link_to_book === 'string' ? link_to_book : undefined };
}

/** The sponsored full-screen image, shown at most once a day until closed. */
export function SponsoredScreen({
  interstitiel,
  preferences,
}: {
  interstitiel: DocumentData;
  preferences: PreferencesStore;
}) {
  const navigation = useNavigation<PageStack>();
  const affiliation = useLiveDoc(doc('tools', 'affiliation'));
  // Cleared by `onLoadEnd`, which React Native calls after a failed load as well, so the spinner
  // does not outlast a broken image. The hooks must stay above the early returns below.
  const [loading, setLoading] = useState(true);
  if (affiliation.status !== 'data') return null;
  const entry = sponsoredEntryFor(
    interstitiel,
    affiliation.data.data(),
    getCurrentPlanningFieldName(),
  );
  // Nothing planned for this slot: the day goes on as without the screen.
  if (!entry) return <HomeTabsBuilder initialTab={2} sport="football" />;

  // The page is pushed without waiting for the write, so slow storage does not hold the user back.
  // The day key is computed at the press, not when the screen opened.
  const close = () => {
    void preferences.setBool(sponsoredDayKey(), true);
    pushRoute(navigation, mainPageRoute());
  };

  // The close box comes after the image so that it lies on top, and `box-none` lets touches beside
  // the button reach the image.
  return (
    <ShadowContainer>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="link"
        onPress={() => {
          if (entry.link_to_book) new Utils().launchURL(entry.link_to_book).catch(() => {});
        }}
      >
        <Image
          source={resolveImage(entry.image_URL)}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          onLoadEnd={() => setLoading(false)}
          testID="sponsored-image"
        />
        {loading && <LoadingSpinner />}
      </Pressable>
      <View style={styles.closeBox} pointerEvents="box-none">
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
        >
          <Ionicons name="close" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  closeBox: { position: 'absolute', top: 48, right: 16 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(79, 81, 86, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
