import React, { type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../../Widgets/SecureInput';
import styles from './styles';

export type MakePaymentSecondScreenProps = {
  fetching: boolean;
  merchant: string;
  selectedMerchantLabelKey: string;
  productId: string;
  amount: number | undefined;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'pin', value: string) => void;
  onValidate: () => void;
  onBackButtonPress: () => void;
};

export default function MakePaymentSecondScreen({
  bannerRef,
  ...props
}: MakePaymentSecondScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Pay Kavelobills" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.sectionHeading}>Payment Details</Text>
        <Text style={styles.detail} testID="make-payment-to">
          {`Payment To - ${props.merchant}`}
        </Text>
        <Text style={styles.detail} testID="make-payment-bill-no">
          {`${props.selectedMerchantLabelKey} - ${props.productId}`}
        </Text>
        <Text style={styles.detail} testID="make-payment-amount">
          {`Amount - Le ${formatNumberVariables(props.amount) || 0}`}
        </Text>
        <Text style={FormStyles.label}>PIN</Text>
        <SecureInput
          testID="make-payment-pin"
          style={styles.bordered}
          placeholder="Enter PIN"
          keyboardType="number-pad"
          maxLength={4}
          returnKeyType="next"
          value={props.pin}
          onChangeText={(text) => props.onStateChange('pin', text)}
        />
        <Pressable
          testID="make-payment-pin-validate"
          role="button"
          style={FormStyles.button}
          onPress={props.onValidate}
        >
          <Text style={FormStyles.buttonText}>Validate</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={2000} />
    </View>
  );
}
