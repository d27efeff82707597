import { Alert } from 'react-native';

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
};

/** The system alert. Every button closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  { cancelable = true }: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable });
}
