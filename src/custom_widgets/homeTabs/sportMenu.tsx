/*
 * Shows the current sport as a button and, once tapped, a list of sports in a modal right below
 * it. One nullable anchor holds both whether the menu is open and where it goes. Opening first
 * mounts the list unseen, then measures the button in the window and reveals the list at that
 * place. A choice closes the menu and passes the entry's text to the caller, whose new state
 * brings the new title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gameCountOf, gameCountText, type HomeTabsValues } from '../../rules/homeTabsState';
import { sportMenuRowOfEntry, sportMenuRowOfSport } from '../../rules/sportMenu';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

const COUNT_COLOR = '#ADB9D6';
/**
 * Fixes the height of each row and, through the style sheet, the tallest menu: 6 rows of 40 make
 * 240, and longer lists scroll.
 */
const ITEM_HEIGHT = 40;

/** The entry as drawn: its blanks kept where a single line would fold them (the web). */
function shownEntry(entry: string): string {
  // Only the drawn text is changed. Lookups and `changeSport` keep getting the entry with its
  // ordinary blanks, so don't pass this result on to them.
  return entry.replace(/ /g, '\u00A0');
}

/** The day and timeline tabs show each sport's number of games. */
function showsCounts(tab: number): boolean {
  return tab === 2 || tab === 3;
}

/** One entry of the menu: the sport and, on the day and timeline tabs, its count as it stands. */
export function sportMenuItem(entry: string, state: HomeTabsValues): React.ReactElement {
  // The entry is a display text, so its sport has to be looked up before the games can be counted.
  const sport = sportMenuRowOfEntry(entry).sport;
  return (
    <View style={styles.row}>
      <AppText style={styles.entry} numberOfLines={1}>
        {shownEntry(entry)}
      </AppText>
      {showsCounts(state._currentTabIndex) && (
        <AppText style={styles.count}>{`(${gameCountOf(state, sport)})`}</AppText>
      )}
    </View>
  );
}

/**
 * Place and size of the button in window coordinates. A null anchor in the component's state means
 * that the menu is closed.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
  width: number;
  /** The menu shows once the button's place on screen is known. */
  measured: boolean;
}

/** The sport drop-down of the app bar's title. */
export function SportMenu({
  state,
  changeSport,
}: {
  state: HomeTabsValues;
  changeSport: (entry: string) => void;
}) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Tabs 2 and 3 need 25 more for the count. The value is the least width of the button's box and
  // of the menu alike.
  const width = showsCounts(state._currentTabIndex) ? 175 : 150;

  // Measuring answers later through a callback, so the menu opens with a placeholder anchor that
  // is drawn at opacity 0. For a button at x 100, y 40, 30 high and 190 wide on tab 2, the menu
  // then lands at left 100, top 70, with width max(190, 175) = 190.
  const open = () => {
    setAnchor({ x: 0, y: 0, height: 0, width, measured: false });
    // The updater keeps a null anchor null, so a measurement that arrives after the menu was
    // closed can't open it again.
    button.current?.measureInWindow((x, y, w, height) =>
      setAnchor((a) => a && { x, y, height, width: Math.max(w, width), measured: true }),
    );
  };
  // Takes the menu down first, so it is already closing when the caller reacts to the new sport.
  const choose = (entry: string) => {
    setAnchor(null);
    changeSport(entry);
  };

  // Without a chosen entry the title falls back to the row of the current sport, and its count
  // comes from `gameCountText` instead of the bare number that a chosen entry shows.
  const title =
    state._sportMenuValue === null ? (
      <View style={styles.row}>
        <AppText style={styles.entry} numberOfLines={1}>
          {shownEntry(sportMenuRowOfSport(state._sport).entry)}
        </AppText>
        {showsCounts(state._currentTabIndex) && (
          <AppText style={styles.count} testID="sport-count">
            {gameCountText(state)}
          </AppText>
        )}
      </View>
    ) : (
      sportMenuItem(state._sportMenuValue, state)
    );

  // Inside the modal, a full-screen pressable lies behind the list, so a tap beside the list
  // closes it without choosing. `onRequestClose` does the same for Android's back button. Entries
  // serve as keys and must therefore be unique.
  return (
    // At least the width of its box; a longer entry with its count widens it.
    <View style={{ minWidth: width }}>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="sport menu"
        onPress={open}
        style={styles.button}
      >
        <View style={styles.title}>{title}</View>
        <MaterialIcons name="keyboard-arrow-down" size={25} color={Colors.accent} />
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor && (
          <View
            style={[
              styles.menu,
              { width: anchor.width, left: anchor.x, top: anchor.y + anchor.height },
              !anchor.measured && styles.unplaced,
            ]}
          >
            <ScrollView persistentScrollbar indicatorStyle="white" bounces={false}>
              {state._sportMenuItems.map((entry) => (
                <Pressable
                  key={entry}
                  accessibilityRole="menuitem"
                  accessibilityLabel={sportMenuRowOfEntry(entry).word}
                  onPress={() => choose(entry)}
                  style={styles.item}
                >
                  {sportMenuItem(entry, state)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the rows to the menu's rounded corners. The title may grow and shrink,
 * which keeps the arrow at the right end while a long entry is shortened to one line.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { color: Colors.text, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  count: { color: COUNT_COLOR, fontSize: 13 },
  menu: {
    position: 'absolute',
    maxHeight: ITEM_HEIGHT * 6,
    borderRadius: 14,
    backgroundColor: Colors.unselected,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  unplaced: { opacity: 0 },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 14, justifyContent: 'center' },
});
