import { Alert } from 'react-native';

export interface ConfirmAlert {
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** A system alert with an empty title, a cancel and a default button, closed by nothing else. */
export function showConfirmAlert({ message, cancelText, confirmText, onConfirm }: ConfirmAlert): void {
  Alert.alert(
    '',
    message,
    [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: 'default', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
