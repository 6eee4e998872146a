import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPageBaseball({ route }: PageProps<'FullPredPageBaseball'>) {
  return <PagePlaceholder title="Baseball" fields={{ ...route.params }} />;
}
