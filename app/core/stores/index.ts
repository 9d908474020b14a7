export { useThemeStore } from '@/components/theme';
export { useKameleoonStore } from '@/tracking/experiments/kameleoonStore';

export { useAlertBarStore } from '../alert';
export { useConfigStore } from '../config';
export { useCartStore, type CheckoutSnapshotState } from './checkoutSnapshot';
export { useRadioStore } from './radioStore';
