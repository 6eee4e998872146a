import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayKeyOf } from '../../rules/dayKeys';
import { typedDay } from '../../rules/dayField';
import type { DayPickerTriggerProps } from './dayPickerTypes';

/**
 * The browser's own date picker: an invisible date input laid over the shown day. The
 * input reports every keystroke; only a whole day inside the bounds, other than the one
 * shown, is confirmed, and whatever was left half typed gives way to the shown day.
 */
export function DayPickerTrigger({
  day,
  firstDay,
  lastDay,
  locale,
  onConfirm,
  children,
  testID,
}: DayPickerTriggerProps) {
  const input = useRef<HTMLInputElement>(null);
  const shownKey = dayKeyOf(day);
  // Not bound to the shown day: a bound input would be put back at each keystroke not confirmed.
  useEffect(() => {
    if (input.current && input.current.value !== shownKey) input.current.value = shownKey;
  }, [shownKey]);

  return (
    <View style={styles.box}>
      {children}
      <input
        ref={input}
        type="date"
        lang={locale}
        data-testid={testID}
        aria-label={testID}
        defaultValue={shownKey}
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
          const picked = typedDay(e.currentTarget.value, day, firstDay, lastDay);
          if (picked) onConfirm(picked);
        }}
        onBlur={(e) => {
          e.currentTarget.value = shownKey;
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
