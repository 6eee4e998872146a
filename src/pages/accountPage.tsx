import React from 'react';

import { PagePlaceholder } from '../custom_widgets/pagePlaceholder';

/** Placeholder until the account page is built. */
export function AccountPage() {
  return <PagePlaceholder title="AccountPage" fields={{}} />;
}
