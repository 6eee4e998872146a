import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';
import type { PageProps } from '../platform/navigation/routes';

/** Placeholder until its screen is built. */
export function RegisterPage({ route }: PageProps<'RegisterPage'>) {
  return <PagePlaceholder title="Register" fields={{ ...route.params }} />;
}
