/*
 * Builds a dialog whose one button runs the caller's authorization request and then closes the
 * dialog's own route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { closeDialog } from '../../platform/navigation/closeDialog';
import { Utils } from '../../services/utils';
import { Colors } from '../../theme';
import { CustomIcon } from '../common/customIcons';
import { PERMISSION_ICON } from './notificationsRequestDialog';
import { RaisedDialogButton } from './raisedDialogButton';

/** Explains the tracking authorization before the system asks for it; it has no way out but the button. */
export function TrackingRequestDialog({
  requestAuthorization,
}: {
  requestAuthorization: () => Promise<void>;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The request is awaited first, so the dialog stays up until it settles. A rejection is
  // swallowed, because otherwise `closeDialog` would be skipped and the user left in a dialog with
  // no other button.
  const accept = async () => {
    await requestAuthorization().catch(() => {});
    closeDialog(navigation);
  };
  // No fifth argument is passed, so there is no top button here.
  return new Utils().getDialog(
    t('popups.popup_before_idfa.title'),
    t('popups.popup_before_idfa.content'),
    <CustomIcon codePoint={PERMISSION_ICON} size={50} color={Colors.text} />,
    <RaisedDialogButton
      label={t('popups.popup_before_idfa.button')}
      width={180}
      onPress={accept}
    />,
  );
}
