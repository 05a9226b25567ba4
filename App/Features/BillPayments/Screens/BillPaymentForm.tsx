import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';
import { FormStyles } from '../../../Theme/FormStyles';
import { Banner, type BannerHandle, type BannerProps } from '../../../Widgets/Banner';
import { FullScreenLoader } from '../../../Widgets/FullScreenLoader';
import { Header } from '../../../Widgets/Header';
import { KeyboardAwareScroll } from '../../../Widgets/KeyboardAwareScroll';
import { SecureInput } from '../../../Widgets/SecureInput';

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

/** What a field lets through: a numeric keyboard types digits, and a point for amounts. */
type FieldKeyboard = 'digits' | 'decimal' | 'text';

function typedFor(keyboard: FieldKeyboard, text: string): string {
  if (keyboard === 'text') return text;
  const digits = text.replace(keyboard === 'digits' ? /[^0-9]/g : /[^0-9.]/g, '');
  if (keyboard === 'digits') return digits;
  const point = digits.indexOf('.');
  return point < 0
    ? digits
    : digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '');
}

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
  const onChange = (text: string) => onChangeText?.(typedFor(keyboard, text));
  const keyboardType =
    keyboard === 'text' ? 'default' : keyboard === 'digits' ? 'number-pad' : 'decimal-pad';
  return (
    <>
      <Text style={FormStyles.label}>{label}</Text>
      {secure ? (
        <SecureInput
          testID={testID}
          style={[FormStyles.bordered, styles.field]}
          value={value}
          placeholder={placeholder}
          onChangeText={onChange}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
      ) : (
        <TextInput
          testID={testID}
          style={[
            FormStyles.input,
            FormStyles.bordered,
            styles.field,
            !editable && styles.readOnly,
          ]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholderColor}
          onChangeText={onChange}
          editable={editable}
          selectTextOnFocus={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
        />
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
  button: { minHeight: 44, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 120 },
  field: { minHeight: 44 },
  readOnly: { backgroundColor: Colors.disabledInput },
  detail: { color: Colors.black, fontSize: Fonts.regular, marginTop: 12 },
});
