import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  /** "cancel" marks the button that stands for backing out. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert or the back button closes it without any button. */
  cancelable?: boolean;
  /** The theme of the web form; the system alerts follow the system's. */
  dark?: boolean;
  /** On iOS, the system alert's interface style; absent, it follows the system's. */
  interfaceStyle?: 'dark' | 'light';
};

/** The system alert. Every button closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  { cancelable = true, interfaceStyle }: AlertOptions = {},
): void {
  const styled = Platform.OS === 'ios' && interfaceStyle !== undefined;
  Alert.alert(title, message, buttons, {
    cancelable,
    ...(styled ? { userInterfaceStyle: interfaceStyle } : null),
  });
}
