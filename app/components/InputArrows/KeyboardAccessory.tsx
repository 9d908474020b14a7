import { InputAccessoryView } from 'react-native';

import type { KeyboardAccessoryProps } from './KeyboardAccessory.types';

/** The bar above the iOS keyboard, linked to its inputs by `nativeID`. */
export function KeyboardAccessory({ nativeID, style, children }: KeyboardAccessoryProps) {
  return (
    <InputAccessoryView nativeID={nativeID} style={style}>
      {children}
    </InputAccessoryView>
  );
}
