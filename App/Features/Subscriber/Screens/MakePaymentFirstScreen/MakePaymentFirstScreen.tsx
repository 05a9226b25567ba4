/*
 * Draws the first payment step: a searchable biller picker, a bill number field and the Validate
 * button. The component is fully controlled, with the picked key, the open flag and the typed
 * number coming in as props and changes going out through callbacks. The picker's setters may be
 * handed updater functions, which are resolved here so that the container deals in plain values.
 * Checking the input is left to onValidate.
 */
import React, { type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import type { BannerHandle } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { SearchPicker, type PickerItem } from '@/Widgets/SearchPicker';
import { PaymentStep } from '@/Widgets/PaymentStep';
import styles from './styles';

export type MakePaymentFirstScreenProps = {
  fetching: boolean;
  /** One entry per biller; the value is the biller's identity, so equal names stay apart. */
  merchantItems: PickerItem<string>[];
  /**
   * The identity of the picked biller, equal to the value of one of merchantItems, or null while
   * none is picked.
   */
  selectedMerchantKey: string | null;
  open: boolean;
  formNo: string;
  /**
   * Names the bill field after the picked biller, for example "Meter No."; while it is empty the
   * heading falls back to "Bill No.".
   */
  selectedMerchantLabelKey: string;
  bannerRef: Ref<BannerHandle>;
  setOpen: (open: boolean) => void;
  setValue: (key: string | null) => void;
  onStateChange: (key: 'formNo', value: string) => void;
  onValidate: () => void;
  onBackButtonPress: () => void;
};

// The picker hands over either a new value or an updater of the old one.
type Next<T> = T | ((previous: T) => T);
/**
 * For example, an updater (o) => !o with previous false gives true, while a plain true is passed
 * through. A T that is itself a function would be called by mistake, so use this for plain data
 * such as the boolean and the key below. The cast is there because typeof does not narrow a
 * generic T far enough.
 */
const resolve = <T,>(next: Next<T>, previous: T): T =>
  typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;

export default function MakePaymentFirstScreen({
  bannerRef,
  ...props
}: MakePaymentFirstScreenProps): React.JSX.Element {
  return (
    <PaymentStep
      fetching={props.fetching}
      bannerRef={bannerRef}
      onBackButtonPress={props.onBackButtonPress}
    >
      <Text style={FormStyles.label}>Payment To</Text>
      <View style={styles.pickerLayer}>
        <SearchPicker
          testID="make-payment-merchant"
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          searchable
          items={props.merchantItems}
          value={props.selectedMerchantKey}
          open={props.open}
          setOpen={(next: Next<boolean>) => props.setOpen(resolve(next, props.open))}
          setValue={(next: Next<string | null>) =>
            props.setValue(resolve(next, props.selectedMerchantKey))
          }
          placeholder="Select Biller"
          searchPlaceholder="Search"
          searchTextInputProps={{ testID: 'make-payment-merchant-search' }}
          style={FormStyles.bordered}
        />
      </View>
      <Text style={FormStyles.label} testID="make-payment-bill-label">
        {props.selectedMerchantLabelKey || 'Bill No.'}
      </Text>
      <TextInput
        testID="make-payment-bill"
        style={[FormStyles.input, FormStyles.bordered]}
        placeholder={`Enter ${props.selectedMerchantLabelKey}`}
        placeholderTextColor={Colors.placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={props.formNo}
        onChangeText={(text) => props.onStateChange('formNo', text)}
      />
      <FormButton title="Validate" testID="make-payment-validate" onPress={props.onValidate} />
    </PaymentStep>
  );
}
