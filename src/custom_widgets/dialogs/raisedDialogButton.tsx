import React from 'react';

import { useSingleRequest } from '../../builders/useSingleRequest';
import { SoftButton } from '../common/softButton';

/**
 * A permission dialog's main action: a raised soft button with a turquoise label.
 * A tap while the previous one is still running is ignored, so a system prompt is
 * never asked for twice.
 */
export function RaisedDialogButton({
  label,
  width,
  onPress,
}: {
  label: string;
  width: number;
  onPress: () => Promise<void>;
}) {
  const single = useSingleRequest();
  return <SoftButton label={label} width={width} onPress={() => single(onPress)} />;
}
