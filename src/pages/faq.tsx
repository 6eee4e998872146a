/*
 * Draws a help page: two contact buttons above numbered questions and answers whose texts come
 * from the translations. The list of numbers decides which pairs appear and in what order. A press
 * builds its support address at that moment and hands it to the link launcher, whose failure is
 * only logged, so the page itself holds no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../custom_widgets/common/appText';
import { BackArrowPage } from '../custom_widgets/common/backArrowPage';
import { answerWithPoints } from '../rules/faqAnswer';
import { messagingChatAddress, supportMailAddress } from '../services/supportLinks';
import { Utils } from '../services/utils';
import { Colors } from '../theme';

/**
 * Each number is the middle of two translation keys and of a testID: 3 reads `faq.3.question` and
 * `faq.3.answer` and draws `faq-3`. A pair added to the texts stays hidden until its number stands
 * here.
 */
const PAIRS = [1, 2, 3, 4, 5, 6] as const;

function launch(address: string): void {
  // Nothing awaits the press, so the catch keeps a failed launch from becoming an unhandled
  // rejection.
  new Utils().launchURL(address).catch((e) => console.debug(e));
}

function _getQuestion(question: string) {
  return <AppText style={styles.question}>{question}</AppText>;
}

function _getAnswer(answer: string) {
  return <AppText style={styles.answer}>{answerWithPoints(answer)}</AppText>;
}

/**
 * The label is both the visible text and what a screen reader announces, so the two cannot drift
 * apart.
 */
function ContactButton({
  icon,
  label,
  onPress,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <View style={styles.contact}>
        {icon}
        <AppText style={styles.contactLabel}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/** Six questions with their answers, and two ways of writing to support. */
export function FAQ() {
  const { t } = useTranslation();
  return (
    <BackArrowPage testID="faq-page">
      <AppText style={styles.intro}>{t('faq.feel_free_to_contact')}</AppText>
      <View style={styles.contacts}>
        <ContactButton
          icon={<FontAwesome name="whatsapp" size={40} color={Colors.accent} />}
          label="Whatsapp"
          onPress={() => launch(messagingChatAddress())}
        />
        <ContactButton
          icon={<Ionicons name="mail" size={40} color={Colors.progress} />}
          label="E-mail"
          onPress={() => launch(supportMailAddress())}
        />
      </View>
      {PAIRS.map((n) => (
        <View key={n} style={styles.pair} testID={`faq-${n}`}>
          {_getQuestion(t(`faq.${n}.question`))}
          {_getAnswer(t(`faq.${n}.answer`))}
        </View>
      ))}
    </BackArrowPage>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 18 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 60,
    marginVertical: 24,
  },
  contact: { alignItems: 'center', gap: 6 },
  contactLabel: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 14 },
  pair: { marginBottom: 24, gap: 8 },
  question: { fontSize: 16, fontWeight: 'bold' },
  answer: { fontSize: 15, lineHeight: 21 },
});
