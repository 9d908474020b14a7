import ImageView from 'react-native-image-viewing';

export type ZoomViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  HeaderComponent?: React.ComponentType<{ imageIndex: number }>;
  FooterComponent?: React.ComponentType<{ imageIndex: number }>;
};

/** The zoomable full-screen picture viewer; swiping down closes it. */
export function ZoomViewer(props: ZoomViewerProps) {
  return <ImageView swipeToCloseEnabled doubleTapToZoomEnabled {...props} />;
}
