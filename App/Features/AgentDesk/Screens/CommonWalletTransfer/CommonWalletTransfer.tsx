/*
 * Draws the first wallet transfer step, a phone number field with a submit button. The typed
 * number lives in the container, which receives each edit under the key "phoneNumber".
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import type { BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { PaymentStep } from '@/Widgets/PaymentStep';
import styles from './styles';

export type CommonWalletTransferProps = {
  fetching: boolean;
  /**
   * The number without its country code; the container puts the code in front when it looks the
   * number up.
   */
  phoneNumber: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'phoneNumber', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

/**
 * Kept outside the component so the input receives the same array on each render. It must contain
 * the default country passed below.
 */
const COUNTRIES = ['SL'] as const;

export default function CommonWalletTransfer(props: CommonWalletTransferProps): React.JSX.Element {
  return (
    <PaymentStep
      headerTitle="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <Text style={styles.prompt}>Please enter the mobile number whom you want to transfer</Text>
      <PhoneInput
        testID="transfer-phone"
        defaultCountry="SL"
        countries={COUNTRIES}
        placeholder="Phone number"
        value={props.phoneNumber}
        onChangeText={(text) => props.onStateChange('phoneNumber', text)}
      />
      <FormButton title="Submit" testID="transfer-submit" onPress={props.onSubmit} />
    </PaymentStep>
  );
}
