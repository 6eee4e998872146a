/*
 * Opens the system dialog imperatively when the wrapped children are pressed, so nothing of the
 * picker is rendered here and no open state is kept.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable } from 'react-native';

import type { DayPickerTriggerProps } from './dayPickerTypes';

/** Android: the system's date dialog (its calendar follows the device's language). */
export function DayPickerTrigger({
  day,
  firstDay,
  lastDay,
  confirmLabel,
  cancelLabel,
  onConfirm,
  children,
  testID,
}: DayPickerTriggerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: day,
      mode: 'date',
      minimumDate: firstDay,
      maximumDate: lastDay,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      // The picked day goes straight to the caller; this code does not compare it with `day`.
      onValueChange: (_event, picked) => onConfirm(picked),
    });
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={open}>
      {children}
    </Pressable>
  );
}
