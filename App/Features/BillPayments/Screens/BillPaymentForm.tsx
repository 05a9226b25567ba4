import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';
import { FormStyles } from '../../../Theme/FormStyles';
import { Banner, type BannerHandle, type BannerProps } from '../../../Widgets/Banner';
import { FullScreenLoader } from '../../../Widgets/FullScreenLoader';
import { Header } from '../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../Widgets/KeyboardAwareScroll';
import { NumberInput } from '../../../Widgets/NumberInput';
import { SecureInput } from '../../../Widgets/SecureInput';
import type { Keypad } from '../../../Widgets/keypad';

type StepProps = {
  title: string;
  fetching: boolean;
  bannerRef: Ref<BannerHandle>;
  onBackButtonPress: () => void;
  closeInterval?: BannerProps['closeInterval'];
  onCloseDropdownAlert?: BannerProps['onClose'];
  children: ReactNode;
};

/** A bill payment's screen: its header, its loader, the scrolling form and the banner. */
export function BillPaymentStep({
  title,
  fetching,
  bannerRef,
  onBackButtonPress,
  closeInterval,
  onCloseDropdownAlert,
  children,
}: StepProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle={title} onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>{children}</KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={closeInterval} onClose={onCloseDropdownAlert} />
    </View>
  );
}

/** What a field lets through: a numeric keypad's characters, or any text. */
type FieldKeyboard = Keypad | 'text';

type FieldProps = {
  label: string;
  testID: string;
  value: string;
  placeholder: string;
  /** Without it the field is read-only. */
  onChangeText?: (text: string) => void;
  keyboard?: FieldKeyboard;
  maxLength?: number;
  secure?: boolean;
};

/** A labelled input of a bill payment; read-only fields sit on the disabled background. */
export function BillField({
  label,
  testID,
  value,
  placeholder,
  onChangeText,
  keyboard = 'text',
  maxLength,
  secure = false,
}: FieldProps): React.JSX.Element {
  const editable = onChangeText !== undefined;
  const keypad = keyboard === 'text' ? undefined : keyboard;
  const onChange = onChangeText ?? (() => undefined);
  const fieldProps: TextInputProps = {
    testID,
    value,
    placeholder,
    placeholderTextColor: Colors.placeholderColor,
    onChangeText: onChange,
    editable,
    maxLength,
    autoCapitalize: 'none',
    autoCorrect: false,
    style: [FormStyles.input, FormStyles.bordered, !editable && styles.readOnly],
  };
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      {secure ? (
        <SecureInput
          testID={testID}
          style={FormStyles.bordered}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          keypad={keypad}
          maxLength={maxLength}
        />
      ) : keypad ? (
        <NumberInput {...fieldProps} keypad={keypad} />
      ) : (
        <TextInput {...fieldProps} />
      )}
    </>
  );
}

/** A line of text under the form's fields. */
export function BillDetail({ testID, children }: { testID: string; children: string }) {
  return (
    <Text style={styles.detail} testID={testID}>
      {children}
    </Text>
  );
}

export const billStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 120 },
  readOnly: { backgroundColor: Colors.disabledInput },
  detail: { color: Colors.black, fontSize: Fonts.regular, marginTop: 12 },
});
