import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CountryPicker } from '../platform/phone/countryPicker';
import { dialCodeOf } from '../platform/phone/dialCodes';
import { FLAG_FONT, loadFlagFont } from '../platform/phone/flagFont';
import { Colors } from '../theme';
import { AppText, AppTextInput } from './appText';
import { FieldBox, fieldInputStyle } from './fieldBox';

const INITIAL_COUNTRY = 'FR';

/** A flag emoji is the two regional-indicator letters of the country's ISO code. */
function countryFlag(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

/**
 * An international phone number: a country button (flag and dial code) that opens a
 * searchable list, then the number, taken as typed. Each change of the number
 * reports the country, its dial code with a "+" and the number; choosing another
 * country reports nothing until the number changes again.
 */
export function PhoneNumberField({
  language,
  onChange,
}: {
  /** The translator's language code; it chooses the hint and the countries' names. */
  language: string;
  onChange: (isoCode: string, dialCode: string, number: string) => void;
}) {
  const [country, setCountry] = useState(INITIAL_COUNTRY);
  const [picking, setPicking] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(loadFlagFont, []);
  const dialCode = dialCodeOf(country) ?? '';
  return (
    <FieldBox focused={focused}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`country ${country} ${dialCode}`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <MaterialIcons name="arrow-drop-down" size={22} color={Colors.text} />
        <AppText style={[styles.flag, FLAG_FONT ? { fontFamily: FLAG_FONT } : null]}>
          {countryFlag(country)}
        </AppText>
        <AppText style={styles.dialCode}>{dialCode}</AppText>
      </Pressable>
      <AppTextInput
        style={fieldInputStyle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="phone-pad"
        placeholder={language === 'fr' ? 'Téléphone' : 'Phone Number'}
        placeholderTextColor={Colors.unselected}
        selectionColor={Colors.text}
        accessibilityLabel="phone number"
        onChangeText={(number) => onChange(country, dialCode, number)}
      />
      <CountryPicker
        visible={picking}
        language={language}
        onSelect={setCountry}
        onClose={() => setPicking(false)}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginLeft: -8 },
  flag: { fontSize: 20, marginHorizontal: 4 },
  dialCode: { fontSize: 16, marginRight: 8 },
});
