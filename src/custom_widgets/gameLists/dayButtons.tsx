/*
 * Offers two buttons that move a day's list by one day, reporting -1 or 1 through `onStep`; the
 * date itself stays with the owner. The visible labels are translated, while the accessibility
 * labels are fixed text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SoftButton } from '../common/softButton';

/** The previous-day and next-day buttons under a day's list. */
export function DayButtons({ onStep }: { onStep: (n: number) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SoftButton
        label={t('matchs_page.previous_day')}
        width={110}
        accessibilityLabel="tab previous day"
        onPress={() => onStep(-1)}
      />
      <SoftButton
        label={t('matchs_page.next_day')}
        width={110}
        accessibilityLabel="tab next day"
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
});
