/*
 * Draws a form whose stored values come from a live document and whose typed values live in local
 * state. A save turns the typed fields into a plan, hands that plan to the save service with the
 * user and whether the document exists, and turns the outcome into messages. Deliveries redraw the
 * placeholders and the welcome line but never overwrite what was typed. The latest document
 * delivered is also kept aside for the deletion dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSingleRequest } from '../builders/useSingleRequest';
import { AppText } from '../custom_widgets/common/appText';
import { FormCard } from '../custom_widgets/account/formCard';
import { FormMessage } from '../custom_widgets/account/formMessage';
import { FormPage } from '../custom_widgets/account/formPage';
import { FormTextField } from '../custom_widgets/account/formTextField';
import { PasswordField } from '../custom_widgets/account/passwordField';
import { ShadowContainer } from '../custom_widgets/common/shadowContainer';
import { SoftButton } from '../custom_widgets/common/softButton';
import type { AuthUser } from '../platform/auth/types';
import type { PageStack } from '../platform/navigation/routes';
import { useLiveDoc } from '../platform/store/hooks';
import type { DocumentData } from '../platform/store/types';
import { EMAIL_MAX_LENGTH, PHONE_MAX_LENGTH, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import { authErrorText } from '../services/accountChecks';
import { showAccountDeletionDialog } from '../services/accountDeletionDialog';
import {
  NO_ACCOUNT_FIELDS,
  planAccountSave,
  saveAccount,
  type AccountFields,
  type AccountSaveOutcome,
} from '../services/accountSave';
import { AuthService } from '../services/auth';
import { Data } from '../services/data';
import { Colors } from '../theme';

/**
 * The text is translated when the message is set, so one already on screen keeps its wording if
 * the language changes.
 */
interface Message {
  text: string;
  tone: 'error' | 'done';
}

/** What the page shows of the document; without an e-mail of its own, the account's. */
function shownTexts(data: DocumentData | undefined, user: AuthUser) {
  // A value that is not a string counts as empty. The e-mail then falls back with || rather than
  // ??, so a stored '' or 42 also gives the account's address, and '' if the account has none.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    username: text(data?.username),
    email: text(data?.email) || (user.email ?? ''),
    phone: text(data?.phone),
  };
}

type T = TFunction;

/**
 * Null means nothing to tell, and storing it removes an earlier note: a completed change clears an
 * old request for the password.
 */
function emailMessage(outcome: AccountSaveOutcome['email'], t: T): Message | null {
  switch (outcome?.kind) {
    case undefined:
    case 'changed':
      return null;
    case 'linkSent':
      return { tone: 'done', text: t('account_page.email_link_sent', { email: outcome.email }) };
    case 'passwordNeeded':
      return { tone: 'error', text: t('account_page.current_password_needed') };
    case 'wrongPassword':
      return { tone: 'error', text: t('account_page.error_current_password') };
    case 'failed':
      return { tone: 'error', text: authErrorText(outcome.error, t) };
  }
}

/**
 * Takes no empty outcome: a save without a password change must skip the call, which leaves the
 * earlier text up. With no default case, a new kind of outcome fails the type check under strict
 * null checks until it is worded here.
 */
function passwordMessage(outcome: NonNullable<AccountSaveOutcome['password']>, t: T): Message {
  switch (outcome.kind) {
    case 'invalid':
      return { tone: 'error', text: t('account_page.error_invalid_password') };
    case 'changed':
      return { tone: 'done', text: t('account_page.password_changed') };
    case 'wrongPassword':
      return { tone: 'error', text: t('account_page.error_current_password') };
    case 'failed':
      return { tone: 'error', text: authErrorText(outcome.error, t) };
  }
}

/**
 * The signed-in user's name, e-mail and phone, drawn from their live document and
 * edited in place, the password change and the account's deletion. Every request
 * is awaited and its outcome told.
 */
export function AccountPage() {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Read from the context because the library's hook throws without a provider; here the inset is
  // simply 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Read once, when the page opens. The page keeps this user even after the account is signed out
  // or deleted, so it does not switch to the empty form midway.
  const [currentUser] = useState(() => new AuthService().getCurrentUser());
  // Hooks must run in the same order on each render, so with no user the hook gets null instead of
  // being skipped, and the early returns come after the hooks.
  const live = useLiveDoc(currentUser ? new Data().userRef(currentUser.uid) : null);
  // Ignores a tap on save while an earlier save is still running.
  const single = useSingleRequest();
  // Only typed text. Nothing empties it after a save, so a failed attempt can be corrected without
  // typing it all again.
  const [fields, setFields] = useState(NO_ACCOUNT_FIELDS);
  const [editMode, setEditMode] = useState(false);
  // The verdict on the typed address is kept apart from the account's answer below, so setting one
  // does not clear the other.
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [emailNote, setEmailNote] = useState<Message | null>(null);
  const [error, setError] = useState<Message | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // The last delivery, written back should a deletion stop half-way.
  const lastDocument = useRef<DocumentData | undefined>(undefined);
  // Waiting and error states leave the last document in place, but a delivery saying that the
  // document does not exist replaces it with undefined. The dialog gets a function reading this
  // ref, so it sees the value at the time it asks, not the one from when it opened.
  useEffect(() => {
    if (live.status === 'data') lastDocument.current = live.data.data();
  }, [live]);

  // Opened with nobody signed in: only the way back.
  if (!currentUser)
    return (
      <FormPage testID="account-page" topGap={50} backArrow>
        {null}
      </FormPage>
    );
  if (live.status === 'waiting') return <ShadowContainer>{null}</ShadowContainer>;
  if (live.status === 'error') {
    return (
      <ShadowContainer>
        <AppText style={[styles.errorPage, { paddingTop: top + 50 }]}>
          {`Error: ${live.error.message}`}
        </AppText>
      </ShadowContainer>
    );
  }
  // A missing document is still data: its fields read as empty, and its exists flag tells the save
  // to create it rather than update it.
  const snapshot = live.data;
  const texts = shownTexts(snapshot.data(), currentUser);
  // Merges into the latest state, so two changes made before a redraw are both kept.
  const edit = (change: Partial<AccountFields>) => setFields((f) => ({ ...f, ...change }));

  const save = () =>
    single(async () => {
      // Judged on the fields as they were at the press.
      const plan = planAccountSave(fields);
      // Null is no verdict and leaves the message as it was: after a refused address, a save with
      // the e-mail left empty still shows the refusal, and a valid one removes it.
      if (plan.emailInvalid !== null) setEmailInvalid(plan.emailInvalid);
      if (plan.password === 'invalid') setError(passwordMessage({ kind: 'invalid' }, t));
      // Closed before the wait, so the fields are locked while the requests run. It stays closed
      // whatever the outcome; the user presses modify to try again.
      setEditMode(false);
      const outcome = await saveAccount(currentUser, snapshot.exists, plan, fields.currentPassword);
      // Set on each save, so a later success clears the failure line. The two messages below
      // change only when the save has something to say about the e-mail or the password.
      setProfileFailed(outcome.profileFailed);
      if (outcome.email) setEmailNote(emailMessage(outcome.email, t));
      if (outcome.password) setError(passwordMessage(outcome.password, t));
    });

  const hintColor = editMode ? Colors.text : Colors.unselected;
  // The given props come last, so a field can override the shared ones.
  const field = (props: TextInputProps) => ({
    editable: editMode,
    placeholderTextColor: hintColor,
    ...props,
  });
  // One flag serves the current and the new password, so either button shows or hides both; the
  // confirmation has its own.
  const togglePasswords = () => setPasswordsHidden((h) => !h);
  // Placed twice: under the current password, which exists only in edit mode, and at the foot of
  // the card.
  const errorLine = error && <FormMessage text={error.text} tone={error.tone} />;

  return (
    <FormPage testID="account-page" topGap={50} gap={0} backArrow>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <AppText style={styles.title} accessibilityRole="header">
            {t('account_page.my_account')}
          </AppText>
          <AppText style={styles.welcome}>
            {`${texts.username}, ${t('account_page.welcome')}`}
          </AppText>
        </View>
        <Image
          source={require('../../assets/human_1.png')}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <FormCard>
        <FormTextField
          label={t('account_page.username')}
          {...field({
            value: fields.username,
            // After "Cam" is saved and delivered, the value is still "Cam" and the placeholder
            // behind it has become "Cam" too.
            onChangeText: (username) => edit({ username }),
            placeholder: texts.username,
            maxLength: USERNAME_MAX_LENGTH,
            keyboardType: 'email-address',
          })}
        />
        <FormTextField
          label={t('account_page.email')}
          {...field({
            value: fields.email,
            onChangeText: (email) => edit({ email }),
            placeholder: texts.email,
            maxLength: EMAIL_MAX_LENGTH,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          below={
            <>
              {emailInvalid && <FormMessage text={t('account_page.email_invalid')} />}
              {emailNote && <FormMessage text={emailNote.text} tone={emailNote.tone} />}
            </>
          }
        />
        <FormTextField
          label={t('account_page.phone')}
          {...field({
            value: fields.phone,
            // Nothing is trimmed here: a phone of three spaces reaches the save as typed.
            onChangeText: (phone) => edit({ phone }),
            placeholder: texts.phone,
            maxLength: PHONE_MAX_LENGTH,
            keyboardType: 'phone-pad',
          })}
        />
        {editMode && (
          <PasswordField
            label={t('account_page.current_password')}
            value={fields.currentPassword}
            onChangeText={(currentPassword) => edit({ currentPassword })}
            autoComplete="current-password"
            hidden={passwordsHidden}
            onToggleHidden={togglePasswords}
            below={errorLine}
          />
        )}
        <PasswordField
          label={t('account_page.password')}
          value={fields.newPassword}
          onChangeText={(newPassword) => edit({ newPassword })}
          editable={editMode}
          autoComplete="new-password"
          placeholder={editMode ? undefined : '•••••••••'}
          placeholderTextColor={hintColor}
          hidden={passwordsHidden}
          onToggleHidden={togglePasswords}
        />
        {editMode && (
          <PasswordField
            label={t('account_page.confirm_password')}
            value={fields.confirmation}
            onChangeText={(confirmation) => edit({ confirmation })}
            autoComplete="new-password"
            hidden={confirmationHidden}
            onToggleHidden={() => setConfirmationHidden((h) => !h)}
          />
        )}
        {(errorLine || profileFailed) && (
          <View>
            {errorLine}
            {profileFailed && <FormMessage text={t('account_page.save_failed')} />}
          </View>
        )}
        <View style={styles.action}>
          <SoftButton
            label={editMode ? t('account_page.save') : t('account_page.modify')}
            width={240}
            onPress={editMode ? save : () => setEditMode(true)}
          />
        </View>
      </FormCard>
      <Pressable
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => showAccountDeletionDialog(stack, currentUser, () => lastDocument.current)}
      >
        <AppText style={styles.deleteText}>{t('account_page.delete_account')}</AppText>
      </Pressable>
    </FormPage>
  );
}

/**
 * The image takes a third of the head row; minWidth 0 lets the texts beside it shrink and wrap
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  errorPage: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 40 },
  headTexts: { flex: 1, minWidth: 0, gap: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  welcome: { fontSize: 18 },
  image: { width: '33%', height: 165 },
  action: { alignItems: 'center' },
  delete: { alignSelf: 'center', marginTop: 20, padding: 6 },
  deleteText: { fontSize: 10, fontWeight: '300' },
});
