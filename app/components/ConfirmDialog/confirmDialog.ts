import { Alert } from 'react-native';

import type { ConfirmDialog } from './confirmDialog.types';

/** The OS alert with a confirm and a destructive cancel button; a tap outside dismisses it. */
export function showConfirmDialog({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onDismiss,
}: ConfirmDialog): void {
  Alert.alert(
    title,
    message,
    [
      { text: confirmText, onPress: onConfirm },
      { text: cancelText, style: 'destructive', onPress: onDismiss },
    ],
    { cancelable: true, onDismiss },
  );
}

/** The OS draws the alert itself. */
export function ConfirmDialogHost() {
  return null;
}
