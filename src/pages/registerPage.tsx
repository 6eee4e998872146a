/*
 * Collects the registration form and turns it into an account, or takes the Google or Apple way
 * instead. The field values sit in one form object, from which completeness is worked out at each
 * render; that value colours the button and guards create. Both ways run through the same
 * single-request guard, end in goOn when they have a user, and hand failures to showSignUpFailure,
 * which gets the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Vibration, View } from 'react-native';

import { useSingleRequest } from '../builders/useSingleRequest';
import { AppText, type AppTextInputHandle } from '../custom_widgets/common/appText';
import { CheckBox } from '../custom_widgets/account/checkBox';
import { FormCard } from '../custom_widgets/account/formCard';
import { FormMessage } from '../custom_widgets/account/formMessage';
import { FormPage } from '../custom_widgets/account/formPage';
import { FormTextField } from '../custom_widgets/account/formTextField';
import { PasswordField } from '../custom_widgets/account/passwordField';
import { PhoneNumberField } from '../custom_widgets/account/phoneNumberField';
import { SocialSignInButtons } from '../custom_widgets/account/socialSignInButtons';
import { SoftButton } from '../custom_widgets/common/softButton';
import { TextLink } from '../custom_widgets/account/textLink';
import { TextLinkRow } from '../custom_widgets/account/textLinkRow';
import type { AuthUser } from '../platform/auth/types';
import { pushRoute, type PageProps, type PageStack } from '../platform/navigation/routes';
import { loginPageRoute, mainPageRoute } from '../platform/navigation/sharedRoutes';
import { EMAIL_MAX_LENGTH, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import { settings } from '../settings';
import {
  isCancelledSignIn,
  isPasswordLongEnough,
  useSocialSignInSwitches,
} from '../services/accountChecks';
import {
  EMPTY_REGISTER_FORM,
  isRegisterFormComplete,
  withPhoneNumber,
  type RegisterForm,
} from '../services/accountForms';
import { AuthService } from '../services/auth';
import { openTermsOfSale } from '../services/openTermsOfSale';
import { signUp } from '../services/signUp';
import { showSignUpFailure } from '../services/signUpFailureDialog';
import { Colors } from '../theme';

const VIBRATION_MS = 500;

/**
 * Creates an account with a user name, an e-mail, a password and a phone, once the
 * terms are accepted, or signs in with Google or Apple; then opens the referral page
 * (`openParrainageAfter`) or a new main tab screen over this page.
 */
export function RegisterPage({ route }: PageProps<'RegisterPage'>) {
  // Compared with true so that absent parameters count as no referral follow-up.
  const openParrainageAfter = route.params?.openParrainageAfter === true;
  const { t, i18n } = useTranslation();
  const stack = useNavigation<PageStack>();
  const switches = useSocialSignInSwitches();
  // Shared by create and social, so both kinds of sign-in pass the same guard; a second press of
  // the create button during a sign-up starts no other one.
  const single = useSingleRequest();
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  // These two refs let the keyboard's "next" key move from the name to the e-mail and from there
  // to the password.
  const emailField = useRef<AppTextInputHandle>(null);
  const passwordField = useRef<AppTextInputHandle>(null);
  const complete = isRegisterFormComplete(form);
  // Merges into the latest state rather than the rendered one, so two changes made before a redraw
  // do not overwrite each other.
  const edit = (change: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...change }));

  const goOn = (user: AuthUser) =>
    pushRoute(
      stack,
      openParrainageAfter ? { name: 'ParrainagePage', params: { user } } : mainPageRoute(),
    );

  const create = () => {
    // The button is only coloured grey, not disabled, so a press on an incomplete form still
    // arrives here and has to be stopped.
    if (!complete) return;
    single(async () => {
      // Placed inside the guard, so a press that starts nothing does not vibrate either.
      Vibration.vibrate(VIBRATION_MS);
      const outcome = await signUp(form.email, form.password, form.username, form.phone);
      // The result is told by its kind: "signedUp" goes on directly, "profileNotSaved" goes on
      // from the dialog, and "failed" shows the dialog and stays on the page.
      if (outcome.kind === 'signedUp') goOn(outcome.user);
      else if (outcome.kind === 'profileNotSaved') {
        const user = outcome.user;
        // The account already exists in this case, so the dialog receives a way forward. Inside
        // the arrow function, goOn means the function above and not the property being defined.
        showSignUpFailure(stack, { kind: 'profileNotSaved', goOn: () => goOn(user) });
      } else if (outcome.kind === 'failed') showSignUpFailure(stack, outcome);
    });
  };

  // Takes a function instead of a promise, so that the provider's sign-in begins only when the
  // guard lets it through.
  const social = (signIn: () => Promise<{ user: AuthUser }>) =>
    single(async () => {
      let user: AuthUser;
      try {
        // The outer parentheses are needed, since a statement starting with a brace would be read
        // as a block. Only the sign-in is inside the try, so an error thrown by goOn is not
        // reported as a failed sign-in.
        ({ user } = await signIn());
      } catch (error) {
        // A cancellation ends quietly and other errors open the dialog; both return, so goOn runs
        // only with a user.
        if (!isCancelledSignIn(error)) showSignUpFailure(stack, { kind: 'failed', error });
        return;
      }
      goOn(user);
    });

  // The "submit" behaviour keeps a field from losing focus by itself when "next" is pressed, which
  // leaves the move to onSubmitEditing. The password hint is visible from the start, because an
  // empty password is too short, whereas the phone hint waits for the form's flag. The phone field
  // is given no value: it reports the dial code and the number together, and withPhoneNumber puts
  // them into the form. Only the check box toggles the acceptance, not the words next to it.
  return (
    <FormPage testID="register-page" topGap={16} gap={25} backArrow>
      <AppText style={styles.title} accessibilityRole="header">
        {t('register_page.title')}
      </AppText>
      <FormCard>
        <FormTextField
          label={`${t('register_page.username')} *`}
          value={form.username}
          onChangeText={(username) => edit({ username })}
          placeholder="Orin Tessaly"
          maxLength={USERNAME_MAX_LENGTH}
          keyboardType="email-address"
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <FormTextField
          ref={emailField}
          label={`${t('register_page.email')} *`}
          value={form.email}
          onChangeText={(email) => edit({ email })}
          placeholder={settings().emailHint}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          ref={passwordField}
          label={`${t('register_page.password')} *`}
          value={form.password}
          onChangeText={(password) => edit({ password })}
          placeholder={t('register_page.password')}
          autoComplete="new-password"
          returnKeyType="done"
          below={
            !isPasswordLongEnough(form.password) && (
              <FormMessage tone="hint" text={t('register_page.password_8_min')} />
            )
          }
        />
        <View>
          <AppText style={styles.label}>{`${t('register_page.phone')} *`}</AppText>
          <PhoneNumberField
            language={i18n.language}
            onChange={(_iso, dialCode, number) =>
              setForm((f) => withPhoneNumber(f, dialCode, number))
            }
          />
          {form.phoneRequired && (
            <FormMessage tone="hint" text={t('register_page.phone_required')} />
          )}
        </View>
        <View style={styles.terms}>
          <CheckBox
            checked={form.termsAccepted}
            accessibilityLabel={t('register_page.read_and_accept')}
            onPress={() => setForm((f) => ({ ...f, termsAccepted: !f.termsAccepted }))}
          />
          <AppText style={styles.bold}>{t('register_page.read_and_accept')}</AppText>
          <TextLink
            label={t('menu_page.conditions_mentions_popup.conditions')}
            onPress={openTermsOfSale}
          />
        </View>
        <View style={styles.action}>
          <SoftButton
            label={t('register_page.signin')}
            width={240}
            labelColor={complete ? Colors.accent : Colors.unselected}
            onPress={create}
          />
        </View>
      </FormCard>
      <SocialSignInButtons
        switches={switches}
        onGoogle={() => social(() => new AuthService().signInWithGoogle())}
        onApple={() => social(() => new AuthService().signInWithApple())}
      />
      <TextLinkRow
        question={t('register_page.have_account')}
        link={t('register_page.log_here')}
        onPress={() => pushRoute(stack, loginPageRoute())}
      />
    </FormPage>
  );
}

/**
 * The terms row wraps, so on a narrow screen the link moves to the next line instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  label: { fontSize: 16, marginBottom: 5 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  bold: { fontWeight: 'bold' },
  action: { alignItems: 'center' },
});
