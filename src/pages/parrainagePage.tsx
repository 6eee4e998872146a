import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function ParrainagePage({ route }: PageProps<'ParrainagePage'>) {
  return <PagePlaceholder title="Referral" fields={{ ...route.params }} />;
}
