/*
 * Binds the shared amount-and-PIN step to wallet transfers. The hook is told which slice field
 * holds the answer, how to build the PIN check from the form and what to do with a new answer; its
 * state and handlers then go to the screen.
 */
import { dequal } from 'dequal';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { wholeAmount } from '@/Widgets/amount';
import LoginActions, { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions from '../../State/TransferMoneySlice';
import { useAmountPinStep } from '../useAmountPinStep';
import TransferWalletBalanceSecond from './TransferWalletBalanceSecond';

export default function TransferWalletBalanceSecondContainer(): React.JSX.Element {
  const dispatch = useDispatch();
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const step = useAmountPinStep({
    result: (slice) => slice.pinVerificationDetails,
    // Compares by content, so another object with equal fields does not count as a new answer.
    isNew: (before, after) => !dequal(before, after),
    // An amount of 250.75 is checked as 250 and .5 as 0.
    pinCheck: (amount, pin) =>
      TransferMoneyActions.paymentPinVerificationRequest({
        Email: loginDetails.loginData?.emailOrPhoneNumber ?? '',
        Password: pin,
        // The whole part of the very number that the transfer sends.
        PaymentAmount: wholeAmount(amount),
        PaymentType: 'BalanceTransfer',
      }),
    // The check's token is the session's from now on.
    onAnswer: ({ token }) => {
      // An answer with a missing or empty token leaves the session's token as it is.
      if (typeof token === 'string' && token !== '') dispatch(LoginActions.updateToken(token));
    },
    reviewRoute: 'TransferWalletBalanceThird',
  });

  return (
    <TransferWalletBalanceSecond
      fetching={step.transferMoneyDetails.fetching}
      recipient={step.transferMoneyDetails.otherUserDetails}
      amount={step.form.amount}
      pin={step.form.pin}
      bannerRef={step.bannerRef}
      onStateChange={step.onStateChange}
      onSubmit={step.onSubmit}
      onBackButtonPress={step.onBackButtonPress}
    />
  );
}
