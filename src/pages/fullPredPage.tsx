import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPage({ route }: PageProps<'FullPredPage'>) {
  return <PagePlaceholder title="Football" fields={{ ...route.params }} />;
}
