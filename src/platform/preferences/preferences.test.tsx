/*
 * Tests the preferences store against AsyncStorage, then the views bound to it. The first group
 * loads a second store to prove that values went through storage and not just memory. The second
 * follows a write from the store through its listeners to the views that redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SharedSettings } from '../../services/sharedSettings';
import { useLivePreference } from './livePreference';
import { PreferencesStore } from './preferencesStore';

describe('preferences store', () => {
  it('keeps types, reads absent keys as absent and survives a reload', async () => {
    const store = await PreferencesStore.load();
    expect(store.getInt('openningCounter')).toBeUndefined();
    await store.setInt('openningCounter', 1);
    await store.setBool('opennedOnce', true);
    await store.setString('savedLocale', 'en');
    expect(store.getInt('openningCounter')).toBe(1);

    // A second store starts with an empty memory, so what it returns was parsed back from the
    // saved JSON texts.
    const again = await PreferencesStore.load();
    expect(again.getInt('openningCounter')).toBe(1);
    expect(again.getBool('opennedOnce')).toBe(true);
    expect(again.getString('savedLocale')).toBe('en');
    // A value of another type is not taken for the asked one.
    expect(again.getBool('savedLocale')).toBeUndefined();
  });

  // The two entries fail for different reasons: '"x"' is valid JSON but its key is not on the
  // list, while 'not json' sits under a known key and fails to parse.
  it('ignores stored keys that are not preferences and values it cannot read', async () => {
    await AsyncStorage.setItem('something-else', '"x"');
    await AsyncStorage.setItem('savedLocale', 'not json');
    const store = await PreferencesStore.load();
    expect(store.has('something-else')).toBe(false);
    expect(store.getString('savedLocale')).toBeUndefined();
  });
});

/**
 * A new SharedSettings at each render does not renew the subscription, because subscriberOf
 * returns one function per key of the store.
 */
function SavedCount({ store, label }: { store: PreferencesStore; label: string }) {
  const picks = useLivePreference(new SharedSettings(store).gamesSaved);
  return <Text>{`${label}:${picks.length}`}</Text>;
}

describe('saved picks view', () => {
  it('redraws every bound view on a change and shows the empty list after a clear', async () => {
    const store = await PreferencesStore.load();
    render(
      <>
        <SavedCount store={store} label="a" />
        <SavedCount store={store} label="b" />
      </>,
    );
    expect(screen.getByText('a:0')).toBeTruthy();
    // The write notifies both views at once, and awaiting it inside act also lets the save finish;
    // one text in the list gives a count of 1.
    await act(() =>
      new SharedSettings(store).gamesSaved.setValue(['{"1":"1x2-1","date":"2026-12-21"}']),
    );
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:1')).toBeTruthy();
    await act(() => new SharedSettings(store).gamesSaved.clear());
    expect(screen.getByText('b:0')).toBeTruthy();
    // Clearing removes the entry from the device and does not save an empty list in its place.
    expect(await AsyncStorage.getItem('games_saved')).toBeNull();
  });
});
