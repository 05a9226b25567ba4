import { runEffect, type Effect } from '@/testing/runEffect';
import * as CollectPaymentEffects from '@/Features/MerchantDesk/Effects/CollectPaymentEffects';
import CollectPaymentActions from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import * as SubAgentTransferMoneyEffects from '@/Features/SubAgents/Effects/SubAgentTransferMoneyEffects';
import SubAgentTransferMoneyActions from '@/Features/SubAgents/State/SubAgentTransferMoneySlice';
import * as MakePaymentEffects from '@/Features/Subscriber/Effects/MakePaymentEffects';
import MakePaymentActions from '@/Features/Subscriber/State/MakePaymentSlice';
import * as TopupEffects from '@/Features/TopupTransfer/Effects/TopupEffects';
import * as TransferMoneyEffects from '@/Features/TopupTransfer/Effects/TransferMoneyEffects';
import TopupActions from '@/Features/TopupTransfer/State/TopupSlice';
import TransferMoneyActions from '@/Features/TopupTransfer/State/TransferMoneySlice';

type Row = [string, Effect, string, (value: never) => object, unknown];

const moved = '';
const paid = { message: '', transactionId: null };

// Every request that moves money, the success it puts on a "200" that says nothing more.
const MONEY_MOVES: Row[] = [
  [
    'walletBalanceTransfer',
    TransferMoneyEffects.walletBalanceTransfer,
    'walletBalanceTransfer',
    TransferMoneyActions.walletBalanceTransferSuccess,
    moved,
  ],
  [
    'walletBalanceTransferToSuperAgent',
    TransferMoneyEffects.walletBalanceTransferToSuperAgent,
    'walletBalanceTransferToSuperAgent',
    TransferMoneyActions.walletBalanceTransferToSuperAgentSuccess,
    moved,
  ],
  [
    'walletBalanceTransferToSubAgent',
    TransferMoneyEffects.walletBalanceTransferToSubAgent,
    'walletBalanceTransferToSubAgent',
    TransferMoneyActions.walletBalanceTransferToSubAgentSuccess,
    moved,
  ],
  [
    'walletTransferToSubAgentFromSubscriber',
    TransferMoneyEffects.walletTransferToSubAgentFromSubscriber,
    'walletTransferToSubAgentFromSubscriber',
    TransferMoneyActions.walletTransferToSubAgentFromSubscriberSuccess,
    moved,
  ],
  [
    'cashTopUp',
    TransferMoneyEffects.cashTopUp,
    'cashTopUp',
    TransferMoneyActions.cashTopUpSuccess,
    null,
  ],
  [
    'subAgentcashTopUp',
    TransferMoneyEffects.subAgentcashTopUp,
    'subAgentcashTopUp',
    TransferMoneyActions.cashTopUpSubAgentSuccess,
    null,
  ],
  [
    'merchantCashWithdrawal',
    TransferMoneyEffects.merchantCashWithdrawal,
    'merchantCashWithdrawal',
    TransferMoneyActions.merchantCashWithdrawalSuccess,
    null,
  ],
  [
    'saveTopupTransaction',
    TopupEffects.saveTopupTransaction,
    'saveTopupTransaction',
    TopupActions.saveTopupTransactionSuccess,
    moved,
  ],
  [
    'updateSubAgentTransferMoney',
    SubAgentTransferMoneyEffects.updateSubAgentTransferMoney,
    'walletTransferSubAgentToSuperAgent',
    SubAgentTransferMoneyActions.updateSubAgentTransferMoneySuccess,
    moved,
  ],
  [
    'saveTransaction',
    MakePaymentEffects.saveTransaction,
    'saveTransaction',
    MakePaymentActions.saveTransactionSuccess,
    paid,
  ],
  [
    'voucherPayment',
    MakePaymentEffects.voucherPayment,
    'voucherPayment',
    MakePaymentActions.voucherPaymentSuccess,
    paid,
  ],
  [
    'saveCollectPaymentTransaction',
    CollectPaymentEffects.saveCollectPaymentTransaction,
    'saveCollectPaymentTransaction',
    CollectPaymentActions.saveCollectPaymentTransactionSuccess,
    moved,
  ],
];

const BODIES: [string, unknown][] = [
  ['a "200" without text', { responseCode: '200' }],
  ['a text', 'Done'],
  ['a number', 200],
  ['a list', []],
  ['an empty text', ''],
  ['no body', undefined],
];

describe('a money move answered HTTP 200', () => {
  it.each(MONEY_MOVES)(
    '%s is a success whatever the body',
    async (_name, effect, method, success, value) => {
      for (const [, data] of BODIES) {
        const { put } = await runEffect(
          effect,
          method as never,
          { payload: {} },
          { status: 200, data },
        );
        expect(put).toEqual([success(value as never)]);
      }
    },
  );

  it.each(MONEY_MOVES)(
    '%s is refused by a code other than "200"',
    async (_name, effect, method) => {
      const { put } = await runEffect(
        effect,
        method as never,
        { payload: {} },
        { status: 200, data: { responseCode: '400', responseMessage: 'Short balance' } },
      );
      expect(put).toHaveLength(1);
      expect(put[0]).toMatchObject({ error: 'Short balance' });
    },
  );
});
