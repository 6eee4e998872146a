/*
 * Shows the warning dialog for an account deletion and carries the deletion out from its button.
 * The opening function builds the dialog with fixed texts and places the action component in it,
 * which holds the typed password and the last message. A tap runs the deletion: success opens a
 * new main page, and another outcome is turned into a text shown above the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../builders/useSingleRequest';
import { DialogCloseCross, DialogMainButton } from '../custom_widgets/dialogs/dialogButtons';
import { FormMessage } from '../custom_widgets/account/formMessage';
import { PasswordField } from '../custom_widgets/account/passwordField';
import type { AuthUser } from '../platform/auth/types';
import { closeDialog } from '../platform/navigation/closeDialog';
import { showDialog } from '../platform/navigation/dialogs';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import type { DocumentData } from '../platform/store/types';
import { translator } from '../platform/translator/translator';
import { authErrorCode, authErrorText } from './accountChecks';
import { deleteAccount, hasPassword, type DeletionOutcome } from './accountDeletion';
import { Utils } from './utils';

type T = (key: string) => string;

/**
 * There is no default case, so under strict null checks a new outcome kind without a text fails to
 * compile.
 */
function outcomeText(outcome: Exclude<DeletionOutcome, { kind: 'deleted' }>, t: T): string {
  switch (outcome.kind) {
    case 'passwordNeeded':
      return t('account_page.delete_password_needed');
    case 'wrongPassword':
      return t('account_page.error_current_password');
    case 'failed':
      // A failure with an authentication code, such as too many requests while confirming the
      // password, gets that code's text; one without a code, such as a failed document deletion,
      // gets the general deletion text.
      return authErrorCode(outcome.error)
        ? authErrorText(outcome.error, t)
        : t('account_page.delete_failed');
    case 'accountRefused':
      // The profile is reported lost only when a known document could not be written back; with no
      // document to restore, the first text applies.
      return outcome.restored
        ? t('account_page.delete_refused')
        : t('account_page.delete_refused_profile_lost');
  }
}

function DeletionAction({
  stack,
  user,
  lastDocument,
}: {
  stack: PageStack;
  user: AuthUser;
  /**
   * A function rather than a value, so that a document delivered while the dialog is open is still
   * picked up.
   */
  lastDocument: () => DocumentData | undefined;
}) {
  const { t } = useTranslation();
  const single = useSingleRequest();
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  const remove = () =>
    single(async () => {
      // The document is fetched at the tap, before the deletion starts, since it is the copy the
      // write-back uses.
      const outcome = await deleteAccount(user, password, lastDocument());
      if (outcome.kind === 'deleted') pushRoute(stack, mainPageRoute());
      else setMessage(outcomeText(outcome, t));
    });
  // Without a password provider the field is absent and the password stays empty, which the
  // deletion then ignores.
  return (
    <View style={styles.action}>
      {hasPassword(user) && (
        <View style={styles.field}>
          <PasswordField
            label={t('account_page.current_password')}
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
          />
        </View>
      )}
      {message !== '' && <FormMessage text={message} testID="deletion-message" />}
      <DialogMainButton
        label={t('popups.popup_warning_account_suppression.button')}
        onPress={remove}
      />
    </View>
  );
}

/**
 * Warns before deleting the account; a password account confirms its password
 * here. Once deleted, a new main tab screen goes over the dialog.
 */
export function showAccountDeletionDialog(
  stack: PageStack,
  user: AuthUser,
  lastDocument: () => DocumentData | undefined,
): void {
  // This runs outside a component, where the translation hook cannot be called.
  const t = (key: string) => translator().t(key);
  showDialog(
    stack,
    new Utils().getDialog(
      t('popups.popup_warning_account_suppression.title'),
      t('popups.popup_warning_account_suppression.content'),
      <Ionicons name="trash" size={50} color="#FFFFFF" />,
      <DeletionAction stack={stack} user={user} lastDocument={lastDocument} />,
      <DialogCloseCross onPress={() => closeDialog(stack)} />,
    ),
  );
}

/**
 * The action centres its children, so the field needs its own stretch to take the full width.
 */
const styles = StyleSheet.create({
  action: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  field: { alignSelf: 'stretch' },
});
