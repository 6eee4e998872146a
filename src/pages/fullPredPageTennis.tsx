import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPageTennis({ route }: PageProps<'FullPredPageTennis'>) {
  return <PagePlaceholder title="Tennis" fields={{ ...route.params }} />;
}
