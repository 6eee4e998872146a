/*
 * Turns what the user types, or a Google or Apple sign-in, into one attempt at a time that ends
 * either on the main tab screen or in an error text under the password. The e-mail path first
 * works out the address and the form flags, then hands the service call to the same attempt
 * function the other two ways use directly. Fields, flags and error live in the page's own state,
 * which stays as it is when another page is pushed over this one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../builders/useSingleRequest';
import { AuthPageHeader } from '../custom_widgets/account/authPageHeader';
import { FormCard } from '../custom_widgets/account/formCard';
import { FormMessage } from '../custom_widgets/account/formMessage';
import { FormPage } from '../custom_widgets/account/formPage';
import { FormTextField } from '../custom_widgets/account/formTextField';
import { PasswordField } from '../custom_widgets/account/passwordField';
import { SocialSignInButtons } from '../custom_widgets/account/socialSignInButtons';
import { SoftButton } from '../custom_widgets/common/softButton';
import { TextLink } from '../custom_widgets/account/textLink';
import { TextLinkRow } from '../custom_widgets/account/textLinkRow';
import { pushRoute, type PageProps, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute, registerPageRoute } from '../platform/navigation/sharedRoutes';
import { settings } from '../settings';
import {
  authErrorCode,
  authErrorText,
  isCancelledSignIn,
  useSocialSignInSwitches,
} from '../services/accountChecks';
import {
  emailInvalidWhileTyping,
  signInEmail,
  signInFlagsAtTap,
  type SignInFlags,
} from '../services/accountForms';
import { AuthService } from '../services/auth';

/**
 * Sign-in with an e-mail and password, or Google or Apple where the switches allow;
 * every sign-in opens a new main tab screen over this page. Opened with the address
 * a reset link was sent to, the page signs in with that address.
 */
export function LoginPage({ route }: PageProps<'LoginPage'>) {
  // An empty preset address becomes undefined here, because the fallbacks further down use ??,
  // which would let an empty string through as the placeholder and as the address passed to the
  // forgotten-password page.
  const presetEmail = route.params?.presetEmail || undefined;
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const switches = useSocialSignInSwitches();
  const single = useSingleRequest();
  // The field starts empty even when an address was handed in. That address shows only as the
  // placeholder, and the forgotten-password link passes it on in preference to the typed text.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [flags, setFlags] = useState<SignInFlags>({ emailInvalid: false, passwordShort: false });
  const [error, setError] = useState('');

  // Each attempt's outcome replaces the previous text; `toldAbove` is a failure that the
  // form's own message already tells.
  const attempt = (signIn: () => Promise<unknown>, toldAbove = (_e: unknown) => false) =>
    single(async () => {
      // Failures end in this block, so callers can start an attempt without awaiting or catching
      // it.
      try {
        await signIn();
      } catch (e) {
        // A cancelled sign-in, or a failure the form already shows, sets an empty text instead of
        // skipping the update, so a message from an earlier attempt disappears too. The return
        // keeps the user on this page.
        setError(isCancelledSignIn(e) || toldAbove(e) ? '' : authErrorText(e, t));
        return;
      }
      // Cleared before the push, since this page stays mounted under the new screen and would
      // still show the old failure on the way back.
      setError('');
      pushRoute(stack, mainPageRoute());
    });

  const signInWithEmail = () => {
    // The same address feeds the flags and the service call, so the message under the field speaks
    // of what was really sent.
    const address = signInEmail(presetEmail, email);
    // The flags only inform: the service has the last word.
    const atTap = signInFlagsAtTap(flags, address, password);
    // The flags are also kept in a local constant: the state update reaches only the next render,
    // while the error check below must judge by the flags of this very tap.
    setFlags(atTap);
    attempt(
      () => new AuthService().signIn(address, password),
      (e) => atTap.emailInvalid && authErrorCode(e) === 'auth/invalid-email',
    );
  };

  return (
    <FormPage testID="login-page" topGap={40}>
      <AuthPageHeader
        image={require('../../assets/human_1.png')}
        title={t('login_page.title')}
        content={t('login_page.content')}
      />
      <FormCard>
        <FormTextField
          label={t('login_page.email')}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // Typing changes only the e-mail flag. The updater form carries passwordShort over
            // from the latest state, so that message stays until the next tap on the login button
            // or the keyboard's done key.
            setFlags((f) => ({ ...f, emailInvalid: emailInvalidWhileTyping(text) }));
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          placeholder={presetEmail ?? settings().emailHint}
          below={flags.emailInvalid && <FormMessage text={t('login_page.email_invalid')} />}
        />
        <PasswordField
          label={t('login_page.password')}
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
          placeholder={t('login_page.password')}
          returnKeyType="done"
          onSubmitEditing={signInWithEmail}
          below={
            <>
              {flags.passwordShort && <FormMessage text={t('login_page.password_8_min')} />}
              {error !== '' && <FormMessage text={error} testID="login-error" />}
            </>
          }
        />
        <View style={styles.action}>
          <SoftButton label={t('login_page.login')} width={200} onPress={signInWithEmail} />
        </View>
      </FormCard>
      <SocialSignInButtons
        switches={switches}
        onGoogle={() => attempt(() => new AuthService().signInWithGoogle())}
        onApple={() => attempt(() => new AuthService().signInWithApple())}
      />
      <TextLinkRow
        question={t('login_page.no_account')}
        link={t('login_page.register_here')}
        onPress={() => pushRoute(stack, registerPageRoute())}
      />
      <View style={styles.action}>
        <TextLink
          label={t('login_page.forgot_password')}
          onPress={() =>
            pushRoute(stack, {
              name: 'PasswordForgotten',
              params: { presetEmail: presetEmail ?? email },
            })
          }
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center' },
});
