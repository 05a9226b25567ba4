import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { keypadKeyboard, keypadText, type Keypad } from './keypad';

export type NumberInputProps = Omit<TextInputProps, 'keyboardType' | 'inputMode'> & {
  keypad: Keypad;
};

/** A text field for numbers: it takes only what its keypad can type, also pasted or on the web. */
export function NumberInput({
  keypad,
  onChangeText,
  ...props
}: NumberInputProps): React.JSX.Element {
  return (
    <TextInput
      {...props}
      keyboardType={keypadKeyboard[keypad]}
      onChangeText={onChangeText && ((text) => onChangeText(keypadText(keypad, text)))}
    />
  );
}
