/*
 * Sends the cash-out's transfer from the review step. It joins two earlier answers: the first
 * step's agent gives the receiving user id, and the second step's answer gives the recipient lines
 * on screen. The amount, the PIN and the sending come from the shared review hook.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions from '../../State/TransferMoneySlice';
import { useReviewStep } from '../useReviewStep';
import TransferCashOutThird from './TransferCashOutThird';

export default function TransferCashOutThirdContainer(): React.JSX.Element {
  const loginDetails = useSelector(LoginSelectors.selectLoginDetails);
  const step = useReviewStep({
    // Names the slice field that holds the transfer's answer, as opposed to those filled by the
    // earlier steps.
    done: (slice) => slice.walletTransferToSubAgentFromSubscriberMessage,
  });
  const { validateSubAgentSubscriberMessage: agent, subscriberToSubAgentCashOutMessage } =
    step.transferMoneyDetails;

  // Nothing goes out without the agent and the PIN of this flow.
  const onProceed = () => {
    if (!agent || step.pin === null) return;
    // `step.amount` is also what the review displays, so the sum the user reads and the sum sent
    // are the same value.
    step.send(
      TransferMoneyActions.walletTransferToSubAgentFromSubscriberRequest({
        ToUserId: agent.userId,
        Amount: step.amount,
        PIN: step.pin,
        LoggedInUserId: loginDetails.userProfile?.UserID ?? '',
      }),
    );
  };

  return (
    <TransferCashOutThird
      fetching={step.transferMoneyDetails.fetching}
      recipient={subscriberToSubAgentCashOutMessage}
      amount={step.amount}
      bannerRef={step.bannerRef}
      onProceed={onProceed}
      onCloseDropdownAlert={step.onCloseDropdownAlert}
      onBackButtonPress={step.onBackButtonPress}
    />
  );
}
