/*
 * Puts the phone step into the "Cash Out" frame and passes every event up to its container.
 */
import React, { type Ref } from 'react';
import type { BannerHandle } from '@/Widgets/Banner';
import { PhoneStep } from '../PhoneStep';
import { TransferStep } from '../TransferSteps';

export type TransferCashOutFirstProps = {
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  /**
   * Receives the text of the phone field. The country is fixed to the single choice 'SL', so no
   * country is reported along with it.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
};

export default function TransferCashOutFirst(props: TransferCashOutFirstProps): React.JSX.Element {
  return (
    <TransferStep
      title="Cash Out"
      fetching={props.fetching}
      bannerRef={props.bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <PhoneStep
        testID="cash-out"
        phone={{ defaultCountry: 'SL', countries: ['SL'], onChangeText: props.onChangeText }}
        onSubmit={props.onSubmit}
      />
    </TransferStep>
  );
}
