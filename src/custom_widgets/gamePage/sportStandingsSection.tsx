import React from 'react';
import { useTranslation } from 'react-i18next';

import { SectionTitle } from './sectionTitle';
import type { SportSectionProps } from './sportSectionProps';

/** The standings section: the tour's players (tennis) or the league's tables. */
export function SportStandingsSection({ page }: SportSectionProps) {
  const { t } = useTranslation();
  return (
    <SectionTitle
      text={t(
        page.sport === 'tennis' ? 'full_pred_page.standing' : 'full_pred_page.team_standings',
      )}
    />
  );
}
