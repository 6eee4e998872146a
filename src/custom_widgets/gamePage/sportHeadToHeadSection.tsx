import React from 'react';
import { useTranslation } from 'react-i18next';

import { SectionTitle } from './sectionTitle';
import type { SportSectionProps } from './sportSectionProps';

/** The head-to-head section: each side's last results and their meetings. */
export function SportHeadToHeadSection({ page }: SportSectionProps) {
  const { t } = useTranslation();
  return (
    <SectionTitle
      text={t(page.sport === 'tennis' ? 'full_pred_page.player_h2h' : 'full_pred_page.team_h2h')}
    />
  );
}
