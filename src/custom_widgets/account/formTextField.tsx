import React, { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../../theme';
import { AppText, AppTextInput, type AppTextInputHandle } from '../common/appText';
import { FieldBox, fieldInputStyle } from './fieldBox';

export interface FormTextFieldProps extends TextInputProps {
  label: string;
  /** At the field's end, such as the eye of a password. */
  trailing?: React.ReactNode;
  /** Lines shown under the field, such as its message. */
  below?: React.ReactNode;
  ref?: React.Ref<AppTextInputHandle>;
}

/** A labelled text field of the account forms, in a black rounded box. */
export function FormTextField({
  label,
  trailing,
  below,
  style,
  ref,
  ...input
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <FieldBox focused={focused}>
        <AppTextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={Colors.unselected}
          selectionColor={Colors.text}
          cursorColor={Colors.text}
          {...input}
          onFocus={(e) => {
            setFocused(true);
            input.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            input.onBlur?.(e);
          }}
          style={[fieldInputStyle, style]}
        />
        {trailing}
      </FieldBox>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 5 },
});
