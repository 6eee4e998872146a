import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FavoritesPage(_props: PageProps<'FavoritesPage'>) {
  return <PagePlaceholder title="Favorites" fields={{}} />;
}
