import { Icon } from './Icon';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../Theme/Colors';
import { FormStyles } from '../Theme/FormStyles';

export type SecureInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  visible?: boolean;
  // Without it the field has no eye icon.
  onToggleVisible?: () => void;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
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
  keyboardType,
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
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderColor}
        secureTextEntry={!visible}
        editable={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      {onToggleVisible ? (
        <Pressable
          testID={eyeTestID}
          style={FormStyles.iconSlot}
          onPress={() => onToggleVisible()}
          role="button"
          aria-label={visible ? 'Hide' : 'Show'}
          hitSlop={8}
        >
          <Icon name={visible ? 'eye-off' : 'eye'} size={22} color={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
