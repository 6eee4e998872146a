import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { DayPickerTrigger } from '../../platform/datePicker/dayPicker';
import { dayKeyOf } from '../../rules/dayKeys';
import { clampDay, fieldDay, fieldDayText } from '../../rules/dayField';
import { AppText } from '../common/appText';
import { TextController, useControllerText } from './textController';

export interface DayPickerFieldProps {
  /** Owned by the caller: its text is the field's day, and a confirmed day is written into it. */
  dayController: TextController;
  firstDate: Date;
  lastDate: Date;
  /** Of the picker's calendar: the app's language, e.g. "fr". */
  locale: string;
  /** Called with the confirmed day ("yyyy-MM-dd") when it differs from the field's last value. */
  onChanged: (day: string) => void;
  style?: TextStyle;
  testID?: string;
}

/** A read-only day field ("dd.MM.yyyy") that opens the platform's date picker. */
export function DayPickerField({
  dayController,
  firstDate,
  lastDate,
  locale,
  onChanged,
  style,
  testID = 'day-field',
}: DayPickerFieldProps) {
  const { t } = useTranslation();
  const text = useControllerText(dayController);
  const day = fieldDay(text);
  // Nothing is recorded before the first confirmation, so it always reports its day.
  const recorded = useRef<string | null>(null);

  // A day written by the caller (the day arrows) becomes the field's value.
  useEffect(
    () =>
      dayController.addListener(() => {
        recorded.current = dayController.text;
      }),
    [dayController],
  );

  const confirm = (picked: Date) => {
    const value = dayKeyOf(picked);
    const changed = value !== recorded.current;
    dayController.setText(value);
    recorded.current = value;
    if (changed) onChanged(value);
  };

  return (
    <DayPickerTrigger
      day={clampDay(day, firstDate, lastDate)}
      firstDay={firstDate}
      lastDay={lastDate}
      locale={locale}
      confirmLabel={t('date_picker.confirm')}
      cancelLabel={t('date_picker.cancel')}
      onConfirm={confirm}
      testID={testID}
    >
      <View style={styles.field}>
        <AppText style={[styles.text, style]} numberOfLines={1}>
          {fieldDayText(day)}
        </AppText>
      </View>
    </DayPickerTrigger>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  text: { textAlign: 'center' },
});
