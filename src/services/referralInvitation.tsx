import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { CommonDialog } from '../custom_widgets/dialogs/commonDialog';
import { DialogCloseCross, DialogMainButton } from '../custom_widgets/dialogs/dialogButtons';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { translator } from '../platform/translator/translator';

/**
 * The dialog that invites a signed-out user to register before referring friends;
 * its button opens the registration page, which leads on to the referral page when
 * `openParrainageAfter` says so (the router's invitation, not the menu's).
 */
export function showReferralInvitation(stack: PageStack, openParrainageAfter: boolean): void {
  const t = (key: string) => translator().t(key);
  showDialog(
    stack,
    <CommonDialog
      title={t('popups.popup_parrainage_without_account.title')}
      content={t('popups.popup_parrainage_without_account.content')}
      icon={<Ionicons name="people" size={50} color="#FFFFFF" />}
      mainAction={
        <DialogMainButton
          label={t('popups.popup_parrainage_without_account.button')}
          // The dialog stays open under the registration page.
          onPress={() =>
            pushRoute(stack, { name: 'RegisterPage', params: { openParrainageAfter } })
          }
        />
      }
      topButton={<DialogCloseCross onPress={() => closeDialog(stack)} />}
    />,
  );
}
