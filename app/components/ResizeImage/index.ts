export { ResizeImage, type ResizeImageProps } from './ResizeImage';
