import React, { type Ref } from 'react';
import { Text } from 'react-native';
import type { RecipientDetails } from '../../../../Services/WireRecords';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import type { BannerHandle } from '../../../../Widgets/Banner';
import { PinInput } from '../../../../Widgets/CodeInput';
import { FormButton } from '../../../../Widgets/FormButton';
import { NumberInput } from '../../../../Widgets/NumberInput';
import { MakePaymentStep, PaymentDetail } from '../../../Subscriber/Screens/MakePaymentStep';
import { recipientLines } from '../transferRecipient';

export type CommonWalletTransferSecondProps = {
  fetching: boolean;
  recipient: RecipientDetails | null;
  amount: string;
  pin: string;
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function CommonWalletTransferSecond(
  props: CommonWalletTransferSecondProps,
): React.JSX.Element {
  return (
    <MakePaymentStep
      headerTitle="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <Text style={FormStyles.sectionHeading}>User Details</Text>
      {recipientLines(props.recipient).map((line) => (
        <PaymentDetail key={line.testID} testID={line.testID}>
          {line.text}
        </PaymentDetail>
      ))}
      <Text style={FormStyles.label}>Amount</Text>
      <NumberInput
        keypad="amount"
        testID="transfer-amount"
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder="Amount"
        placeholderTextColor={Colors.placeholderColor}
        value={props.amount}
        onChangeText={(text) => props.onStateChange('amount', text)}
      />
      <Text style={FormStyles.label}>PIN</Text>
      <PinInput
        testID="transfer-pin"
        placeholder="PIN"
        value={props.pin}
        onChangeText={(text) => props.onStateChange('pin', text)}
      />
      <FormButton title="Submit" testID="transfer-pin-submit" onPress={props.onSubmit} />
    </MakePaymentStep>
  );
}
