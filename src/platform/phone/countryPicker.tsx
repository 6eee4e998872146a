import React from 'react';
import CountrySelect, { getAllCountries, type ICountryCca2 } from 'react-native-country-select';

import { Colors } from '../../theme';
import { dialCodeOf } from './dialCodes';
import { FLAG_FONT } from './flagFont';

// The searchable list of countries, from the country-picker library.

let withoutDialCode: ICountryCca2[] | null = null;
/** Countries the list leaves out: those without a dial code. */
function hiddenCountries(): ICountryCca2[] {
  withoutDialCode ??= getAllCountries()
    .map((c) => c.cca2)
    .filter((code) => dialCodeOf(code) === null);
  return withoutDialCode;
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
  onSelect,
  onClose,
}: {
  visible: boolean;
  /** "fr" names the countries in French, anything else in English. */
  language: string;
  onSelect: (isoCode: string) => void;
  onClose: () => void;
}) {
  return (
    <CountrySelect
      visible={visible}
      theme="dark"
      language={language === 'fr' ? 'fra' : 'eng'}
      hiddenCountries={hiddenCountries()}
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
