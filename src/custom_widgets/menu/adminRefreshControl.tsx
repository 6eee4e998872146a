/*
 * Lets a day offset be typed and opens the matching refresh address on confirmation. The offset
 * lives in a ref that the field updates and the button reads, so typing and pressing are joined
 * only through it. This view doesn't check who is using it, so the caller decides when to show it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { refreshFeedAddress, refreshOffsetOf } from '../../rules/menuRefresh';
import { Utils } from '../../services/utils';
import { settings } from '../../settings';
import { Colors } from '../../theme';
import { AppText, AppTextInput } from '../common/appText';

/**
 * Both the starting offset and the placeholder, so pressing the button with nothing typed uses the
 * number on display.
 */
const INITIAL_OFFSET = 1;

/** The administrators' control that opens the back end's game feed for a day ahead of today. */
export function AdminRefreshControl() {
  // Edits change the offset without redrawing.
  const offset = useRef(INITIAL_OFFSET);
  // Reads the offset at the moment of the press. Without an address nothing is opened, and a
  // failed launch is only logged, so the user sees no message in either case.
  const refresh = () => {
    const address = refreshFeedAddress(settings().functionsBaseUrl, offset.current);
    if (address) new Utils().launchURL(address).catch((e) => console.debug(e));
  };
  return (
    <View style={styles.line} testID="admin-refresh">
      <AppText style={styles.text}>Rafraichir J+</AppText>
      <AppTextInput
        style={styles.field}
        keyboardType="numeric"
        placeholder={String(INITIAL_OFFSET)}
        placeholderTextColor={Colors.unselected}
        accessibilityLabel="refresh day offset"
        onChangeText={(text) => {
          // The former offset goes in with the text, so the rule that reads the text can take it
          // into account. The field has no `value` and keeps showing what was typed, whatever
          // offset results.
          offset.current = refreshOffsetOf(text, offset.current);
        }}
      />
      <Pressable accessibilityRole="button" onPress={refresh} hitSlop={8}>
        <AppText style={[styles.text, styles.validate]}>VALIDER</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18 },
  field: {
    width: 50,
    marginLeft: 8,
    marginRight: 15,
    paddingVertical: 4,
    fontSize: 18,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.text,
  },
  validate: { fontWeight: 'bold' },
});
