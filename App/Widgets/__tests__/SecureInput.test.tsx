/*
 * Tests the masked field with a parent that holds both the text and the visible flag, as the
 * component keeps neither. Taps on the eye flip the flag in Harness, and the checks read the props
 * that come back to the native input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SecureInput } from '../SecureInput';

function Harness() {
  const [value, setValue] = useState('');
  const [visible, setVisible] = useState(false);
  return (
    <SecureInput
      testID="password"
      value={value}
      onChangeText={setValue}
      placeholder="Password"
      visible={visible}
      onToggleVisible={() => setVisible((shown) => !shown)}
    />
  );
}

describe('SecureInput', () => {
  it('masks the text until the eye is tapped and masks it again on a second tap', () => {
    render(<Harness />);
    const input = screen.getByTestId('password');
    fireEvent.changeText(input, 'secret');

    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('autoCorrect', false);
    // The name tells what a tap will do, not the present state: masked text has "Show", readable
    // text has "Hide".
    expect(screen.getByTestId('password-eye')).toHaveAccessibleName('Show');
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input).toHaveProp('secureTextEntry', false);
    // Unmasking must leave the typed text as it was.
    expect(input).toHaveDisplayValue('secret');
    expect(screen.getByTestId('password-eye')).toHaveAccessibleName('Hide');
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input).toHaveProp('secureTextEntry', true);
  });

  it('has no eye without a toggle handler', () => {
    // No visible prop is given either, so this also checks that the text is masked by default.
    render(<SecureInput testID="otp" value="" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('otp')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByTestId('otp-eye')).toBeNull();
  });
});
