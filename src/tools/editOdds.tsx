import React from 'react';

import type { PageProps } from '../platform/navigation/routes';
import { MarketsEditor } from './marketsEditor';

/** The administrators' page that corrects a game's bookmaker odds, market by market. */
export function EditOdds({ route }: PageProps<'EditOdds'>) {
  return <MarketsEditor {...route.params} list="odds" title="Modifier les cotes" />;
}
