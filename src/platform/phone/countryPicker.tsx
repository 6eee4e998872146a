import React, { useMemo } from 'react';
import CountrySelect, { getAllCountries, type ICountryCca2 } from 'react-native-country-select';

import { Colors } from '../../theme';
import { FLAG_FONT } from './flagFont';

// The searchable list of countries, from the country-picker library.

const byCode = new Map(getAllCountries().map((c) => [c.cca2 as string, c]));

/** The flag emoji of a country, or its ISO code when the list has no flag for it. */
export function countryFlag(isoCode: string): string {
  return byCode.get(isoCode)?.flag || isoCode;
}

export function allCountryCodes(): string[] {
  return [...byCode.keys()];
}

const STYLE = {
  content: { backgroundColor: Colors.dialog },
  searchInput: { borderColor: Colors.accent, color: Colors.text },
  countryItem: { borderColor: Colors.unselected, backgroundColor: Colors.dialog },
  ...(FLAG_FONT ? { flag: { fontFamily: FLAG_FONT } } : {}),
};

export function CountryPicker({
  visible,
  language,
  hiddenCodes,
  onSelect,
  onClose,
}: {
  visible: boolean;
  /** "fr" names the countries in French, anything else in English. */
  language: string;
  /** Countries left out of the list. */
  hiddenCodes: readonly string[];
  onSelect: (isoCode: string) => void;
  onClose: () => void;
}) {
  const hidden = useMemo(() => hiddenCodes as ICountryCca2[], [hiddenCodes]);
  return (
    <CountrySelect
      visible={visible}
      theme="dark"
      language={language === 'fr' ? 'fra' : 'eng'}
      hiddenCountries={hidden}
      searchPlaceholder="Search country"
      searchPlaceholderTextColor={Colors.unselected}
      searchSelectionColor={Colors.accent}
      allowFontScaling={false}
      countrySelectStyle={STYLE}
      // The list closes itself after a choice.
      onSelect={(country) => onSelect(country.cca2)}
      onClose={onClose}
    />
  );
}
