import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { FormStyles } from '@/Theme/FormStyles';
import { Icon, type IconName } from './Icon';

type Props = {
  icon: IconName;
  /** What the button does, for screen readers: the icon alone says nothing. */
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color: string;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A tappable icon, never smaller than a fingertip whatever the icon's size. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size = 24,
  color,
  expanded,
  style,
}: Props): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      style={[FormStyles.touchTarget, style]}
      onPress={() => onPress()}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
