import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAccessoryProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Browsers bring their own field navigation above the keyboard, as Android does: no bar here.
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}
