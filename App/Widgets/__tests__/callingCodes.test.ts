import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { callingCodes } from '../callingCodes';

// The table is cut from the library's metadata; after an upgrade, run scripts/callingCodes.mjs.
describe('callingCodes', () => {
  it('lists every country the library knows, and no other', () => {
    expect(Object.keys(callingCodes).sort()).toEqual(getCountries().sort());
  });

  it.each(getCountries())('gives %s the calling code the library gives it', (country) => {
    expect(callingCodes[country]).toBe(getCountryCallingCode(country));
  });
});
