import type { KeyboardAccessoryProps } from './KeyboardAccessory.types';

// Browsers bring their own field navigation above the keyboard, as Android does: no bar here.
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}
