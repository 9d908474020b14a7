export { GalleryFooter } from './GalleryFooter';
export { GalleryHeader } from './GalleryHeader';
export { GalleryModal, type GalleryModalProps } from './GalleryModal';
export { ImageGallery, type GalleryImage, type ImageGalleryProps } from './ImageGallery';
