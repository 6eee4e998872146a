import React from 'react';

import { MockTabBar } from './mockTabBar';

// The same labels in every language.
const ITEMS = ['Home', 'Live', 'Journée', 'Championnats', 'Résultats'].map((label, i) => ({
  label,
  highlighted: i === 4,
}));

/** The bottom bar of the results tutorial: the results item selected and highlighted. */
export function ResultsMockTabBar() {
  return <MockTabBar items={ITEMS} selectedIndex={4} hideUnselectedLabels />;
}
