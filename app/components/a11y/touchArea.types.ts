import type { Insets, ViewStyle } from 'react-native';

/** Props that give a touchable its touch area beyond the drawing. */
export type TouchArea = { hitSlop?: Insets; style?: ViewStyle };
