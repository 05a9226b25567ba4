/*
 * Checks that characters a numeric field does not take are dropped before they reach its value.
 * The first table calls `keypadText` directly; the second types into the phone, PIN, OTP and
 * amount fields, each held by a small component that feeds the reported value back in as the shown
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { OtpInput, PinInput } from '../CodeInput';
import { keypadText } from '../keypad';
import { NumberInput } from '../NumberInput';
import { PhoneInput } from '../PhoneInput';

describe('what a numeric keypad can type', () => {
  // The `amount` filter drops characters but does not judge the number: `1.2.3` stays whole, `-5`
  // loses its sign, and `+3e2` becomes `32`.
  it.each([
    ['digits', 'abc12', '12'],
    ['digits', ' 7 61-00.001 ', '76100001'],
    ['digits', '+232', '232'],
    ['amount', '12.5', '12.5'],
    ['amount', '12,5', '12,5'],
    ['amount', '5,000', '5,000'],
    ['amount', '1.2.3', '1.2.3'],
    ['amount', 'Le 1,000.50', '1,000.50'],
    ['amount', '.5', '.5'],
    ['amount', 'abc', ''],
    ['amount', '-5', '5'],
    ['amount', ' 12 ', '12'],
    ['amount', '+3e2', '32'],
  ] as const)('%s: %p keeps %p', (keypad, typed, kept) => {
    expect(keypadText(keypad, typed)).toBe(kept);
  });

  // Each field as a screen holds it: the value it reports is the value it shows.
  function Field({ kind }: { kind: 'phone' | 'pin' | 'otp' | 'amount' }) {
    const [value, setValue] = useState('');
    const common = { testID: 'field', value, onChangeText: setValue };
    if (kind === 'phone') return <PhoneInput {...common} />;
    if (kind === 'pin') return <PinInput {...common} />;
    if (kind === 'otp') return <OtpInput {...common} />;
    return <NumberInput keypad="amount" {...common} />;
  }

  it.each([
    ['phone', 'abc12', '12', 'number-pad'],
    ['pin', 'ab12', '12', 'number-pad'],
    ['otp', '12 34x', '1234', 'number-pad'],
    ['amount', '10.5.0a', '10.5.0', 'decimal-pad'],
  ] as const)(
    'the %s field given %p holds %p, with the %s keyboard',
    (kind, typed, held, board) => {
      render(<Field kind={kind} />);
      const field = screen.getByTestId('field');
      fireEvent.changeText(field, typed);
      // The field is controlled, so this is the value that came back through `onChangeText`;
      // reported unfiltered, the PIN would show `ab12`.
      expect(field).toHaveDisplayValue(held);
      expect(field).toHaveProp('keyboardType', board);
    },
  );
});
