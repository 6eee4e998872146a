import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { countriesWithDialCode, dialCodeOf } from '../../platform/phone/dialCodes';
import { FLAG_FONT, loadFlagFont } from '../../platform/phone/flagFont';
import { PHONE_MAX_LENGTH } from '../../rules/documentLimits';
import { Colors } from '../../theme';
import { AppText, AppTextInput } from '../common/appText';
import { FieldBox, fieldInputStyle } from './fieldBox';
import { FormMessage } from './formMessage';

const INITIAL_COUNTRY = 'FR';
/** "+" and at most three digits: the number leaves room for any country's. */
const LONGEST_DIAL_CODE = 4;

// The country list and its data load with the first phone field shown, in a file of
// their own on the web, not with the other pages; a failed load is tried again at the
// next tap on the country.
type Picker = (typeof import('../../platform/phone/countryPicker'))['CountryPicker'];
let picker: Picker | null = null;
function loadPicker(): Promise<Picker> {
  return picker
    ? Promise.resolve(picker)
    : import('../../platform/phone/countryPicker').then((m) => (picker = m.CountryPicker));
}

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
  const { t } = useTranslation();
  const [CountryPicker, setCountryPicker] = useState<Picker | null>(() => picker);
  const [unavailable, setUnavailable] = useState(false);
  const shown = useRef(true);
  const load = (open: boolean) =>
    loadPicker().then(
      (loaded) => {
        if (!shown.current) return;
        setCountryPicker(() => loaded);
        setUnavailable(false);
        if (open) setPicking(true);
      },
      (e: unknown) => {
        console.debug('Country list not loaded', e);
        if (shown.current && open) setUnavailable(true);
      },
    );
  useEffect(() => {
    shown.current = true;
    loadFlagFont();
    void load(false);
    return () => {
      shown.current = false;
    };
  }, []);
  const dialCode = dialCodeOf(country) ?? '';
  return (
    <View>
      <FieldBox focused={focused}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`country ${country} ${dialCode}`}
          onPress={() => (CountryPicker ? setPicking(true) : void load(true))}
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
          maxLength={PHONE_MAX_LENGTH - LONGEST_DIAL_CODE}
          placeholder={language === 'fr' ? 'Téléphone' : 'Phone Number'}
          placeholderTextColor={Colors.unselected}
          selectionColor={Colors.text}
          accessibilityLabel="phone number"
          onChangeText={(number) => onChange(country, dialCode, number)}
        />
        {CountryPicker && (
          <CountryPicker
            visible={picking}
            language={language}
            countries={countriesWithDialCode()}
            flagFont={FLAG_FONT}
            onSelect={setCountry}
            onClose={() => setPicking(false)}
          />
        )}
      </FieldBox>
      {unavailable && <FormMessage text={t('register_page.countries_unavailable')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginLeft: -8 },
  flag: { fontSize: 20, marginHorizontal: 4 },
  dialCode: { fontSize: 16, marginRight: 8 },
});
