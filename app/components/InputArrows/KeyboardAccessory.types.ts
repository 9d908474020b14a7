/*
 * The props shared by the native and browser versions of `KeyboardAccessory`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAccessoryProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
