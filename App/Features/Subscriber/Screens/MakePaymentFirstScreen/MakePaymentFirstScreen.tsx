import React, { type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import { Colors } from '../../../../Theme/Colors';
import { FormStyles } from '../../../../Theme/FormStyles';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../../Widgets/KeyboardAwareScroll';
import styles from './styles';

export type MakePaymentFirstScreenProps = {
  fetching: boolean;
  /** One entry per biller; the value is the biller's identity, so equal names stay apart. */
  merchantItems: ItemType<string>[];
  selectedMerchantKey: string | null;
  open: boolean;
  formNo: string;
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
const resolve = <T,>(next: Next<T>, previous: T): T =>
  typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;

export default function MakePaymentFirstScreen({
  bannerRef,
  ...props
}: MakePaymentFirstScreenProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Pay Kavelobills" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={FormStyles.label}>Payment To</Text>
        <View style={styles.pickerLayer}>
          <DropDownPicker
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
            style={styles.bordered}
          />
        </View>
        <Text style={FormStyles.label} testID="make-payment-bill-label">
          {props.selectedMerchantLabelKey || 'Bill No.'}
        </Text>
        <TextInput
          testID="make-payment-bill"
          style={[FormStyles.input, styles.bordered]}
          placeholder={`Enter ${props.selectedMerchantLabelKey}`}
          placeholderTextColor={Colors.placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={props.formNo}
          onChangeText={(text) => props.onStateChange('formNo', text)}
        />
        <Pressable
          testID="make-payment-validate"
          role="button"
          style={FormStyles.button}
          onPress={props.onValidate}
        >
          <Text style={FormStyles.buttonText}>Validate</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} />
    </View>
  );
}
