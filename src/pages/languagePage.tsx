/*
 * Lets the user pick the app's language from two rows, the one in use carrying a check mark. A tap
 * goes to `choose`, which hands the code and the signed-in user, if there is one, to
 * `chooseLanguage`, then pushes a new main route whether or not that succeeded. Taps on either row
 * are ignored until then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../custom_widgets/common/appText';
import { LanguageFlag } from '../custom_widgets/menu/languageFlag';
import { PageBackIcon } from '../custom_widgets/common/pageBackIcon';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { SoftShadowBox } from '../custom_widgets/common/softShadowBox';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import { currentLanguage, languageInUse } from '../platform/translator/translator';
import { AuthService } from '../services/auth';
import { chooseLanguage } from '../services/languageChoice';
import { backgroundGradient, Colors } from '../theme';

/**
 * `label` is a translation key, so the row names follow the language in use; `code` is what gets
 * passed on and compared with the current language.
 */
const CHOICES = [
  { code: 'fr', label: 'menu_page.french' },
  { code: 'en', label: 'menu_page.english' },
] as const;

/** French or English for the whole app; a choice opens a new main tab screen in that language. */
export function LanguagePage() {
  // This hook also draws the page again when the language changes, which recomputes `current` and
  // moves the check mark.
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Without a safe-area provider the context is null and the inset counts as 0; an inset of 44
  // gives a top padding of 60.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [currentUser] = useState(() => new AuthService().getCurrentUser());
  // A second tap while the first choice loads would open a second tab screen.
  const choosing = useRef(false);

  const choose = (code: string) => {
    if (choosing.current) return;
    // A ref changes at once, whereas a state value would still read false for a tap handled before
    // the next drawing.
    choosing.current = true;
    // The `catch` stands before the `then`, so after a failed choice the lock is still released
    // and the tab screen still opens.
    void chooseLanguage(code, currentUser)
      .catch((e: unknown) => console.debug('Language not changed', e))
      .then(() => {
        choosing.current = false;
        pushRoute(stack, mainPageRoute());
      });
  };

  // The translator's language may have no row here: with "de", the French row is the one ticked.
  const current = languageInUse(currentLanguage());
  return (
    <ShadowContainer>
      <View style={[styles.page, { paddingTop: top + 16 }]} testID="language-page">
        <View style={styles.topBar}>
          <PageBackIcon icon="close" size={30} />
        </View>
        {CHOICES.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: code === current }}
            onPress={() => choose(code)}
          >
            <SoftShadowBox depth="sunken" radius={15} style={styles.row}>
              <LinearGradient colors={backgroundGradient} style={styles.face}>
                <LanguageFlag code={code} size={34} />
                <AppText style={styles.label}>{t(label)}</AppText>
                {code === current && (
                  <View style={styles.check} testID={`language-check-${code}`}>
                    <Ionicons name="checkmark" size={18} color={Colors.primary} />
                  </View>
                )}
              </LinearGradient>
            </SoftShadowBox>
          </Pressable>
        ))}
      </View>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, gap: 20 },
  topBar: { flexDirection: 'row', marginBottom: 10 },
  row: { height: 64, alignItems: 'stretch' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 16, fontSize: 18 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
