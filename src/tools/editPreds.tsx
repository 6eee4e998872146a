import React from 'react';

import type { PageProps } from '../platform/navigation/routes';
import { MarketsEditor } from './marketsEditor';

/** The administrators' page that corrects a game's probabilities, market by market. */
export function EditPreds({ route }: PageProps<'EditPreds'>) {
  return <MarketsEditor {...route.params} list="predictions" title="Modifier les prédictions" />;
}
