/*
 * Tests the phone field together with its country picker. The field reports the plain number, the
 * number with its calling code, and the picked country through separate callbacks, and the tests
 * check that these agree whichever of the two controls is used first. The picker is driven by
 * firing valueChange with a country code such as "GB".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneInput } from '../PhoneInput';

// What a container does with the input: keep the number, and take the calling code
// on every formatted change ("232" when none is reported).
function Harness() {
  // Both values are shown by the second PhoneInput as "code|number", so one check on its text
  // covers the two callbacks at once.
  const [number, setNumber] = useState('');
  const [mobileCode, setMobileCode] = useState('232');
  return (
    <>
      <PhoneInput
        testID="phone"
        countryPickerTestID="phone-country"
        onChangeText={setNumber}
        onChangeFormattedText={(_text, code) => setMobileCode(code || '232')}
      />
      <PhoneInput testID="echo" value={`${mobileCode}|${number}`} />
    </>
  );
}

const echo = () => screen.getByTestId('echo');

// The native picker receives its entries and the index of the shown one.
function pickerState(testID: string) {
  // Turns the index into the entry it points at, so a test can compare the shown country itself,
  // whatever its place in the list.
  const { items, selectedIndex } = screen.getByTestId(testID).props as {
    items: { value: string; label: string }[];
    selectedIndex: number;
  };
  return { offered: items.map((item) => item.value), shown: items[selectedIndex] };
}

describe('PhoneInput', () => {
  it('starts on Sierra Leone and reports its calling code with the typed number', () => {
    const onFormatted = jest.fn();
    render(
      <PhoneInput testID="phone" countryPickerTestID="c" onChangeFormattedText={onFormatted} />,
    );

    expect(pickerState('c').shown).toEqual({ value: 'SL', label: '+232 Sierra Leone' });
    fireEvent.changeText(screen.getByTestId('phone'), '76123456');
    // The first argument is "+", the code and the number joined: 232 and 76123456 give
    // +23276123456. The code comes again on its own as the second.
    expect(onFormatted).toHaveBeenLastCalledWith('+23276123456', '232');
  });

  // Each order can fail in its own way: typing after the pick must not report the old "232", and a
  // pick after typing must send the new code without another keystroke.
  it.each([
    ['before typing', ['pick', 'type']],
    ['after typing', ['type', 'pick']],
  ])('reports "44" when Great Britain is picked %s', (_when, steps) => {
    render(<Harness />);
    for (const step of steps) {
      if (step === 'pick') fireEvent(screen.getByTestId('phone-country'), 'valueChange', 'GB');
      else fireEvent.changeText(screen.getByTestId('phone'), '7400123456');
    }
    expect(echo()).toHaveDisplayValue('44|7400123456');
  });

  it('hands the picked country and its code to onChangeCountry', () => {
    const onCountry = jest.fn();
    render(<PhoneInput countryPickerTestID="c" onChangeCountry={onCountry} />);
    fireEvent(screen.getByTestId('c'), 'valueChange', 'GB');
    expect(onCountry).toHaveBeenCalledWith('GB', '44');
  });

  it('offers only the countries it is given', () => {
    render(<PhoneInput countryPickerTestID="c" countries={['SL']} />);
    expect(pickerState('c')).toMatchObject({ offered: ['SL'], shown: { value: 'SL' } });
  });

  it('shows the value it is given, also when it changes later, and can refuse typing', () => {
    const { rerender } = render(<PhoneInput testID="phone" value="" editable={false} />);
    // Starts empty and is then given a number, so a field that read its value only on the first
    // render would stay empty and fail.
    rerender(<PhoneInput testID="phone" value="76000001" editable={false} />);
    expect(screen.getByTestId('phone')).toHaveDisplayValue('76000001');
    expect(screen.getByTestId('phone')).not.toBeEnabled();
  });
});
