import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { closeDialog } from '../../platform/navigation/closeDialog';
import { push } from '../../platform/push/pushService';
import { Utils } from '../../services/utils';
import { Colors } from '../../theme';
import { CustomIcon } from '../common/customIcons';
import { DialogTopText } from './dialogButtons';
import { RaisedDialogButton } from './raisedDialogButton';

export const PERMISSION_ICON = 0xe805;

/** Explains the push notifications before the system asks for them. */
export function NotificationsRequestDialog() {
  const { t } = useTranslation();
  // The dialog's own route: closing it pops this route and nothing under it.
  const navigation = useNavigation();
  const close = () => closeDialog(navigation);
  const ask = async () => {
    try {
      await push().requestPermission(false);
    } catch {
      // The answer changes nothing here.
    }
    close();
  };
  return new Utils().getDialog(
    t('popups.popup_before_notifications_request.title'),
    t('popups.popup_before_notifications_request.content'),
    <CustomIcon codePoint={PERMISSION_ICON} size={50} color={Colors.text} />,
    <RaisedDialogButton
      label={t('popups.popup_before_notifications_request.button')}
      width={220}
      onPress={ask}
    />,
    // Shown in French in every language.
    <DialogTopText label="Plus tard" onPress={close} />,
  );
}
