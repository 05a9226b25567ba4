/*
 * Connects the amount and PIN step to the store for a cash-out. The shared hook supplies the form,
 * banner and handlers; this container gives it the slice field to watch, the request to build and
 * the route of the review. The recipient shown is the agent that the first step stored.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { wholeAmount } from '@/Widgets/amount';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions from '../../State/TransferMoneySlice';
import { useAmountPinStep } from '../useAmountPinStep';
import TransferCashOutSecond from './TransferCashOutSecond';

export default function TransferCashOutSecondContainer(): React.JSX.Element {
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const step = useAmountPinStep({
    result: (slice) => slice.subscriberToSubAgentCashOutMessage,
    // Compared by identity, so a second answer with the same contents in another object still
    // counts as new.
    isNew: (before, after) => before !== after,
    // Builds the request that checks the PIN before the review: the PIN goes out as `Password`,
    // next to the login's own email or phone number.
    pinCheck: (amount, pin) =>
      TransferMoneyActions.subscriberToSubAgentCashOutRequest({
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        Password: pin,
        // The whole part of the very number that the payment sends.
        PaymentAmount: wholeAmount(amount),
        PaymentType: 'BalanceTransfer',
        LoggedInUserId: loginDetails.userProfile?.UserID ?? '',
      }),
    reviewRoute: 'SubscriberCashOutThirdScreen',
  });

  return (
    <TransferCashOutSecond
      fetching={step.transferMoneyDetails.fetching}
      recipient={step.transferMoneyDetails.validateSubAgentSubscriberMessage}
      amount={step.form.amount}
      pin={step.form.pin}
      bannerRef={step.bannerRef}
      onStateChange={step.onStateChange}
      onSubmit={step.onSubmit}
      onBackButtonPress={step.onBackButtonPress}
    />
  );
}
