import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';

/** Placeholder until its screen is built. */
export function MenuPage() {
  return <PagePlaceholder title="Menu" fields={{}} />;
}
