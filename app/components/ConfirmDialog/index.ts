export { ConfirmDialogHost, showConfirmDialog } from './confirmDialog';
export type { ConfirmDialog } from './confirmDialog.types';
