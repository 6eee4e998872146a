import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function ArticlePage({ route }: PageProps<'ArticlePage'>) {
  return <PagePlaceholder title="Article" fields={{ ...route.params }} />;
}
