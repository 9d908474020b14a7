export type ConfirmDialog = {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** The dialog closed without a confirm: its cancel button or a tap outside. */
  onDismiss?: () => void;
};
