import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** False (the default): a tap outside the alert does not close it (Android). */
  cancelable?: boolean;
}

/** The phone's own alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable = false }: SystemAlert): void {
  Alert.alert(title, message, buttons, { cancelable });
}

export default { showSystemAlert };
