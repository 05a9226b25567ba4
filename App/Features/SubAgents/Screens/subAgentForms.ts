import type { ItemType } from 'react-native-dropdown-picker';
import type { PickListEntry, WireId } from '@/Services/WireRecords';
import { characterCount } from '@/Widgets/characterCount';
import { Messages } from '@/Widgets/Messages';
import type { SelectItem } from '@/Widgets/SelectPicker';
import { textOf } from '@/Widgets/textOf';

// What the registration and edit screens share.

/** The amount up to which the PIN alone suffices, shown exactly as it is sent. */
export const ONE_FA_AMOUNT = '50000';

/** The bank picker's items: the bank's name, as text, is both label and value. */
const bankItems = (list: readonly PickListEntry[]): SelectItem[] =>
  list.map((entry) => ({ label: textOf(entry.value), value: textOf(entry.value) }));

/** The commission picker's items: the text shown, the entry's key as the value. */
const comissionItems = (list: readonly PickListEntry[]): ItemType<string>[] =>
  list.map((entry) => ({ label: textOf(entry.value), value: String(entry.key) }));

type PickLists = {
  bankList: PickListEntry[] | null;
  cashTopUpComissionList: PickListEntry[] | null;
};

/** The picker items of the lists that arrived between two states; null when none did. */
export function arrivedPickLists(
  before: PickLists,
  after: PickLists,
): { bankList?: SelectItem[]; cashTopUpComissionList?: ItemType<string>[] } | null {
  const banks = after.bankList !== before.bankList ? after.bankList : null;
  const comissions =
    after.cashTopUpComissionList !== before.cashTopUpComissionList
      ? after.cashTopUpComissionList
      : null;
  if (banks === null && comissions === null) return null;
  return {
    ...(banks !== null ? { bankList: bankItems(banks) } : {}),
    ...(comissions !== null ? { cashTopUpComissionList: comissionItems(comissions) } : {}),
  };
}

/** The key of the first entry whose key is the picked value; null when none is. */
export function comissionKeyOf(list: readonly PickListEntry[], picked: string): WireId | null {
  return list.find((entry) => String(entry.key) === picked)?.key ?? null;
}

/** The key of the first bank whose name is exactly the chosen one; 0 for none or no list. */
export function bankProfileIdOf(bankList: readonly PickListEntry[] | null, bank: string): WireId {
  return bankList?.find((entry) => entry.value === bank)?.key ?? 0;
}

type BankRules = { comissionKey: string; bank: string; bankAccountNumber: string };

/** The commission and bank rules, in the order of the screens; null when all pass. */
export function bankRulesError({
  comissionKey,
  bank,
  bankAccountNumber,
}: BankRules): string | null {
  if (comissionKey === '') return Messages.registerSubAgent.cashTopUpComission;
  if (bank === '') return Messages.signUp.bankError;
  if (bankAccountNumber === '') return Messages.signUp.bankAccountNumberError;
  const length = characterCount(bankAccountNumber);
  if (length < 8 || length > 18) return Messages.signUp.bankAccountNumberValidationError;
  return null;
}
