import type { ReactNode } from 'react';
import { InputAccessoryView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAccessoryProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bar above the iOS keyboard, linked to its inputs by `nativeID`. */
export function KeyboardAccessory({ nativeID, style, children }: KeyboardAccessoryProps) {
  return (
    <InputAccessoryView nativeID={nativeID} style={style}>
      {children}
    </InputAccessoryView>
  );
}
