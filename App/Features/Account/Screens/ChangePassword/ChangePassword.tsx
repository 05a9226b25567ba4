/*
 * Draws the change-password form and holds no state of its own. Values come in as props, each
 * keystroke goes out through onStateChange with its field's key, and the parent decides what
 * submitting and closing a banner mean.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { SecureInput } from '@/Widgets/SecureInput';
import styles from './styles';

/**
 * The spelling of these keys is shared by the props, the field table and the parent's form, so a
 * rename must reach them all.
 */
export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'confirmeNewPassword';

export type ChangePasswordProps = {
  fetching: boolean;
  oldPassword: string;
  newPassword: string;
  confirmeNewPassword: string;
  /**
   * Lets the parent open banners on the Banner drawn here.
   */
  bannerRef: Ref<BannerHandle>;
  onStateChange: (key: ChangePasswordField, value: string) => void;
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Receives the banner that closed, so the parent can tell a success from an error.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

/**
 * Drives both the order on screen and the wiring: key selects the value with props[field.key] and
 * is handed back on change, so it must also be the name of a string prop. The label doubles as the
 * placeholder.
 */
const FIELDS: { key: ChangePasswordField; label: string; testID: string }[] = [
  { key: 'oldPassword', label: 'Old Password', testID: 'change-password-old' },
  { key: 'newPassword', label: 'New Password', testID: 'change-password-new' },
  { key: 'confirmeNewPassword', label: 'Confirm New Password', testID: 'change-password-confirm' },
];

export default function ChangePassword({
  bannerRef,
  ...props
}: ChangePasswordProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Change Password" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.fetching} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        {FIELDS.map((field) => (
          <View key={field.key}>
            <Text style={FormStyles.label}>{field.label}</Text>
            <SecureInput
              testID={field.testID}
              style={FormStyles.bordered}
              placeholder={field.label}
              returnKeyType="next"
              value={props[field.key]}
              onChangeText={(text) => props.onStateChange(field.key, text)}
            />
          </View>
        ))}
        <FormButton title="Submit" testID="change-password-submit" onPress={props.onSubmit} />
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}
