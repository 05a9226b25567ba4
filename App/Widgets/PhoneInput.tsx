/*
 * Takes a phone number as a country picked from a list and a national number typed below it. The
 * picker's items are built once from the calling-code table; the chosen country is kept here,
 * while the number comes from the caller's value or, without one, from local state. A change of
 * either part reports the joined number through onChangeFormattedText. Nothing is reported on
 * creation, so a caller that needs the starting country must already know it.
 */
import { Picker } from '@react-native-picker/picker';
import type { CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { callingCodes } from './callingCodes';
import { NumberInput } from './NumberInput';

export type { CountryCode };

export type PhoneInputProps = {
  // Shown number; when given the input is controlled and follows it, also after creation.
  value?: string;
  /**
   * Used only if it is among the offered countries; otherwise the first of the sorted list starts.
   */
  defaultCountry?: CountryCode;
  // Countries the picker offers; all known countries when absent.
  countries?: readonly CountryCode[];
  editable?: boolean;
  placeholder?: string;
  maxLength?: number;
  // The national number as typed.
  onChangeText?: (text: string) => void;
  // "+" + calling code + national number, on every change of either; callingCode is
  // undefined only when no offered country is known.
  onChangeFormattedText?: (formattedText: string, callingCode: string | undefined) => void;
  onChangeCountry?: (country: CountryCode, callingCode: string) => void;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
  countryPickerTestID?: string;
};

type CountryItem = { code: CountryCode; label: string };

// Only the calling codes are needed: a table cut from the library's metadata, not the metadata.
const CALLING_CODES: Readonly<Record<string, string | undefined>> = callingCodes;
const isSupportedCountry = (code: string): code is CountryCode => CALLING_CODES[code] !== undefined;
const getCountries = (): CountryCode[] => Object.keys(CALLING_CODES).filter(isSupportedCountry);
const getCountryCallingCode = (code: CountryCode): string => CALLING_CODES[code] ?? '';

/**
 * Some JavaScript engines lack Intl.DisplayNames; the country code then stands in for the name.
 */
const regionNames =
  typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function'
    ? new Intl.DisplayNames(['en'], { type: 'region' })
    : undefined;

/**
 * Intl's of throws a RangeError on a malformed code; the code itself then serves as the name.
 */
function countryName(code: CountryCode): string {
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * Drops countries without a calling code, then sorts by name before the label is made, as sorting
 * the labels would order them by calling code. SL with 232 becomes "+232 Sierra Leone".
 */
function countryItems(countries: readonly CountryCode[] | undefined): CountryItem[] {
  const codes = (countries ?? getCountries()).filter((code) => isSupportedCountry(code));
  return codes
    .map((code) => ({ code, name: countryName(code) }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ code, name }) => ({ code, label: `+${getCountryCallingCode(code)} ${name}` }));
}

/**
 * With "232" and "76123456" this gives "+23276123456"; without a calling code the text stays bare.
 */
function formatted(text: string, callingCode: string | undefined): string {
  return callingCode ? `+${callingCode}${text}` : text;
}

export function PhoneInput({
  value,
  defaultCountry = 'SL',
  countries,
  editable = true,
  placeholder,
  maxLength,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  style,
  textInputStyle,
  testID,
  countryPickerTestID,
}: PhoneInputProps) {
  // The offered countries are fixed per screen, so the sorted list is built once.
  const [items] = useState(() => countryItems(countries));
  const [country, setCountry] = useState<CountryCode | undefined>(() =>
    items.some((item) => item.code === defaultCountry) ? defaultCountry : items[0]?.code,
  );
  const [ownText, setOwnText] = useState('');
  // Only null or undefined falls back to ownText, so a controlled field can be cleared with an
  // empty value.
  const text = value ?? ownText;
  const callingCode = country ? getCountryCallingCode(country) : undefined;

  // ownText is set in controlled use too, but value wins on display: a caller that ignores the
  // change keeps the old number.
  const changeText = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
    onChangeFormattedText?.(formatted(next, callingCode), callingCode);
  };

  // Unknown codes and the country already chosen are ignored, so the callbacks run just for a real
  // change. The new calling code is worked out here because callingCode still belongs to the old
  // country until the next render. onChangeText stays silent, as the national number is the same.
  const changeCountry = (picked: string) => {
    const item = items.find((candidate) => candidate.code === picked);
    if (!item || item.code === country) return;
    const code = getCountryCallingCode(item.code);
    setCountry(item.code);
    onChangeCountry?.(item.code, code);
    onChangeFormattedText?.(formatted(text, code), code);
  };

  // The country on a line of its own, so that its whole name shows; the number below it.
  return (
    <View style={style}>
      <View style={[styles.field, !editable && FormStyles.readOnlyInput]}>
        <Picker
          testID={countryPickerTestID}
          style={styles.picker}
          selectedValue={country}
          onValueChange={(picked) => changeCountry(String(picked))}
          enabled={editable}
          dropdownIconColor={editable ? Colors.black : 'transparent'}
          mode="dropdown"
          accessibilityLabel="Country"
        >
          {items.map((item) => (
            <Picker.Item key={item.code} label={item.label} value={item.code} />
          ))}
        </Picker>
      </View>
      <NumberInput
        keypad="digits"
        testID={testID}
        style={[FormStyles.input, FormStyles.bordered, styles.number, textInputStyle]}
        value={text}
        onChangeText={changeText}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderColor}
        maxLength={maxLength}
        autoComplete="tel-national"
        autoCorrect={false}
        aria-label="Phone number"
      />
    </View>
  );
}

/**
 * In field, paddingHorizontal must follow the two spreads to override a padding they bring; the
 * picker sets its own 6.
 */
const styles = StyleSheet.create({
  field: {
    ...FormStyles.input,
    ...FormStyles.bordered,
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  picker: {
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: Colors.black,
    fontSize: FormStyles.input.fontSize,
    paddingHorizontal: 6,
  },
  number: {
    marginTop: 8,
  },
});
