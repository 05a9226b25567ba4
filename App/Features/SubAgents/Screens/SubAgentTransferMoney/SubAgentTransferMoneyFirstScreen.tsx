/*
 * Draws both steps of a transfer to the super agent in one screen: entering amount and PIN, then
 * confirming the amount. `isConfirm` chooses the step, and the recipient's details stay above
 * both. The screen checks and sends nothing itself; it reports input and presses to its container,
 * which holds the form and decides whether the step may change. Messages appear in the banner, and
 * its closing is reported back as well.
 */
import React, { useState, type Ref } from 'react';
import { Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { Banner, type BannerHandle, type BannerRecord } from '@/Widgets/Banner';
import { FormButton } from '@/Widgets/FormButton';
import { FullScreenLoader } from '@/Widgets/FullScreenLoader';
import { Header } from '@/Widgets/Header';
import { KeyboardAwareScroll } from '@/Widgets/KeyboardAwareScroll';
import { NumberInput } from '@/Widgets/NumberInput';
import { SecureInput } from '@/Widgets/SecureInput';
import type { SuperAgentProfileDetail } from '../../State/SubAgentTransferMoneySlice';
import styles from './styles';
import { textOf } from '@/Widgets/textOf';

/**
 * `superAgentDetail` may be an empty object while the profile is still loading, so its fields are
 * read through `textOf`. Amount and PIN are the text as typed; the container parses the amount
 * when it checks and sends.
 */
export type SubAgentTransferMoneyProps = {
  superAgentDetail: SuperAgentProfileDetail;
  amount: string;
  pin: string;
  /**
   * True shows the confirmation, where the amount can be read but not changed.
   */
  isConfirm: boolean;
  /** True while the transfer is out: the step takes no input and no way back. */
  sending: boolean;
  bannerRef: Ref<BannerHandle>;
  /**
   * Called on each change of text, with the name of the form field it belongs to.
   */
  onStateChange: (key: 'amount' | 'pin', value: string) => void;
  /**
   * A request to change step, not a fact: with `true` the container first checks the amount and
   * PIN, and stays on the entry step if one fails.
   */
  onConfirm: (isConfirm: boolean) => void;
  /**
   * Belongs to the confirmation's "Submit" and starts the transfer; the entry step's button of the
   * same title calls `onConfirm(true)` instead.
   */
  onSubmit: () => void;
  onBackButtonPress: () => void;
  /**
   * Gets the closed banner, so the container can tell a success, which ends the flow, from an
   * error.
   */
  onCloseDropdownAlert: (banner: BannerRecord) => void;
};

export default function SubAgentTransferMoneyFirstScreen({
  superAgentDetail,
  bannerRef,
  ...props
}: SubAgentTransferMoneyProps): React.JSX.Element {
  // Held by the screen and not by the entry step, so the choice survives a visit to the
  // confirmation and back.
  const [pinShown, setPinShown] = useState(false);
  // The loader and the banner sit outside the switch between steps, so both work in either one.
  // The banner closes itself after 3000 milliseconds, which means a success leads out of the flow
  // even without a tap.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Transfer Money" onBackButtonPress={props.onBackButtonPress} />
      <FullScreenLoader loading={props.sending} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.heading}>User Details</Text>
        <Text style={styles.line} testID="transfer-super-agent-name">
          {`Transfer To : ${textOf(superAgentDetail.fullName)}`}
        </Text>
        <Text style={styles.line} testID="transfer-super-agent-mobile">
          {`Mobile: (${textOf(superAgentDetail.mobileCode)}) - ${textOf(superAgentDetail.mobileNumber)}`}
        </Text>
        <Text style={styles.line} testID="transfer-super-agent-email">
          {`Email : ${textOf(superAgentDetail.email)}`}
        </Text>
        {props.isConfirm ? (
          <>
            <Text style={styles.line} testID="transfer-confirm-amount">
              {`Amount : Le ${props.amount}`}
            </Text>
            <View style={styles.buttons}>
              <FormButton
                title="Back"
                testID="transfer-back"
                style={styles.back}
                onPress={() => props.onConfirm(false)}
              />
              <FormButton title="Submit" testID="transfer-send" onPress={props.onSubmit} />
            </View>
          </>
        ) : (
          <>
            <Text style={FormStyles.label}>Amount</Text>
            <NumberInput
              testID="transfer-amount"
              style={[FormStyles.input, FormStyles.bordered]}
              placeholder="Enter Amount"
              placeholderTextColor={Colors.placeholderColor}
              keypad="amount"
              value={props.amount}
              onChangeText={(text) => props.onStateChange('amount', text)}
            />
            <Text style={FormStyles.label}>Pin</Text>
            <SecureInput
              testID="transfer-pin"
              style={FormStyles.bordered}
              placeholder="Enter 4-digit Pin"
              keypad="digits"
              value={props.pin}
              visible={pinShown}
              iconColor={pinShown ? '#505050' : '#d0d0d0'}
              onToggleVisible={() => setPinShown((shown) => !shown)}
              onChangeText={(text) => props.onStateChange('pin', text)}
            />
            <FormButton
              title="Submit"
              testID="transfer-submit"
              onPress={() => props.onConfirm(true)}
            />
          </>
        )}
      </KeyboardAwareScroll>
      <Banner ref={bannerRef} closeInterval={3000} onClose={props.onCloseDropdownAlert} />
    </View>
  );
}
