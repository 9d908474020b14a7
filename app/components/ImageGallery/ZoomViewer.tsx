import ImageView from 'react-native-image-viewing';

import type { ZoomViewerProps } from './ZoomViewer.types';

/** The zoomable full-screen picture viewer; swiping down closes it. */
export function ZoomViewer(props: ZoomViewerProps) {
  return <ImageView swipeToCloseEnabled doubleTapToZoomEnabled {...props} />;
}
