import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';

/** Placeholder until the first-run tutorial is built. */
export function TutorielPage() {
  return <PagePlaceholder title="TutorielPage" fields={{}} />;
}
