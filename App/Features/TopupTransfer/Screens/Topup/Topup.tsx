/*
 * Draws the top-up form: a choice of wallet, then either the user's own number as text or a phone
 * field, and below it the amount and the submit button. It keeps no state, so the chosen type and
 * the typed texts come in as props and changes go back through the callbacks. It builds its own
 * frame from a header, loader, scroll area and banner instead of using the transfer step's frame.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { Banner, type BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { PhoneInput } from '@/Widgets/PhoneInput';
import { RadioGroup, type RadioOption } from '@/Widgets/RadioGroup';
import { AmountInput, DetailLine, styles } from '../TransferSteps';

/**
 * The values double as the radio labels, and the choice between the two layouts compares against
 * 'Own Wallet', so renaming one means changing it in each of these places.
 */
export type TopUpType = 'Own Wallet' | 'Other Wallet';

const OPTIONS: readonly RadioOption<TopUpType>[] = [
  { label: 'Own Wallet', value: 'Own Wallet' },
  { label: 'Other Wallet', value: 'Other Wallet' },
];

export type TopupProps = {
  fetching: boolean;
  selectedTopUpType: TopUpType;
  /**
   * Display text; the container passes an empty string until the user's wallet is known.
   */
  ownMobileNumber: string;
  amount: string;
  /**
   * On this screen `pin` holds the phone number typed for 'Other Wallet', without the "232" that
   * the container puts in front. It is not shown while 'Own Wallet' is selected.
   */
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onChangeTopUpType: (value: TopUpType) => void;
  /**
   * Serves both text fields: the amount field reports under 'amount' and the phone field under
   * 'pin'.
   */
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function Topup({ bannerRef, ...props }: TopupProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Top up" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <RadioGroup
          testID="topup-type"
          options={OPTIONS}
          selectedValue={props.selectedTopUpType}
          onSelect={props.onChangeTopUpType}
        />
        {props.selectedTopUpType === 'Own Wallet' ? (
          <DetailLine testID="topup-own-wallet">{`Wallet Number - ${props.ownMobileNumber}`}</DetailLine>
        ) : (
          <>
            <Text style={styles.heading}>Phone Number</Text>
            <PhoneInput
              testID="topup-phone"
              countryPickerTestID="topup-country"
              defaultCountry="SL"
              countries={['SL']}
              maxLength={12}
              value={props.pin}
              onChangeText={(text) => props.onStateChange('pin', text)}
            />
          </>
        )}
        <Text style={styles.heading}>Amount</Text>
        <AmountInput
          testID="topup-amount"
          value={props.amount}
          onChangeText={(text) => props.onStateChange('amount', text)}
        />
        <FormButton title="Submit" testID="topup-submit" onPress={props.onSubmit} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}
