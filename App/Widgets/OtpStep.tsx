/*
 * Renders the code entry of a confirmation as a fragment, so the parent's layout arranges its
 * pieces. It holds neither the code nor the check: the code props pass whole to OtpInput, and both
 * presses run the caller's handlers.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { OtpInput, type CodeInputProps } from './CodeInput';
import { FormButton, TextLink } from './FormButton';

type Action = { testID: string; onPress: () => void };

export type OtpStepProps = {
  prompt: string;
  promptStyle?: StyleProp<TextStyle>;
  code: CodeInputProps;
  resend: Action;
  /**
   * The title is the caller's, while the resend link's text is fixed.
   */
  verify: Action & { title: string };
};

/** Asks for the one-time password just sent: the prompt, the code, "Resend OTP" and the check. */
export function OtpStep({
  prompt,
  promptStyle,
  code,
  resend,
  verify,
}: OtpStepProps): React.JSX.Element {
  return (
    <>
      <Text style={[styles.prompt, promptStyle]}>{prompt}</Text>
      <OtpInput {...code} />
      <TextLink title="Resend OTP" testID={resend.testID} onPress={resend.onPress} />
      <FormButton title={verify.title} testID={verify.testID} onPress={verify.onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { color: Colors.grey, fontSize: Fonts.regular, marginTop: 12, marginBottom: 12 },
});
