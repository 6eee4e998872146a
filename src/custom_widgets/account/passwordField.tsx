import React, { useState } from 'react';

import { EyeButton } from './eyeButton';
import { FormTextField, type FormTextFieldProps } from './formTextField';

/**
 * A password field with its eye: hidden at first, without suggestions or
 * autocorrection. Fields that show and hide together share `hidden`.
 */
export function PasswordField({
  hidden,
  onToggleHidden,
  ...field
}: FormTextFieldProps & { hidden?: boolean; onToggleHidden?: () => void }) {
  const [ownHidden, setOwnHidden] = useState(true);
  const isHidden = hidden ?? ownHidden;
  return (
    <FormTextField
      secureTextEntry={isHidden}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      trailing={
        <EyeButton hidden={isHidden} onPress={onToggleHidden ?? (() => setOwnHidden((h) => !h))} />
      }
      {...field}
    />
  );
}
