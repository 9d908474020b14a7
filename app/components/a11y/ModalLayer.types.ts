import type { ViewProps } from 'react-native';

export type ModalLayerProps = ViewProps & {
  /** Escape closes the layer; a layer the user may not close leaves it out. */
  onEscape?: () => void;
};
