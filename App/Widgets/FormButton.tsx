/*
 * Draws a form's button and its text link, each a Pressable around one Text. Neither keeps state:
 * a press goes straight to the caller's onPress, and the caller's style comes last in the array,
 * so it wins over FormStyles.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';

type Props = {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The action button of a form. */
export function FormButton({ title, onPress, testID, style }: Props): React.JSX.Element {
  return (
    <Pressable testID={testID} role="button" style={[FormStyles.button, style]} onPress={onPress}>
      <Text style={FormStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

type LinkProps = {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Styles the text alone; the pressable area stays FormStyles.linkTarget.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A tappable text such as "Resend OTP". */
export function TextLink({ title, onPress, testID, textStyle }: LinkProps): React.JSX.Element {
  return (
    <Pressable testID={testID} role="link" style={FormStyles.linkTarget} onPress={onPress}>
      <Text style={[FormStyles.link, textStyle]}>{title}</Text>
    </Pressable>
  );
}
