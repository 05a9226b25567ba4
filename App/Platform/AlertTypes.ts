/**
 * One alert button; pressing it closes the alert even without onPress.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type AlertOptions = {
  cancelable?: boolean;
};
