/*
 * A text field that masks what is typed, with an optional eye button beside it. It keeps no state:
 * the text and the visible flag come from the parent, and every edit or tap on the eye goes back
 * through a callback, so the parent has to store the change and pass it down again. With a keypad
 * set, the typed text passes through keypadText first, and the parent only gets the result.
 */
import {
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/Theme/Colors';
import { FormStyles } from '@/Theme/FormStyles';
import { IconButton } from './IconButton';
import { keypadKeyboard, keypadText, type Keypad } from './keypad';

export type SecureInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Masked unless this is true. While it is true the eye shows "eye-off" and is labelled "Hide",
   * the action a tap would take.
   */
  visible?: boolean;
  // Without it the field has no eye icon.
  onToggleVisible?: () => void;
  editable?: boolean;
  maxLength?: number;
  // A PIN or code: digits only, with the keyboard that types them.
  keypad?: Keypad;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
  /**
   * Left out, it follows testID: "password" gives "password-eye". With neither id the button is
   * found by "secure-input-eye".
   */
  eyeTestID?: string;
};

export function SecureInput({
  value,
  onChangeText,
  placeholder,
  visible = false,
  onToggleVisible,
  editable = true,
  maxLength,
  keypad,
  returnKeyType,
  style,
  inputStyle,
  iconColor = Colors.grey,
  testID,
  eyeTestID = testID ? `${testID}-eye` : undefined,
}: SecureInputProps) {
  return (
    <View style={[FormStyles.passwordRow, style]}>
      <TextInput
        testID={testID}
        style={[FormStyles.passwordInput, inputStyle]}
        value={value}
        onChangeText={(text) => onChangeText(keypad ? keypadText(keypad, text) : text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderColor}
        secureTextEntry={!visible}
        editable={editable}
        maxLength={maxLength}
        keyboardType={keypad && keypadKeyboard[keypad]}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      {onToggleVisible ? (
        <IconButton
          testID={eyeTestID ?? 'secure-input-eye'}
          icon={visible ? 'eye-off' : 'eye'}
          label={visible ? 'Hide' : 'Show'}
          size={22}
          color={iconColor}
          onPress={onToggleVisible}
        />
      ) : null}
    </View>
  );
}
