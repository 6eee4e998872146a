/*
 * Shows a round search button that widens into a text field and shrinks back. Whether it is open
 * is local to this view, but the text lives in the controller, which the field writes to and which
 * tells its listeners. Toggling changes the local flag, and an effect then animates the width
 * towards the matching target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme';
import { AppTextInput } from '../common/appText';
import { TextController, useControllerText } from './textController';

/**
 * Height of the bar, width of the closed bar and side of the button in one: with a radius of 48 /
 * 2 = 24 the closed bar is a circle.
 */
const COLLAPSED = 48;
/**
 * In milliseconds, for opening and closing alike.
 */
const DURATION = 1000;

/**
 * The team-name search of the app bar: a search button that widens into a field over
 * the title. Collapsing keeps the text, so the lists stay filtered by it.
 */
export function TeamSearchBar({ controller, hint }: { controller: TextController; hint: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one animated value for the view's whole life; a new one at each
  // render would throw the animation back to the start.
  const [width] = useState(() => new Animated.Value(COLLAPSED));

  // Runs on each toggle, and again when the window is resized so that an open bar fits the new
  // width: a screen 400 wide gives 300. At mount it animates from 48 to 48, which shows nothing.
  // The native driver has to stay off, because it can't animate `width`.
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: open ? screenWidth * 0.75 : COLLAPSED,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts or the view goes away. The value
    // stays where it was, so a quick second tap turns the bar around from its present width.
    return () => animation.stop();
  }, [open, screenWidth, width]);

  // The field is mounted only while open, so `autoFocus` takes effect at each opening and the
  // saved text is shown again. On closing, the field goes at once while the bar is still
  // shrinking.
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.bar, open && styles.barOpen, { width }]}>
        {open && (
          <AppTextInput
            autoFocus
            value={text}
            onChangeText={(t) => controller.setText(t)}
            placeholder={hint}
            placeholderTextColor="rgba(255, 255, 255, 0.6)"
            selectionColor={Colors.text}
            cursorColor={Colors.text}
            keyboardType="default"
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel="team search"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'close search' : 'search'}
          onPress={() => setOpen((o) => !o)}
          style={styles.button}
        >
          {open ? (
            <MaterialIcons name="close" size={22} color={Colors.text} />
          ) : (
            <Ionicons name="search" size={22} color={Colors.text} />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The bar is pinned to the slot's right edge, so it grows leftwards and the button stays under the
 * finger. Being absolute, it doesn't push its neighbours in the row.
 */
const styles = StyleSheet.create({
  // Keeps the collapsed button's room in the row; the open bar spreads over the title.
  slot: { width: COLLAPSED, height: COLLAPSED, alignItems: 'flex-end', zIndex: 2 },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: COLLAPSED,
    borderRadius: COLLAPSED / 2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  barOpen: {
    backgroundColor: Colors.dialog,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  input: {
    flex: 1,
    paddingLeft: 18,
    fontSize: 15,
    color: Colors.text,
    fontFamily: 'Lato',
    outlineWidth: 0,
  },
  button: { width: COLLAPSED, height: COLLAPSED, alignItems: 'center', justifyContent: 'center' },
});
