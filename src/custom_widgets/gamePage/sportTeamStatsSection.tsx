import React from 'react';
import { useTranslation } from 'react-i18next';

import { playersWording } from '../../rules/playersWording';
import { SectionTitle } from './sectionTitle';
import type { SportSectionProps } from './sportSectionProps';

/** The team statistics section, drawn from the last pair of statistics that came. */
export function SportTeamStatsSection({ page }: SportSectionProps) {
  const { t } = useTranslation();
  const title = t('full_pred_page.team_stats');
  return <SectionTitle text={page.sport === 'tennis' ? playersWording(title) : title} />;
}
