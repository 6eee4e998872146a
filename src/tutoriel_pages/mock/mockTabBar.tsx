import React from 'react';

import { BottomBar, type TabItemName } from '../../custom_widgets/homeTabs/homeTabsBottomBar';

// The tutorials draw the timeline item third and the leagues item fourth.
const MOCK_ORDER: readonly TabItemName[] = ['home', 'live', 'timeline', 'leagues', 'results'];

export interface MockTabItem {
  /** The empty text shows the icon alone. */
  label: string;
  highlighted: boolean;
}

/** The main screen's bottom bar as a still picture; its items ignore taps. */
export function MockTabBar({
  items = [],
  selectedIndex = 0,
  hideUnselectedLabels = false,
}: {
  /** In the tutorials' order; missing items are unlabelled and not highlighted. */
  items?: readonly MockTabItem[];
  selectedIndex?: number;
  hideUnselectedLabels?: boolean;
}) {
  const bar = MOCK_ORDER.map((name, i) => {
    const item = items[i] ?? { label: '', highlighted: false };
    const selected = i === selectedIndex;
    return {
      name,
      label: hideUnselectedLabels && !selected ? '' : item.label,
      highlighted: item.highlighted,
      selected,
    };
  });
  return <BottomBar items={bar} />;
}
