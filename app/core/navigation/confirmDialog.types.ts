/**
 * Carries a dialog's four texts and its confirm callback; cancelling reports nothing through it.
 */
export type ConfirmDialog = {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
};
