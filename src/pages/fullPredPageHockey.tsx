import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPageHockey({ route }: PageProps<'FullPredPageHockey'>) {
  return <PagePlaceholder title="Hockey" fields={{ ...route.params }} />;
}
