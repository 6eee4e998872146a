import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors } from '../theme';
import { AppText, AppTextInput, type AppTextInputHandle } from './appText';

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
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <AppTextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={Colors.unselected}
          selectionColor={Colors.text}
          cursorColor={Colors.text}
          {...input}
          style={[styles.input, style]}
        />
        {trailing}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 12 },
});
