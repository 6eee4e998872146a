import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPageRugby({ route }: PageProps<'FullPredPageRugby'>) {
  return <PagePlaceholder title="Rugby" fields={{ ...route.params }} />;
}
