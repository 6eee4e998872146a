import React from 'react';
import { useTranslation } from 'react-i18next';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';

/** Placeholder until the main tab screen is built: its fields and its five tabs. */
export function HomeTabsBuilder({ initialTab, sport }: { initialTab: number; sport: string }) {
  const { t } = useTranslation();
  const tabs = [
    'Home',
    'Live',
    t('home_page.leagues'),
    t('home_page.timeline'),
    t('home_page.results'),
  ];
  return (
    <PagePlaceholder
      title="HomeTabsBuilder"
      fields={{ initialTab, sport, tabs: tabs.join(' · ') }}
    />
  );
}
