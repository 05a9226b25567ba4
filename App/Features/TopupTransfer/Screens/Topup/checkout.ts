import { randomUUID } from 'expo-crypto';
import { isRecord } from '@/Services/records';
import type { CheckoutRequest, UserDetails, WireId } from '@/Services/WireRecords';
import { readAmount } from '@/Widgets/amount';
import type { TopupState } from '../../State/TopupSlice';

/** What every top-up request needs of the user's own wallet. */
type OwnWallet = { mobileNumber: string; userProfileId: WireId };

/** The user's own wallet, once the dashboard has loaded it; null before. */
export function ownWalletOf(userDetails: UserDetails | null): OwnWallet | null {
  if (!isRecord(userDetails)) return null;
  const { mobileNumber, userProfileId } = userDetails;
  if (typeof mobileNumber !== 'string' || mobileNumber === '') return null;
  if (typeof userProfileId !== 'string' && typeof userProfileId !== 'number') return null;
  return { mobileNumber, userProfileId };
}

/** The number of the wallet that the other-wallet lookup found, or null. */
export function walletFound(lookup: TopupState['validateUserData']): string | null {
  const result = lookup?.result;
  return isRecord(result) && typeof result.mobileNumber === 'string' ? result.mobileNumber : null;
}

/** A checkout of `amount` into `wallet`, paid by the user; each one a new session. */
export function checkoutRequest(own: OwnWallet, wallet: string, amount: string): CheckoutRequest {
  return {
    wallet,
    amount: readAmount(amount),
    walletFrom: own.mobileNumber,
    sessionStartTime: new Date().toISOString(),
    kaveloCheckoutSessionId: randomUUID(),
    metadata: { phone: wallet, fromphone: own.mobileNumber },
    LoggedInUserId: own.userProfileId,
  };
}

/** The checkout page's address when the checkout answer opens one. */
export function checkoutUrlOf(paymentData: TopupState['paymentData']): string | null {
  if (!isRecord(paymentData) || paymentData.success !== true) return null;
  const result: unknown = paymentData.result;
  if (!isRecord(result) || typeof result.checkoutUrl !== 'string') return null;
  return /^https?:\/\//i.test(result.checkoutUrl) ? result.checkoutUrl : null;
}
