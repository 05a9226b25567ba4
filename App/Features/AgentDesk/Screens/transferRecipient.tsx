import React from 'react';
import { Text } from 'react-native';
import type { AppState } from '@/Frame/rootReducer';
import type { RecipientDetails } from '@/Services/WireRecords';
import { FormStyles } from '@/Theme/FormStyles';
import { textOf } from '@/Widgets/textOf';
import { PaymentDetail } from '@/Widgets/PaymentStep';

/** The recipient found on the first transfer screen: a super agent for a master agent, else a sub agent. */
export function recipientOf(state: AppState): RecipientDetails | null {
  const found = state.login.isMasterAgent
    ? state.transferMoney.superAgentUserDetails
    : state.transferMoney.validateSuperAgentSubAgent;
  return found ?? null;
}

/** "User Details" and the three lines about the recipient, each the label, a blank and the value. */
export function RecipientDetailLines({
  recipient,
}: {
  recipient: RecipientDetails | null;
}): React.JSX.Element {
  return (
    <>
      <Text style={FormStyles.sectionHeading}>User Details</Text>
      <PaymentDetail testID="transfer-to">{`Transfer To - ${textOf(recipient?.subscriberName)}`}</PaymentDetail>
      <PaymentDetail testID="transfer-mobile">
        {`Mobile Number - ${textOf(recipient?.mobileNumber)}`}
      </PaymentDetail>
      <PaymentDetail testID="transfer-email">{`Email - ${textOf(recipient?.email)}`}</PaymentDetail>
    </>
  );
}
