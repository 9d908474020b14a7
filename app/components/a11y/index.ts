export { fieldLinks } from './fieldLinks';
export { ModalLayer } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer.types';
export { HeaderFrame, ScreenFrame, screenLayout } from './screenFocus';
export type { ScreenLayout } from './screenFocus.types';
export type { FieldLinkProps, FieldTexts } from './fieldLinks.types';
export { touchArea } from './touchArea';
export type { TouchArea } from './touchArea.types';
export { MIN_TOUCH_TARGET, touchSlop } from './touchSlop';

/**
 * What every kit control takes for screen readers; controls without a visible text of their own
 * require the label, the others default it to their text.
 */
export type AccessibleProps = {
  /** The German name a screen reader says for the control. */
  accessibilityLabel?: string;
  /** What activating the control does, when its name does not tell. */
  accessibilityHint?: string;
};
