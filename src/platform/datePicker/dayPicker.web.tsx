import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayKeyOf, parseDayKey } from '../../rules/dayKeys';
import type { DayPickerTriggerProps } from './dayPickerTypes';

/** The browser's own date picker: an invisible date input laid over the shown day. */
export function DayPickerTrigger({
  day,
  firstDay,
  lastDay,
  locale,
  onConfirm,
  children,
  testID,
}: DayPickerTriggerProps) {
  return (
    <View style={styles.box}>
      {children}
      <input
        type="date"
        lang={locale}
        data-testid={testID}
        aria-label={testID}
        value={dayKeyOf(day)}
        min={dayKeyOf(firstDay)}
        max={dayKeyOf(lastDay)}
        onClick={(e) => {
          try {
            e.currentTarget.showPicker();
          } catch {
            // Browsers without showPicker open it from the input itself.
          }
        }}
        onChange={(e) => {
          const picked = parseDayKey(e.currentTarget.value);
          if (picked) onConfirm(picked);
        }}
        style={overlay}
      />
    </View>
  );
}

const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({ box: { position: 'relative' } });
