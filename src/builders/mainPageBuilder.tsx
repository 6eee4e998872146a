import React from 'react';

import { CustomProgressIndicatorPage } from '../pages/customProgressIndicatorPage';
import { laterPages, lazyPage } from '../platform/navigation/lazyPage';
import { PreferenceKeys } from '../platform/preferences/preferencesStore';
import { usePreferences } from '../platform/preferences/usePreferences';
import { useLiveDoc } from '../platform/store/hooks';
import { doc } from '../platform/store/refs';
import { sponsoredDayKey } from '../rules/planning';
import { HomeTabsBuilder } from './homeTabsBuilder';

// Shown once, or on some days: loaded when they are.
const TutorielPage = lazyPage(laterPages, 'TutorielPage')();
const SponsoredScreen = lazyPage(laterPages, 'SponsoredScreen')();

/**
 * The first page, under every other page: the tutorial on a first start, else
 * the daily sponsored screen when it is switched on, else the main tab screen.
 */
export function MainPageBuilder() {
  const preferences = usePreferences();
  const interstitiel = useLiveDoc(preferences ? doc('tools', 'interstitiel') : null);
  if (!preferences) return <CustomProgressIndicatorPage text="Initialisation de l'app" />;
  // Waiting, failed or missing settings: the page stays empty.
  if (interstitiel.status !== 'data') return null;
  if (!preferences.has(PreferenceKeys.opennedOnce)) return <TutorielPage />;
  const settings = interstitiel.data.data();
  if (settings?.displayOncePerDayForPremium === true && !preferences.has(sponsoredDayKey())) {
    return <SponsoredScreen interstitiel={settings} preferences={preferences} />;
  }
  return <HomeTabsBuilder initialTab={2} sport="football" />;
}
