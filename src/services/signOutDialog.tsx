import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { DialogCloseCross, DialogMainButton } from '../custom_widgets/dialogs/dialogButtons';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import { translator } from '../platform/translator/translator';
import { AuthService } from './auth';
import { Utils } from './utils';

/**
 * Asks before signing out; once signed out, a new main tab screen goes over the
 * dialog. Taps while signing out are ignored (one tab screen, not two), and a failed
 * sign-out leaves the dialog open and the user signed in.
 */
export function showSignOutDialog(stack: PageStack): void {
  const t = (key: string) => translator().t(key);
  let signingOut = false;
  const signOut = async () => {
    if (signingOut) return;
    signingOut = true;
    try {
      await new AuthService().signOut();
    } catch (e) {
      signingOut = false;
      console.debug('Sign-out failed', e);
      return;
    }
    pushRoute(stack, mainPageRoute());
  };
  showDialog(
    stack,
    new Utils().getDialog(
      t('menu_page.logout_confirmation_popup.title'),
      t('menu_page.logout_confirmation_popup.content'),
      <Ionicons name="people" size={50} color="#FFFFFF" />,
      <DialogMainButton
        label={t('menu_page.logout_confirmation_popup.button')}
        onPress={() => void signOut()}
      />,
      <DialogCloseCross onPress={() => closeDialog(stack)} />,
    ),
  );
}
