import React from 'react';
import CountrySelect, { type ICountryCca2 } from 'react-native-country-select';

import { Colors } from '../../theme';

// The searchable list of countries, from the country-picker library. Its data outweighs
// the rest of the registration page: callers load this module when the page is shown,
// apart from the other pages.

export function CountryPicker({
  visible,
  language,
  countries,
  flagFont,
  onSelect,
  onClose,
}: {
  visible: boolean;
  /** "fr" names the countries in French, anything else in English. */
  language: string;
  /** The ISO codes of the countries listed. */
  countries: readonly string[];
  /** The font family that draws flag emoji, where the platform needs one. */
  flagFont: string | undefined;
  onSelect: (isoCode: string) => void;
  onClose: () => void;
}) {
  return (
    <CountrySelect
      visible={visible}
      theme="dark"
      language={language === 'fr' ? 'fra' : 'eng'}
      visibleCountries={countries as ICountryCca2[]}
      searchPlaceholder="Search country"
      searchPlaceholderTextColor={Colors.unselected}
      searchSelectionColor={Colors.accent}
      allowFontScaling={false}
      countrySelectStyle={{
        content: { backgroundColor: Colors.dialog },
        searchInput: { borderColor: Colors.accent, color: Colors.text },
        countryItem: { borderColor: Colors.unselected, backgroundColor: Colors.dialog },
        ...(flagFont ? { flag: { fontFamily: flagFont } } : {}),
      }}
      // The list closes itself after a choice.
      onSelect={(country) => onSelect(country.cca2)}
      onClose={onClose}
    />
  );
}
