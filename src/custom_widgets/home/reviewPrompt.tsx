/*
 * Asks for an opinion of the app in a card with three possible answers. Each button passes its
 * answer to `onAnswer` and does nothing more: the card has no state of its own and does not hide
 * itself, so the caller must stop rendering it once an answer has come.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftButton } from '../common/softButton';

/**
 * 'dontKnow' is sent to the caller like the other two; it is not a silent close.
 */
export type ReviewAnswer = 'dontKnow' | 'yes' | 'no';

// The prompt speaks French to French users and English to everyone else.
const TEXTS = {
  fr: { dontKnow: 'Je ne sais pas', question: "Aimes-tu l'app ?", yes: 'Oui   👍', no: 'Non   👎' },
  en: {
    dontKnow: "I don't know",
    question: 'Do you like the app?',
    yes: 'Yes   👍',
    no: 'No   👎',
  },
};

/** The card asking whether the user likes the app, laid over the page until it is answered. */
export function ReviewPrompt({
  language,
  onAnswer,
}: {
  /**
   * Compared as a whole: "fr" gives French, while a regional code such as "fr-CA" gives English.
   */
  language: string;
  onAnswer: (answer: ReviewAnswer) => void;
}) {
  // Read through the hook so that a rotation moves the card. Its top edge lies at a seventh of the
  // height: 100 on a window of 700.
  const { height } = useWindowDimensions();
  const texts = language === 'fr' ? TEXTS.fr : TEXTS.en;
  return (
    <View style={[styles.card, { top: height / 7 }]} testID="review-prompt">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" onPress={() => onAnswer('dontKnow')} hitSlop={8}>
          <AppText style={styles.dontKnow}>{texts.dontKnow}</AppText>
        </Pressable>
      </View>
      <Image
        source={require('../../../assets/icon.png')}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.question}>{texts.question}</AppText>
      <View style={styles.buttons}>
        <SoftButton label={texts.yes} width={100} onPress={() => onAnswer('yes')} />
        <SoftButton label={texts.no} width={100} onPress={() => onAnswer('no')} />
      </View>
    </View>
  );
}

/**
 * Being absolute, the card takes no room in the page's layout, and its width follows from `left`
 * and `right`: 340 in a parent 400 wide. The icon's radius of 75 is half its side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    height: 400,
    borderRadius: 25,
    backgroundColor: Colors.dialog,
    paddingVertical: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  dontKnow: { color: Colors.text, fontSize: 18 },
  icon: { width: 150, height: 150, borderRadius: 75 },
  question: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
});
