/*
 * Lists the rows of the side menu and sends each press to a pushed page, a dialog or an outside
 * address. The signed-in user, read when the menu mounts, decides between the account and
 * registration rows, whether sign-out is offered and where the referral row leads. Two live values
 * change the menu while it is open: the referral switch adds or removes its row, and the admin
 * state does the same for the refresh control.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useIsAdmin } from '../builders/useIsAdmin';
import { AdminRefreshControl } from '../custom_widgets/menu/adminRefreshControl';
import { AppText } from '../custom_widgets/common/appText';
import { CustomIcon } from '../custom_widgets/common/customIcons';
import { LanguageFlag } from '../custom_widgets/menu/languageFlag';
import { MENU_HEADER_HEIGHT, MenuHeader } from '../custom_widgets/menu/menuHeader';
import { MenuRow } from '../custom_widgets/menu/menuRow';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { registerPageRoute } from '../platform/navigation/sharedRoutes';
import { useLiveField } from '../platform/store/hooks';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { languageInUse } from '../platform/translator/translator';
import { AuthService } from '../services/auth';
import { openTermsOfSale } from '../services/openTermsOfSale';
import { showReferralInvitation } from '../services/referralInvitation';
import { showSignOutDialog } from '../services/signOutDialog';
import { Utils } from '../services/utils';
import { Colors } from '../theme';

/**
 * Built once at module level, so every render hands the live hook the same reference.
 */
const PARRAINAGE = doc('tools', 'parrainage');
/**
 * The badge's size also gives its radius and its vertical offset, so changing it here keeps the
 * badge round and centred on the header's edge.
 */
const BADGE_SIZE = 56;

/** The `display` switch of the referral settings, followed live. */
const readDisplay = (data: DocumentData | undefined) =>
  typeof data?.display === 'boolean' ? data.display : undefined;

/**
 * Gives the custom glyphs one size and colour; the notifications row uses an Ionicons glyph
 * instead and sets its own size of 27.
 */
const icon = (codePoint: number) => (
  <CustomIcon codePoint={codePoint} size={25} color={Colors.text} />
);

/** The side menu: account, language, referral, notifications, help, terms and sign-out. */
export function MenuPage() {
  // The hook redraws the menu when the language changes, so the labels and the flag follow a
  // choice made on the language page while this menu is still mounted underneath.
  const { t, i18n } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Read once: the menu is opened afresh after a sign-in or sign-out.
  const [currentUser] = useState(() => new AuthService().getCurrentUser());
  const isAdmin = useIsAdmin();
  // Starts as false, so the row stays hidden until the document delivers a boolean true. A value
  // of another type is read as undefined and leaves the last one standing: true followed by 'no'
  // still shows the row.
  const showReferral = useLiveField(PARRAINAGE, readDisplay, false);
  // Reads the context directly because the library's own hook throws without a provider; here a
  // missing provider simply counts as no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The referral page needs a user in its params, so a signed-out visitor gets the invitation to
  // register instead. The false means that registration started from here does not go on to the
  // referral page.
  const openReferral = () => {
    if (currentUser) pushRoute(stack, { name: 'ParrainagePage', params: { user: currentUser } });
    else showReferralInvitation(stack, false);
  };

  // The badge comes after the scroll view so that it is painted over the rows passing beneath it.
  // Its top is the inset plus the header height less half its size, 28, which puts its centre on
  // the header's lower edge.
  return (
    <ShadowContainer>
      <MenuHeader title={t('menu_page.title')} reviews={t('menu_page.reviews')} />
      <ScrollView testID="menu-page" style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.group}>
          {currentUser ? (
            <MenuRow
              icon={icon(59404)}
              label={t('menu_page.my_account')}
              onPress={() => pushRoute(stack, { name: 'AccountPage' })}
            />
          ) : (
            <MenuRow
              icon={icon(59404)}
              label={t('menu_page.log')}
              onPress={() => pushRoute(stack, registerPageRoute())}
            />
          )}
          <MenuRow
            icon={<LanguageFlag code={languageInUse(i18n.language)} size={25} />}
            label={t('menu_page.language')}
            onPress={() => pushRoute(stack, { name: 'LanguagePage' })}
          />
        </View>
        <View style={[styles.group, styles.nextGroup]}>
          {showReferral && (
            <MenuRow icon={icon(59399)} label={t('menu_page.refer')} onPress={openReferral} />
          )}
          <MenuRow
            icon={<Ionicons name="notifications" size={27} color={Colors.text} />}
            label="Notifications"
            onPress={() => pushRoute(stack, { name: 'NotifsPage' })}
          />
        </View>
        <View style={[styles.group, styles.nextGroup]}>
          <MenuRow
            icon={icon(59409)}
            label={t('menu_page.tutorial')}
            onPress={() => pushRoute(stack, { name: 'TutorielPage' })}
          />
          <MenuRow
            icon={icon(59410)}
            label={t('menu_page.contact')}
            onPress={() => pushRoute(stack, { name: 'FAQ' })}
          />
          <MenuRow
            icon={icon(59406)}
            label={t('menu_page.conditions_mentions')}
            onPress={openTermsOfSale}
          />
          {currentUser && (
            <MenuRow
              icon={icon(59407)}
              label={t('menu_page.logout')}
              onPress={() => showSignOutDialog(stack)}
            />
          )}
        </View>
        {isAdmin && <AdminRefreshControl />}
        <View style={styles.socials}>{new Utils().getSocialMediasButtons()}</View>
        <AppText style={styles.legal}>{t('home_page.legal_mentions')}</AppText>
      </ScrollView>
      {/* Only a badge: tapping it does nothing. */}
      <Pressable
        style={[styles.badge, { top: top + MENU_HEADER_HEIGHT - BADGE_SIZE / 2 }]}
        accessibilityLabel="badge"
        testID="menu-badge"
      >
        <Image source={require('../../assets/icon_purple.png')} style={styles.badgeImage} />
      </Pressable>
    </ShadowContainer>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout, so the body's top padding
 * has to clear it: its lower half reaches 28 below the header, and 50 leaves 22 before the first
 * row. The image of 40 inside the circle of 56 leaves a coloured rim of 8. The shadow values serve
 * iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 50, paddingBottom: 20 },
  group: { gap: 20 },
  nextGroup: { marginTop: 40 },
  socials: { marginTop: 30, marginBottom: 30 },
  legal: { fontSize: 10, textAlign: 'center', marginHorizontal: 10 },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.progress,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  badgeImage: { width: 40, height: 40, borderRadius: 20 },
});
