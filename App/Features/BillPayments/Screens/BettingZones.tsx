import React, { useEffect, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';
import { useDispatch } from 'react-redux';
import { FormStyles } from '@/Theme/FormStyles';
import { SearchPicker } from '@/Widgets/SearchPicker';
import { textOf } from '@/Widgets/textOf';
import SubAgentPaymentActions, {
  type BettingCompany,
  type SubAgentPaymentState,
} from '../State/SubAgentPaymentSlice';
import { billText } from './billValues';

/** A zone is named by its company's id, as text. */
export type ZoneId = string;

/** The picker's part of both Elephant Bet forms. */
export type ZoneForm = {
  cashTopUpComissionList: ItemType<ZoneId>[];
  selectedCashTopUpComissionLabelKey: ZoneId;
  cashTopUpComission: ZoneId;
  open: boolean;
};

export const NO_ZONE: ZoneForm = {
  cashTopUpComissionList: [],
  selectedCashTopUpComissionLabelKey: '',
  cashTopUpComission: '',
  open: false,
};

const zoneIdOf = (company: BettingCompany): ZoneId => billText(company.id);

/** The company of the chosen zone in the slice's list, if the list holds it. */
export function companyOf(slice: SubAgentPaymentState, zone: ZoneId): BettingCompany | undefined {
  if (zone === '') return undefined;
  return (slice.getBettingCompanyListMessage ?? []).find((company) => zoneIdOf(company) === zone);
}

/** Loads the zones when the screen opens; picking one keeps its id. */
export function useBettingZones<F extends ZoneForm>(setZone: Dispatch<SetStateAction<F>>) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(SubAgentPaymentActions.getBettingCompanyListRequest(undefined));
  }, [dispatch]);

  /** A new list from the slice: one entry per company, in its order. */
  const onList = (before: SubAgentPaymentState, after: SubAgentPaymentState) => {
    const list = after.getBettingCompanyListMessage;
    if (list === before.getBettingCompanyListMessage || list === null) return;
    setZone((current) => ({
      ...current,
      cashTopUpComissionList: list.map((company) => ({
        label: textOf(company.name),
        value: zoneIdOf(company),
      })),
    }));
  };
  const setOpen = (open: boolean) => setZone((current) => ({ ...current, open }));
  const setValue = (value: ZoneId | null) =>
    setZone((current) => ({
      ...current,
      cashTopUpComission: value ?? '',
      selectedCashTopUpComissionLabelKey:
        value === null || value === '' ? current.selectedCashTopUpComissionLabelKey : value,
    }));
  return { onList, setOpen, setValue };
}

// The picker hands over either a new value or an updater of the old one.
type Next<T> = T | ((previous: T) => T);
const resolve = <T,>(next: Next<T>, previous: T): T =>
  typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;

/** What the picker hands back: opening, closing and picking a zone. */
export type ZoneHandlers = Pick<ReturnType<typeof useBettingZones>, 'setOpen' | 'setValue'>;

export function ZonePicker({
  zone,
  zones: { setOpen, setValue },
}: {
  zone: ZoneForm;
  zones: ZoneHandlers;
}): React.JSX.Element {
  const value =
    zone.selectedCashTopUpComissionLabelKey === '' ? null : zone.selectedCashTopUpComissionLabelKey;
  return (
    <>
      <Text style={FormStyles.label}>Betting Zones </Text>
      <View style={styles.pickerLayer}>
        <SearchPicker<ZoneId>
          testID="elephant-zone"
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          items={zone.cashTopUpComissionList}
          value={value}
          open={zone.open}
          setOpen={(next: Next<boolean>) => setOpen(resolve(next, zone.open))}
          setValue={(next: Next<ZoneId | null>) => setValue(resolve(next, value))}
          placeholder="---Select Betting Zones ---"
          style={FormStyles.bordered}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Keeps the open list above the fields below it.
  pickerLayer: { zIndex: 10 },
});
