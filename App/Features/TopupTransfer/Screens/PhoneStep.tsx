/*
 * Renders the prompt, phone field and submit button as a fragment, so the caller has to supply the
 * surrounding step frame.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormButton } from '@/Widgets/FormButton';
import { PhoneInput, type PhoneInputProps } from '@/Widgets/PhoneInput';
import { styles } from './TransferSteps';

type Props = {
  testID: string;
  /**
   * The field's own props without `testID` and `style`: the id is derived from this step's
   * `testID`, so "cash-out" gives "cash-out-phone" and "cash-out-country".
   */
  phone: Omit<PhoneInputProps, 'testID' | 'style'>;
  onSubmit: () => void;
};

/** The first step of a transfer or a cash-out: the recipient's phone number. */
export function PhoneStep({ testID, phone, onSubmit }: Props): React.JSX.Element {
  return (
    <>
      <Text style={styles.prompt}>Please enter the mobile number whom you want to transfer</Text>
      <PhoneInput {...phone} testID={`${testID}-phone`} countryPickerTestID={`${testID}-country`} />
      <FormButton title="Submit" testID={`${testID}-submit`} onPress={onSubmit} />
    </>
  );
}
