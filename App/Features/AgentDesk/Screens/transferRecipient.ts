import type { AppState } from '../../../Frame/rootReducer';
import type { RecipientDetails } from '../../../Services/WireRecords';

/** The recipient found on the first transfer screen: a super agent for a master agent, else a sub agent. */
export function recipientOf(state: AppState): RecipientDetails | null {
  const found = state.login.isMasterAgent
    ? state.transferMoney.superAgentUserDetails
    : state.transferMoney.validateSuperAgentSubAgent;
  return found ?? null;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The three lines about the recipient, each the label, a blank and the value. */
export function recipientLines(recipient: RecipientDetails | null) {
  return [
    { testID: 'transfer-to', text: `Transfer To - ${shown(recipient?.subscriberName)}` },
    { testID: 'transfer-mobile', text: `Mobile Number - ${shown(recipient?.mobileNumber)}` },
    { testID: 'transfer-email', text: `Email - ${shown(recipient?.email)}` },
  ];
}
