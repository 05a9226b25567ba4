import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle } from '../../../../Widgets/Banner';
import { FormButton } from '../../../../Widgets/FormButton';
import { NumberInput } from '../../../../Widgets/NumberInput';
import { MakePaymentStep } from '../../../Subscriber/Screens/MakePaymentStep';

export type CollectPaymentFisrtScreenProps = {
  fetching: boolean;
  amount: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'amount', value: string) => void;
  onNext: () => void;
  onBackButtonPress: () => void;
};

export default function CollectPaymentFisrtScreen({
  fetching,
  amount,
  bannerRef,
  onStateChange,
  onNext,
  onBackButtonPress,
}: CollectPaymentFisrtScreenProps): React.JSX.Element {
  return (
    <MakePaymentStep
      headerTitle="Collect Payment"
      fetching={fetching}
      bannerRef={bannerRef}
      onBackButtonPress={onBackButtonPress}
    >
      <Text style={FormStyles.label}>Amount</Text>
      <NumberInput
        keypad="amount"
        testID="collect-payment-amount"
        style={[FormStyles.input, FormStyles.bordered]}
        value={amount}
        onChangeText={(text) => onStateChange('amount', text)}
        placeholder="Amount"
        placeholderTextColor={Colors.placeholderColor}
      />
      <FormButton title="Next" testID="collect-payment-next" onPress={onNext} />
    </MakePaymentStep>
  );
}
