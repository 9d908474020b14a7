export { useThemeStore } from '@/components/theme';

export { useAlertBarStore } from '../alert';
export { useConfigStore } from '../config';
export { useCartStore } from './checkoutSnapshot';
export { useRadioStore } from './radioStore';
