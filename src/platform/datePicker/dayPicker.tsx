/*
 * Keeps the chosen day as a draft while the dialog is open. Pressing the children copies `day`
 * into the draft, the calendar then changes only that draft, and the caller hears of it through
 * the confirm button alone. Cancelling or a close request drops the draft, so the next opening
 * starts from `day` again.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';
import { Colors } from '../../theme';
import type { DayPickerTriggerProps } from './dayPickerTypes';

/** iOS: the system calendar in a dialog with its own confirm and cancel buttons. */
export function DayPickerTrigger({
  day,
  firstDay,
  lastDay,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  children,
  testID,
}: DayPickerTriggerProps) {
  // Both the draft and the open flag: null means closed, a date means open on that date. One state
  // for the two means the dialog cannot be open without a day to show.
  const [pending, setPending] = useState<Date | null>(null);
  const close = () => setPending(null);
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setPending(day)}>
        {children}
      </Pressable>
      <Modal visible={pending !== null} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            {pending && (
              <DateTimePicker
                testID="day-picker"
                value={pending}
                mode="date"
                display="inline"
                locale={locale}
                themeVariant="dark"
                minimumDate={firstDay}
                maximumDate={lastDay}
                onValueChange={(_event, picked) => setPending(picked)}
              />
            )}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
                <AppText style={styles.button}>{cancelLabel}</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => {
                  // The draft is read before closing clears it, and the dialog is told to close
                  // before the caller acts on the day.
                  const picked = pending;
                  close();
                  // The draft is null once the dialog has closed, so a further press then confirms
                  // nothing.
                  if (picked) onConfirm(picked);
                }}
              >
                <AppText style={styles.button}>{confirmLabel}</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: { borderRadius: 14, padding: 12, backgroundColor: Colors.dialog },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 28, padding: 12 },
  button: { color: Colors.accent, fontSize: 16, fontWeight: 'bold' },
});
