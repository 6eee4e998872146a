import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';

// Countries' dial codes, from the phone-number library's metadata (the core
// functions alone, without its parsing and formatting code).

/** The dial code with its "+" of a country given by its ISO code ("FR" gives "+33"), or null when unknown. */
export function dialCodeOf(isoCode: string): string | null {
  const code = isoCode as CountryCode;
  if (!isSupportedCountry(code, metadata)) return null;
  return `+${getCountryCallingCode(code, metadata)}`;
}

/** The ISO codes of the countries that have a dial code. */
export function countriesWithDialCode(): readonly string[] {
  return getCountries(metadata);
}
