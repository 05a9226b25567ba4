/*
 * Draws one sub agent as a card that folds out to show contact details and the view, edit and
 * block actions. The raw status decides both the colour of the balance and the text below it.
 * Viewing and editing go straight to the parent's callback, while blocking passes through a
 * confirmation and a submission that outlives folding. That submission starts anew when the
 * record's `isBlocked` changes, which depends on the list being loaded again after a block.
 */
import React, { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { settled, useSubmission } from '@/Frame/useSubmission';
import { showAlert } from '@/Platform/Alert';
import { Colors } from '@/Theme/Colors';
import { roundedFigure } from '@/Widgets/figureOf';
import { formatDateTime } from '@/Widgets/formatDate';
import { IconButton } from '@/Widgets/IconButton';
import SubAgentListActions, {
  SubAgentListSelector,
  type SubAgentListEntry,
} from '../../State/SubAgentListSlice';
import styles, { statusColors } from '@/Widgets/historyStyles';
import ownStyles from './styles';
import { textOf } from '@/Widgets/textOf';

/**
 * One callback serves both buttons: `isEdit` tells the opened screen which was pressed, and the
 * object is passed on as its route parameters.
 */
export type ViewOrEdit = (params: { id: SubAgentListEntry['id']; isEdit: boolean }) => void;

type Props = { item: SubAgentListEntry; openSubAgent: ViewOrEdit };

/**
 * Takes the status as it came, before `statusText` shortens it: 'CashTopUpApproved' gets the
 * approved colour here and reads "Approved" on the card. An empty or unlisted status, such as
 * 'Blocked', falls through to `other`.
 */
function amountColor(status: string): string {
  if (status === 'Paid' || status === 'CashTopUpApproved') return statusColors.Approved;
  if (status === 'Pending') return statusColors.Pending;
  return statusColors.other;
}

const statusText = (status: string): string =>
  status === 'CashTopUpApproved' ? 'Approved' : status;

/**
 * The content is a function, so the block button can sit inside the folded details while the
 * submission behind it lives outside them.
 */
type BlockProps = {
  item: SubAgentListEntry;
  children: (askToBlock: () => void) => React.ReactNode;
};

/**
 * The one request that blocks an agent or unblocks it. A second tap while it is on its way, or
 * before the list shows the row's new state, sends nothing: the row keys this by that state, so
 * the next block or unblock starts afresh. It stays mounted while the row is folded.
 */
function BlockSubmission({ item, children }: BlockProps) {
  const block = useSubmission(
    SubAgentListSelector.selectSubAgentListDetails,
    settled(() => true),
  );
  // Pressing the button only opens the question; the request leaves from the "Yes" handler, and
  // "No" has no handler at all.
  const askToBlock = () =>
    showAlert(
      'Block Subscriber',
      `Are you sure want to block ${textOf(item.firstName)} ${textOf(item.lastName)}?`,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // A record may lack this id, and then nothing is sent. Testing for null and undefined,
            // not for falsiness, lets an id of 0 through.
            if (item.userProfileId === undefined || item.userProfileId === null) return;
            // The request names the user profile, not the row's `id`, and the same action serves
            // both blocking and unblocking.
            block.send(SubAgentListActions.subAgentUserBlockUnblockRequest(item.userProfileId));
          },
        },
      ],
    );
  return children(askToBlock);
}

function SubAgentItem({ item, openSubAgent }: Props): React.JSX.Element {
  // Kept in the row, above the keyed `BlockSubmission`, so the details stay open when a new
  // blocked state remounts that component.
  const [expanded, setExpanded] = useState(false);
  // Fields of a record can be missing, so they pass through `textOf` before string methods such as
  // `toUpperCase` touch them.
  const id = textOf(item.id);
  const firstName = textOf(item.firstName);
  const lastName = textOf(item.lastName);
  const status = textOf(item.status);
  // Used in the buttons' labels. Trimming drops the space left when one part is empty: "" and
  // "Kanu" give "Kanu".
  const name = `${firstName} ${lastName}`.trim();

  // The key of `BlockSubmission` compares `isBlocked` with `true`, so a missing value counts as
  // unblocked and a change from undefined to false does not reset the submission. The component is
  // rendered for folded rows too, and its child function then returns null. Without a first name
  // the badge shows "A".
  return (
    <View style={styles.row} testID={`sub-agent-${id}`}>
      <View style={styles.summary}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`sub-agent-${id}-badge`}>
            {firstName === '' ? 'A' : firstName.toUpperCase().charAt(0)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} numberOfLines={1} testID={`sub-agent-${id}-name`}>
            {firstName}
          </Text>
          <Text style={styles.date} testID={`sub-agent-${id}-date`}>
            {formatDateTime(item.createdAt)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.amount, { color: amountColor(status) }]}
            testID={`sub-agent-${id}-balance`}
          >
            {` Le ${roundedFigure(item.balanceAmount)}`}
          </Text>
          <Text style={styles.status} testID={`sub-agent-${id}-status`}>
            {statusText(status)}
          </Text>
        </View>
        <IconButton
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          color={Colors.grey}
          label={expanded ? `Hide details of ${name}` : `Show details of ${name}`}
          expanded={expanded}
          testID={`sub-agent-${id}-toggle`}
          onPress={() => setExpanded((open) => !open)}
        />
      </View>
      <BlockSubmission key={item.isBlocked === true ? 'blocked' : 'unblocked'} item={item}>
        {(askToBlock) =>
          expanded ? (
            <View style={styles.details} testID={`sub-agent-${id}-details`}>
              <Text style={styles.detailLine} testID={`sub-agent-${id}-email`}>
                <Text style={styles.detailLabel}>{'Email:   '}</Text>
                {textOf(item.email)}
              </Text>
              <Text style={styles.detailLine} testID={`sub-agent-${id}-mobile`}>
                <Text style={styles.detailLabel}>{'Mobile Number:   '}</Text>
                {textOf(item.mobNumber)}
              </Text>
              <View style={ownStyles.actions}>
                <Text style={[styles.detailLine, styles.detailLabel]}>{'Action:   '}</Text>
                <IconButton
                  icon="eye"
                  color={Colors.lightBlue}
                  label={`View ${name}`}
                  testID={`sub-agent-${id}-view`}
                  onPress={() => openSubAgent({ id: item.id, isEdit: false })}
                />
                <IconButton
                  icon="pencil"
                  color={Colors.lightBlue}
                  label={`Edit ${name}`}
                  testID={`sub-agent-${id}-edit`}
                  onPress={() => openSubAgent({ id: item.id, isEdit: true })}
                />
                <IconButton
                  icon="eye-off"
                  color={item.isBlocked === true ? Colors.error : Colors.lightBlue}
                  label={`Block ${name}`}
                  testID={`sub-agent-${id}-block`}
                  onPress={askToBlock}
                />
              </View>
            </View>
          ) : null
        }
      </BlockSubmission>
    </View>
  );
}

// Rows only change with their record, so long lists re-render only what is new.
export default memo(SubAgentItem);
