/*
 * Shows the chosen day between a back and a forward arrow, beside a label. The row holds no day of
 * its own: the text of the caller's controller is what is shown. An arrow only reports a step,
 * which becomes visible once the caller writes the new day into the controller, whereas the field
 * writes a picked day there itself before reporting it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { addDays } from 'date-fns/addDays';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { localDateTime } from '../../rules/dayKeys';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { DayPickerField } from './dayPickerField';
import { panelLabel } from '../filters/filterSwitchRow';
import type { TextController } from './textController';

/**
 * Built once when the module loads, so the default stays the same `Date` object from one render to
 * the next.
 */
const FIRST_DAY = localDateTime(2020, 1, 11);

/** The chosen day of the day and timeline tabs: the day field between two arrows. */
export function DayRow({
  dateController,
  dayStep,
  pickDay,
  firstDate = FIRST_DAY,
}: {
  dateController: TextController;
  /**
   * Receives -1 or 1. No bound is checked here, so any limit on stepping is up to the caller.
   */
  dayStep: (n: number) => void;
  /**
   * Receives the day as "yyyy-MM-dd". Confirming the day the field last recorded does not call it.
   */
  pickDay: (day: string) => void;
  /** The earliest day the picker offers; the arrows go on past it. */
  firstDate?: Date;
}) {
  const { t, i18n } = useTranslation();
  // The picker's last day is worked out again at each render as now plus 15 days: on 10 March it
  // is 25 March.
  return (
    <View style={styles.row}>
      <AppText style={panelLabel}>{t('matchs_page.date')}</AppText>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous day"
          onPress={() => dayStep(-1)}
          style={[styles.arrow, { width: 40 }]}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color={Colors.progress} />
        </Pressable>
        <View style={styles.field}>
          <DayPickerField
            dayController={dateController}
            firstDate={firstDate}
            lastDate={addDays(new Date(), 15)}
            locale={i18n.language}
            onChanged={pickDay}
            style={styles.fieldText}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next day"
          onPress={() => dayStep(1)}
          style={[styles.arrow, { width: 25 }]}
        >
          <MaterialIcons name="arrow-forward-ios" size={20} color={Colors.progress} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed width of the field keeps the arrows in place while the day between them changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  arrow: { height: 36, alignItems: 'center', justifyContent: 'center' },
  field: { width: 100 },
  fieldText: { color: Colors.progress, fontSize: 18 },
});
