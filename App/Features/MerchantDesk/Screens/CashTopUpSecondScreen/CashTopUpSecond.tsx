/*
 * Lays out the confirmation step of a cash top-up or withdrawal: who gets the money, the amounts
 * and the commission, then a submit button. It is purely a view, as the record, the loading flag
 * and the banner come in as props and presses go back out through callbacks. The same title and
 * labels serve both kinds of movement.
 */
import React, { type Ref } from 'react';
import { Text } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import type { CashTopUpDetails } from '@/Services/WireRecords';
import type { BannerHandle, BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { exactFigure } from '@/Widgets/figureOf';
import { textOf } from '@/Widgets/textOf';
import { PaymentStep, PaymentDetail } from '@/Widgets/PaymentStep';

export type CashTopUpSecondProps = {
  /**
   * True while a request runs; handed to the step as it is.
   */
  fetching: boolean;
  /**
   * Null when there is no check record. The lines are still drawn then, each read through optional
   * chaining, and the amounts show as "Le 0".
   */
  details: CashTopUpDetails | null;
  /**
   * Lets the container show banners inside the step without a render of its own.
   */
  bannerRef: Ref<BannerHandle>;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Gets the banner that closed, so the container can tell a success from an error by its title
   * before it leaves the screen.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

/** What moves, with its decimals: "Le 12.5" for a fee of 12.5; 0 when the field is empty. */
const money = (value: unknown): string => `Le ${exactFigure(value)}`;

export default function CashTopUpSecond({
  fetching,
  details,
  bannerRef,
  onSubmit,
  onBackButtonPress,
  onCloseDropdownAlert,
}: CashTopUpSecondProps): React.JSX.Element {
  // The code and number of the mobile line are joined without a gap, so 232 and 76700001 would
  // read 23276700001. The close interval of 2000 decides how long a banner stays, and so how long
  // a success holds the user here.
  return (
    <PaymentStep
      headerTitle="Add Cash Top-up"
      fetching={fetching}
      bannerRef={bannerRef}
      onBackButtonPress={onBackButtonPress}
      closeInterval={2000}
      onCloseDropdownAlert={onCloseDropdownAlert}
    >
      <Text style={FormStyles.sectionHeading}>User Details</Text>
      <PaymentDetail testID="cash-top-up-name">
        {`Transfer To : ${textOf(details?.subscriberName)}`}
      </PaymentDetail>
      <PaymentDetail testID="cash-top-up-mobile">
        {`Mobile Number : ${textOf(details?.subscriberMobileCode)}${textOf(details?.subscriberMobileNumber)}`}
      </PaymentDetail>
      <PaymentDetail testID="cash-top-up-email">
        {`Email : ${textOf(details?.subscriberEmail)} `}
      </PaymentDetail>
      <PaymentDetail testID="cash-top-up-transferred">
        {`Amount transferred : ${money(details?.amount)}`}
      </PaymentDetail>
      <PaymentDetail testID="cash-top-up-received">
        {`Cash Received : ${money(details?.topUpAmount)}`}
      </PaymentDetail>
      <PaymentDetail testID="cash-top-up-commission">
        {`Commission : ${money(details?.feesAmount)}`}
      </PaymentDetail>
      <FormButton title="Submit" testID="cash-top-up-submit" onPress={onSubmit} />
    </PaymentStep>
  );
}
