import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '../../../../Widgets/Banner';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { RadioGroup, type RadioOption } from '../../../../Widgets/RadioGroup';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type PaymentMethod = 0 | 1;

export type MakePaymentThirdScreenProps = {
  fetching: boolean;
  merchant: string;
  productId: string;
  amount: number | undefined;
  fees: number | undefined;
  bankName: string;
  bban: string;
  isTwoFactor: boolean;
  otp: string;
  radioButtonValue: PaymentMethod;
  radioButtons: readonly RadioOption<PaymentMethod>[];
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'otp', value: string) => void;
  onChangeRadioButtonValue: (value: PaymentMethod) => void;
  resendOtp: () => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function MakePaymentThirdScreen({
  bannerRef,
  ...props
}: MakePaymentThirdScreenProps): React.JSX.Element {
  const byBank = props.radioButtonValue === 0;
  return (
    <View style={styles.screen}>
      <Header headerTitle="Pay Kavelobills" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.sectionHeading}>Payment Details</Text>
        <Text style={styles.detail} testID="make-payment-confirm-to">
          {`Payment To - ${props.merchant}`}
        </Text>
        <Text style={styles.detail} testID="make-payment-form-no">
          {`Form No. - ${props.productId}`}
        </Text>
        <Text style={styles.detail} testID="make-payment-confirm-amount">
          {`Amount - Le ${formatNumberVariables(props.amount) ?? ''}`}
        </Text>
        {byBank ? (
          <Text style={styles.detail} testID="make-payment-fees">
            {`Kavelo Fees - Le ${formatNumberVariables(props.fees) ?? ''}`}
          </Text>
        ) : null}
        {props.isTwoFactor ? (
          <>
            <Text style={FormStyles.label}>OTP</Text>
            <SecureInput
              testID="make-payment-otp"
              style={styles.bordered}
              placeholder="Enter OTP"
              keyboardType="number-pad"
              returnKeyType="next"
              value={props.otp}
              onChangeText={(text) => props.onStateChange('otp', text)}
            />
            <Text style={styles.note}>
              * we have sent you an OTP on your registered mobile number / email
            </Text>
            <Pressable testID="make-payment-resend" role="link" onPress={props.resendOtp}>
              <Text style={styles.link}>Resend OTP</Text>
            </Pressable>
          </>
        ) : null}
        <RadioGroup
          testID="make-payment-method"
          style={styles.methods}
          options={props.radioButtons}
          selectedValue={props.radioButtonValue}
          onSelect={(value) => props.onChangeRadioButtonValue(value)}
        />
        {byBank ? (
          <>
            <Text style={styles.detail} testID="make-payment-bank">
              {`Bank NAme - ${props.bankName}`}
            </Text>
            <Text style={styles.detail} testID="make-payment-account">
              {`Account Name - ${props.bban}`}
            </Text>
          </>
        ) : null}
        <Pressable
          testID="make-payment-submit"
          role="button"
          style={FormStyles.button}
          onPress={props.onSubmit}
        >
          <Text style={FormStyles.buttonText}>Submit</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={2000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}
