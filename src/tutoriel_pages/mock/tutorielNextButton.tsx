import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SoftButton } from '../../custom_widgets/common/softButton';

/** The button that shows the following page, across its text column. */
export function TutorielNextButton({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.place}>
      <SoftButton label={t('tutoriel_page.next')} onPress={goToNextPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 20 },
});
