import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function FullPredPageBasket({ route }: PageProps<'FullPredPageBasket'>) {
  return <PagePlaceholder title="Basket" fields={{ ...route.params }} />;
}
