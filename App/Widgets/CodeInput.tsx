import React from 'react';
import { FormStyles } from '@/Theme/FormStyles';
import { SecureInput, type SecureInputProps } from './SecureInput';

export type CodeInputProps = Omit<SecureInputProps, 'keypad' | 'maxLength'>;

/** A masked, bordered field of digits for a one-time password, of any length. */
export function OtpInput({ style, ...props }: CodeInputProps): React.JSX.Element {
  return <SecureInput {...props} style={[FormStyles.bordered, style]} keypad="digits" />;
}

/** The same field for a PIN, which is four digits. */
export function PinInput({ style, ...props }: CodeInputProps): React.JSX.Element {
  return (
    <SecureInput {...props} style={[FormStyles.bordered, style]} keypad="digits" maxLength={4} />
  );
}
