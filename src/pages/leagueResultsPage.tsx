import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function LeagueResultsPage({ route }: PageProps<'LeagueResultsPage'>) {
  return <PagePlaceholder title="League results" fields={{ ...route.params }} />;
}
