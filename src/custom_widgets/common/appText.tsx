import React from 'react';
import { StyleSheet, Text, TextInput, TextInputProps, TextProps, TextStyle } from 'react-native';

import { fontFace } from '../../platform/fonts';
import { Colors } from '../../theme';

// Every text of the app goes through these two: the device's font-size setting
// never scales them, the default is white Lato, and the family and weight in a
// style choose one of the loaded faces.

function resolve(style: TextProps['style'], base: TextStyle): TextStyle {
  const flat = { ...base, ...(StyleSheet.flatten(style) ?? {}) };
  const face = fontFace(flat.fontFamily, flat.fontWeight);
  if (face !== flat.fontFamily) {
    flat.fontFamily = face;
    delete flat.fontWeight;
  }
  return flat;
}

const baseText: TextStyle = { color: Colors.text, fontFamily: 'Lato' };

export function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={resolve(style, baseText)} />;
}

/** What a ref to an `AppTextInput` holds (focus, blur). */
export type AppTextInputHandle = TextInput;

export function AppTextInput({ style, ...props }: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput allowFontScaling={false} {...props} style={resolve(style, baseText)} />;
}
