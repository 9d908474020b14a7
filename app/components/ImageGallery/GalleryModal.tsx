/*
 * Lays the zoom viewer over the whole screen, with a close button above and paging dots below. The
 * caller owns the open state: the close button, the viewer and the system's back action all end in
 * the same `onClose`, and nothing closes until the caller sets `open` to false. The footer takes
 * its page from the viewer, so the dots follow swipes made there.
 */
import { useContext } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { GalleryFooter } from './GalleryFooter';
import { GalleryHeader } from './GalleryHeader';
import type { GalleryImage } from './ImageGallery';
import { ZoomViewer } from './ZoomViewer';

export type GalleryModalProps = {
  images: GalleryImage[];
  currentIndex: number;
  open: boolean;
  onClose: () => void;
};

/** The full-screen zoom viewer over the gallery's pictures. */
export function GalleryModal({ images, currentIndex, open, onClose }: GalleryModalProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal testID="modal" transparent visible={open} onRequestClose={onClose}>
      <ZoomViewer
        images={images.map((image) => ({ uri: image.url }))}
        imageIndex={currentIndex}
        visible={open}
        onRequestClose={onClose}
        backgroundColor={colors.white}
        HeaderComponent={() => <GalleryHeader onClose={onClose} />}
        FooterComponent={({ imageIndex }) => (
          <View style={{ width: '100%', paddingBottom: bottom }}>
            <GalleryFooter curPage={imageIndex} maxPage={images.length} />
          </View>
        )}
      />
    </Modal>
  );
}
