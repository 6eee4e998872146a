import React from 'react';

import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';

/** The progress card alone on a framed page, while a whole page waits for its data. */
export function CustomProgressIndicatorPage({ text }: { text: string }) {
  return (
    <ShadowContainer>
      <CustomProgressIndicatorWidget text={text} />
    </ShadowContainer>
  );
}
