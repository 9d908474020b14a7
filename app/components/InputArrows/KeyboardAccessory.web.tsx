import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAccessoryProps = {
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Browsers have no keyboard accessory; the bar stands in the page where the form places it.
export function KeyboardAccessory({ nativeID, style, children }: KeyboardAccessoryProps) {
  return (
    <View nativeID={nativeID} style={style}>
      {children}
    </View>
  );
}
