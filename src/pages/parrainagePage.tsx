/*
 * Puts together the referral page from hooks that each own one part of its state: the code, the
 * link, the share and copy actions, and the contact name. The code comes first, since the actions,
 * the name and the sponsees tile all depend on it. It is null until one is known, and the page
 * then shows a placeholder and switches off whatever would need a real code. The page itself only
 * lays out these values and passes taps on to the hooks or to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useParrainageLink } from '../builders/useParrainageLink';
import { useReferralActions } from '../builders/useReferralActions';
import { useRewardContactName } from '../builders/useRewardContactName';
import { useSponsorCode } from '../builders/useSponsorCode';
import { AppText, AppTextInput } from '../custom_widgets/common/appText';
import { BackArrowPage, PAGE_MARGIN } from '../custom_widgets/common/backArrowPage';
import { ReferralShareButtons } from '../custom_widgets/referral/referralShareButtons';
import { RewardLadder } from '../custom_widgets/referral/rewardLadder';
import { SponseesTile } from '../custom_widgets/referral/sponseesTile';
import { pushRoute, type PageProps, type PageStack } from '../platform/navigation/routes';
import { REWARD_CONTACT_NAME_MAX_LENGTH } from '../rules/documentLimits';
import { CODE_PLACEHOLDER } from '../rules/referralCode';
import { Colors } from '../theme';

/**
 * Shared by the two headings above the reward ladder and the label inside the contact field.
 */
const GREY = '#929292';
/** Width over height of the programme's illustration. */
const ILLUSTRATION_RATIO = 2;

/**
 * The user's referral code (registered at the first opening), to copy or share with
 * the app's link; the sponsees' counts, the rewards, the name to contact the user
 * under about a reward, and the programme's terms.
 */
export function ParrainagePage({ route }: PageProps<'ParrainagePage'>) {
  const { user } = route.params;
  const { t, i18n } = useTranslation();
  const stack = useNavigation<PageStack>();
  // The page's margin is taken off on both sides. Were it 20, a window 390 wide would give an
  // image 350 wide and 350 / 2 = 175 high. The hook renders again when the window changes size, so
  // a rotation is followed.
  const illustrationWidth = useWindowDimensions().width - 2 * PAGE_MARGIN;
  // Null means that there is no code yet. Keep it apart from the placeholder, which is only put in
  // at display: passing the dashes on would let them be shared or opened as a code.
  const code = useSponsorCode(user);
  // Arrives on its own schedule; a share made before then carries the invitation without the link.
  const shareLink = useParrainageLink();
  const { copied, share, copy } = useReferralActions(code, shareLink);
  // `contactName` is an empty text when no name is known. It changes with each keystroke, while
  // the hook delays the write to the store.
  const [contactName, changeContactName] = useRewardContactName(code, user.email);

  const openSponsees = () => {
    // The sponsees page needs a code as its parameter, so a tap before there is one goes nowhere.
    if (code === null) return;
    // Takes the name as it stands on screen, which may be newer than the stored one.
    pushRoute(stack, {
      name: 'SponseesPage',
      params: { referralCode: code, rewardContactName: contactName },
    });
  };

  // The language test is exact: 'fr' gets the French illustration and any other value the English
  // one. The code can be selected only when it is real, so the dashes can't be copied by hand. The
  // contact field has no `value`: it keeps its own text, and the known name serves as its
  // placeholder. Erasing the text therefore brings back the prefill label, because `contactName`
  // becomes empty as well.
  return (
    <BackArrowPage testID="parrainage-page">
      <Image
        source={
          i18n.language === 'fr'
            ? require('../../assets/parrainage/parrainage_image.png')
            : require('../../assets/parrainage/parrainage_image_EN.png')
        }
        style={{ width: illustrationWidth, height: illustrationWidth / ILLUSTRATION_RATIO }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="parrainage-illustration"
      />
      <View style={styles.info}>
        <AppText style={styles.infoLine}>{t('sponsor_page.reward_info_line_1')}</AppText>
        <AppText style={styles.infoLine}>{t('sponsor_page.reward_info_line_2')}</AppText>
      </View>
      <AppText style={styles.description}>{t('sponsor_page.code_description')}</AppText>
      <View style={styles.codeBox}>
        <AppText style={styles.code} testID="sponsor-code" selectable={code !== null}>
          {code ?? CODE_PLACEHOLDER}
        </AppText>
      </View>
      {copied && <AppText style={styles.copied}>{t('sponsor_page.code_copied')}</AppText>}
      <View style={styles.buttons}>
        <ReferralShareButtons enabled={code !== null} onShare={share} onCopy={copy} />
      </View>
      <SponseesTile code={code} onPress={openSponsees} />
      <View style={styles.amounts}>
        <AppText style={styles.amount}>{t('sponsor_page.reward_amount_line_1')}</AppText>
        <AppText style={styles.amount}>{t('sponsor_page.reward_amount_line_2')}</AppText>
      </View>
      <View style={styles.headings}>
        <AppText style={styles.heading}>{t('sponsor_page.MORE_SPONSEES')}</AppText>
        <AppText style={styles.heading}>{t('sponsor_page.MORE_REWARDS')}</AppText>
      </View>
      <RewardLadder />
      <View style={styles.contactRow}>
        <AppText style={styles.contactPrompt}>{t('sponsor_page.contact_username_asking')}</AppText>
        <View style={styles.contactBox}>
          <AppTextInput
            testID="reward-contact-name"
            style={styles.contactField}
            placeholder={
              contactName !== '' ? contactName : t('sponsor_page.contact_username_prefill')
            }
            placeholderTextColor={GREY}
            onChangeText={changeContactName}
            maxLength={REWARD_CONTACT_NAME_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            numberOfLines={1}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('sponsor_page.see_modalities')}
        onPress={() => pushRoute(stack, { name: 'ModalitiesParrainagePage' })}
        style={styles.termsLink}
        hitSlop={8}
      >
        <AppText style={styles.termsText}>{t('sponsor_page.see_modalities')}</AppText>
      </Pressable>
    </BackArrowPage>
  );
}

/**
 * The contact row shares its width at about 6 to 4 between prompt and box, so a long prompt wraps
 * instead of squeezing the field. The box has a fixed height of 46, and the field drops its own
 * vertical padding so that the text isn't cut off inside it.
 */
const styles = StyleSheet.create({
  info: { marginTop: 16, alignItems: 'center' },
  infoLine: { color: Colors.accent, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  description: { marginTop: 16, fontSize: 15, lineHeight: 21 },
  codeBox: {
    marginTop: 12,
    backgroundColor: Colors.dialog,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  code: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 26, letterSpacing: 4 },
  copied: { marginTop: 8, fontStyle: 'italic', textAlign: 'center', fontSize: 14 },
  buttons: { marginTop: 14, marginBottom: 20 },
  amounts: { marginTop: 20, gap: 2 },
  amount: { fontSize: 15 },
  headings: {
    marginTop: 20,
    marginBottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  heading: { color: GREY, fontWeight: 'bold', fontSize: 13 },
  contactRow: { marginTop: 26, flexDirection: 'row', alignItems: 'center', gap: 12 },
  contactPrompt: { flex: 6, fontSize: 14, lineHeight: 19 },
  contactBox: {
    flex: 4,
    backgroundColor: Colors.dialog,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 46,
    justifyContent: 'center',
  },
  contactField: { fontSize: 15, paddingVertical: 0 },
  termsLink: { alignSelf: 'flex-end', marginTop: 18 },
  termsText: { color: Colors.accent, fontSize: 15, textDecorationLine: 'underline' },
});
