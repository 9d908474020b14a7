export { ImagePlaceholder } from './ImagePlaceholder';
