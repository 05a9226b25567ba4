import React from 'react';
import { FormStyles } from '../Theme/FormStyles';
import { SecureInput, type SecureInputProps } from './SecureInput';

export type CodeInputProps = Omit<SecureInputProps, 'keyboardType' | 'maxLength'>;

/** A masked, bordered field of digits for a one-time password, of any length. */
export function OtpInput({ style, ...props }: CodeInputProps): React.JSX.Element {
  return <SecureInput {...props} style={[FormStyles.bordered, style]} keyboardType="number-pad" />;
}

/** The same field for a PIN, which is four digits. */
export function PinInput({ style, ...props }: CodeInputProps): React.JSX.Element {
  return (
    <SecureInput
      {...props}
      style={[FormStyles.bordered, style]}
      keyboardType="number-pad"
      maxLength={4}
    />
  );
}
