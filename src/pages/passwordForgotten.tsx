/*
 * Sends a password reset mail and reports on it under the e-mail field. One button does
 * everything: resetTap weighs the current message, the remembered address and the typed text, and
 * its answer opens the sign-in page, shows a complaint or sends. The message state drives both the
 * text under the field and the button label. The success text goes up before the service answers,
 * and only a listed failure of the newest request replaces it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthPageHeader } from '../custom_widgets/account/authPageHeader';
import { FormCard } from '../custom_widgets/account/formCard';
import { FormMessage } from '../custom_widgets/account/formMessage';
import { FormPage } from '../custom_widgets/account/formPage';
import { FormTextField } from '../custom_widgets/account/formTextField';
import { SoftButton } from '../custom_widgets/common/softButton';
import { pushRoute, type PageProps, type PageStack } from '../platform/navigation/routes';
import { loginPageRoute } from '../platform/navigation/sharedRoutes';
import { authErrorCode, authErrorText } from '../services/accountChecks';
import { resetTap } from '../services/accountForms';
import { AuthService } from '../services/auth';

/**
 * The strings other than 'sent' are also kinds returned by resetTap and go into the state
 * unchanged, so the names must match. The object form carries a text that is already translated.
 */
type Message = 'fillEmail' | 'emailInvalid' | 'sent' | { failed: string };

// Failures that say nothing about the address, and that the user can do something about.
const TOLD = new Set(['auth/network-request-failed', 'auth/too-many-requests']);

/**
 * Asks for a password reset link, then leads back to the sign-in page with the
 * address. The sent message shows whatever the service says of the address, so the
 * page never reveals whether it has an account.
 */
export function PasswordForgotten({ route }: PageProps<'PasswordForgotten'>) {
  const presetEmail = route.params?.presetEmail ?? '';
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const [field, setField] = useState('');
  const [message, setMessage] = useState<Message | null>(null);
  // Starts as the preset, so resetTap has an address even while the field is empty. It is a ref
  // because only tap uses it and nothing drawn depends on it.
  const address = useRef(presetEmail);
  const lastRequest = useRef(0);

  const tap = () => {
    const next = resetTap(message === 'sent', address.current, field);
    if (next.kind === 'openLogin') {
      pushRoute(stack, loginPageRoute(next.address));
      return;
    }
    // Remembered before the kind is examined, so the next tap gets this address back even when the
    // present one ends in a complaint.
    address.current = next.address;
    if (next.kind !== 'send') {
      setMessage(next.kind);
      return;
    }
    // If request 1 fails after request 2 has gone out, 1 no longer equals the counter and its
    // error leaves the newer message alone.
    const request = ++lastRequest.current;
    setMessage('sent');
    new AuthService().forgetPassword(next.address).catch((e: unknown) => {
      console.debug('Password reset not sent', e);
      // An error without a code becomes an empty string, which TOLD does not hold, so it is only
      // logged.
      if (TOLD.has(authErrorCode(e) ?? '') && request === lastRequest.current) {
        setMessage({ failed: authErrorText(e, t) });
      }
    });
  };

  const text =
    message === null
      ? ''
      : message === 'sent'
        ? t('password_forgotten_page.email_sent')
        : message === 'fillEmail'
          ? t('password_forgotten_page.fill_email')
          : message === 'emailInvalid'
            ? t('password_forgotten_page.email_invalid')
            : message.failed;

  return (
    <FormPage testID="password-forgotten-page" topGap={40}>
      <AuthPageHeader
        image={require('../../assets/human_2.png')}
        title={t('password_forgotten_page.password_forgotten')}
        content={t('password_forgotten_page.send_link')}
      />
      <FormCard>
        <FormTextField
          label={t('password_forgotten_page.my_email')}
          value={field}
          onChangeText={setField}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          placeholder={presetEmail === '' ? 'E-mail' : presetEmail}
          below={text !== '' && <FormMessage text={text} testID="reset-message" />}
        />
        <View style={styles.action}>
          {/* Fixed French labels, in every language. */}
          <SoftButton
            label={message === 'sent' ? 'Retourner à la connexion' : 'Envoyer le lien'}
            width={240}
            onPress={tap}
          />
        </View>
      </FormCard>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center' },
});
