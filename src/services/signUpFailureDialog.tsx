import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { DialogCloseCross, DialogMainButton } from '../custom_widgets/dialogs/dialogButtons';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { loginPageRoute } from '../platform/navigation/sharedRoutes';
import { translator } from '../platform/translator/translator';
import { authErrorCode, authErrorText } from './accountChecks';
import { Utils } from './utils';

export type SignUpFailure =
  | { kind: 'failed'; error: unknown }
  /** The account was made and is signed in; `goOn` opens the page a sign-up leads to. */
  | { kind: 'profileNotSaved'; goOn: () => void };

/**
 * Tells why a registration did not go through. An address that already has an
 * account leads to the sign-in page (the dialog stays beneath it); any other
 * failure shows its own text.
 */
export function showSignUpFailure(stack: PageStack, failure: SignUpFailure): void {
  const t = (key: string) => translator().t(key);
  const dialog = (title: string, content: string, label: string, onPress: () => void) =>
    showDialog(
      stack,
      new Utils().getDialog(
        title,
        content,
        <Ionicons name="people" size={50} color="#FFFFFF" />,
        <DialogMainButton label={label} onPress={onPress} />,
        <DialogCloseCross onPress={() => closeDialog(stack)} />,
      ),
    );
  if (failure.kind === 'profileNotSaved') {
    dialog(
      t('popups.popup_profile_not_saved.title'),
      t('popups.popup_profile_not_saved.content'),
      t('popups.popup_profile_not_saved.button'),
      failure.goOn,
    );
  } else if (authErrorCode(failure.error) === 'auth/email-already-in-use') {
    dialog(
      t('popups.popup_account_already_exists.title'),
      t('popups.popup_account_already_exists.content'),
      t('popups.popup_account_already_exists.button'),
      () => pushRoute(stack, loginPageRoute()),
    );
  } else {
    dialog(
      t('popups.popup_sign_up_failed.title'),
      authErrorText(failure.error, t),
      t('popups.popup_sign_up_failed.button'),
      () => closeDialog(stack),
    );
  }
}
