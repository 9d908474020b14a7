/*
 * Shows a confirm dialog in the browser through a module-wide store that holds at most one dialog.
 * `showConfirmDialog` can be called from outside React and only writes to the store; a mounted
 * `ConfirmDialogHost` subscribes to it and draws the modal. Each way out empties the store first
 * and then runs the matching callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { colors, controlColors, theme } from '../theme';

import type { ConfirmDialog } from './confirmDialog.types';

// A browser has no OS alert with buttons; a small modal stands in for it.
const useDialogStore = create<{ dialog: ConfirmDialog | null }>()(() => ({ dialog: null }));

/**
 * Replaces a dialog that is still open, without calling that one's `onConfirm` or `onDismiss`.
 */
export function showConfirmDialog(dialog: ConfirmDialog): void {
  useDialogStore.setState({ dialog });
}

const hide = () => useDialogStore.setState({ dialog: null });

export function ConfirmDialogHost() {
  const dialog = useDialogStore((state) => state.dialog);
  if (!dialog) return null;
  const confirm = () => {
    // Hiding comes first so that a callback may open a follow-up dialog; hiding afterwards would
    // clear that new dialog from the store again.
    hide();
    dialog.onConfirm();
  };
  // Shared by the cancel button, a press on the backdrop and the modal's own close request, so all
  // three count as closing without a confirm.
  const close = () => {
    hide();
    dialog.onDismiss?.();
  };
  // The inner Pressable has no handler but takes presses on the dialog's body, which would
  // otherwise reach the backdrop and close it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="confirm-dialog-backdrop">
        <Pressable style={styles.dialog} testID="confirm-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={confirm} testID="confirm-dialog-confirm" style={styles.button}>
              <Text style={styles.confirm}>{dialog.confirmText}</Text>
            </Pressable>
            <Pressable onPress={close} testID="confirm-dialog-cancel" style={styles.button}>
              <Text style={styles.cancel}>{dialog.cancelText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: controlColors.backdrop,
  },
  dialog: { width: '100%', maxWidth: 320, gap: 12, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 17, fontWeight: '600', color: colors.text },
  message: { fontSize: 15, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // The system dialog's blue and dark buttons, both readable on white.
  confirm: { fontSize: 15, fontWeight: '600', color: theme.palette.blue },
  cancel: { fontSize: 15, fontWeight: '600', color: colors.text },
});
