/*
 * The props contract for the zoom viewer, kept apart from the component that imports it.
 */
import type { ComponentType } from 'react';

export type ZoomViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
};
