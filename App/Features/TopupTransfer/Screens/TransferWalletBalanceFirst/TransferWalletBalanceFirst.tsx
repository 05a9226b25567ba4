/*
 * Draws the first step of a wallet transfer: a phone-number field inside the common transfer
 * frame, with the country preset to SL. It keeps no state and reads no store; the values and
 * callbacks come in through props and go on to the frame or the phone step.
 */
import React, { type Ref } from 'react';
import type { BannerHandle } from '@/Widgets/Banner';
import { PhoneStep } from '../PhoneStep';
import { TransferStep } from '../TransferSteps';

export type TransferWalletBalanceFirstProps = {
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onChangeText: (text: string) => void;
  /**
   * `callingCode` can be undefined, so a caller that builds a full number from it needs a
   * fallback.
   */
  onChangeFormattedText: (text: string, callingCode: string | undefined) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function TransferWalletBalanceFirst(
  props: TransferWalletBalanceFirstProps,
): React.JSX.Element {
  return (
    <TransferStep
      title="Transfer Money"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <PhoneStep
        testID="transfer"
        phone={{
          defaultCountry: 'SL',
          placeholder: 'Phone number',
          onChangeText: props.onChangeText,
          onChangeFormattedText: props.onChangeFormattedText,
        }}
        onSubmit={props.onSubmit}
      />
    </TransferStep>
  );
}
