import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';

/** Placeholder until its screen is built. */
export function ResultsTutorielPage() {
  return <PagePlaceholder title="ResultsTutorielPage" fields={{}} />;
}
