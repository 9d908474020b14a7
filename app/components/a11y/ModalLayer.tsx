import { View } from 'react-native';

import type { ModalLayerProps } from './ModalLayer.types';

/** A layer over the screen (a sheet, a dialog); phones keep the screen reader in it themselves. */
export function ModalLayer({ onEscape: _onEscape, ...props }: ModalLayerProps) {
  return <View {...props} />;
}
